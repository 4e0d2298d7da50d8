// The two web exports the browser figures load: the app's (dist/, shared with `npm start` and
// the browser tests) and the floor app's (bench/floor-app/dist/).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runOrThrow } from '../../scripts/lib/proc.mjs';
import { writeCompressedSiblings } from '../../scripts/lib/precompress.mjs';
import { hintScripts } from '../../scripts/lib/webApp.mjs';
import { ensureWebExport, ROOT } from '../../scripts/lib/webExport.mjs';

export const FLOOR_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'floor-app');
export const FLOOR_DIST = path.join(FLOOR_DIR, 'dist');
const SKIPPED = new Set(['dist', '.expo', 'node_modules']);

function newestIn(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestIn(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

/** Builds the floor app's export when it is missing or older than its sources or the installs. */
export async function ensureFloorExport({ log = console.log } = {}) {
  const index = path.join(FLOOR_DIST, 'index.html');
  const lock = path.join(ROOT, 'node_modules', '.package-lock.json');
  const sources = Math.max(
    newestIn(FLOOR_DIR),
    fs.existsSync(lock) ? fs.statSync(lock).mtimeMs : 0,
  );
  // Built the same way as the app's: its scripts carry the same compile hint (once), and its
  // text files the same compressed copies, which the server sends as it sends the app's.
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs > sources) {
    hintScripts(FLOOR_DIST);
    await writeCompressedSiblings(FLOOR_DIST);
    log('Floor app export: up to date.');
    return;
  }
  log('Floor app export: building.');
  // The CLI from the repository's own node_modules: the floor app has none of its own.
  await runOrThrow(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    {
      cwd: FLOOR_DIR,
      env: { ...process.env, CI: '1' },
      timeoutMs: 10 * 60_000,
      onOutput: () => {},
    },
  );
  hintScripts(FLOOR_DIST);
  await writeCompressedSiblings(FLOOR_DIST);
}

/** Both exports, the app's first. */
export async function ensureExports({ log = console.log } = {}) {
  await ensureWebExport({ log });
  await ensureFloorExport({ log });
}
