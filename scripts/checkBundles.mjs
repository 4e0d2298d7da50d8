// @ts-check
/**
 * Proves that the built-in article bodies and the offline page template stay out of the
 * JavaScript bundles. They are bundled as asset files and read when an article opens offline;
 * a change that imported them as modules would put megabytes of text into every start of the
 * app, and nothing else would notice.
 *
 *   node scripts/checkBundles.mjs [--web DIR] [DIR ...]
 *
 * `--web DIR` is a web export (its `_expo/static/js/**\/*.js` are read; default `dist` when no
 * folder is given at all); every other DIR is a native export (`npx expo export --platform
 * android|ios --output-dir DIR`), whose `.hbc` and `.js` files are read. Exits 1 when a bundle
 * holds a body or the template, or when there is no bundle to read (a check that read nothing
 * proves nothing).
 */
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const ARTICLES_DIR = path.join(ROOT, 'static', 'offline', 'articles');
export const TEMPLATE_FILE = path.join(ROOT, 'static', 'offline', 'articleTemplate.html');

/** The comment each body starts with (see scripts/articles/generate.mjs). */
const BODY_MARKER = /<!-- (aldex-offline-body:c\d+) -->/;
/**
 * A rule only the template's style sheet has: the grid column of the extra breakpoint. No
 * code of the app spells it out.
 */
export const TEMPLATE_MARKER = '.col-xxl-6{';

/**
 * What to look for: the marker of every body file, and the template's.
 * @param {{ articlesDir?: string }} [options]
 * @returns {{ label: string, text: string }[]}
 */
export function bundleMarkers({ articlesDir = ARTICLES_DIR } = {}) {
  const markers = readdirSync(articlesDir)
    .filter((name) => name.endsWith('.html'))
    .sort()
    .map((name) => {
      const head = readFileSync(path.join(articlesDir, name), 'utf8').slice(0, 200);
      const found = BODY_MARKER.exec(head);
      if (!found) throw new Error(`${name} does not start with its body marker comment`);
      return { label: name, text: found[1] };
    });
  return [...markers, { label: 'articleTemplate.html', text: TEMPLATE_MARKER }];
}

/**
 * @param {string} dir
 * @param {(file: string) => boolean} keep
 * @returns {string[]}
 */
function filesUnder(dir, keep) {
  /** @type {string[]} */
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, keep));
    else if (entry.isFile() && keep(full)) found.push(full);
  }
  return found;
}

const isDir = (/** @type {string} */ dir) => {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
};

/**
 * The bundle files of the exports given.
 * @param {{ webDirs?: string[], nativeDirs?: string[] }} dirs
 */
export function bundleFiles({ webDirs = [], nativeDirs = [] }) {
  const files = [];
  for (const dir of webDirs) {
    const js = path.join(dir, '_expo', 'static', 'js');
    if (isDir(js)) files.push(...filesUnder(js, (file) => file.endsWith('.js')));
  }
  for (const dir of nativeDirs) {
    if (isDir(dir)) files.push(...filesUnder(dir, (file) => /\.(hbc|js)$/.test(file)));
  }
  return files;
}

/**
 * Looks for every marker in every bundle file, as UTF-8 and as UTF-16 (Hermes keeps strings
 * with characters beyond ASCII in UTF-16).
 * @param {{ webDirs?: string[], nativeDirs?: string[], markers?: { label: string, text: string }[] }} options
 * @returns {{ files: string[], findings: { file: string, label: string }[] }}
 */
export function checkBundles({ webDirs = [], nativeDirs = [], markers = bundleMarkers() }) {
  const files = bundleFiles({ webDirs, nativeDirs });
  const needles = markers.map((marker) => ({
    label: marker.label,
    forms: [Buffer.from(marker.text, 'utf8'), Buffer.from(marker.text, 'utf16le')],
  }));
  const findings = [];
  for (const file of files) {
    const bytes = readFileSync(file);
    for (const needle of needles) {
      if (needle.forms.some((form) => bytes.includes(form))) {
        findings.push({ file, label: needle.label });
      }
    }
  }
  return { files, findings };
}

/** @param {string[]} args */
export function parseArguments(args) {
  /** @type {string[]} */
  const webDirs = [];
  /** @type {string[]} */
  const nativeDirs = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--web') {
      const dir = args[++i];
      if (!dir) throw new Error('--web needs a folder');
      webDirs.push(path.resolve(dir));
    } else {
      nativeDirs.push(path.resolve(args[i]));
    }
  }
  if (webDirs.length === 0 && nativeDirs.length === 0) webDirs.push(path.join(ROOT, 'dist'));
  return { webDirs, nativeDirs };
}

function main() {
  let dirs;
  try {
    dirs = parseArguments(process.argv.slice(2));
  } catch (error) {
    console.error(/** @type {Error} */ (error).message);
    process.exitCode = 2;
    return;
  }
  const { files, findings } = checkBundles(dirs);
  const where = [...dirs.webDirs, ...dirs.nativeDirs].map((dir) => path.relative(ROOT, dir) || '.');
  if (files.length === 0) {
    console.error(`No bundle files found in ${where.join(', ')}: export the app first.`);
    process.exitCode = 1;
    return;
  }
  if (findings.length > 0) {
    for (const { file, label } of findings) {
      console.error(`${path.relative(ROOT, file)} holds ${label}`);
    }
    console.error('Built-in article content belongs in asset files, read when an article opens.');
    process.exitCode = 1;
    return;
  }
  console.log(
    `No article body or template in ${files.length} bundle file(s) of ${where.join(', ')}.`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
