// @ts-check
// The configuration checker (`npm run check-config`) on the documents this server hands out:
// the sample and its fault variants, an editor's draft served for preview, and broken ones.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { CONFIG_PATH, request, startTestServer } from './helpers.mjs';

/**
 * This file sits in server/test, so two steps up lead to the project root, whatever directory the
 * tests are started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const CHECKER = path.join(ROOT, 'scripts', 'checkConfig.mjs');

/**
 * Runs the checker as an editor would.
 * @param {string} source
 * @returns {Promise<{ code: number, lines: string[], stderr: string }>}
 */
function checkConfig(source) {
  // The promise never rejects. A non-zero exit is an ordinary result here, which the callers
  // assert on.
  return new Promise((resolve) => {
    // Uses the same Node binary that runs the tests, and passes the source as an argument without
    // a shell, so its characters need no quoting.
    execFile(process.execPath, [CHECKER, source], { cwd: ROOT }, (error, stdout, stderr) => {
      // After a non-zero exit error.code is that number, and a missing code counts as 1. If the
      // process could not be started the code is a text such as 'ENOENT', which becomes NaN and
      // matches none of the expected codes.
      const code = error ? Number(/** @type {{ code?: number }} */ (error).code ?? 1) : 0;
      // Trimming the final newline makes the last entry the summary line, which the tests read
      // with at(-1), and not an empty text.
      resolve({ code, lines: stdout.trimEnd().split('\n'), stderr });
    });
  });
}

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server;
/** @type {string} */
let folder;
before(async () => {
  server = await startTestServer();
  folder = await mkdtemp(path.join(os.tmpdir(), 'aldex-config-'));
});
after(async () => {
  await server.close();
  await rm(folder, { recursive: true, force: true });
});
beforeEach(() => server.control('reset', { logs: true }));

/**
 * A function, because the server has no address until the hook above has run.
 */
const endpoint = () => server.httpUrl + CONFIG_PATH;

/** The served sample, parsed: the base of the broken documents below. */
async function sample() {
  // Parses a fresh copy at each call, so a test may change the result freely without affecting
  // another test.
  return JSON.parse((await request(endpoint())).body);
}

