// @ts-check
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { CONFIG_PATH, requestBytes, startTestServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server;

const HOME_FEED = '/feeds/mobileapphomestream.json';
const PAGE = '/pages/tick-season';
/**
 * The 32 hex digits before the extension make this a hashed name, which earns the year-long cache
 * header checked below.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 400 nearly identical lines, 14,580 characters in all, so that either encoding shrinks them far
 * below the quarter demanded below. The text is plain ASCII, so its length is also its size in
 * bytes.
 */
const SCRIPT_TEXT = Array.from(
  { length: 400 },
  (_, index) => `export const value${index} = ${JSON.stringify(`entry ${index}`)};\n`,
).join('');

/**
 * Export files of each kind, written into the test export: text that shrinks, and formats
 * that are compressed already.
 * @type {Record<string, Buffer>}
 */
const EXPORT_FILES = {
  [SCRIPT]: Buffer.from(SCRIPT_TEXT),
  '/assets/icons.0123456789abcdef0123456789abcdef.ttf': Buffer.alloc(4096, 'glyf'),
  '/assets/icons.0123456789abcdef0123456789abcdef.woff2': Buffer.alloc(4096, 'wOF2'),
  '/assets/logo.0123456789abcdef0123456789abcdef.png': Buffer.alloc(4096, 'PNG'),
  '/manifest.webmanifest': Buffer.from(JSON.stringify({ name: 'x'.repeat(2000) })),
  // A page with its first frame inline, as large as the export writes it.
  '/index.html': Buffer.from(
    `<!DOCTYPE html><html><body>${'<div class="frame"></div>'.repeat(200)}</body></html>`,
  ),
};

// The server has to start first, as its state names the export directory. No `.br` or `.gz` copies
// are written here beside the files.
before(async () => {
  server = await startTestServer();
  for (const [file, bytes] of Object.entries(EXPORT_FILES)) {
    // The leading "/" yields an empty first segment, which `path.join` ignores: "/index.html"
    // lands directly in the export directory.
    const target = path.join(server.state.distDir, ...file.split('/'));
    // `recursive` also keeps this from failing when the folder exists already, as it does for the
    // second and third file in "assets".
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, bytes);
  }
});
after(() => server.close());
// A fault or stall left on by one test would change the answers the next one measures.
beforeEach(() => server.control('reset', { logs: true }));

/** @type {Record<string, (bytes: Buffer) => Buffer>} */
const DECODERS = {
  br: (bytes) => zlib.brotliDecompressSync(bytes),
  gzip: (bytes) => zlib.gunzipSync(bytes),
};

/**
 * The body as the browser reads it, after undoing the encoding the answer names.
 * @param {import('./helpers.mjs').RawAnswer} answer
 */
function decoded(answer) {
  // No header means the bytes are already plain. An encoding without a decoder fails the test by
  // name instead of handing back unreadable bytes.
  const encoding = answer.headers['content-encoding'];
  if (encoding === undefined) return answer.bytes;
  const decoder = DECODERS[String(encoding)];
  assert.ok(decoder, `unexpected content-encoding ${encoding}`);
  return decoder(answer.bytes);
}

