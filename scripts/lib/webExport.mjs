// Build helpers shared by `npm start`, `npm test` and the Playwright global setup. Only Node
// built-ins are imported here, because these run before `npm ci` on a fresh checkout.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import chromium from './chromium.cjs';
import { run, runOrThrow } from './proc.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST_DIR = path.join(ROOT, 'dist');

/** Written into dist/ after a successful export: when it started, and the settings it baked in. */
const STAMP_FILE = '.export-stamp.json';

/**
 * Top-level folders that never end up in the web bundle. Every other folder counts as source, so
 * a new feature folder is noticed without editing this list.
 */
const NON_SOURCE_DIRS = new Set([
  'node_modules',
  'dist',
  'e2e',
  'server',
  'scripts',
  'bench',
  'test',
  'test-results',
  'playwright-report',
  'coverage',
  'web-build',
  'ios',
  'android',
]);

/** Files at the top level that the bundler or the app configuration reads. */
const ROOT_SOURCE_FILE =
  /^(index\.[jt]sx?|app\.config\.[jt]s|app\.json|package(-lock)?\.json|(babel|metro)\.config\.[cm]?js|tsconfig(\.[\w-]+)?\.json)$/;

/** Test files sit next to sources but are not bundled; editing them needs no new export. */
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;
const TEST_DIRS = new Set(['__tests__', '__mocks__']);

export const { findChromium } = chromium;

function newestInTree(dir, newest) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return newest;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === 'node_modules' || entry.name === '.git' || TEST_DIRS.has(entry.name)) {
        continue;
      }
      newest = newestInTree(full, newest);
    } else if ((entry.isFile() || entry.isSymbolicLink()) && !TEST_FILE.test(entry.name)) {
      newest = newestFile(full, newest);
    }
  }
  return newest;
}

function newestFile(file, newest) {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() && stat.mtimeMs > newest.mtimeMs
      ? { file, mtimeMs: stat.mtimeMs }
      : newest;
  } catch {
    return newest;
  }
}

/** The most recently modified file that feeds the web export: `{ file, mtimeMs }` (file null if none). */
export function newestSource(root = ROOT) {
  let newest = { file: null, mtimeMs: 0 };
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) {
      if (!NON_SOURCE_DIRS.has(entry.name)) newest = newestInTree(full, newest);
    } else if (ROOT_SOURCE_FILE.test(entry.name)) {
      newest = newestFile(full, newest);
    }
  }
  // Rewritten by every install, so new dependency versions lead to a new export.
  return newestFile(path.join(root, 'node_modules', '.package-lock.json'), newest);
}

/**
 * The environment settings baked into the export: the variables app.config.ts reads (through its
 * `env('NAME', …)` helper or `process.env.NAME`) and every EXPO_PUBLIC_ variable.
 */
