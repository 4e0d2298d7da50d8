/**
 * @jest-environment node
 */
// webExport.mjs is an ES module run by plain Node, so each case runs it in a child process
// against a small project in a temporary folder.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');

/**
 * An absolute file URL keeps the import in the child independent of its working directory.
 * `require.resolve` only finds the path, so Jest never loads the ES module itself.
 */
const MODULE_URL = pathToFileURL(require.resolve('./webExport.mjs')).href;

/** Calls `name(options)` from webExport.mjs in a fresh Node and returns its JSON result. */
function call(name, options, env = {}) {
  // Options travel as JSON, so they must survive serialisation: times go in as numbers, not Dates.
  // The `?? null` serves functions without a result, such as `writeExportStamp`, because
  // `JSON.stringify(undefined)` gives nothing that can be written.
  const code =
    `const m = await import(${JSON.stringify(MODULE_URL)});` +
    `process.stdout.write(JSON.stringify((await m.${name}(${JSON.stringify(options)})) ?? null));`;
  // `env` replaces the inherited environment, so an EXPO_PUBLIC_ variable set on the developer's
  // machine cannot slip into the stamped settings.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    env: { PATH: process.env.PATH, ...env },
    encoding: 'utf8',
  });
  return JSON.parse(output || 'null');
}

/**
 * Sources date from 09:00, the stamped build starts at 10:00 and index.html is finished at 11:00.
 * An edit at 11:00 is not newer than index.html, so it counts as stale only when the stamp's start
 * time is used.
 */
const BUILD_TIME = new Date('2030-01-01T10:00:00Z');
const BEFORE = new Date('2030-01-01T09:00:00Z');
const AFTER = new Date('2030-01-01T11:00:00Z');

/**
 * The configuration is never executed. Its text only has to contain `env('AGENCY_WEB_HOST'`, which
 * is how `exportSettings` discovers the name.
 */
const FILES = {
  'package.json': '{}',
  'app.config.ts': "export default () => ({ extra: { host: env('AGENCY_WEB_HOST', '') } });",
  'index.ts': "import './app/App';",
  'app/App.tsx': 'export {};',
  'app/App.test.tsx': 'it("renders", () => {});',
  'chrome/Header.tsx': 'export {};',
  'e2e/smoke.spec.ts': '',
  'server/index.mjs': '',
  'README.md': '',
  'node_modules/some-lib/index.js': '',
  'dist/index.html': '<div id="root"></div>',
};

let root;