describe('compression', () => {
  // Pairs of the header sent and the encoding expected. Brotli wins over gzip even when listed
  // last, "br;q=0" rules it out, and `undefined` stands for no header at all.
  const asked = /** @type {Array<[string | undefined, string | undefined]>} */ ([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ]);
  for (const [acceptEncoding, expected] of asked) {
    it(`answers Accept-Encoding ${acceptEncoding ?? '(none)'} with ${expected ?? 'the plain file'}`, async () => {
      /** @type {Record<string, string>} */
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      for (const base of [server.httpUrl, server.httpsUrl]) {
        const answer = await requestBytes(base + SCRIPT, { headers });
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['content-encoding'], expected);
        assert.equal(decoded(answer).toString('utf8'), SCRIPT_TEXT);
        if (expected) {
          // Less than 3,645 bytes, a quarter of the script, so an answer that merely carries the
          // header without shrinking fails.
          assert.ok(answer.bytes.length < SCRIPT_TEXT.length / 4, `${answer.bytes.length} bytes`);
          // Without Vary, a shared cache could hand a compressed copy to a client that did not ask
          // for one.
          assert.match(String(answer.headers.vary), /accept-encoding/i);
        }
        // Compression does not take the year-long caching of hashed files away.
        assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      }
    });
  }

  it('compresses text of every kind and leaves formats that are compressed already', async () => {
    /** @type {Array<[string, boolean]>} */
    const cases = [
      ['/', true],
      // The page answered for an app route the browser navigates to.
      ['/mobileappnewsroom', true],
      [HOME_FEED, true],
      [PAGE, true],
      ['/manifest.webmanifest', true],
      ['/assets/icons.0123456789abcdef0123456789abcdef.ttf', true],
      ['/assets/icons.0123456789abcdef0123456789abcdef.woff2', false],
      ['/assets/logo.0123456789abcdef0123456789abcdef.png', false],
      ['/images/alcohol-pregnancy.jpg', false],
      ['/media/podcast-food-poisoning.mp3', false],
    ];
    for (const [address, compressed] of cases) {
      const accept = 'text/html,*/*;q=0.8';
      // Both requests send the same Accept header, so they differ only in Accept-Encoding and must
      // yield the same content.
      const plain = await requestBytes(server.httpsUrl + address, { headers: { accept } });
      const answer = await requestBytes(server.httpsUrl + address, {
        headers: { accept, 'accept-encoding': 'br, gzip' },
      });
      assert.equal(answer.status, 200, address);
      assert.equal(answer.headers['content-encoding'], compressed ? 'br' : undefined, address);
      // For formats left alone, `decoded` returns the bytes untouched, so this compares the two
      // answers directly.
      assert.ok(decoded(answer).equals(plain.bytes), address);
    }
  });

  it('sends byte ranges of media as they are, with their partial status', async () => {
    const address = `${server.httpsUrl}/media/podcast-food-poisoning.mp3`;
    const whole = (await requestBytes(address)).bytes;
    // The first 100 bytes, everything from byte 100 on, and the last 50 bytes.
    for (const range of ['bytes=0-99', 'bytes=100-', 'bytes=-50']) {
      const part = await requestBytes(address, {
        headers: { range, 'accept-encoding': 'br, gzip' },
      });
      assert.equal(part.status, 206, range);
      assert.equal(part.headers['content-encoding'], undefined, range);
      // Element 0, the whole match, turns into NaN and is skipped; "bytes 0-99/..." gives start 0
      // and end 99.
      const [, start, end] = /** @type {RegExpExecArray} */ (
        /^bytes (\d+)-(\d+)\//.exec(String(part.headers['content-range']))
      ).map(Number);
      // The end in Content-Range is inclusive while that of `subarray` is not, hence the 1: 0-99
      // becomes `subarray(0, 100)`.
      assert.ok(part.bytes.equals(whole.subarray(start, end + 1)), range);
    }
  });

  it('sends an answer a fault shapes byte for byte as without compression', async () => {
    /** @type {Array<[string, string, object]>} */
    const faults = [
      [CONFIG_PATH, 'config', { mode: 'truncated' }],
      [CONFIG_PATH, 'config', { mode: 'malformed' }],
      [HOME_FEED, 'feed', { path: HOME_FEED, mode: 'html-error' }],
      [HOME_FEED, 'feed', { path: HOME_FEED, mode: 'many', count: 300 }],
    ];
    for (const [address, control, options] of faults) {
      // Clears the previous fault, so each answer is shaped by one fault alone.
      await server.control('reset', {});
      await server.control(control, options);
      // Fetched with the fault already on: the comparison is between two faulty answers, not with
      // the healthy document.
      const plain = await requestBytes(server.httpUrl + address);
      const asked = await requestBytes(server.httpUrl + address, {
        headers: { 'accept-encoding': 'br, gzip' },
      });
      const what = `${control} ${JSON.stringify(options)}`;
      assert.equal(asked.headers['content-encoding'], undefined, what);
      assert.ok(asked.bytes.equals(plain.bytes), what);
    }
    // The same paths are compressed again once the faults are off.
    await server.control('reset', {});
    for (const address of [CONFIG_PATH, HOME_FEED]) {
      const answer = await requestBytes(server.httpUrl + address, {
        headers: { 'accept-encoding': 'br' },
      });
      assert.equal(answer.headers['content-encoding'], 'br', address);
    }
  });

  it('sends the first half of a stalled answer uncompressed while the rest is held', async () => {
    // Read before the stall is switched on, because a stalled answer does not end until the stall
    // is lifted.
    const whole = (await requestBytes(server.httpUrl + PAGE)).bytes;
    await server.control('stall', { path: PAGE, stalled: true });
    /** @type {{ headers: http.IncomingHttpHeaders, first: Buffer, rest: Promise<Buffer> }} */
    const answer = await new Promise((resolve, reject) => {
      // Uses `http.get` directly, since the test needs the first chunk while the answer is still
      // open. `agent: false` gives the request a connection of its own.
      const req = http.get(
        server.httpUrl + PAGE,
        { agent: false, headers: { 'accept-encoding': 'br, gzip' } },
        (res) => {
          const chunks = /** @type {Buffer[]} */ ([]);
          const rest = new Promise((done, fail) => {
            res.on('end', () => done(Buffer.concat(chunks)));
            res.on('error', fail);
          });
          // The first chunk settles the outer promise, and the listener added here collects the
          // later ones. `rest` travels inside an object because resolving with the bare promise
          // would make the `await` wait for the whole answer.
          res.once('data', (chunk) => {
            chunks.push(chunk);
            res.on('data', (more) => chunks.push(more));
            resolve({ headers: res.headers, first: chunk, rest });
          });
        },
      );
      req.on('error', reject);
    });
    assert.equal(answer.headers['content-encoding'], undefined);
    // Compared only over the length received, as the first chunk may hold less than the whole
    // first half.
    assert.ok(answer.first.equals(whole.subarray(0, answer.first.length)));
    assert.ok(answer.first.length < whole.length);
    // Must come before `answer.rest` is awaited, or the test would wait for an end that the stall
    // holds back.
    await server.control('stall', { path: PAGE, stalled: false });
    assert.ok((await answer.rest).equals(whole));
  });
});
