// @ts-check
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { writeCompressedSiblings } from '../../scripts/lib/precompress.mjs';
import { HEADERS_FILE } from '../lib/exportHeaders.mjs';
import { CONFIG_PATH, requestBytes, startTestServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server;

/**
 * The 32 hex digits in these names go with the year-long immutable caching asserted below;
 * /index.html has none and is expected to answer no-cache.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const ARTICLE = '/assets/static/offline/articles/c351589.0123456789abcdef0123456789abcdef.html';
/** Written after the step ran: it has no compressed copies. */
const LATE_SCRIPT = '/_expo/static/js/web/late-0123456789abcdef0123456789abcdef.js';
/**
 * Gives the same 400 lines on each call, so a test can rebuild the expected text instead of
 * keeping it. The last number varies from line to line: index 1 gives 7919 % 1009 = 856, index 2
 * gives 15838 % 1009 = 703.
 */
const lines = (/** @type {string} */ word) =>
  Array.from({ length: 400 }, (_, index) => `${word} ${index} ${(index * 7919) % 1009};\n`).join(
    '',
  );

/** @type {Record<string, Buffer>} */
const EXPORT_FILES = {
  [SCRIPT]: Buffer.from(lines('export const value')),
  [ARTICLE]: Buffer.from(`<!DOCTYPE html><article>${lines('<p>paragraph')}</article>`),
  '/index.html': Buffer.from(`<!DOCTYPE html><html><body>${lines('<i>frame')}</body></html>`),
};

/** @param {string} address */
const fileOf = (address) => path.join(server.state.distDir, ...address.split('/'));
const accept = 'text/html,*/*;q=0.8';
/**
 * Written into the export as JSON before the tests run, then expected back as response headers on
 * compressed and plain answers alike.
 */
const SECURITY_HEADERS = { 'content-security-policy': "default-src 'self'" };

// The server has to start first, because startTestServer creates the distDir that fileOf points
// into. The export is therefore filled in under a running server, and its short index.html is
// replaced by the longer one from EXPORT_FILES.
before(async () => {
  server = await startTestServer();
  for (const [address, bytes] of Object.entries(EXPORT_FILES)) {
    await mkdir(path.dirname(fileOf(address)), { recursive: true });
    await writeFile(fileOf(address), bytes);
  }
  await writeFile(path.join(server.state.distDir, HEADERS_FILE), JSON.stringify(SECURITY_HEADERS));
  // Has to run after the export files are written and before LATE_SCRIPT is. Moved up, it would
  // leave SCRIPT and ARTICLE without copies; moved down, it would give the late script one and
  // defeat the test of compressing while sending.
  await writeCompressedSiblings(server.state.distDir);
  await writeFile(fileOf(LATE_SCRIPT), lines('export const late'));
});
// Closing also deletes distDir, so the files written above need no cleanup of their own.
after(() => server.close());

describe('compressed copies written by the export', () => {
  /** @type {Array<[string | undefined, string | undefined, string]>} */
  const asked = [
    ['br', 'br', '.br'],
    ['gzip', 'gzip', '.gz'],
    ['gzip, deflate, br', 'br', '.br'],
    ['br;q=0, gzip', 'gzip', '.gz'],
    ['deflate', undefined, ''],
    ['identity', undefined, ''],
    [undefined, undefined, ''],
  ];
  // Each row holds the request header, the expected Content-Encoding and the suffix of the file
  // whose bytes must arrive. An undefined encoding means the header must be absent, and an empty
  // suffix compares with the original file. In "br;q=0, gzip" the zero weight refuses brotli, so
  // the gzip copy is due.
  for (const [acceptEncoding, encoding, suffix] of asked) {
    it(`answers Accept-Encoding ${acceptEncoding ?? '(none)'} with ${suffix ? `the ${suffix} copy` : 'the file'}`, async () => {
      /** @type {Record<string, string>} */
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      for (const base of [server.httpUrl, server.httpsUrl]) {
        for (const address of [SCRIPT, ARTICLE]) {
          const answer = await requestBytes(base + address, { headers });
          const what = `${base}${address}`;
          assert.equal(answer.status, 200, what);
          assert.equal(answer.headers['content-encoding'], encoding, what);
          // Byte for byte the copy on disk: not compressed again, nor compressed anew.
          assert.ok(answer.bytes.equals(await readFile(fileOf(address) + suffix)), what);
          // requestBytes does not decompress, so this compares the header with the length as sent,
          // which for a copy is the compressed size.
          assert.equal(Number(answer.headers['content-length']), answer.bytes.length, what);
          // Expected on uncompressed answers too: without it a shared cache could hand one
          // client's encoding to a client that did not ask for it.
          assert.match(String(answer.headers.vary), /accept-encoding/i, what);
          // The type has to be that of the original file, even when the bytes come from its .br or
          // .gz copy.
          assert.match(
            String(answer.headers['content-type']),
            address === SCRIPT ? /^application\/javascript/ : /^text\/html/,
            what,
          );
          assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
          assert.equal(
            answer.headers['content-security-policy'],
            SECURITY_HEADERS['content-security-policy'],
            what,
          );
        }
      }
    });
  }

  // No file is written for /mobileappnewsroom, yet it must answer with the same page as / and
  // /index.html.
  it('sends the page compressed at / and at app addresses, never kept by the browser', async () => {
    for (const address of ['/', '/index.html', '/mobileappnewsroom']) {
      const answer = await requestBytes(server.httpsUrl + address, {
        headers: { accept, 'accept-encoding': 'br, gzip' },
      });
      assert.equal(answer.status, 200, address);
      assert.equal(answer.headers['content-encoding'], 'br', address);
      assert.equal(answer.headers['cache-control'], 'no-cache', address);
      assert.equal(
        answer.headers['content-security-policy'],
        SECURITY_HEADERS['content-security-policy'],
      );
      assert.match(String(answer.headers['content-type']), /^text\/html/, address);
      assert.ok(zlib.brotliDecompressSync(answer.bytes).equals(EXPORT_FILES['/index.html']));
    }
  });

  // Three requests: one for the brotli page to learn its tag, one without Accept-Encoding to see
  // that the plain page has a different tag, and one that sends the first tag back in
  // If-None-Match.
  it('answers a page revalidated by the tag of its compressed copy with 304', async () => {
    const headers = { accept, 'accept-encoding': 'br' };
    const first = await requestBytes(`${server.httpUrl}/`, { headers });
    const etag = String(first.headers.etag);
    const plain = await requestBytes(`${server.httpUrl}/`, { headers: { accept } });
    // Each encoding is a representation of its own.
    assert.notEqual(plain.headers.etag, etag);
    const again = await requestBytes(`${server.httpUrl}/`, {
      headers: { ...headers, 'if-none-match': etag },
    });
    assert.equal(again.status, 304);
    assert.equal(again.bytes.length, 0);
    assert.equal(again.headers['cache-control'], 'no-cache');
  });

  it('answers a byte range from the file itself, whatever the browser takes', async () => {
    const whole = EXPORT_FILES[ARTICLE];
    // The three forms of a range: both ends given, open to the end of the file, and the last 50
    // bytes.
    for (const range of ['bytes=0-99', 'bytes=1000-', 'bytes=-50']) {
      const part = await requestBytes(server.httpsUrl + ARTICLE, {
        headers: { range, 'accept-encoding': 'br, gzip' },
      });
      assert.equal(part.status, 206, range);
      assert.equal(part.headers['content-encoding'], undefined, range);
      // The leading comma skips the full match, which Number turns into NaN. A missing or
      // malformed Content-Range makes exec return null, so the test fails here with a TypeError.
      const [, start, end, size] = /** @type {RegExpExecArray} */ (
        /^bytes (\d+)-(\d+)\/(\d+)$/.exec(String(part.headers['content-range']))
      ).map(Number);
      assert.equal(size, whole.length, range);
      // Both ends of a range are inclusive: bytes 0-99 are 99 - 0 + 1 = 100 bytes, and subarray,
      // which excludes its end, needs end + 1.
      assert.equal(Number(part.headers['content-length']), end - start + 1, range);
      assert.ok(part.bytes.equals(whole.subarray(start, end + 1)), range);
    }
  });

  it('compresses a file that has no copy as it sends it', async () => {
    const answer = await requestBytes(server.httpUrl + LATE_SCRIPT, {
      headers: { 'accept-encoding': 'br' },
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], 'br');
    // There is no copy on disk to compare with, so the decompressed text is checked rather than
    // the compressed bytes.
    assert.equal(
      zlib.brotliDecompressSync(answer.bytes).toString('utf8'),
      lines('export const late'),
    );
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
  });

  it('leaves an agency answer a fault shapes as the fault shaped it', async () => {
    // Control settings live in the server shared by this whole suite, so the test clears them
    // before setting its own and again in the finally block, even when an assertion fails.
    await server.control('reset', {});
    await server.control('config', { mode: 'truncated' });
    try {
      // Fetched under the same fault, so the two answers can differ only through Accept-Encoding.
      const plain = await requestBytes(server.httpUrl + CONFIG_PATH);
      const asked = await requestBytes(server.httpUrl + CONFIG_PATH, {
        headers: { 'accept-encoding': 'br, gzip' },
      });
      assert.equal(asked.headers['content-encoding'], undefined);
      assert.ok(asked.bytes.equals(plain.bytes));
    } finally {
      await server.control('reset', {});
    }
  });
});
