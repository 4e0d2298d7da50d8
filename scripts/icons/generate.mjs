// @ts-check
/**
 * Cuts the icon fonts of @expo/vector-icons down to the glyphs the app draws (catalogue.mjs)
 * and writes, for web and native builds alike:
 *
 *   assets/icons/<family>.ttf     one small TrueType font per family (Font Awesome 5: per style)
 *   app/icons/glyphMaps.json      each font's glyph names and code points
 *
 *   node scripts/icons/generate.mjs           write both (npm run icons)
 *   node scripts/icons/generate.mjs --check   exit 1 when a file on disk differs from what the
 *                                             catalogue and the installed fonts give
 *
 * Glyphs keep the code points of the full fonts. harfbuzz's subsetter (subset-font, as
 * WebAssembly) does the cutting; its output is the same for the same input.
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { FONT_AWESOME_5_STYLES, ICON_FAMILIES } from './catalogue.mjs';

const require = createRequire(import.meta.url);
const { mappedCodePoints } = require('./cmap.cjs');

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const FONT_DIR = path.join(ROOT, 'assets', 'icons');
export const GLYPH_MAP_FILE = path.join(ROOT, 'app', 'icons', 'glyphMaps.json');

/** @param {string} name @returns {any} */
const vendorJson = (name) =>
  JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${name}.json`), 'utf8'));

/**
 * @typedef {object} SubsetPlan
 * @property {string} file the generated font's file name
 * @property {string} constant the glyph map's name in glyphMaps.json
 * @property {string} source the full font's file name
 * @property {Record<string, number>} glyphs names and code points kept
 */

/** Every subset font to make, each with its glyphs. @returns {SubsetPlan[]} */
export function subsetPlans() {
  /** @type {SubsetPlan[]} */
  const plans = [];
  for (const family of ICON_FAMILIES) {
    /** @type {Record<string, number>} */
    const map = vendorJson(family.glyphMap);
    const metadata = family.configurable ? vendorJson(`${family.glyphMap}_meta`) : {};
    const names = [...new Set([...family.names, ...(family.configurable?.(metadata) ?? [])])];
    for (const name of names) {
      if (!Object.hasOwn(map, name)) throw new Error(`${family.glyphMap} has no glyph "${name}"`);
    }
    const pick = (/** @type {string[]} */ chosen) =>
      Object.fromEntries([...chosen].sort().map((name) => [name, map[name]]));

    if (family.key !== 'fontAwesome5') {
      plans.push({
        file: `${family.key}.ttf`,
        constant: family.key,
        source: `${family.glyphMap.replace(/Free$/, '')}.ttf`,
        glyphs: pick(names),
      });
      continue;
    }
    const styleOf = (/** @type {string} */ name) =>
      FONT_AWESOME_5_STYLES.find(({ metadata: key }) => metadata[key]?.includes(name));
    for (const { style, font } of FONT_AWESOME_5_STYLES) {
      plans.push({
        file: `${family.key}-${style}.ttf`,
        constant: `${family.key}${style[0].toUpperCase()}${style.slice(1)}`,
        source: font,
        glyphs: pick(names.filter((name) => styleOf(name)?.style === style)),
      });
    }
  }
  return plans;
}

/** @param {SubsetPlan} plan */
async function subsetOf(plan) {
  const full = readFileSync(path.join(VENDOR, 'Fonts', plan.source));
  const text = String.fromCodePoint(...Object.values(plan.glyphs));
  const bytes = Buffer.from(await subsetFont(full, text, { targetFormat: 'truetype' }));
  const kept = mappedCodePoints(bytes);
  for (const [name, code] of Object.entries(plan.glyphs)) {
    if (!kept.has(code)) throw new Error(`${plan.source} does not draw "${name}"`);
  }
  return bytes;
}

/**
 * The glyph maps of every generated font, by the name the app imports it by.
 * @param {SubsetPlan[]} plans
 */
const glyphMapsJson = (plans) =>
  `${JSON.stringify(Object.fromEntries(plans.map((plan) => [plan.constant, plan.glyphs])), null, 2)}\n`;

/** @param {string} file @param {Buffer} bytes */
function differs(file, bytes) {
  try {
    return !readFileSync(file).equals(bytes);
  } catch {
    return true;
  }
}

async function main() {
  const check = process.argv.includes('--check');
  const plans = subsetPlans();
  /** @type {Array<[string, Buffer]>} */
  const outputs = [];
  for (const plan of plans) outputs.push([path.join(FONT_DIR, plan.file), await subsetOf(plan)]);
  outputs.push([GLYPH_MAP_FILE, Buffer.from(glyphMapsJson(plans))]);

  let stale = 0;
  for (const [file, bytes] of outputs) {
    const relative = path.relative(ROOT, file);
    if (!differs(file, bytes)) continue;
    if (check) {
      stale += 1;
      console.log(`out of date: ${relative}`);
    } else {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      console.log(`${relative}  ${(bytes.length / 1024).toFixed(1)} KB`);
    }
  }
  if (stale) {
    console.log(`${stale} icon file(s) differ; run: npm run icons`);
    process.exitCode = 1;
  } else if (check) console.log("every icon font holds exactly the catalogue's glyphs");
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
