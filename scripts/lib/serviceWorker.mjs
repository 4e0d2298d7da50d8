// The web build's service worker: scripts/sw/worker.js bundled with the Workbox modules it
// imports, then given the export's precache list by Workbox's injectManifest. Written into dist/
// by the step after `expo export` (webApp.mjs).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';

import { compressedSiblings } from './precompress.mjs';
import { writeWhole } from './writeWhole.mjs';

export const SERVICE_WORKER_FILE = 'sw.js';

const WORKER_SOURCE = fileURLToPath(new URL('../sw/worker.js', import.meta.url));

/**
 * The export's own files the app needs to run without a connection: its page, the manifest and
 * icons, the bundles and every asset the bundles require (built-in pictures, article bodies and
 * template, icon fonts, the app's own pictures). Not source maps, the export's metadata, hidden
 * files, the worker itself or the compressed copies beside files (precompress.mjs: the browser
 * gets those as the files they copy); and nothing of the agency, which is never in dist/.
 */
export const PRECACHE_PATTERNS = [
  'index.html',
  'manifest.webmanifest',
  'icons/*.png',
  '_expo/static/**/*',
  'assets/**/*',
];
const PRECACHE_IGNORES = ['**/*.map', '**/.*'];

/**
 * Files whose names carry a hash of their contents (`index-<32 hex>.js`, `logo.<32 hex>.png`):
 * the address itself is the revision. Others (the page, the manifest, icons) get a revision
 * from their contents.
 */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.\w+$/;

/** The largest built-in article body is about 2 MB; Workbox leaves out larger files unasked. */
const LARGEST_FILE = 8 * 1024 * 1024;

/**
 * The precache list without the `.br`/`.gz` siblings of the export's files (also those of a file
 * that is gone, which the step removes after the worker is written): the worker asks for a file
 * by its own address and the host picks the encoding.
 * @param {string} distDir
 */
const withoutSiblings = (distDir) => async (entries) => {
  const isSibling = compressedSiblings(distDir);
  return { manifest: entries.filter((entry) => !isSibling(entry.url)), warnings: [] };
};

/** The worker bundled for browsers, with the manifest's injection point still in it. */
async function bundleWorker() {
  const bundle = await rollup({
    input: WORKER_SOURCE,
    plugins: [
      nodeResolve({ browser: true }),
      replace({
        preventAssignment: true,
        values: { 'process.env.NODE_ENV': JSON.stringify('production') },
      }),
      terser({ format: { comments: false } }),
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife' });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

/**
 * Writes dist/sw.js for the export in `distDir`, replacing an older one only when it differs (a
 * server may be serving dist/ meanwhile and must never see half a file). Resolves
 * `{ file, count, bytes, precacheBytes }`: the files it keeps, its own size and theirs.
 */
export async function writeServiceWorker(distDir) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'aldex-sw-'));
  try {
    const swSrc = path.join(work, 'worker.js');
    fs.writeFileSync(swSrc, await bundleWorker());
    const swDest = path.join(work, SERVICE_WORKER_FILE);
    const result = await injectManifest({
      swSrc,
      swDest,
      globDirectory: distDir,
      globPatterns: PRECACHE_PATTERNS,
      globIgnores: PRECACHE_IGNORES,
      dontCacheBustURLsMatching: HASHED_NAME,
      maximumFileSizeToCacheInBytes: LARGEST_FILE,
      manifestTransforms: [withoutSiblings(distDir)],
    });
    if (result.warnings.length > 0) throw new Error(result.warnings.join('\n'));
    const source = fs.readFileSync(swDest, 'utf8');
    const file = path.join(distDir, SERVICE_WORKER_FILE);
    writeWhole(file, source);
    return {
      file,
      count: result.count,
      bytes: Buffer.byteLength(source),
      precacheBytes: result.size,
    };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
