// @ts-check
/**
 * The two catalogues as pictures ready to draw: each entry joined with the scene that draws it
 * (the scene of its own name, or that of the built-in picture it is `like`).
 */
import { BUILT_IN_SCENES } from '../scenes/builtIn.mjs';
import { chartScene, ICON, infographic } from '../scenes/shared.mjs';
import { SERVER_FEATURE_SCENES } from '../scenes/serverFeatures.mjs';
import { SERVER_TOPIC_SCENES } from '../scenes/serverTopics.mjs';
import { BUILT_IN } from './builtIn.mjs';
import { SERVER } from './server.mjs';

/** @import { Scene, Ctx } from '../primitives/core.mjs' */
/**
 * @typedef {object} Picture
 * @property {string} name file name without ".jpg"
 * @property {number} width
 * @property {number} height
 * @property {string} caption
 * @property {(scene: Scene) => void} draw draws the illustration above the caption band
 * @property {string} [band] caption band colour
 * @property {string} [bg] background colour
 * @property {[string, number?, number?, number?]} [backdrop] the soft disc behind the
 *   illustration: its colour, then the centre and radius as in `backdrop()`
 */
/**
 * An infographic drawn from its text alone: a heading and one row per point, each row a colour,
 * its text and the name of its icon (a key of `ICON`).
 * @typedef {{ title: string, rows: Array<[string, string, keyof typeof ICON]>, color?: string,
 *   size?: number, margin?: number, gap?: number, textSize?: number }} InfographicData
 */
/**
 * A bar chart drawn from its figures alone.
 * @typedef {{ title: string, titleSize: number, bars: Array<[string, number]>,
 *   colors?: string[], unit?: string, label?: number }} ChartData
 */
/**
 * A catalogue entry: a picture without its drawing code (the scene of its name draws it, or it
 * carries the text of an `infographic` or the figures of a `chart`), or one drawn like a
 * built-in picture (`like`: that picture's name) under its own name and size.
 * @typedef {(Omit<Picture, 'draw'> & { infographic?: InfographicData, chart?: ChartData })
 *   | { name: string, width: number, height: number, like: string }} Entry
 */

const SCENES = { ...BUILT_IN_SCENES, ...SERVER_TOPIC_SCENES, ...SERVER_FEATURE_SCENES };

/** @param {Entry} entry @returns {Picture} */
function resolve(entry) {
  if ('like' in entry) {
    const { like, ...size } = entry;
    const base = BUILT_IN.find((p) => p.name === like);
    if (!base || 'like' in base) throw new Error(`${entry.name}: no built-in picture ${like}`);
    return { ...resolve(base), ...size };
  }
  const { infographic: sheet, chart, ...picture } = entry;
  if (sheet) {
    const { title, rows, ...options } = sheet;
    const painted = rows.map(([color, label, icon]) => {
      if (!ICON[icon]) throw new Error(`${entry.name}: no icon ${icon}`);
      return /** @type {[string, string, (g: Ctx) => void]} */ ([color, label, ICON[icon]]);
    });
    return { ...picture, draw: (s) => infographic(s, title, painted, options) };
  }
  if (chart) {
    const { title, titleSize, bars, ...options } = chart;
    return { ...picture, draw: (s) => chartScene(s, title, titleSize, bars, options) };
  }
  const draw = SCENES[entry.name];
  if (!draw) throw new Error(`no scene draws the picture ${entry.name}`);
  return { ...picture, draw };
}

/** Pictures of the app's built-in image map. */
export const BUILT_IN_PICTURES = BUILT_IN.map(resolve);
/** Topic pictures of the sample agency server's feeds and pages. */
export const SERVER_PICTURES = SERVER.map(resolve);
