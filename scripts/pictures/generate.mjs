// @ts-check
/**
 * Draws the app's built-in pictures (static/offline/images/<key>.jpg, shown while offline) and
 * the sample agency server's pictures (server/content/images/<name>.jpg) as flat health
 * illustrations with a caption.
 *
 *   node scripts/pictures/generate.mjs           write every picture (npm run pictures)
 *   node scripts/pictures/generate.mjs --check   exit 1 when a file on disk shows another picture
 *
 * The check decodes both JPEGs and compares sizes and pixels with a small tolerance, so another
 * build of the canvas library, which may encode the same drawing into other bytes, still passes.
 *
 * Layout of this folder: `primitives/` the drawing calls (people, germs, objects…), `scenes/`
 * shared scenes and the drawing of each picture by name, `catalogue/` one file per destination
 * where a picture is a short entry (name, size, caption, colours), `render.mjs` the picture with
 * its caption band, `compare.mjs` the pixel comparison of the check. Output is deterministic: no clock, no Math.random (a seeded generator
 * instead), and the font is the one shipped in scripts/fonts/ (DejaVu Sans, with its licence).
 * Sizes follow the key where it names one ("_928px" is 928 wide, "_734x546px" both sides).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUILT_IN_PICTURES, SERVER_PICTURES } from './catalogue/index.mjs';
import { pictureDifference } from './compare.mjs';
import { renderPicture } from './render.mjs';

export { BUILT_IN_PICTURES, SERVER_PICTURES, renderPicture };

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const BUILT_IN_DIR = path.join(ROOT, 'static', 'offline', 'images');
export const SERVER_DIR = path.join(ROOT, 'server', 'content', 'images');

/** Every picture with the file it is written to. */
export function pictureFiles() {
  return [
    ...BUILT_IN_PICTURES.map((p) => ({
      picture: p,
      file: path.join(BUILT_IN_DIR, `${p.name}.jpg`),
    })),
    ...SERVER_PICTURES.map((p) => ({ picture: p, file: path.join(SERVER_DIR, `${p.name}.jpg`) })),
  ];
}

/** The built-in picture sizes by key, as this generator draws them. */
export function builtInSizes() {
  return Object.fromEntries(BUILT_IN_PICTURES.map((p) => [p.name, [p.width, p.height]]));
}

/** @param {string} file @param {Buffer} drawn @returns {string | null} why the file is stale */
function staleness(file, drawn) {
  let current;
  try {
    current = readFileSync(file);
  } catch {
    return 'missing';
  }
  if (current.equals(drawn)) return null;
  try {
    const { same, reason } = pictureDifference(drawn, current);
    return same ? null : reason;
  } catch {
    return 'not a readable JPEG';
  }
}

function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const dir of [BUILT_IN_DIR, SERVER_DIR]) mkdirSync(dir, { recursive: true });
  for (const { picture, file } of pictureFiles()) {
    const bytes = renderPicture(picture);
    const relative = path.relative(ROOT, file);
    if (check) {
      const why = staleness(file, bytes);
      if (why) {
        stale += 1;
        console.log(`out of date: ${relative} (${why})`);
      }
    } else {
      writeFileSync(file, bytes);
      console.log(
        `${relative}  ${picture.width}x${picture.height}  ${(bytes.length / 1024).toFixed(1)} KB`,
      );
    }
  }
  if (stale) {
    console.log(`${stale} picture(s) differ; run: npm run pictures`);
    process.exitCode = 1;
  } else if (check) console.log('every picture shows what its catalogue entry draws');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