function write(file, contents = '', mtime = BEFORE) {
  const full = path.join(root, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, contents);
  // Writing sets the time to now, so the wanted time has to be applied afterwards.
  fs.utimesSync(full, mtime, mtime);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  for (const [file, contents] of Object.entries(FILES)) write(file, contents);
  fs.utimesSync(path.join(root, 'dist/index.html'), AFTER, AFTER);
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('an export stamped with its start time and settings', () => {
  // Runs after the outer hook, which creates the dist/ folder the stamp goes into. No `env` option
  // is passed, so the settings are read from the child's own environment, given as the third
  // argument.
  beforeEach(() => {
    call(
      'writeExportStamp',
      { root, startedAt: BUILD_TIME.getTime() },
      { AGENCY_WEB_HOST: 'a.test' },
    );
  });

  const state = (/** @type {Record<string, string>} */ env = { AGENCY_WEB_HOST: 'a.test' }) =>
    call('webExportState', { root, env });

  it('is fresh while nothing changed', () => {
    expect(state()).toMatchObject({ fresh: true });
  });

  it.each([
    ['a screen in app/', 'app/App.tsx'],
    ['a module in a feature folder', 'chrome/Header.tsx'],
    ['a file in a folder added later', 'i18n/en.json'],
    ['the entry', 'index.ts'],
    ['the app configuration', 'app.config.ts'],
    ['the Babel configuration', 'babel.config.js'],
    ['the installed dependencies', 'node_modules/.package-lock.json'],
  ])('is stale after a change to %s', (_label, file) => {
    // Appending a newline keeps the original text. Replacing app.config.ts outright would drop
    // AGENCY_WEB_HOST from the settings, and the reason would then be changed settings instead of
    // the file's name.
    write(file, `${FILES[file] ?? ''}\n`, AFTER);
    expect(state()).toEqual({ fresh: false, reason: expect.stringContaining(file) });
  });

  // Written after the build started: the export may not contain it.
  it('is stale after a change made while it was building', () => {
    // One second into the build, at 10:00:01, is still well before the 11:00 of index.html.
    write('app/App.tsx', 'changed', new Date(BUILD_TIME.getTime() + 1000));
    expect(state()).toMatchObject({ fresh: false });
  });

  // Each row is ignored by a different rule: the test file name, the excluded folders, or the list
  // of root files that count.
  it.each([
    ['a unit test', 'app/App.test.tsx'],
    ['a browser journey', 'e2e/smoke.spec.ts'],
    ['the sample server', 'server/index.mjs'],
    ['the README', 'README.md'],
    ['a dependency file', 'node_modules/some-lib/index.js'],
  ])('stays fresh after a change to %s', (_label, file) => {
    write(file, 'changed', AFTER);
    expect(state()).toMatchObject({ fresh: true });
  });

  it.each([
    ['a setting the configuration reads changed', { AGENCY_WEB_HOST: 'b.test' }, false],
    ['a setting the configuration reads is unset', {}, false],
    ['a public build variable appeared', { AGENCY_WEB_HOST: 'a.test', EXPO_PUBLIC_X: '1' }, false],
    ['an unrelated variable changed', { AGENCY_WEB_HOST: 'a.test', HOME: '/elsewhere' }, true],
  ])('when %s, fresh is %s', (_label, env, fresh) => {
    expect(state(env)).toMatchObject({ fresh });
  });
});

describe('an export without a stamp (built by hand)', () => {
  it('is compared by the time of its index.html', () => {
    // With no stamp the settings are not compared, so the empty `env` has no effect here.
    expect(call('webExportState', { root, env: {} })).toMatchObject({ fresh: true });
    write('app/App.tsx', 'changed', new Date(AFTER.getTime() + 1000));
    expect(call('webExportState', { root, env: {} })).toMatchObject({ fresh: false });
  });
});

it('is stale without dist/index.html', () => {
  fs.rmSync(path.join(root, 'dist'), { recursive: true });
  expect(call('webExportState', { root, env: {} })).toEqual({
    fresh: false,
    reason: 'dist/index.html is missing',
  });
});

describe('findChromium', () => {
  let bin;

  beforeEach(() => {
    bin = path.join(root, 'bin');
    fs.mkdirSync(bin);
  });

  function executable(name, mode = 0o755) {
    const file = path.join(bin, name);
    fs.writeFileSync(file, '#!/bin/sh\n');
    // Set separately so that the process umask cannot remove any of the requested bits.
    fs.chmodSync(file, mode);
    return file;
  }

  // The environment to search is the function's argument; the child itself gets only the runner's
  // PATH.
  const find = (env) => call('findChromium', env, {});

  it.each([
    ['nothing installed', [], {}, null],
    ['chromium on PATH', ['chromium'], {}, 'chromium'],
    ['only chromium-browser', ['chromium-browser'], {}, 'chromium-browser'],
    ['only google-chrome', ['google-chrome'], {}, 'google-chrome'],
    ['chromium before google-chrome', ['google-chrome', 'chromium'], {}, 'chromium'],
    ['CHROMIUM_PATH first', ['chromium', 'my-chrome'], { CHROMIUM_PATH: 'my-chrome' }, 'my-chrome'],
    ['CHROMIUM_PATH to a missing file', ['chromium'], { CHROMIUM_PATH: 'nope' }, 'chromium'],
  ])('%s', (_label, installed, env, expected) => {
    for (const name of installed) executable(name);
    const resolved = /** @type {{ CHROMIUM_PATH?: string }} */ ({ ...env });
    // The table can hold only bare names, because the temporary folder differs for each case. The
    // copy above keeps the shared row unchanged.
    if (resolved.CHROMIUM_PATH) resolved.CHROMIUM_PATH = path.join(bin, resolved.CHROMIUM_PATH);
    // `expected &&` leaves null as it is, for the case where nothing is found.
    expect(find({ PATH: bin, ...resolved })).toBe(expected && path.join(bin, expected));
  });

  it('skips a file that is not executable', () => {
    executable('chromium', 0o644);
    expect(find({ PATH: bin })).toBeNull();
  });
});
