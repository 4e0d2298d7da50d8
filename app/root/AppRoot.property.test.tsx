/*
 * Property test that serves the root damaged versions of the sample configuration and checks that
 * each still draws something readable. The sample is read once and every place in it listed;
 * fast-check then picks places and replacement values, and the changed copy becomes the text the
 * mocked endpoint returns. Console errors are captured rather than printed, because they are how a
 * drawing error caught by a boundary is noticed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, cleanup, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { AppRoot } from './AppRoot';

// The real root, drawn with documents an editor's slip could publish: the sample agency
// configuration with fields removed, emptied, retyped or replaced by anything at all.

jest.mock('@/app/platform/network', () => ({
  networkService: { subscribe: () => () => undefined },
}));
jest.mock('@/app/platform/notifications', () => ({
  notificationService: {
    requestPermission: () => Promise.resolve(),
    subscribeToForegroundMessages: () => () => undefined,
  },
}));

let mockDocument = '';
jest.mock('./configurationEndpoint', () => ({
  CONFIGURATION_ENDPOINT_URL: 'https://agency.example/config.json',
  fetchConfigurationText: () => Promise.resolve(mockDocument),
}));

const ROOT = path.join(__dirname, '..', '..');
/**
 * The placeholders are filled in while the document is still text, so every address in the parsed
 * sample is complete.
 */
const sample: unknown = JSON.parse(
  fs
    .readFileSync(path.join(ROOT, 'server', 'content', 'source-config.json'), 'utf8')
    .replaceAll('{{httpsOrigin}}', 'https://agency.example')
    .replaceAll('{{origin}}', 'https://agency.example'),
);
const feedText = fs.readFileSync(
  path.join(ROOT, 'static', 'offline', 'feeds', 'offline_homestream.json'),
  'utf8',
);

type Path = (string | number)[];

/** Every place in the document: each object member and list element, at any depth. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  // A container is listed before its contents: {a: [1]} gives ['a'] and then ['a', 0]. The
  // document itself has the empty path and is not listed, so every path has a last key to change.
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => [[...at, index], ...pathsOf(item, [...at, index])]);
  }
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => [
      [...at, key],
      ...pathsOf(item, [...at, key]),
    ]);
  }
  return [];
}
const places = pathsOf(sample);

/**
 * A symbol cannot equal any generated value, so removal is never confused with writing null or an
 * empty text.
 */
const REMOVE = Symbol('remove');
type Change = { at: Path; to: unknown };

const change: fc.Arbitrary<Change> = fc.record({
  at: fc.constantFrom(...places),
  to: fc.oneof(
    fc.constant(REMOVE),
    fc.constantFrom(
      '',
      [],
      {},
      null,
      0,
      -1,
      1.5,
      true,
      'Content',
      'Home',
      '__proto__',
      'constructor',
    ),
    fc.string({ maxLength: 8 }),
    fc.jsonValue({ maxDepth: 2 }),
  ),
});

function mutated(changes: readonly Change[]): unknown {
  // Changes are written in place; without the copy they would pile up in the sample from run to
  // run.
  const document = structuredClone(sample) as Record<string | number, unknown>;
  for (const { at, to } of changes) {
    let parent: Record<string | number, unknown> | undefined = document;
    // Walks to the container of the changed place. An earlier change may have removed it or put a
    // plain value there, which leaves parent undefined.
    for (const key of at.slice(0, -1)) {
      const next: unknown = parent?.[key];
      parent = next !== null && typeof next === 'object' ? (next as typeof parent) : undefined;
    }
    // With the list already replaced by 0, for example, a change to its first element has nowhere
    // to go and is skipped.
    if (!parent) continue;
    const last = at[at.length - 1];
    // List elements are spliced out because delete would leave a hole, which JSON writes as null.
    // Later elements move down, so a following change at index 2 meets what was at index 3.
    if (to !== REMOVE) parent[last] = to;
    else if (Array.isArray(parent)) parent.splice(Number(last), 1);
    else delete parent[last];
  }
  return document;
}

let consoleLog: jest.SpyInstance;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  global.fetch = jest.fn(async () => ({ text: async () => feedText }) as Response);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

/**
 * The drawing errors a boundary caught: React reports each with the error itself. (Background
 * failures, such as a feed that cannot be loaded, are logged as texts and are not among them.)
 */
function drawingErrors(): string[] {
  // Each call is a list of arguments, and the error may stand anywhere among them, so the calls
  // are flattened before filtering.
  return consoleError.mock.calls
    .flat()
    .filter((part: unknown): part is Error => part instanceof Error)
    .map((error: Error) => error.message);
}

describe('AppRoot with mutated configuration documents', () => {
  it('never lets a drawing error out of the root and never leaves an empty window', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(change, { minLength: 1, maxLength: 4 }), async (changes) => {
        mockDocument = JSON.stringify(mutated(changes));
        // beforeEach runs once for the whole property, not once per document, so errors of the
        // previous run are cleared here.
        consoleError.mockClear();
        await render(<AppRoot />);
        try {
          await act(async () => {
            await new Promise((resolve) => setTimeout(resolve, 0));
          });
          // Something a person can read: the navigation, or a notice saying why there is none.
          expect(screen.queryAllByText(/\S/).length).toBeGreaterThan(0);
          expect(screen.queryByText('This screen could not be shown')).toBeNull();
          expect(drawingErrors()).toEqual([]);
        } finally {
          // Unmounts even when an expectation fails: fast-check then runs the property again with
          // smaller changes, and a root left mounted would mix its texts into those runs.
          await cleanup();
        }
      }),
      { numRuns: 100 },
    );
  }, 120_000);
});