export function exportSettings(root = ROOT, env = process.env) {
  let configText = '';
  try {
    configText = fs.readFileSync(path.join(root, 'app.config.ts'), 'utf8');
  } catch {
    // No dynamic configuration: only EXPO_PUBLIC_ variables matter.
  }
  const names = new Set(Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_')));
  const patterns = [
    /\benv\(\s*['"]([A-Z_][A-Z0-9_]*)['"]/g,
    /process\.env\.([A-Z_][A-Z0-9_]*)/g,
    /process\.env\[\s*['"]([A-Z_][A-Z0-9_]*)['"]\s*\]/g,
  ];
  for (const pattern of patterns) {
    for (const match of configText.matchAll(pattern)) names.add(match[1]);
  }
  const settings = {};
  for (const name of [...names].sort()) {
    if (env[name] !== undefined) settings[name] = env[name];
  }
  return settings;
}

/**
 * Whether dist/ holds an export of the current sources and settings: `{ fresh, reason }`.
 * Sources are compared with the time the export started, so an edit made during a build is
 * not mistaken for built.
 */
export function webExportState({ root = ROOT, env = process.env } = {}) {
  const distDir = path.join(root, 'dist');
  let indexStat;
  try {
    indexStat = fs.statSync(path.join(distDir, 'index.html'));
  } catch {
    return { fresh: false, reason: 'dist/index.html is missing' };
  }
  let builtAt = indexStat.mtimeMs;
  let stamp = null;
  try {
    stamp = JSON.parse(fs.readFileSync(path.join(distDir, STAMP_FILE), 'utf8'));
  } catch {
    // Exported by hand: only the file times can tell.
  }
  if (stamp) {
    if (typeof stamp.startedAt === 'number') builtAt = stamp.startedAt;
    const now = JSON.stringify(exportSettings(root, env));
    if (JSON.stringify(stamp.settings ?? {}) !== now) {
      return { fresh: false, reason: 'build settings changed since the last export' };
    }
  }
  const newest = newestSource(root);
  if (newest.mtimeMs > builtAt) {
    return {
      fresh: false,
      reason: `${path.relative(root, newest.file)} changed since the last export`,
    };
  }
  return { fresh: true, reason: 'dist/ is up to date' };
}

/**
 * Builds the web export into dist/ unless it is already up to date (or `force` is set).
 * Resolves `{ built, reason }`; rejects when the export fails.
 */
export async function ensureWebExport({ force = false, root = ROOT, log = console.log } = {}) {
  const state = force ? { fresh: false, reason: 'rebuild requested' } : webExportState({ root });
  if (state.fresh) {
    log(`Web export: ${state.reason}.`);
    // The web app's files are not part of Expo's export: an export made by hand, or before the
    // step's own code changed, gets the current ones.
    await finishExport(root, log);
    return { built: false, reason: state.reason };
  }
  log(`Web export: building (${state.reason}).`);
  const startedAt = Date.now();
  await runOrThrow('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    env: { ...process.env, CI: process.env.CI ?? '1' },
    timeoutMs: 10 * 60_000,
  });
  await finishExport(root, log);
  writeExportStamp({ root, startedAt });
  return { built: true, reason: state.reason };
}

/**
 * The manifest, icons, page links, service worker and security headers (webApp.mjs). Loaded
 * only now: it needs the dependencies, which a fresh checkout installs first.
 */
async function finishExport(root, log) {
  const { finishWebExport } = await import('./webApp.mjs');
  const { worker } = await finishWebExport(path.join(root, 'dist'));
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  log(
    `Web export: sw.js is ${kib(worker.bytes)} and keeps ${worker.count} files ` +
      `(${kib(worker.precacheBytes)}).`,
  );
}

/** Records in dist/ that an export started at `startedAt` with the current settings. */
export function writeExportStamp({ root = ROOT, startedAt, env = process.env }) {
  const stamp = { startedAt, settings: exportSettings(root, env) };
  fs.writeFileSync(path.join(root, 'dist', STAMP_FILE), `${JSON.stringify(stamp, null, 2)}\n`);
}

/** Runs `npm ci` when node_modules is missing (a fresh checkout). */
export async function ensureDependencies({ root = ROOT, log = console.log } = {}) {
  if (fs.existsSync(path.join(root, 'node_modules', '.package-lock.json'))) return false;
  log('Dependencies: node_modules is missing, running npm ci.');
  await runOrThrow('npm', ['ci'], { cwd: root });
  return true;
}

function onPath(name) {
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) => {
    try {
      fs.accessSync(path.join(dir, name), fs.constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * Finds a Chromium for the browser tests, installing Debian's `chromium` when none is present
 * and this runs as root with apt-get. Resolves the path; rejects with instructions otherwise.
 */
export async function ensureChromium({ log = console.log } = {}) {
  const found = findChromium();
  if (found) return found;
  const badEnv = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file. `
    : '';
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    log(`${badEnv}No Chromium found: installing Debian's chromium with apt-get.`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const updated = await run('apt-get', ['update'], { env });
    if (updated !== 0) log('apt-get update failed; trying the install anyway.');
    await runOrThrow('apt-get', ['install', '-y', 'chromium'], { env });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    `${badEnv}No Chromium found for the browser tests. Install one (on Debian or Ubuntu: ` +
      '`sudo apt-get install -y chromium`), or set CHROMIUM_PATH to a Chromium or Chrome ' +
      'executable.',
  );
}
