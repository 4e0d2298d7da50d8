// @ts-check
/**
 * Colours, the seeded scatter, the font and the few drawing calls every other primitive is built
 * from: filled shapes, round-ended lines, transforms, fitted and wrapped text. Coordinates are in
 * the scene's own units (1000 wide); `s` scales an object drawn around its own origin.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GlobalFonts } from '@napi-rs/canvas';

/** @typedef {import('@napi-rs/canvas').SKRSContext2D} Ctx */
/** @typedef {{ g: Ctx, W: number, H: number, rng: () => number }} Scene */

// Without a registered font the canvas draws no text at all and says nothing, so a missing
// font file must stop the run instead of producing captionless pictures.
export const FONT_DIR = fileURLToPath(new URL('../../fonts/', import.meta.url));
export const SANS = 'Aldex Sans';
export const SANS_BOLD = 'Aldex Sans Bold';
let fontsReady = false;
export function registerFonts() {
  if (fontsReady) return;
  for (const [file, family] of [
    ['DejaVuSans.ttf', SANS],
    ['DejaVuSans-Bold.ttf', SANS_BOLD],
  ]) {
    if (!GlobalFonts.registerFromPath(path.join(FONT_DIR, file), family)) {
      throw new Error(`could not load the font ${file} from ${FONT_DIR}`);
    }
  }
  fontsReady = true;
}

/** @param {number} px @param {boolean} [bold] */
export const font = (px, bold = true) =>
  `${Math.round(px * 10) / 10}px "${bold ? SANS_BOLD : SANS}"`;

// ---------------------------------------------------------------------------------------------
// Colours and small helpers

export const C = {
  navy: '#0b3d6b',
  blue: '#1368b2',
  sky: '#bfe0f5',
  paleBlue: '#e8f3fb',
  teal: '#1a9c8f',
  paleTeal: '#dff3ef',
  green: '#4caf50',
  paleGreen: '#e6f4e1',
  yellow: '#f6c343',
  paleYellow: '#fff6d8',
  orange: '#f08a24',
  paleOrange: '#fde9d6',
  red: '#d9453b',
  paleRed: '#fbe1de',
  pink: '#f2a7b8',
  purple: '#7b4fa0',
  palePurple: '#efe6f6',
  grey: '#8a96a3',
  lightGrey: '#d9dee4',
  white: '#ffffff',
  ink: '#1f2a36',
  skin: ['#f3c7a4', '#d9a07a', '#a86f4c', '#7a4a2e', '#f6d5bd'],
  hair: ['#3b2a20', '#1d1d1d', '#8a5a2b', '#c98f3c', '#5b3a29'],
};

/** A small seeded generator (mulberry32), so "random" scatter is the same on every run. */
export function seeded(/** @type {string} */ text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {Ctx} g @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r */
export function roundRect(g, x, y, w, h, r) {
  const k = Math.min(r, w / 2, h / 2);
  g.beginPath();
  g.moveTo(x + k, y);
  g.arcTo(x + w, y, x + w, y + h, k);
  g.arcTo(x + w, y + h, x, y + h, k);
  g.arcTo(x, y + h, x, y, k);
  g.arcTo(x, y, x + w, y, k);
  g.closePath();
}

/** @param {Ctx} g @param {string} color @param {() => void} shape */
export function fill(g, color, shape) {
  g.fillStyle = color;
  // Strokes leave their path behind; a shape that adds to it would fill the old one too.
  g.beginPath();
  shape();
  g.fill();
}

/** @param {Ctx} g @param {number} x @param {number} y @param {number} r @param {string} color */
export function circle(g, x, y, r, color) {
  fill(g, color, () => {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
  });
}

/**
 * A thick line with round ends: arms, legs, tubes.
 * @param {Ctx} g @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2
 * @param {number} width @param {string} color
 */
export function limb(g, x1, y1, x2, y2, width, color) {
  g.strokeStyle = color;
  g.lineWidth = width;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(x1, y1);
  g.lineTo(x2, y2);
  g.stroke();
}

/**
 * Runs `draw` translated to (x, y), rotated by `angle` radians and scaled by `s`.
 * @param {Ctx} g @param {number} x @param {number} y @param {number} s @param {number} angle
 * @param {() => void} draw
 */
export function at(g, x, y, s, angle, draw) {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.scale(s, s);
  draw();
  g.restore();
}

/**
 * Text that fits a width: shrinks the size until it does. Returns the size used.
 * @param {Ctx} g
 * @param {string} value
 * @param {number} x
 * @param {number} y
 * @param {{ size: number, maxWidth: number, color?: string, bold?: boolean, align?: CanvasTextAlign }} o
 */
export function text(
  g,
  /** @type {string} */ value,
  x,
  /** @type {number} */ y,
  { size, maxWidth, /** @type {string} */ color = C.ink, bold = true, align = 'left' },
) {
  let px = size;
  g.font = font(px, bold);
  while (px > 6 && g.measureText(value).width > maxWidth) {
    px *= 0.94;
    g.font = font(px, bold);
  }
  g.fillStyle = color;
  g.textAlign = align;
  g.textBaseline = 'middle';
  g.fillText(value, x, y);
  return px;
}

/**
 * Splits a text into at most `maxLines` lines no wider than `maxWidth` at the current font.
 * @param {Ctx} g @param {string} value @param {number} maxWidth @param {number} maxLines
 */
export function wrap(g, value, maxWidth, maxLines) {
  const words = value.split(' ');
  /** @type {string[]} */
  const lines = [];
  let line = '';
  for (const word of words) {
    const next = line ? `${line} ${word}` : word;
    if (line && g.measureText(next).width > maxWidth) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines.length <= maxLines ? lines : null;
}
