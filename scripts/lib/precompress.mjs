// The export's text files compressed once, at build time, as `.br` and `.gz` files beside them
// (`index-<hash>.js.br`), for a host to send instead of compressing at every request: brotli at
// its highest quality costs seconds for the largest article body, far too slow for a request,
// and is a third smaller than what a server's on-the-fly quality gives.
//
// A file gets siblings when the server would compress it (server/lib/compressible.mjs), it is
// at least SMALLEST_FILE bytes, and the compressed bytes are fewer than its own. A sibling is
// written again only when its file changed after it; siblings of files that are gone, changed
// type, or no longer gain are removed. The siblings written are listed in RECORD_FILE, so a
// file the step did not write is never taken for a stale sibling and removed.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import {
  isCompressibleName,
  SIBLING_ENCODINGS,
  siblingName,
} from '../../server/lib/compressible.mjs';

import { writeWhole } from './writeWhole.mjs';

/** Below this, the headers of an answer outweigh what compressing its body saves. */
export const SMALLEST_FILE = 1024;

/** Hidden, so neither served nor precached. */
export const RECORD_FILE = '.precompressed.json';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** @type {Record<string, (bytes: Buffer) => Promise<Buffer>>} */
const COMPRESS = {
  br: (bytes) =>
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

/** Every file under `dir` but hidden ones and those in hidden folders, as `/`-separated paths. */
export function visibleFiles(dir, prefix = '') {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const relative = prefix + entry.name;
    if (entry.isDirectory())
      files.push(...visibleFiles(path.join(dir, entry.name), `${relative}/`));
    else if (entry.isFile()) files.push(relative);
  }
  return files;
}

function readRecord(distDir) {
  try {
    const listed = JSON.parse(fs.readFileSync(path.join(distDir, RECORD_FILE), 'utf8'));
    return new Set(Array.isArray(listed) ? listed.filter((name) => typeof name === 'string') : []);
  } catch {
    return new Set();
  }
}

const statOf = (file) => {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
};

/** Runs `work` over `items`, `width` at a time (zlib's own threads do the compressing). */
async function inParallel(items, width, work) {
  let next = 0;
  const lanes = Array.from({ length: Math.min(width, items.length) }, async () => {
    while (next < items.length) await work(items[next++]);
  });
  await Promise.all(lanes);
}

/**
 * Which files of the export in `distDir` are compressed siblings: those beside their file, and
 * those the step wrote for a file that is gone since (it removes them when it next runs).
 * @param {string} distDir
 * @returns {(name: string) => boolean} of a path from `distDir`, `/`-separated
 */
export function compressedSiblings(distDir) {
  const recorded = readRecord(distDir);
  return (name) => {
    const sibling = siblingName(name);
    if (sibling === null) return false;
    return recorded.has(name) || fs.existsSync(path.join(distDir, ...sibling.base.split('/')));
  };
}

/**
 * Brings the compressed siblings of the export in `distDir` up to date. `except`: paths (from
 * `distDir`, `/`-separated) that get none. Resolves how many siblings it wrote, kept and removed.
 * @param {string} distDir
 * @param {{ except?: string[] }} [options]
 */
export async function writeCompressedSiblings(distDir, { except = [] } = {}) {
  const recorded = readRecord(distDir);
  const files = visibleFiles(distDir);
  const excluded = new Set(except);
  // A sibling of a file that is there is one whoever wrote it; without its file, only if listed.
  const isSibling = compressedSiblings(distDir);
  const sources = files.filter((name) => !isSibling(name));

  const wanted = new Set();
  const counts = { written: 0, kept: 0, removed: 0 };
  await inParallel(sources, Math.max(1, os.availableParallelism()), async (name) => {
    const file = path.join(distDir, ...name.split('/'));
    const stat = statOf(file);
    const compress =
      stat !== null &&
      !excluded.has(name) &&
      stat.size >= SMALLEST_FILE &&
      isCompressibleName(path.basename(name));
    if (!compress) return;
    /** @type {Buffer | undefined} */
    let bytes;
    for (const { encoding, suffix } of SIBLING_ENCODINGS) {
      const siblingFile = file + suffix;
      const sibling = statOf(siblingFile);
      // Written after the file last changed: made from what it holds now.
      if (sibling !== null && sibling.mtimeMs >= stat.mtimeMs && sibling.size < stat.size) {
        wanted.add(name + suffix);
        counts.kept += 1;
        continue;
      }
      bytes ??= fs.readFileSync(file);
      const compressed = await COMPRESS[encoding](bytes);
      if (compressed.length < bytes.length) {
        // Always: the sibling's time says it was made from the file as it is now.
        writeWhole(siblingFile, compressed, { always: true });
        wanted.add(name + suffix);
        counts.written += 1;
      }
    }
  });

  // Siblings of files that are gone, changed or no longer worth it: listed before, or beside
  // their file.
  const candidates = new Set([...recorded, ...files.filter(isSibling)]);
  for (const name of candidates) {
    if (wanted.has(name)) continue;
    const file = path.join(distDir, ...name.split('/'));
    if (statOf(file) === null) continue;
    fs.rmSync(file, { force: true });
    counts.removed += 1;
  }
  const record = [...wanted].sort();
  fs.writeFileSync(path.join(distDir, RECORD_FILE), `${JSON.stringify(record, null, 2)}\n`);
  return counts;
}
