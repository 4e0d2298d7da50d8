// @ts-check
/**
 * Writes the built-in article bodies, static/offline/articles/<key>.html: the articles the app
 * shows while offline. Each body's text is data, scripts/articles/bodies/<key>.json (edit it
 * there); layout.mjs turns it into markup.
 *
 *   node scripts/articles/generate.mjs           write every body (npm run article-bodies)
 *   node scripts/articles/generate.mjs --check   exit 1 when a file on disk differs
 *
 * The pictures are the illustrations of scripts/pictures/, drawn again at the sizes an article
 * needs (figures twice their stream size, for sharp pictures on tablets) and with captions of the
 * article's own. Output is deterministic, like the pictures themselves; the bodies carry the
 * JPEG bytes, so `--check` matches only with the canvas build that wrote them. Run it after
 * regenerating, not as a test (the Jest test checks what a body holds).
 *
 * Each body starts with the comment `<!-- aldex-offline-body:<key> -->`; scripts/checkBundles.mjs
 * looks for it to prove that no body ends up in a JavaScript bundle.
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { articleHtml } from './layout.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const ARTICLES_DIR = path.join(ROOT, 'static', 'offline', 'articles');
const DATA_DIR = fileURLToPath(new URL('./bodies/', import.meta.url));

/** Every body by key, as the generator writes it. */
export function articleBodies() {
  const keys = readdirSync(DATA_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();
  return Object.fromEntries(
    keys.map((key) => {
      const data = JSON.parse(readFileSync(path.join(DATA_DIR, `${key}.json`), 'utf8'));
      return [key, articleHtml(key, data)];
    }),
  );
}

function main() {
  const check = process.argv.includes('--check');
  mkdirSync(ARTICLES_DIR, { recursive: true });
  let stale = 0;
  for (const [key, html] of Object.entries(articleBodies())) {
    const file = path.join(ARTICLES_DIR, `${key}.html`);
    const relative = path.relative(ROOT, file);
    if (check) {
      let current = null;
      try {
        current = readFileSync(file, 'utf8');
      } catch {
        // missing counts as stale
      }
      if (current !== html) {
        stale += 1;
        console.log(`out of date: ${relative}`);
      }
    } else {
      writeFileSync(file, html);
      console.log(`${relative}  ${(Buffer.byteLength(html) / 1e6).toFixed(2)} MB`);
    }
  }
  if (stale) {
    console.log(`${stale} body file(s) differ; run: npm run article-bodies`);
    process.exitCode = 1;
  } else if (check) console.log('every article body is what its data lays out');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