describe('check-config on the documents the sample server serves', () => {
  for (const mode of ['ok', 'many-sources', 'empty-types']) {
    it(`the app would apply the "${mode}" configuration`, async () => {
      // The checker runs in its own process and fetches the address itself, so the variant has to
      // be set on the server before it starts.
      await server.control('config', { mode });
      const { code, lines } = await checkConfig(endpoint());
      assert.equal(code, 0);
      // An exit code of 0 does not mean that nothing was found. Problems may be listed as long as
      // none is a refusal, and the pattern accepts both "1 problem" and "2 problems".
      assert.match(lines.at(-1) ?? '', /^\d+ problems?: the app would apply it$/);
      assert.ok(!lines.some((line) => line.startsWith('REFUSED')), lines.join('\n'));
    });
  }

  it('tells the sample its deliberate edge cases, and nothing more', async () => {
    const { lines } = await checkConfig(endpoint());
    // The whole output is compared, so adding, moving or retitling a source in the sample can
    // change the positions 15, 16 and 0 named here. The arrow lines belong to the note above them
    // and are not counted: four lines, 2 problems.
    assert.deepEqual(lines, [
      'note  sourceList[15].typeIdentifier: the text "archive" names no source type',
      '        → the app leaves this source out: no menu entry, no route, no place in the home filter',
      'note  sourceList[16].title: repeats the title of sourceList[0]: the streams of both read that first source (its feed and switches)',
      '        → the app takes this as it stands',
      '2 problems: the app would apply it',
    ]);
  });

  /** @type {[string, (document: any) => void, RegExp][]} */
  const broken = [
    [
      'an empty feed identifier',
      (document) => (document.sourceList[2].feedIdentifier = ''),
      /^REFUSED {2}sourceList\[2\]\.feedIdentifier: must not be empty$/,
    ],
    [
      'an empty information label',
      (document) => (document.langLabels.settings.appInfoPrivacyLabel = ''),
      /^REFUSED {2}langLabels\.settings\.appInfoPrivacyLabel: must not be empty$/,
    ],
    [
      'a feed identifier the navigation uses itself',
      (document) => (document.sourceList[4].feedIdentifier = 'Content'),
      /^REFUSED {2}sourceList\[4\]\.feedIdentifier: must not be "Content"/,
    ],
    [
      'a missing information label',
      (document) => delete document.langLabels.settings.appInfoAboutLabel,
      /^REFUSED {2}langLabels\.settings\.appInfoAboutLabel: is missing$/,
    ],
    [
      'a source list that is an object',
      (document) => (document.sourceList = { home: document.sourceList[0] }),
      /^REFUSED {2}sourceList: must be a list, not an object$/,
    ],
  ];
  for (const [name, breakIt, line] of broken) {
    it(`the app would refuse a document with ${name}`, async () => {
      const document = await sample();
      // The change is made in place and the function's return value is ignored. The sample has to
      // be fetched before the changed document is installed, because afterwards the endpoint
      // serves the changed one.
      breakIt(document);
      await server.control('config', { document });
      const { code, lines } = await checkConfig(endpoint());
      assert.equal(code, 1);
      // The line may stand anywhere in the output, since one defect can lead to further messages.
      assert.ok(
        lines.some((each) => line.test(each)),
        lines.join('\n'),
      );
      assert.match(lines.at(-1) ?? '', /problems?: the app would refuse this document$/);
    });
  }

  for (const [mode, line] of [
    ['duplicate-routes', /^REFUSED {2}sourceList\[2\]\.feedIdentifier: names the same route as/],
    ['malformed', /^REFUSED {2}\(document\): is not valid JSON/],
    ['truncated', /^REFUSED {2}\(document\): is not valid JSON/],
    ['status500', /^Note: the address answered 500\.$/],
  ]) {
    it(`the app would refuse the "${mode}" fault`, async () => {
      await server.control('config', { mode });
      // For status500 the expected line is only a note about the status, so the exit code is what
      // shows the refusal.
      const { code, lines } = await checkConfig(endpoint());
      assert.equal(code, 1);
      assert.ok(
        lines.some((each) => /** @type {RegExp} */ (line).test(each)),
        lines.join('\n'),
      );
    });
  }

  it('checks a draft file and says when there is nothing to read', async () => {
    const draft = path.join(folder, 'draft.json');
    // The later key wins in an object literal, so the draft equals the sample except that
    // sourceTypes is a text instead of a list.
    await writeFile(draft, JSON.stringify({ ...(await sample()), sourceTypes: 'articles' }));
    const checked = await checkConfig(draft);
    assert.equal(checked.code, 1);
    assert.equal(checked.lines[0], 'REFUSED  sourceTypes: must be a list, not the text "articles"');
    const missing = await checkConfig(path.join(folder, 'no-such-draft.json'));
    // Code 2 means that the source could not be read, as opposed to 1 for a document that was read
    // and refused. The message is expected on stderr, not among the report lines.
    assert.equal(missing.code, 2);
    assert.match(missing.stderr, /^Cannot read .*no-such-draft\.json: ENOENT/);
  });
});

describe('a draft configuration served for preview', () => {
  it('is served in place of the sample, with its origin filled in, read at every request', async () => {
    const draft = path.join(folder, 'preview.json');
    // Read from disk and not through sample(), because the served copy already names the shared
    // server's origin. The placeholders must still be there for the preview server to fill in its
    // own.
    const document = JSON.parse(
      await readFile(path.join(ROOT, 'server', 'content', 'source-config.json'), 'utf8'),
    );
    document.langLabels.configVersion = 'draft-1';
    await writeFile(draft, JSON.stringify(document));
    const preview = await startTestServer({ configFile: draft });
    try {
      const first = JSON.parse((await request(preview.httpUrl + CONFIG_PATH)).body);
      assert.equal(first.langLabels.configVersion, 'draft-1');
      assert.equal(first.sourceList[0].url, `${preview.httpUrl}/feeds/mobileapphomestream.json`);
      // The file is rewritten while the preview server keeps running. A server that had kept the
      // first version in memory would still answer draft-1.
      document.langLabels.configVersion = 'draft-2';
      await writeFile(draft, JSON.stringify(document));
      const second = JSON.parse((await request(preview.httpUrl + CONFIG_PATH)).body);
      assert.equal(second.langLabels.configVersion, 'draft-2');
    } finally {
      // Runs even when an assertion above fails, so the second server does not stay open after the
      // test.
      await preview.close();
    }
  });
});
