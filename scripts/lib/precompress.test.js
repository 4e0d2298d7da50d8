/**
 * @jest-environment node
 */
// precompress.mjs is an ES module run by plain Node, so it runs in a child process over a small
// export in a temporary folder; the files it writes are read here.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');

const { callInFreshNode } = require('./inFreshNode.cjs');

const HASH = 'c41412560cdab0a6232bd7f0d0e0f0a1';

const text = (word, count = 300) =>
  Array.from({ length: count }, (_, index) => `${word} ${index};\n`).join('');

const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const ARTICLE = `assets/static/offline/articles/c351589.${HASH}.html`;
const EXPORT = {
  'index.html': `<!DOCTYPE html>${text('<p>frame')}`,
  // Real code, as varied as a bundle's.
  [SCRIPT]: fs.readFileSync(require.resolve('./webApp.mjs')),
  [ARTICLE]: text('<p>article'),
  'manifest.webmanifest': '{"name":"Aldex"}',
  [`assets/assets/logo.${HASH}.png`]: Buffer.alloc(4096, 'png'),
  // Text by its name that no compressor shrinks.
  [`assets/assets/noise.${HASH}.json`]: crypto.randomBytes(4096),
  'sw.js': text('worker'),
  '.headers.json': text('"header"'),
  // Not a copy the step wrote: the file it is named after is not there.
  'downloads/data.json.gz': zlib.gzipSync(text('data')),
};

let dist;

/** Runs `writeCompressedSiblings(dist, ...)` in a fresh Node and returns its counts. */
const precompress = (except = ['sw.js']) =>
  callInFreshNode(require.resolve('./precompress.mjs'), 'writeCompressedSiblings', [
    dist,
    { except },
  ]);

const full = (file) => path.join(dist, ...file.split('/'));
const exists = (file) => fs.existsSync(full(file));
const write = (file, contents) => {
  fs.mkdirSync(path.dirname(full(file)), { recursive: true });
  fs.writeFileSync(full(file), contents);
};
const DECODE = { '.br': zlib.brotliDecompressSync, '.gz': zlib.gunzipSync };

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
  for (const [file, contents] of Object.entries(EXPORT)) write(file, contents);
});
afterEach(() => {
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('compressed copies of the export', () => {
  it('writes a .br and a .gz beside each text file of 1 KB or more that they shrink', () => {
    const counts = precompress();
    const compressed = ['index.html', SCRIPT, ARTICLE];
    for (const file of compressed) {
      for (const [suffix, decode] of Object.entries(DECODE)) {
        const copy = fs.readFileSync(full(file + suffix));
        expect(copy.length).toBeLessThan(fs.statSync(full(file)).size);
        expect(decode(copy).equals(fs.readFileSync(full(file)))).toBe(true);
      }
    }
    // Brotli at its highest quality, not a server's quick one.
    const script = fs.readFileSync(full(SCRIPT));
    const quick = zlib.brotliCompressSync(script, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 },
    });
    expect(fs.statSync(full(`${SCRIPT}.br`)).size).toBeLessThan(quick.length);
    // Too small, compressed already, not shrinking, the worker, hidden.
    for (const file of [
      'manifest.webmanifest',
      `assets/assets/logo.${HASH}.png`,
      `assets/assets/noise.${HASH}.json`,
      'sw.js',
      '.headers.json',
    ]) {
      expect([exists(`${file}.br`), exists(`${file}.gz`)]).toEqual([false, false]);
    }
    expect(counts).toEqual({ written: 6, kept: 0, removed: 0 });
    expect(JSON.parse(fs.readFileSync(full('.precompressed.json'), 'utf8'))).toEqual(
      compressed.flatMap((file) => [`${file}.br`, `${file}.gz`]).sort(),
    );
  });

  it('leaves copies of unchanged files as they are when it runs again', () => {
    precompress();
    const before = fs.statSync(full(`${ARTICLE}.br`)).mtimeMs;
    expect(precompress()).toEqual({ written: 0, kept: 6, removed: 0 });
    expect(fs.statSync(full(`${ARTICLE}.br`)).mtimeMs).toBe(before);
  });

  it('makes the copies of a changed file anew and removes those of files gone or shrunk', () => {
    precompress();
    const later = new Date(Date.now() + 5000);
    write(ARTICLE, text('<p>second edition'));
    fs.utimesSync(full(ARTICLE), later, later);
    fs.rmSync(full(SCRIPT));
    write('index.html', '<!DOCTYPE html><p>small</p>');

    expect(precompress()).toEqual({ written: 2, kept: 0, removed: 4 });
    for (const [suffix, decode] of Object.entries(DECODE)) {
      expect(decode(fs.readFileSync(full(ARTICLE + suffix))).toString()).toBe(
        text('<p>second edition'),
      );
      expect(exists(SCRIPT + suffix)).toBe(false);
      expect(exists(`index.html${suffix}`)).toBe(false);
    }
    // A file the step did not write stays, though named like a copy.
    expect(exists('downloads/data.json.gz')).toBe(true);
  });

  it('removes the copies of a file that gets none any more, and copes with a broken record', () => {
    precompress();
    fs.writeFileSync(full('.precompressed.json'), '{"half a');
    const counts = precompress(['sw.js', SCRIPT]);
    expect(counts).toEqual({ written: 0, kept: 4, removed: 2 });
    expect([exists(`${SCRIPT}.br`), exists(`${SCRIPT}.gz`)]).toEqual([false, false]);
    expect(exists(`${ARTICLE}.br`)).toBe(true);
  });
});
