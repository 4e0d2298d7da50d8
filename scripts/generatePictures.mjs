// @ts-check
/**
 * Draws the app's built-in pictures (static/offline/images/<key>.jpg, shown while offline) and
 * the sample agency server's pictures (server/content/images/<name>.jpg) as flat health
 * illustrations with a caption.
 *
 *   node scripts/generatePictures.mjs           write every picture
 *   node scripts/generatePictures.mjs --check   exit 1 when a file on disk differs
 *
 * Output is deterministic: no clock, no Math.random (a seeded generator instead), and the font
 * is the one shipped in scripts/fonts/ (DejaVu Sans from the dejavu-fonts-ttf package, with its
 * licence), so the same sources give the same bytes on any machine with the same canvas build.
 * Sizes follow the key where it names one ("_928px" is 928 wide, "_734x546px" both sides);
 * keys that name none get the size written in BUILT_IN_PICTURES.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';

/** @typedef {import('@napi-rs/canvas').SKRSContext2D} Ctx */
/** @typedef {{ g: Ctx, W: number, H: number, rng: () => number }} Scene */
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

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const BUILT_IN_DIR = path.join(ROOT, 'static', 'offline', 'images');
export const SERVER_DIR = path.join(ROOT, 'server', 'content', 'images');
const JPEG_QUALITY = 85;

// Without a registered font the canvas draws no text at all and says nothing, so a missing
// font file must stop the run instead of producing captionless pictures.
const FONT_DIR = fileURLToPath(new URL('./fonts/', import.meta.url));
const SANS = 'Aldex Sans';
const SANS_BOLD = 'Aldex Sans Bold';
let fontsReady = false;
function registerFonts() {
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
const font = (px, bold = true) => `${Math.round(px * 10) / 10}px "${bold ? SANS_BOLD : SANS}"`;

// ---------------------------------------------------------------------------------------------
// Colours and small helpers

const C = {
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
function seeded(/** @type {string} */ text) {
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
function roundRect(g, x, y, w, h, r) {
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
function fill(g, color, shape) {
  g.fillStyle = color;
  // Strokes leave their path behind; a shape that adds to it would fill the old one too.
  g.beginPath();
  shape();
  g.fill();
}

/** @param {Ctx} g @param {number} x @param {number} y @param {number} r @param {string} color */
function circle(g, x, y, r, color) {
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
function limb(g, x1, y1, x2, y2, width, color) {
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
function at(g, x, y, s, angle, draw) {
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
function text(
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
function wrap(g, value, maxWidth, maxLines) {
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

// ---------------------------------------------------------------------------------------------
// Figures and objects. Coordinates are in the scene's own units (1000 wide); `s` scales an
// object drawn around its own origin.

/**
 * @typedef {object} Look
 * @property {string | number} [skin] a colour, or a tone of the C.skin palette by its index
 * @property {string | number} [hair] a colour, or one of the C.hair palette by its index
 * @property {'short' | 'long' | 'bun' | 'none'} [hairStyle]
 * @property {string} [top]
 * @property {string} [bottom]
 * @property {'down' | 'wave' | 'hold' | 'up' | 'mouth'} [pose]
 * @property {boolean} [coat] a clinician's white coat and stethoscope
 * @property {boolean} [pregnant]
 */

/**
 * A standing person whose feet rest on `y`, `h` tall.
 * @param {Ctx} g @param {number} x @param {number} y @param {number} h @param {Look} look
 */
function person(g, x, y, h, look = {}) {
  const {
    skin: skinLook = 0,
    hair: hairLook = 0,
    hairStyle = 'short',
    top = C.blue,
    bottom = C.navy,
    pose = 'down',
    coat = false,
    pregnant = false,
  } = look;
  // Most scenes pick from the palettes, and an index keeps a look on one line.
  const skin = typeof skinLook === 'number' ? C.skin[skinLook] : skinLook;
  const hair = typeof hairLook === 'number' ? C.hair[hairLook] : hairLook;
  const headR = h * 0.1;
  const headY = y - h + headR;
  const shoulderY = y - h + headR * 2.35;
  const hipY = y - h * 0.44;
  const bodyW = h * 0.27;
  const legW = h * 0.1;
  const armW = h * 0.08;

  if (hairStyle === 'long') {
    fill(g, hair, () =>
      roundRect(g, x - headR * 1.15, headY - headR, headR * 2.3, headR * 2.9, headR),
    );
  }
  // legs
  limb(g, x - bodyW * 0.22, hipY, x - bodyW * 0.28, y - legW / 2, legW, bottom);
  limb(g, x + bodyW * 0.22, hipY, x + bodyW * 0.28, y - legW / 2, legW, bottom);
  // shoes
  fill(g, C.ink, () =>
    roundRect(
      g,
      x - bodyW * 0.28 - legW * 0.8,
      y - legW * 0.55,
      legW * 1.3,
      legW * 0.6,
      legW * 0.3,
    ),
  );
  fill(g, C.ink, () =>
    roundRect(
      g,
      x + bodyW * 0.28 - legW * 0.5,
      y - legW * 0.55,
      legW * 1.3,
      legW * 0.6,
      legW * 0.3,
    ),
  );
  // neck and torso
  fill(g, skin, () =>
    roundRect(g, x - headR * 0.35, headY + headR * 0.6, headR * 0.7, headR * 0.9, 4),
  );
  const torsoBottom = coat ? y - h * 0.3 : hipY + legW * 0.4;
  fill(g, coat ? C.white : top, () =>
    roundRect(g, x - bodyW / 2, shoulderY, bodyW, torsoBottom - shoulderY, bodyW * 0.3),
  );
  if (pregnant) {
    circle(g, x + bodyW * 0.32, hipY - h * 0.09, bodyW * 0.42, top);
  }
  if (coat) {
    g.strokeStyle = C.lightGrey;
    g.lineWidth = h * 0.012;
    g.beginPath();
    g.moveTo(x, shoulderY + h * 0.02);
    g.lineTo(x, torsoBottom - h * 0.02);
    g.stroke();
    fill(g, top, () => {
      g.beginPath();
      g.moveTo(x - bodyW * 0.2, shoulderY);
      g.lineTo(x + bodyW * 0.2, shoulderY);
      g.lineTo(x, shoulderY + h * 0.12);
      g.closePath();
    });
  }
  // arms
  const sleeve = coat ? C.white : top;
  const lx = x - bodyW / 2 + armW * 0.4;
  const rx = x + bodyW / 2 - armW * 0.4;
  const sy = shoulderY + armW * 0.6;
  /** @type {Array<[number, number, number, number]>} */
  let arms;
  switch (pose) {
    case 'wave':
      arms = [
        [lx, sy, lx - h * 0.06, hipY + h * 0.02],
        [rx, sy, rx + h * 0.14, shoulderY - h * 0.18],
      ];
      break;
    case 'up':
      arms = [
        [lx, sy, lx - h * 0.14, shoulderY - h * 0.18],
        [rx, sy, rx + h * 0.14, shoulderY - h * 0.18],
      ];
      break;
    case 'hold':
      arms = [
        [lx, sy, x - h * 0.02, shoulderY + h * 0.17],
        [rx, sy, x + h * 0.12, shoulderY + h * 0.14],
      ];
      break;
    case 'mouth':
      arms = [
        [lx, sy, lx - h * 0.06, hipY + h * 0.02],
        [rx, sy, x + headR * 1.2, headY + headR * 0.9],
      ];
      break;
    default:
      arms = [
        [lx, sy, lx - h * 0.06, hipY + h * 0.02],
        [rx, sy, rx + h * 0.06, hipY + h * 0.02],
      ];
  }
  for (const [x1, y1, x2, y2] of arms) {
    limb(g, x1, y1, x2, y2, armW, sleeve);
    circle(g, x2, y2, armW * 0.6, skin);
  }
  if (coat) {
    // stethoscope
    g.strokeStyle = C.ink;
    g.lineWidth = h * 0.01;
    g.beginPath();
    g.moveTo(x - bodyW * 0.22, shoulderY + h * 0.01);
    g.quadraticCurveTo(
      x - bodyW * 0.25,
      shoulderY + h * 0.16,
      x - bodyW * 0.05,
      shoulderY + h * 0.2,
    );
    g.stroke();
    circle(g, x - bodyW * 0.05, shoulderY + h * 0.21, h * 0.018, C.grey);
  }
  // head and hair
  circle(g, x, headY, headR, skin);
  if (hairStyle !== 'none') {
    fill(g, hair, () => {
      g.beginPath();
      g.arc(x, headY, headR * 1.04, Math.PI * 1.02, Math.PI * 1.98);
      g.quadraticCurveTo(
        x + headR * 0.2,
        headY - headR * 0.45,
        x - headR * 1.02,
        headY - headR * 0.05,
      );
      g.closePath();
    });
  }
  if (hairStyle === 'bun') circle(g, x, headY - headR * 1.1, headR * 0.45, hair);
}

/**
 * A clinician in a white coat over coloured scrubs (`top`), hands raised to hold something.
 * @param {Ctx} g @param {number} x @param {number} y @param {number} h @param {Look} look
 */
function clinician(g, x, y, h, look) {
  person(g, x, y, h, { coat: true, pose: 'hold', ...look });
}

/**
 * People standing side by side with their feet on the line `y`, drawn left to right.
 * @param {Ctx} g @param {number} y
 * @param {Array<[number, number, Look]>} crowd the x, height and look of each
 */
function people(g, y, crowd) {
  for (const [x, h, look] of crowd) person(g, x, y, h, look);
}

/**
 * A swaddled baby lying on its back, centred on (x, y), about 200 units long at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function baby(g, x, y, s = 1, blanket = C.sky) {
  at(g, x, y, s, 0, () => {
    fill(g, blanket, () => roundRect(g, -70, -42, 150, 84, 42));
    g.strokeStyle = C.white;
    g.lineWidth = 6;
    g.beginPath();
    g.moveTo(-10, -38);
    g.quadraticCurveTo(20, 0, -10, 38);
    g.stroke();
    circle(g, -88, 0, 40, C.skin[4]);
    fill(g, C.hair[3], () => {
      g.beginPath();
      g.arc(-88, 0, 41, Math.PI * 0.6, Math.PI * 1.4);
      g.closePath();
    });
  });
}

/**
 * An open hand, palm facing the viewer, fingers up, about 160 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y @param {number} s @param {number} angle
 */
function hand(g, x, y, s, angle, skin = C.skin[0]) {
  at(g, x, y, s, angle, () => {
    fill(g, skin, () => roundRect(g, -45, -30, 90, 95, 30));
    const fingers = [
      [-33, -95, 62],
      [-11, -112, 80],
      [11, -108, 76],
      [32, -92, 60],
    ];
    for (const [fx, fy, len] of fingers)
      fill(g, skin, () => roundRect(g, fx - 10, fy, 20, len + 20, 10));
    at(g, -45, 10, 1, -0.75, () => fill(g, skin, () => roundRect(g, -12, -62, 24, 70, 12)));
  });
}

/** Soap bubbles scattered around (x, y). */
function bubbles(
  /** @type {Scene} */ { g, rng },
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ spread,
  /** @type {number} */ count,
  size = 22,
) {
  for (let i = 0; i < count; i++) {
    const bx = x + (rng() - 0.5) * spread * 2;
    const by = y + (rng() - 0.5) * spread;
    const r = size * (0.5 + rng());
    circle(g, bx, by, r, 'rgba(255,255,255,0.85)');
    g.strokeStyle = C.sky;
    g.lineWidth = 3;
    g.beginPath();
    g.arc(bx, by, r, 0, Math.PI * 2);
    g.stroke();
    circle(g, bx - r * 0.35, by - r * 0.35, r * 0.22, C.white);
  }
}

/**
 * A water drop whose tip is at (x, y - 60 s).
 * @param {Ctx} g @param {number} x @param {number} y
 */
function drop(g, x, y, s = 1, color = C.blue) {
  at(g, x, y, s, 0, () => {
    fill(g, color, () => {
      g.beginPath();
      g.moveTo(0, -60);
      g.bezierCurveTo(28, -24, 34, -4, 34, 10);
      g.arc(0, 10, 34, 0, Math.PI);
      g.bezierCurveTo(-34, -4, -28, -24, 0, -60);
    });
    circle(g, -12, 8, 8, 'rgba(255,255,255,0.6)');
  });
}

/** A glass of water standing on (x, y), 180 units tall at s = 1. */
function glass(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
  at(g, x, y, s, 0, () => {
    fill(g, 'rgba(255,255,255,0.9)', () => {
      g.beginPath();
      g.moveTo(-55, -180);
      g.lineTo(55, -180);
      g.lineTo(42, 0);
      g.lineTo(-42, 0);
      g.closePath();
    });
    fill(g, '#7cc3ea', () => {
      g.beginPath();
      g.moveTo(-50, -120);
      g.lineTo(50, -120);
      g.lineTo(42, -6);
      g.lineTo(-42, -6);
      g.closePath();
    });
    g.strokeStyle = C.sky;
    g.lineWidth = 5;
    g.beginPath();
    g.moveTo(-55, -180);
    g.lineTo(-42, 0);
    g.lineTo(42, 0);
    g.lineTo(55, -180);
    g.stroke();
  });
}

/**
 * A water bottle standing on (x, y), 260 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function bottle(g, x, y, s = 1, cap = C.teal) {
  at(g, x, y, s, 0, () => {
    fill(g, cap, () => roundRect(g, -22, -262, 44, 30, 6));
    fill(g, '#9fd3f0', () => roundRect(g, -48, -236, 96, 236, 26));
    fill(g, C.white, () => roundRect(g, -48, -150, 96, 60, 4));
    fill(g, cap, () => roundRect(g, -30, -132, 60, 24, 6));
  });
}

/**
 * A stroke along the direction `a` from (x, y), between `from` and `to` times `r` away from it:
 * a sun's ray, a virus's spike.
 * @param {Ctx} g @param {number} x @param {number} y @param {number} a @param {number} r
 * @param {number} from @param {number} to @param {number} width @param {string} color
 */
function ray(g, x, y, a, r, from, to, width, color) {
  limb(
    g,
    x + Math.cos(a) * r * from,
    y + Math.sin(a) * r * from,
    x + Math.cos(a) * r * to,
    y + Math.sin(a) * r * to,
    width,
    color,
  );
}

/** A sun with rays centred on (x, y). */
function sun(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, r = 70) {
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ray(g, x, y, a, r, 1.25, 1.6, r * 0.14, C.orange);
  }
  circle(g, x, y, r, C.yellow);
}

/**
 * A thermometer standing on (x, y), 260 units tall at s = 1; `level` from 0 to 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function thermometer(g, x, y, s = 1, level = 0.8) {
  at(g, x, y, s, 0, () => {
    fill(g, C.white, () => roundRect(g, -22, -260, 44, 230, 22));
    circle(g, 0, -34, 38, C.white);
    circle(g, 0, -34, 28, C.red);
    fill(g, C.red, () => roundRect(g, -10, -40 - 200 * level, 20, 200 * level + 10, 10));
    for (let i = 0; i < 6; i++) limb(g, 10, -80 - i * 30, 18, -80 - i * 30, 3, C.grey);
  });
}

/**
 * A virus particle: a round body with club-shaped spikes.
 * @param {Ctx} g @param {number} x @param {number} y @param {number} r
 */
function virus(g, x, y, r, color = C.red, spikes = 12) {
  for (let i = 0; i < spikes; i++) {
    const a = (i / spikes) * Math.PI * 2 + 0.2;
    ray(g, x, y, a, r, 0.9, 1.32, r * 0.1, color);
    circle(g, x + Math.cos(a) * r * 1.38, y + Math.sin(a) * r * 1.38, r * 0.12, color);
  }
  circle(g, x, y, r, color);
  circle(g, x - r * 0.3, y - r * 0.25, r * 0.18, 'rgba(255,255,255,0.35)');
  circle(g, x + r * 0.3, y + r * 0.2, r * 0.12, 'rgba(0,0,0,0.12)');
}

/**
 * A rod-shaped bacterium.
 * @param {Ctx} g @param {number} x @param {number} y @param {number} s @param {number} angle
 */
function bacterium(g, x, y, s, angle, color = C.green) {
  at(g, x, y, s, angle, () => {
    fill(g, color, () => roundRect(g, -60, -22, 120, 44, 22));
    fill(g, 'rgba(255,255,255,0.3)', () => roundRect(g, -44, -12, 60, 10, 5));
  });
}

/**
 * A pair of lungs centred on (x, y), about 220 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function lungs(g, x, y, s = 1, color = C.pink) {
  at(g, x, y, s, 0, () => {
    limb(g, 0, -110, 0, -40, 18, '#c86b80');
    limb(g, 0, -40, -30, -10, 12, '#c86b80');
    limb(g, 0, -40, 30, -10, 12, '#c86b80');
    for (const side of [-1, 1]) {
      fill(g, color, () => {
        g.beginPath();
        g.moveTo(side * 18, -70);
        g.bezierCurveTo(side * 90, -100, side * 110, 40, side * 95, 100);
        g.bezierCurveTo(side * 70, 120, side * 24, 110, side * 18, 80);
        g.closePath();
      });
    }
    limb(g, -30, -10, -55, 30, 6, '#c86b80');
    limb(g, 30, -10, 55, 30, 6, '#c86b80');
  });
}

/**
 * A metered-dose inhaler, mouthpiece pointing left, about 150 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function inhaler(g, x, y, s = 1, angle = 0) {
  at(g, x, y, s, angle, () => {
    fill(g, C.lightGrey, () => roundRect(g, -16, -150, 52, 80, 14));
    fill(g, C.blue, () => roundRect(g, -24, -90, 68, 110, 16));
    fill(g, C.blue, () => roundRect(g, -90, -10, 90, 44, 14));
    fill(g, C.navy, () => roundRect(g, -92, -2, 18, 28, 6));
  });
}

/**
 * A syringe lying along the x axis, about 300 units long at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function syringe(g, x, y, s = 1, angle = 0) {
  at(g, x, y, s, angle, () => {
    limb(g, -150, 0, -110, 0, 10, C.grey);
    fill(g, C.white, () => roundRect(g, -110, -30, 170, 60, 10));
    fill(g, '#8fd0c7', () => roundRect(g, -104, -22, 110, 44, 6));
    for (let i = 0; i < 5; i++) limb(g, -90 + i * 28, -30, -90 + i * 28, -14, 4, C.grey);
    fill(g, C.grey, () => roundRect(g, 60, -8, 70, 16, 4));
    fill(g, C.grey, () => roundRect(g, 128, -42, 14, 84, 6));
  });
}

/**
 * A vaccine vial standing on (x, y), about 150 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function vial(g, x, y, s = 1, cap = C.orange) {
  at(g, x, y, s, 0, () => {
    fill(g, cap, () => roundRect(g, -34, -150, 68, 30, 6));
    fill(g, C.lightGrey, () => roundRect(g, -26, -124, 52, 18, 4));
    fill(g, 'rgba(255,255,255,0.95)', () => roundRect(g, -40, -110, 80, 110, 16));
    fill(g, C.sky, () => roundRect(g, -40, -60, 80, 60, 16));
    fill(g, C.white, () => roundRect(g, -30, -96, 60, 26, 4));
  });
}

/**
 * A shield with a cross, centred on (x, y), about 240 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function shield(g, x, y, s = 1, color = C.teal, mark = 'cross', markColor = C.white) {
  at(g, x, y, s, 0, () => {
    fill(g, color, () => {
      g.beginPath();
      g.moveTo(0, -120);
      g.lineTo(95, -85);
      g.bezierCurveTo(95, 20, 60, 80, 0, 120);
      g.bezierCurveTo(-60, 80, -95, 20, -95, -85);
      g.closePath();
    });
    if (mark === 'cross') {
      fill(g, markColor, () => roundRect(g, -16, -55, 32, 110, 6));
      fill(g, markColor, () => roundRect(g, -55, -16, 110, 32, 6));
    } else {
      g.strokeStyle = markColor;
      g.lineWidth = 22;
      g.lineCap = 'round';
      g.lineJoin = 'round';
      g.beginPath();
      g.moveTo(-40, 0);
      g.lineTo(-10, 32);
      g.lineTo(45, -30);
      g.stroke();
    }
  });
}

/**
 * A heart centred on (x, y), about 200 units wide at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function heart(g, x, y, s = 1, color = C.red) {
  at(g, x, y, s, 0, () => {
    fill(g, color, () => {
      g.beginPath();
      g.moveTo(0, 90);
      g.bezierCurveTo(-120, 10, -100, -90, -45, -90);
      g.bezierCurveTo(-15, -90, 0, -65, 0, -45);
      g.bezierCurveTo(0, -65, 15, -90, 45, -90);
      g.bezierCurveTo(100, -90, 120, 10, 0, 90);
    });
  });
}

/**
 * A heartbeat trace from (x, y) to (x + w, y).
 * @param {Ctx} g @param {number} x @param {number} y @param {number} w
 */
function pulse(g, x, y, w, color = C.white, width = 10) {
  g.strokeStyle = color;
  g.lineWidth = width;
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x + w * 0.3, y);
  g.lineTo(x + w * 0.38, y - w * 0.18);
  g.lineTo(x + w * 0.48, y + w * 0.2);
  g.lineTo(x + w * 0.58, y - w * 0.08);
  g.lineTo(x + w * 0.64, y);
  g.lineTo(x + w, y);
  g.stroke();
}

/**
 * A clipboard with a checklist, centred on (x, y), about 240 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function clipboard(g, x, y, s = 1, rows = 4) {
  at(g, x, y, s, 0, () => {
    fill(g, '#b07a45', () => roundRect(g, -90, -120, 180, 240, 14));
    fill(g, C.white, () => roundRect(g, -74, -96, 148, 202, 8));
    fill(g, C.grey, () => roundRect(g, -36, -134, 72, 34, 10));
    for (let i = 0; i < rows; i++) {
      const ry = -66 + i * (170 / rows);
      g.strokeStyle = C.green;
      g.lineWidth = 7;
      g.lineCap = 'round';
      g.beginPath();
      g.moveTo(-58, ry);
      g.lineTo(-48, ry + 10);
      g.lineTo(-32, ry - 10);
      g.stroke();
      limb(g, -16, ry, 56, ry, 8, C.lightGrey);
    }
  });
}

/**
 * A map pin whose point is at (x, y), about 120 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function pin(g, x, y, s = 1, color = C.red) {
  at(g, x, y, s, 0, () => {
    fill(g, color, () => {
      g.beginPath();
      g.moveTo(0, 0);
      g.bezierCurveTo(-20, -40, -44, -60, -44, -84);
      g.arc(0, -84, 44, Math.PI, 0);
      g.bezierCurveTo(44, -60, 20, -40, 0, 0);
    });
    circle(g, 0, -84, 17, C.white);
  });
}

/**
 * A globe with simple continents, centred on (x, y).
 * @param {Ctx} g @param {number} x @param {number} y @param {number} r
 */
function globe(g, x, y, r) {
  circle(g, x, y, r, '#6bb7e3');
  g.save();
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.clip();
  const land = C.green;
  fill(g, land, () => {
    g.beginPath();
    g.ellipse(x - r * 0.35, y - r * 0.3, r * 0.38, r * 0.26, 0.4, 0, Math.PI * 2);
  });
  fill(g, land, () => {
    g.beginPath();
    g.ellipse(x - r * 0.15, y + r * 0.35, r * 0.18, r * 0.36, -0.3, 0, Math.PI * 2);
  });
  fill(g, land, () => {
    g.beginPath();
    g.ellipse(x + r * 0.45, y - r * 0.1, r * 0.3, r * 0.4, 0.2, 0, Math.PI * 2);
  });
  g.restore();
  g.strokeStyle = 'rgba(255,255,255,0.6)';
  g.lineWidth = r * 0.03;
  g.beginPath();
  g.ellipse(x, y, r * 0.45, r, 0, 0, Math.PI * 2);
  g.moveTo(x - r, y);
  g.lineTo(x + r, y);
  g.stroke();
}

/**
 * An aeroplane pointing right, centred on (x, y), about 260 units long at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function plane(g, x, y, s = 1, angle = -0.2) {
  at(g, x, y, s, angle, () => {
    fill(g, C.white, () => roundRect(g, -130, -20, 260, 40, 20));
    fill(g, C.white, () => {
      g.beginPath();
      g.moveTo(-20, -10);
      g.lineTo(30, -10);
      g.lineTo(-40, -110);
      g.lineTo(-70, -110);
      g.closePath();
      g.moveTo(-20, 10);
      g.lineTo(30, 10);
      g.lineTo(-40, 110);
      g.lineTo(-70, 110);
      g.closePath();
      g.moveTo(-100, -10);
      g.lineTo(-130, -60);
      g.lineTo(-145, -60);
      g.lineTo(-128, 0);
      g.closePath();
    });
    for (let i = 0; i < 5; i++) circle(g, 20 + i * 18, -4, 5, C.sky);
  });
}

/**
 * A tick (the arachnid), seen from above, centred on (x, y).
 * @param {Ctx} g @param {number} x @param {number} y
 */
function tick(g, x, y, s = 1, angle = 0) {
  at(g, x, y, s, angle, () => {
    for (const side of [-1, 1]) {
      for (let i = 0; i < 4; i++) {
        const ly = -20 + i * 16;
        g.strokeStyle = '#4a2a1a';
        g.lineWidth = 6;
        g.lineCap = 'round';
        g.beginPath();
        g.moveTo(side * 20, ly);
        g.quadraticCurveTo(side * 55, ly - 20, side * 70, ly + 10 + i * 6);
        g.stroke();
      }
    }
    fill(g, '#6b3a22', () => {
      g.beginPath();
      g.ellipse(0, 10, 34, 46, 0, 0, Math.PI * 2);
    });
    fill(g, '#3b2012', () => {
      g.beginPath();
      g.ellipse(0, -36, 16, 14, 0, 0, Math.PI * 2);
    });
    fill(g, '#3b2012', () => {
      g.beginPath();
      g.ellipse(0, -8, 24, 18, 0, 0, Math.PI * 2);
    });
  });
}

/**
 * A mosquito in profile, centred on (x, y).
 * @param {Ctx} g @param {number} x @param {number} y
 */
function mosquito(g, x, y, s = 1, angle = 0) {
  at(g, x, y, s, angle, () => {
    fill(g, 'rgba(255,255,255,0.7)', () => {
      g.beginPath();
      g.ellipse(-10, -40, 22, 60, -0.6, 0, Math.PI * 2);
    });
    for (let i = 0; i < 3; i++) {
      g.strokeStyle = C.ink;
      g.lineWidth = 4;
      g.beginPath();
      g.moveTo(-10 + i * 16, 8);
      g.lineTo(-40 + i * 30, 50);
      g.lineTo(-60 + i * 40, 80);
      g.stroke();
    }
    fill(g, '#3d3d3d', () => {
      g.beginPath();
      g.ellipse(-50, 0, 60, 14, 0.15, 0, Math.PI * 2);
    });
    circle(g, 24, 0, 20, '#3d3d3d');
    circle(g, 44, -6, 14, '#3d3d3d');
    limb(g, 52, -2, 100, 18, 4, C.ink);
  });
}

/** A lab microscope standing on (x, y), about 300 units tall at s = 1. */
function microscope(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
  at(g, x, y, s, 0, () => {
    fill(g, C.navy, () => roundRect(g, -110, -30, 220, 30, 10));
    limb(g, 50, -30, 50, -200, 40, C.navy);
    fill(g, C.lightGrey, () => roundRect(g, -70, -120, 130, 18, 6));
    at(g, -10, -190, 1, -0.5, () => {
      fill(g, C.grey, () => roundRect(g, -26, -110, 52, 170, 16));
      fill(g, C.ink, () => roundRect(g, -20, -140, 40, 40, 8));
    });
    fill(g, C.grey, () => roundRect(g, -20, -150, 30, 30, 6));
    circle(g, 60, -150, 22, C.lightGrey);
  });
}

/**
 * An awareness ribbon centred on (x, y).
 * @param {Ctx} g @param {number} x @param {number} y
 */
function ribbon(g, x, y, s = 1, color = C.purple) {
  at(g, x, y, s, 0, () => {
    g.strokeStyle = color;
    g.lineWidth = 34;
    g.lineCap = 'butt';
    g.beginPath();
    g.moveTo(-60, 110);
    g.lineTo(20, -20);
    g.bezierCurveTo(60, -90, 20, -130, 0, -130);
    g.bezierCurveTo(-20, -130, -60, -90, -20, -20);
    g.lineTo(60, 110);
    g.stroke();
  });
}

/**
 * A round "not allowed" sign over whatever was drawn at (x, y).
 * @param {Ctx} g @param {number} x @param {number} y @param {number} r
 */
function noSign(g, x, y, r) {
  g.strokeStyle = C.red;
  g.lineWidth = r * 0.16;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.moveTo(x - r * 0.7, y - r * 0.7);
  g.lineTo(x + r * 0.7, y + r * 0.7);
  g.stroke();
}

/** A wine glass standing on (x, y), about 200 units tall at s = 1. */
function wineGlass(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
  at(g, x, y, s, 0, () => {
    fill(g, 'rgba(255,255,255,0.9)', () => {
      g.beginPath();
      g.moveTo(-50, -200);
      g.lineTo(50, -200);
      g.bezierCurveTo(55, -120, 20, -100, 0, -100);
      g.bezierCurveTo(-20, -100, -55, -120, -50, -200);
    });
    fill(g, '#9b2348', () => {
      g.beginPath();
      g.moveTo(-46, -160);
      g.lineTo(46, -160);
      g.bezierCurveTo(44, -118, 18, -106, 0, -106);
      g.bezierCurveTo(-18, -106, -44, -118, -46, -160);
    });
    limb(g, 0, -100, 0, -10, 8, C.white);
    fill(g, C.white, () => roundRect(g, -40, -12, 80, 12, 6));
  });
}

/**
 * A crescent moon and a few stars around (x, y).
 * @param {Ctx} g @param {number} x @param {number} y @param {number} r
 * @param {string} background
 */
function moon(g, x, y, r, background) {
  circle(g, x, y, r, C.yellow);
  circle(g, x + r * 0.45, y - r * 0.3, r * 0.9, background);
  for (const [dx, dy, k] of [
    [1.6, -0.6, 0.12],
    [2.1, 0.5, 0.08],
    [-1.4, -1.1, 0.1],
  ]) {
    circle(g, x + dx * r, y + dy * r, r * k, C.white);
  }
}

/** A bed seen from the side, standing on (x, y), about 420 units long at s = 1. */
function bed(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
  at(g, x, y, s, 0, () => {
    fill(g, '#8a5a2b', () => roundRect(g, -220, -160, 24, 160, 8));
    fill(g, '#8a5a2b', () => roundRect(g, 196, -100, 24, 100, 8));
    fill(g, C.white, () => roundRect(g, -200, -90, 400, 40, 12));
    fill(g, C.sky, () => roundRect(g, -110, -120, 310, 50, 20));
    fill(g, C.white, () => roundRect(g, -190, -122, 80, 34, 16));
    fill(g, '#8a5a2b', () => roundRect(g, -200, -52, 400, 20, 6));
  });
}

/** A studio microphone standing on (x, y), about 300 units tall at s = 1. */
function microphone(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
  at(g, x, y, s, 0, () => {
    fill(g, C.ink, () => roundRect(g, -70, -16, 140, 16, 8));
    limb(g, 0, -16, 0, -120, 14, C.ink);
    g.strokeStyle = C.ink;
    g.lineWidth = 12;
    g.beginPath();
    g.arc(0, -190, 70, 0.1 * Math.PI, 0.9 * Math.PI);
    g.stroke();
    fill(g, C.grey, () => roundRect(g, -48, -310, 96, 170, 48));
    for (let i = 0; i < 5; i++) limb(g, -30, -280 + i * 22, 30, -280 + i * 22, 5, C.lightGrey);
  });
}

/**
 * A video screen with a play button, centred on (x, y), about 420 by 280 at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function screen(g, x, y, s = 1, color = C.red) {
  at(g, x, y, s, 0, () => {
    fill(g, C.ink, () => roundRect(g, -210, -140, 420, 280, 22));
    fill(g, '#2d3e50', () => roundRect(g, -190, -120, 380, 220, 12));
    circle(g, 0, -10, 62, color);
    fill(g, C.white, () => {
      g.beginPath();
      g.moveTo(-18, -42);
      g.lineTo(34, -10);
      g.lineTo(-18, 22);
      g.closePath();
    });
    fill(g, C.grey, () => roundRect(g, -170, 112, 340, 8, 4));
    fill(g, color, () => roundRect(g, -170, 112, 120, 8, 4));
  });
}

/** A first-aid bag standing on (x, y), about 220 units tall at s = 1. */
function kit(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
  at(g, x, y, s, 0, () => {
    g.strokeStyle = '#8c2a22';
    g.lineWidth = 18;
    g.beginPath();
    g.arc(0, -170, 50, Math.PI, 0);
    g.stroke();
    fill(g, C.red, () => roundRect(g, -140, -180, 280, 180, 26));
    fill(g, C.white, () => roundRect(g, -18, -140, 36, 100, 6));
    fill(g, C.white, () => roundRect(g, -50, -108, 100, 36, 6));
  });
}

/**
 * A wall calendar centred on (x, y), about 220 units wide at s = 1, one day marked.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function calendar(g, x, y, s = 1, marked = 9) {
  at(g, x, y, s, 0, () => {
    fill(g, C.white, () => roundRect(g, -110, -100, 220, 200, 14));
    fill(g, C.red, () => roundRect(g, -110, -100, 220, 50, 14));
    for (let i = 0; i < 15; i++) {
      const cx = -80 + (i % 5) * 40;
      const cy = -24 + Math.floor(i / 5) * 40;
      fill(g, i === marked ? C.blue : C.lightGrey, () => roundRect(g, cx - 14, cy - 12, 28, 24, 5));
    }
  });
}

/**
 * A bar of soap with a few bubbles, centred on (x, y).
 * @param {Ctx} g @param {number} x @param {number} y
 */
function soap(g, x, y, s = 1, color = C.pink) {
  at(g, x, y, s, 0, () => {
    fill(g, color, () => roundRect(g, -80, -40, 160, 80, 36));
    fill(g, 'rgba(255,255,255,0.45)', () => roundRect(g, -56, -26, 80, 18, 9));
  });
}

/**
 * A spray bottle of cleaner standing on (x, y), about 280 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function sprayBottle(g, x, y, s = 1, color = C.teal) {
  at(g, x, y, s, 0, () => {
    fill(g, C.ink, () => roundRect(g, -30, -280, 80, 40, 8));
    fill(g, C.ink, () => roundRect(g, 40, -272, 30, 14, 4));
    fill(g, C.lightGrey, () => roundRect(g, -20, -244, 40, 40, 6));
    fill(g, color, () => roundRect(g, -60, -210, 120, 210, 30));
    fill(g, C.white, () => roundRect(g, -40, -140, 80, 70, 6));
  });
}

/**
 * A ball centred on (x, y).
 * @param {Ctx} g @param {number} x @param {number} y @param {number} r
 */
function ball(g, x, y, r, color = C.orange) {
  circle(g, x, y, r, color);
  g.strokeStyle = C.white;
  g.lineWidth = r * 0.12;
  g.beginPath();
  g.arc(x - r * 1.2, y, r * 1.05, -0.6, 0.6);
  g.moveTo(x + r * 0.2, y - r);
  g.arc(x + r * 1.2, y, r * 1.05, Math.PI - 0.6, Math.PI + 0.6);
  g.stroke();
}

/** Apples and a carrot, for food and nutrition scenes, standing on (x, y). */
function produce(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
  at(g, x, y, s, 0, () => {
    circle(g, -70, -50, 50, C.red);
    limb(g, -70, -100, -64, -120, 8, '#6b3a22');
    circle(g, 30, -50, 50, C.green);
    limb(g, 30, -100, 36, -120, 8, '#6b3a22');
    at(g, 120, -40, 1, 0.5, () => {
      fill(g, C.orange, () => {
        g.beginPath();
        g.moveTo(-22, -70);
        g.lineTo(22, -70);
        g.lineTo(0, 60);
        g.closePath();
      });
      fill(g, C.green, () => roundRect(g, -14, -100, 28, 34, 10));
    });
  });
}

/** A bar chart in the box (x, y, w, h) with labels under the bars and values above them. */
function barChart(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {Array<[string, number]>} */ bars,
  /** @type {{ colors?: string[], unit?: string, label?: number, axis?: string }} */ o = {},
) {
  const { colors = [C.blue], unit = '%', label = 22, axis = C.grey } = o;
  const max = Math.max(...bars.map(([, v]) => v));
  const slot = w / bars.length;
  limb(g, x, y + h, x + w, y + h, 4, axis);
  bars.forEach(([name, value], i) => {
    const bh = (value / max) * (h - label * 2.2);
    const bx = x + i * slot + slot * 0.18;
    fill(g, colors[i % colors.length], () => roundRect(g, bx, y + h - bh, slot * 0.64, bh, 8));
    text(g, `${value}${unit}`, bx + slot * 0.32, y + h - bh - label * 0.8, {
      size: label,
      maxWidth: slot * 0.9,
      align: 'center',
    });
    text(g, name, bx + slot * 0.32, y + h + label * 0.9, {
      size: label * 0.85,
      maxWidth: slot * 0.95,
      align: 'center',
      bold: false,
    });
  });
}

/**
 * A round icon badge: a coloured disc on which `draw` paints an icon around (0, 0).
 * @param {Ctx} g @param {number} x @param {number} y @param {number} r @param {string} color
 * @param {() => void} draw
 */
function badge(g, x, y, r, color, draw) {
  circle(g, x, y, r, color);
  at(g, x, y, r / 100, 0, draw);
}

/** Red rash spots scattered inside an ellipse. */
function spots(
  /** @type {Scene} */ { g, rng },
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ rx,
  /** @type {number} */ ry,
  /** @type {number} */ count,
  size = 8,
) {
  for (let i = 0; i < count; i++) {
    const a = rng() * Math.PI * 2;
    const d = Math.sqrt(rng());
    circle(
      g,
      x + Math.cos(a) * rx * d,
      y + Math.sin(a) * ry * d,
      size * (0.7 + rng() * 0.6),
      '#c8323b',
    );
  }
}

/**
 * A bare foot sole, toes up, centred on (x, y), about 260 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function foot(g, x, y, s = 1, skin = C.skin[0]) {
  at(g, x, y, s, 0, () => {
    fill(g, skin, () => {
      g.beginPath();
      g.ellipse(0, 20, 62, 110, 0.08, 0, Math.PI * 2);
    });
    const toes = [
      [-34, -96, 22],
      [-4, -108, 17],
      [22, -104, 15],
      [42, -94, 13],
      [56, -78, 11],
    ];
    for (const [tx, ty, r] of toes) circle(g, tx, ty, r, skin);
  });
}

/** A smiling mouth with a sore, centred on (x, y). */
function mouth(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
  at(g, x, y, s, 0, () => {
    fill(g, '#e57373', () => {
      g.beginPath();
      g.moveTo(-100, -10);
      g.quadraticCurveTo(0, -50, 100, -10);
      g.quadraticCurveTo(0, 90, -100, -10);
    });
    fill(g, '#7a1f2b', () => {
      g.beginPath();
      g.moveTo(-80, -4);
      g.quadraticCurveTo(0, -20, 80, -4);
      g.quadraticCurveTo(0, 56, -80, -4);
    });
    fill(g, C.white, () => roundRect(g, -60, -14, 120, 18, 8));
    circle(g, 40, 30, 9, C.white);
    circle(g, -30, 28, 7, C.white);
  });
}

/** A bathroom scale standing on (x, y). */
function scale(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
  at(g, x, y, s, 0, () => {
    fill(g, C.lightGrey, () => roundRect(g, -90, -40, 180, 40, 14));
    fill(g, C.white, () => roundRect(g, -40, -34, 80, 24, 6));
    limb(g, 0, -22, 18, -30, 4, C.red);
  });
}

/**
 * A cloud centred on (x, y).
 * @param {Ctx} g @param {number} x @param {number} y
 */
function cloud(g, x, y, s = 1, color = C.white) {
  at(g, x, y, s, 0, () => {
    circle(g, -50, 10, 40, color);
    circle(g, 0, -10, 55, color);
    circle(g, 55, 10, 42, color);
    fill(g, color, () => roundRect(g, -90, 10, 185, 42, 21));
  });
}

/**
 * A small house standing on (x, y), about 240 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function house(g, x, y, s = 1, wall = C.paleYellow) {
  at(g, x, y, s, 0, () => {
    fill(g, wall, () => roundRect(g, -110, -150, 220, 150, 6));
    fill(g, C.red, () => {
      g.beginPath();
      g.moveTo(-135, -140);
      g.lineTo(0, -245);
      g.lineTo(135, -140);
      g.closePath();
    });
    fill(g, '#8a5a2b', () => roundRect(g, -26, -90, 52, 90, 6));
    fill(g, C.sky, () => roundRect(g, 46, -120, 44, 44, 4));
    fill(g, C.sky, () => roundRect(g, -90, -120, 44, 44, 4));
  });
}

/** A cigarette with smoke, lying along the x axis. */
function cigarette(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
  at(g, x, y, s, 0, () => {
    fill(g, C.white, () => roundRect(g, -120, -16, 180, 32, 6));
    fill(g, C.orange, () => roundRect(g, -120, -16, 60, 32, 6));
    fill(g, C.red, () => roundRect(g, 60, -16, 16, 32, 4));
    g.strokeStyle = C.lightGrey;
    g.lineWidth = 8;
    g.beginPath();
    g.moveTo(80, -24);
    g.bezierCurveTo(110, -60, 60, -90, 100, -130);
    g.stroke();
  });
}

/**
 * A pair of headphones centred on (x, y).
 * @param {Ctx} g @param {number} x @param {number} y
 */
function headphones(g, x, y, s = 1, color = C.navy) {
  at(g, x, y, s, 0, () => {
    g.strokeStyle = color;
    g.lineWidth = 18;
    g.beginPath();
    g.arc(0, 0, 100, Math.PI, 0);
    g.stroke();
    fill(g, color, () => roundRect(g, -130, -10, 56, 100, 20));
    fill(g, color, () => roundRect(g, 74, -10, 56, 100, 20));
  });
}

/**
 * A lifebuoy centred on (x, y).
 * @param {Ctx} g @param {number} x @param {number} y @param {number} r
 */
function lifebuoy(g, x, y, r) {
  for (let i = 0; i < 8; i++) {
    g.strokeStyle = i % 2 ? C.white : C.red;
    g.lineWidth = r * 0.42;
    g.beginPath();
    g.arc(x, y, r * 0.78, (i / 8) * Math.PI * 2, ((i + 1) / 8) * Math.PI * 2);
    g.stroke();
  }
}

/** Wavy water filling the scene below `y`. */
function water(/** @type {Scene} */ { g, W, H }, /** @type {number} */ y, color = '#6bb7e3') {
  fill(g, color, () => {
    g.beginPath();
    g.moveTo(0, y);
    for (let x = 0; x <= W; x += 50) g.quadraticCurveTo(x + 25, y - 18, x + 50, y);
    g.lineTo(W, H);
    g.lineTo(0, H);
    g.closePath();
  });
}

/** A rounded panel, the card of an infographic row or tile. */
function panel(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {string} */ color = C.white,
) {
  fill(g, color, () => roundRect(g, x, y, w, h, Math.min(28, h / 4)));
}

/** A big soft disc behind the illustration, the house style's backdrop. */
function backdrop(
  /** @type {Scene} */ { g, W, H },
  /** @type {string} */ color,
  cx = 0.5,
  cy = 0.45,
  /** @type {number} */ r = 0.42,
) {
  circle(g, W * cx, H * cy, Math.min(W, H) * r, color);
}

// ---------------------------------------------------------------------------------------------
// Scenes shared by several pictures

/** @param {Scene} s */
function handwashScene(s, withFaucet = true) {
  const { g, W, H } = s;
  backdrop(s, C.sky);
  if (withFaucet) {
    fill(g, C.grey, () => roundRect(g, W * 0.5 - 40, H * 0.02, 230, 46, 20));
    fill(g, C.grey, () => roundRect(g, W * 0.5 - 40, H * 0.02, 46, 120, 20));
    for (let i = 0; i < 3; i++) drop(g, W * 0.5 - 17, H * 0.2 + i * 44, 0.45, '#6bb7e3');
  }
  hand(g, W * 0.42, H * 0.62, 1.45 * (H / 600), 0.35, C.skin[1]);
  hand(g, W * 0.58, H * 0.62, 1.45 * (H / 600), -0.35, C.skin[1]);
  bubbles(s, W * 0.5, H * 0.55, W * 0.16, 14, 16);
}

/** @param {Scene} s */
function germScene(s, color = C.red) {
  const { g, W, H, rng } = s;
  for (let i = 0; i < 9; i++) {
    virus(g, W * (0.08 + rng() * 0.84), H * (0.08 + rng() * 0.65), 18 + rng() * 26, color);
  }
}

/**
 * Rows of an infographic: an icon badge and a line of text per row, in the box (x, y, w, h).
 * @param {Scene} s
 * @param {Array<[string, string, (g: Ctx) => void]>} rows colour, text, icon painter
 * @param {Scene} s @param {number} x @param {number} y @param {number} w @param {number} h
 */
function infoRows(s, x, y, w, h, rows, textSize = 30) {
  const { g } = s;
  const rowH = h / rows.length;
  rows.forEach(([color, label, icon], i) => {
    const ry = y + i * rowH;
    panel(g, x, ry + rowH * 0.08, w, rowH * 0.84);
    const r = rowH * 0.32;
    badge(g, x + rowH * 0.5, ry + rowH * 0.5, r, color, () => icon(g));
    const lines = (() => {
      g.font = font(textSize);
      return wrap(g, label, w - rowH * 1.1, 2) ?? [label];
    })();
    lines.forEach((line, li) =>
      text(g, line, x + rowH, ry + rowH * 0.5 + (li - (lines.length - 1) / 2) * textSize * 1.2, {
        size: textSize,
        maxWidth: w - rowH * 1.1,
      }),
    );
  });
}

/** Icon painters for badges, drawn around (0, 0) in a 100-unit radius. */
const ICON = {
  cough: (/** @type {Ctx} */ g) => {
    circle(g, -20, 0, 44, C.white);
    for (let i = 0; i < 3; i++)
      limb(g, 36 + i * 12, -30 + i * 30, 58 + i * 12, -40 + i * 30, 9, C.white);
  },
  lungs: (/** @type {Ctx} */ g) => lungs(g, 0, 10, 0.55, C.white),
  thermometer: (/** @type {Ctx} */ g) => thermometer(g, 0, 70, 0.5),
  scale: (/** @type {Ctx} */ g) => scale(g, 0, 20, 0.8),
  moon: (/** @type {Ctx} */ g) => moon(g, -10, 0, 40, C.navy),
  drop: (/** @type {Ctx} */ g) => drop(g, 0, 10, 0.9, C.white),
  bed: (/** @type {Ctx} */ g) => bed(g, 0, 40, 0.33),
  hands: (/** @type {Ctx} */ g) => {
    hand(g, -20, 30, 0.42, 0.3, C.white);
    hand(g, 20, 30, 0.42, -0.3, C.white);
  },
  elbow: (/** @type {Ctx} */ g) => {
    limb(g, -50, -40, 10, 20, 30, C.white);
    limb(g, 10, 20, 50, -50, 30, C.white);
  },
  house: (/** @type {Ctx} */ g) => house(g, 0, 60, 0.45, C.white),
  spray: (/** @type {Ctx} */ g) => sprayBottle(g, 0, 70, 0.48, C.white),
  syringe: (/** @type {Ctx} */ g) => syringe(g, 0, 0, 0.5, -0.6),
  blood: (/** @type {Ctx} */ g) => drop(g, 0, 10, 0.9, '#ffd1d1'),
  tired: (/** @type {Ctx} */ g) => {
    text(g, 'z', -20, 10, { size: 60, maxWidth: 100, color: C.white });
    text(g, 'z', 25, -30, { size: 44, maxWidth: 100, color: C.white });
  },
  chest: (/** @type {Ctx} */ g) => heart(g, 0, 0, 0.45, C.white),
  clean: (/** @type {Ctx} */ g) => soap(g, 0, 0, 0.55, C.white),
  separate: (/** @type {Ctx} */ g) => {
    fill(g, C.white, () => roundRect(g, -60, -40, 50, 80, 10));
    fill(g, C.white, () => roundRect(g, 10, -40, 50, 80, 10));
  },
  cook: (/** @type {Ctx} */ g) => thermometer(g, 0, 70, 0.5, 0.95),
  chill: (/** @type {Ctx} */ g) => {
    for (let i = 0; i < 3; i++) {
      const a = (i / 3) * Math.PI;
      limb(
        g,
        -Math.cos(a) * 55,
        -Math.sin(a) * 55,
        Math.cos(a) * 55,
        Math.sin(a) * 55,
        12,
        C.white,
      );
    }
  },
};

/**
 * A heading at the top of an infographic.
 * @param {Scene} s @param {string} title @param {string} color
 */
function heading(s, title, color = C.navy, size = 46) {
  const { g, W } = s;
  fill(g, color, () => g.rect(0, 0, W, size * 2.2));
  text(g, title, W / 2, size * 1.1, { size, maxWidth: W * 0.9, color: C.white, align: 'center' });
  return size * 2.2;
}

/**
 * An infographic: a heading band and, below it, one row per point.
 * @param {Scene} s @param {string} title
 * @param {Array<[string, string, (g: Ctx) => void]>} rows colour, text, icon painter
 */
function infographic(
  s,
  title,
  rows,
  { color = C.navy, size = 46, margin = 30, gap = 20, textSize = 42 } = {},
) {
  const { W, H } = s;
  const top = heading(s, title, color, size);
  infoRows(s, margin, top + gap, W - margin * 2, H - top - margin, rows, textSize);
}

/**
 * A titled bar chart filling the scene, the layout of the agency's data graphics.
 * @param {Scene} s @param {string} title @param {number} titleSize
 * @param {Array<[string, number]>} bars @param {Parameters<typeof barChart>[6]} options
 */
function chartScene(s, title, titleSize, bars, options) {
  const { g, W, H } = s;
  text(g, title, 60, H * 0.08, { size: titleSize, maxWidth: W - 120, color: C.navy });
  barChart(g, 60, H * 0.16, W - 120, H * 0.56, bars, options);
}

/**
 * The dark field of a micrograph: a soft glow from the middle fading to the edges.
 * @param {Scene} s @param {number} r0 @param {string} inner @param {string} outer
 */
function micrographField(s, r0, inner, outer) {
  const { g, W, H } = s;
  const glow = g.createRadialGradient(W / 2, H * 0.45, r0, W / 2, H * 0.45, W * 0.6);
  glow.addColorStop(0, inner);
  glow.addColorStop(1, outer);
  g.fillStyle = glow;
  g.fillRect(0, 0, W, H);
}

// ---------------------------------------------------------------------------------------------
// The pictures

const BAND = C.navy;

/** Pictures of the app's built-in image map. */
export const BUILT_IN_PICTURES = /** @type {Picture[]} */ ([
  {
    // No size in the key: the house size for stream pictures.
    name: 'asthma_in_children',
    width: 928,
    height: 600,
    caption: 'Helping children keep asthma under control',
    bg: C.paleBlue,
    backdrop: [C.sky, 0.42],
    draw({ g, W, H }) {
      person(g, W * 0.4, H * 0.8, H * 0.62, {
        pose: 'mouth',
        top: C.yellow,
        bottom: C.blue,
        skin: 2,
        hair: 1,
      });
      // the inhaler's mouthpiece at the child's mouth, in the raised hand
      const h = H * 0.62;
      inhaler(g, W * 0.4 + h * 0.23, H * 0.8 - h + h * 0.12, 0.35, 0);
      lungs(g, W * 0.72, H * 0.42, 0.9);
      for (let i = 0; i < 3; i++) circle(g, W * 0.6 + i * 20, H * 0.3 - i * 16, 6 + i * 2, C.white);
    },
  },
  {
    name: 'baby_928px',
    width: 928,
    height: 600,
    caption: 'Safe sleep: alone, on the back, in a crib',
    bg: C.palePurple,
    backdrop: ['#dccbee'],
    draw({ g, W, H }) {
      moon(g, W * 0.8, H * 0.16, 34, '#dccbee');
      // crib
      const cx = W * 0.5;
      const top = H * 0.38;
      const bottom = H * 0.76;
      fill(g, C.white, () => roundRect(g, cx - 260, top + 90, 520, 40, 10));
      for (let i = 0; i <= 12; i++)
        limb(g, cx - 240 + i * 40, top, cx - 240 + i * 40, bottom, 10, C.white);
      limb(g, cx - 260, top, cx + 260, top, 16, C.white);
      limb(g, cx - 260, bottom, cx + 260, bottom, 16, C.white);
      baby(g, cx + 10, top + 60, 0.9);
      // front rails drawn over the baby, as they would be
      for (let i = 0; i <= 12; i += 3)
        limb(g, cx - 240 + i * 40, top + 96, cx - 240 + i * 40, bottom, 10, C.white);
    },
  },
  {
    name: 'doctor_928px',
    width: 928,
    height: 600,
    caption: 'Ask your doctor about the checkups you need',
    bg: C.paleTeal,
    backdrop: ['#bfe7df'],
    draw({ g, W, H }) {
      clinician(g, W * 0.36, H * 0.82, H * 0.7, { top: C.teal, skin: 1, hairStyle: 'bun' });
      clipboard(g, W * 0.36 + H * 0.09, H * 0.5, 0.42);
      person(g, W * 0.64, H * 0.82, H * 0.6, { top: C.orange, bottom: C.grey, skin: 3, hair: 1 });
      shield(g, W * 0.85, H * 0.25, 0.4, C.red);
    },
  },
  {
    name: 'epilepsy_group_928px',
    width: 928,
    height: 600,
    caption: 'Epilepsy support groups: you are not alone',
    bg: C.palePurple,
    backdrop: ['#dccbee', 0.5, 0.5, 0.46],
    draw({ g, W, H }) {
      ribbon(g, W * 0.5, H * 0.25, 0.6);
      const looks = /** @type {Look[]} */ ([
        { top: C.purple, hair: 2, hairStyle: 'long' },
        { top: C.teal, skin: 2, hair: 1 },
        { top: C.orange, skin: 3, hair: 1, hairStyle: 'bun', pose: 'wave' },
        { top: C.blue, skin: 1, hair: 4 },
        { top: C.yellow, skin: 4, hair: 3, hairStyle: 'long' },
      ]);
      looks.forEach((look, i) =>
        person(g, W * (0.14 + i * 0.18), H * 0.86, H * (i % 2 ? 0.5 : 0.55), look),
      );
    },
  },
  {
    name: 'family_928px',
    width: 928,
    height: 600,
    caption: 'Healthy habits start at home',
    bg: C.paleYellow,
    backdrop: ['#fbe7a6'],
    draw({ g, W, H }) {
      house(g, W * 0.82, H * 0.78, 0.9);
      heart(g, W * 0.66, H * 0.16, 0.35);
      people(g, H * 0.86, [
        [W * 0.2, H * 0.66, { skin: 2, hair: 1 }],
        [W * 0.36, H * 0.62, { top: C.red, skin: 2, hairStyle: 'long' }],
        [W * 0.5, H * 0.42, { top: C.green, skin: 2, hair: 1, pose: 'wave' }],
        [W * 0.62, H * 0.34, { top: C.yellow, bottom: C.purple, skin: 2, hairStyle: 'bun' }],
      ]);
    },
  },
  {
    name: 'fasd_734x546px',
    width: 734,
    height: 546,
    caption: 'No alcohol is known to be safe in pregnancy',
    bg: C.paleRed,
    backdrop: ['#f6c9c3'],
    draw({ g, W, H }) {
      person(g, W * 0.36, H * 0.86, H * 0.72, {
        pregnant: true,
        top: C.purple,
        skin: 1,
        hair: 4,
        hairStyle: 'long',
      });
      wineGlass(g, W * 0.7, H * 0.62, 1);
      noSign(g, W * 0.7, H * 0.44, 130);
    },
  },
  {
    name: 'graphic_a_920px',
    width: 920,
    height: 560,
    caption: 'Flu vaccine: who is protected this season',
    bg: C.white,
    draw(s) {
      chartScene(
        s,
        'Share of people vaccinated, by age group',
        34,
        [
          ['6 mo-4 yr', 63],
          ['5-17 yr', 52],
          ['18-49 yr', 35],
          ['50-64 yr', 48],
          ['65+ yr', 71],
        ],
        { colors: [C.teal, C.teal, C.orange, C.teal, C.blue], label: 30 },
      );
    },
  },
  {
    name: 'graphic_b_920px',
    width: 920,
    height: 560,
    caption: 'Four steps to food safety',
    bg: C.paleGreen,
    draw({ g, W, H }) {
      const steps = /** @type {Array<[string, string, (g: Ctx) => void]>} */ ([
        ['Clean', C.blue, ICON.clean],
        ['Separate', C.orange, ICON.separate],
        ['Cook', C.red, ICON.cook],
        ['Chill', C.teal, ICON.chill],
      ]);
      steps.forEach(([label, color, icon], i) => {
        const cx = W * (0.14 + i * 0.24);
        panel(g, cx - W * 0.1, H * 0.08, W * 0.2, H * 0.62);
        badge(g, cx, H * 0.3, W * 0.075, color, () => icon(g));
        text(g, label, cx, H * 0.56, { size: 36, maxWidth: W * 0.18, align: 'center', color });
        text(g, `Step ${i + 1}`, cx, H * 0.64, {
          size: 24,
          maxWidth: W * 0.18,
          align: 'center',
          bold: false,
          color: C.grey,
        });
      });
    },
  },
  {
    name: 'graphica_920px',
    width: 920,
    height: 560,
    caption: 'Hot days bring more heat illness visits',
    bg: C.paleOrange,
    draw({ g, W, H }) {
      sun(g, W * 0.86, H * 0.14, 46);
      text(g, 'Emergency visits for heat illness, May to September', 50, H * 0.08, {
        size: 30,
        maxWidth: W * 0.72,
        color: C.navy,
      });
      const x0 = 70;
      const y0 = H * 0.7;
      const w = W - 150;
      const h = H * 0.5;
      limb(g, x0, y0, x0 + w, y0, 4, C.grey);
      limb(g, x0, y0, x0, y0 - h, 4, C.grey);
      const points = [0.12, 0.18, 0.3, 0.55, 0.92, 0.78, 1, 0.7, 0.42, 0.2];
      g.strokeStyle = C.red;
      g.lineWidth = 9;
      g.lineJoin = 'round';
      g.beginPath();
      points.forEach((p, i) => {
        const px = x0 + (i / (points.length - 1)) * w;
        const py = y0 - p * h * 0.95;
        if (i === 0) g.moveTo(px, py);
        else g.lineTo(px, py);
      });
      g.stroke();
      ['May', 'Jun', 'Jul', 'Aug', 'Sep'].forEach((m, i) =>
        text(g, m, x0 + (i / 4) * w, y0 + 28, {
          size: 24,
          maxWidth: 90,
          align: 'center',
          bold: false,
        }),
      );
    },
  },
  {
    name: 'graphicb_920px',
    width: 920,
    height: 560,
    caption: 'About 1 in 3 adults has high blood pressure',
    bg: C.paleBlue,
    draw({ g, W, H }) {
      for (let i = 0; i < 9; i++) {
        const col = i % 9;
        person(g, W * (0.08 + col * 0.105), H * 0.72, H * 0.5, {
          top: i % 3 === 0 ? C.red : C.lightGrey,
          bottom: i % 3 === 0 ? '#8c2a22' : C.grey,
          skin: i % 3 === 0 ? 1 : '#c7ced6',
          hair: i % 3 === 0 ? 0 : C.grey,
          hairStyle: 'none',
        });
      }
      heart(g, W * 0.9, H * 0.12, 0.3);
      text(g, 'Many do not know they have it. Get checked.', W / 2, H * 0.08, {
        size: 30,
        maxWidth: W * 0.75,
        align: 'center',
        color: C.navy,
      });
    },
  },
  {
    name: 'handfootmouthdisease_456px',
    width: 456,
    height: 342,
    caption: 'Hand, foot and mouth disease',
    bg: C.paleRed,
    draw(s) {
      const { g, W, H } = s;
      hand(g, W * 0.2, H * 0.62, 1.1, 0);
      spots(s, W * 0.2, H * 0.55, 38, 50, 9, 9);
      foot(g, W * 0.5, H * 0.44, 0.9);
      spots(s, W * 0.5, H * 0.48, 40, 70, 9, 9);
      mouth(g, W * 0.8, H * 0.42, 0.9);
    },
  },
  {
    name: 'handfootmouthdisease_a250px',
    width: 250,
    height: 250,
    caption: 'Blisters on the hands',
    bg: C.paleRed,
    backdrop: ['#f6c9c3', 0.5, 0.44, 0.38],
    draw(s) {
      const { g, W, H } = s;
      hand(g, W * 0.5, H * 0.62, 2.2, 0);
      spots(s, W * 0.5, H * 0.5, 90, 100, 12, 16);
    },
  },
  {
    name: 'handfootmouthdisease_b350px',
    width: 350,
    height: 262,
    caption: 'Mouth sores can make eating hard',
    bg: C.paleRed,
    backdrop: ['#f6c9c3', 0.5, 0.42, 0.36],
    draw({ g, W, H }) {
      mouth(g, W * 0.5, H * 0.4, 2.4);
      glass(g, W * 0.85, H * 0.78, 1);
    },
  },
  {
    name: 'handwash_928px',
    width: 928,
    height: 600,
    caption: 'Scrub your hands for at least 20 seconds',
    bg: C.paleBlue,
    draw: (s) => handwashScene(s),
  },
  {
    name: 'hydration_928px',
    width: 928,
    height: 600,
    caption: 'Drink water often when it is hot',
    bg: C.paleOrange,
    backdrop: ['#fcd9b6'],
    draw({ g, W, H }) {
      sun(g, W * 0.8, H * 0.2, 60);
      glass(g, W * 0.32, H * 0.78, 1.5);
      bottle(g, W * 0.55, H * 0.78, 1.3);
      drop(g, W * 0.16, H * 0.4, 0.9);
      drop(g, W * 0.72, H * 0.56, 0.7);
    },
  },
  {
    name: 'infographic_928px',
    width: 928,
    height: 1100,
    caption: 'Stop the spread of germs',
    bg: C.paleBlue,
    draw(s) {
      infographic(
        s,
        'Help stop the spread of germs',
        [
          [C.blue, 'Wash your hands often with soap and water', ICON.hands],
          [C.teal, 'Cough or sneeze into your elbow or a tissue', ICON.elbow],
          [C.orange, 'Stay home when you are sick', ICON.house],
          [C.green, 'Clean surfaces that people touch often', ICON.spray],
          [C.purple, 'Get the vaccines recommended for you', ICON.syringe],
        ],
        { margin: 50, gap: 30, textSize: 44 },
      );
    },
  },
  {
    name: 'kids_928px',
    width: 928,
    height: 600,
    caption: 'Kids need an hour of active play every day',
    bg: C.paleGreen,
    draw({ g, W, H }) {
      sun(g, W * 0.86, H * 0.16, 44);
      cloud(g, W * 0.2, H * 0.14, 0.8);
      fill(g, '#a9d98f', () => g.rect(0, H * 0.74, W, H * 0.3));
      people(g, H * 0.84, [
        [W * 0.22, H * 0.44, { top: C.red, hair: 3, pose: 'up' }],
        [
          W * 0.48,
          H * 0.4,
          { top: C.yellow, bottom: C.blue, skin: 3, hair: 1, hairStyle: 'bun', pose: 'wave' },
        ],
        [W * 0.74, H * 0.46, { top: C.teal, skin: 1 }],
      ]);
      ball(g, W * 0.6, H * 0.35, 34);
    },
  },
  {
    // A low-resolution library photo: 640 by 427 (3:2).
    name: 'lores_19059',
    width: 640,
    height: 427,
    caption: 'Rod-shaped bacteria under the microscope',
    bg: '#10202c',
    band: 'rgba(0,0,0,0.55)',
    draw(s) {
      const { g, W, H, rng } = s;
      micrographField(s, 20, '#2e5a5c', '#0b151d');
      for (let i = 0; i < 26; i++) {
        const shade = ['#7fd0a8', '#a8e0c0', '#5fb88c'][i % 3];
        bacterium(g, rng() * W, rng() * H * 0.85, 0.6 + rng() * 0.6, rng() * Math.PI, shade);
      }
    },
  },
  {
    name: 'lores_9208',
    width: 640,
    height: 427,
    caption: 'A lab scientist prepares samples for testing',
    bg: '#dfe8ef',
    band: 'rgba(0,0,0,0.55)',
    draw({ g, W, H }) {
      const wall = g.createLinearGradient(0, 0, 0, H);
      wall.addColorStop(0, '#eef3f7');
      wall.addColorStop(1, '#b9c7d3');
      g.fillStyle = wall;
      g.fillRect(0, 0, W, H);
      fill(g, '#7d8e9c', () => g.rect(0, H * 0.66, W, H * 0.4));
      clinician(g, W * 0.36, H * 0.98, H * 0.78, { skin: 2, hair: 1, hairStyle: 'bun' });
      microscope(g, W * 0.7, H * 0.66, 0.9);
      vial(g, W * 0.9, H * 0.66, 0.6, C.red);
      vial(g, W * 0.96, H * 0.66, 0.6, C.teal);
    },
  },
  {
    name: 'main_928px',
    width: 928,
    height: 480,
    caption: 'Health information you can trust, every day',
    bg: C.blue,
    band: C.navy,
    draw({ g, W, H }) {
      text(g, 'Aldex', W / 2, H * 0.2, {
        size: 96,
        maxWidth: W * 0.8,
        color: C.white,
        align: 'center',
      });
      text(g, 'Public Health Agency', W / 2, H * 0.36, {
        size: 40,
        maxWidth: W * 0.8,
        color: C.sky,
        align: 'center',
        bold: false,
      });
      const icons = /** @type {Array<[string, (g: Ctx) => void]>} */ ([
        [C.teal, ICON.hands],
        [C.orange, ICON.syringe],
        [C.red, ICON.chest],
        [C.green, ICON.house],
        [C.purple, ICON.lungs],
      ]);
      icons.forEach(([color, icon], i) =>
        badge(g, W * (0.18 + i * 0.16), H * 0.6, 46, color, () => icon(g)),
      );
    },
  },
  {
    name: 'norovirus_main_928px',
    width: 928,
    height: 600,
    caption: 'Norovirus spreads fast: wash hands, clean surfaces',
    bg: C.paleGreen,
    draw(s) {
      const { g, W, H } = s;
      germScene(s, '#6aa84f');
      sprayBottle(g, W * 0.22, H * 0.8, 1);
      soap(g, W * 0.78, H * 0.72, 1.1);
      hand(g, W * 0.5, H * 0.72, 1.2, 0, C.skin[1]);
      bubbles(s, W * 0.5, H * 0.5, 90, 8, 14);
    },
  },
  {
    name: 'tbsymptoms_456px',
    width: 456,
    height: 640,
    caption: 'Tuberculosis: know the symptoms',
    bg: C.paleBlue,
    draw(s) {
      infographic(
        s,
        'Signs of TB disease',
        [
          [C.blue, 'A cough that lasts three weeks or longer', ICON.cough],
          [C.red, 'Chest pain, or coughing up blood', ICON.chest],
          [C.orange, 'Fever and chills', ICON.thermometer],
          [C.navy, 'Sweating at night', ICON.moon],
          [C.teal, 'Weight loss without trying', ICON.scale],
          [C.purple, 'Weakness and tiredness', ICON.tired],
        ],
        { color: C.red, size: 54 },
      );
    },
  },
]);

/**
 * A server picture drawn like one of the built-in pictures, under its own name and size.
 * @param {string} name @param {string} key @param {number} width @param {number} height
 * @returns {Picture}
 */
function like(name, key, width, height) {
  const base = BUILT_IN_PICTURES.find((p) => p.name === key);
  if (!base) throw new Error(`no built-in picture ${key}`);
  return { ...base, name, width, height };
}

/**
 * A bat in flight, wings spread, centred on (x, y), about 300 units across at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
function bat(g, x, y, s = 1, color = '#2a2238') {
  at(g, x, y, s, 0, () => {
    for (const side of [-1, 1]) {
      fill(g, color, () => {
        g.moveTo(side * 14, -20);
        g.quadraticCurveTo(side * 90, -70, side * 150, -30);
        g.quadraticCurveTo(side * 130, 0, side * 120, 20);
        g.quadraticCurveTo(side * 100, 0, side * 84, 22);
        g.quadraticCurveTo(side * 66, 0, side * 50, 24);
        g.quadraticCurveTo(side * 34, 4, side * 14, 20);
        g.closePath();
      });
    }
    fill(g, color, () => g.ellipse(0, 4, 22, 34, 0, 0, Math.PI * 2));
    circle(g, 0, -34, 18, color);
    fill(g, color, () => {
      g.moveTo(-16, -40);
      g.lineTo(-12, -66);
      g.lineTo(-2, -46);
      g.moveTo(16, -40);
      g.lineTo(12, -66);
      g.lineTo(2, -46);
    });
  });
}

/**
 * A ceiling alarm with sound waves, centred on (x, y); `label` is printed on its face.
 * @param {Ctx} g @param {number} x @param {number} y @param {number} r @param {string} label
 */
function alarm(g, x, y, r, label) {
  for (let i = 1; i <= 3; i++) {
    g.strokeStyle = C.red;
    g.lineWidth = r * 0.08;
    g.beginPath();
    g.arc(x, y, r * (1.15 + i * 0.28), -0.6, 0.6);
    g.stroke();
    g.beginPath();
    g.arc(x, y, r * (1.15 + i * 0.28), Math.PI - 0.6, Math.PI + 0.6);
    g.stroke();
  }
  circle(g, x, y, r, C.white);
  circle(g, x, y, r * 0.8, C.lightGrey);
  circle(g, x + r * 0.55, y - r * 0.55, r * 0.1, C.red);
  text(g, label, x, y, { size: r * 0.6, maxWidth: r * 1.4, align: 'center', color: C.ink });
}

/** Topic pictures of the sample agency server's feeds and pages. */
export const SERVER_PICTURES = /** @type {Picture[]} */ ([
  {
    name: 'aldex-logo-large',
    width: 400,
    height: 120,
    caption: '',
    bg: C.blue,
    draw({ g, W, H }) {
      shield(g, 110, H / 2, 0.85, C.white, 'check', C.blue);
      text(g, 'Aldex', 230, H / 2, { size: 150, maxWidth: W - 260, color: C.white });
    },
  },
  {
    name: 'aldex-logo-small',
    width: 120,
    height: 120,
    caption: '',
    bg: C.blue,
    draw({ g, W, H }) {
      shield(g, W / 2, H / 2, 2.6, C.white, 'check', C.blue);
    },
  },
  {
    name: 'flu-prevention',
    width: 928,
    height: 600,
    caption: 'Keep the flu out of your home',
    bg: C.paleBlue,
    backdrop: [C.sky],
    draw({ g, W, H }) {
      house(g, W * 0.5, H * 0.78, 1.6, C.white);
      shield(g, W * 0.5, H * 0.5, 0.55, C.teal);
      virus(g, W * 0.15, H * 0.3, 40, C.orange);
      virus(g, W * 0.85, H * 0.25, 34, C.orange);
      noSign(g, W * 0.15, H * 0.3, 70);
      noSign(g, W * 0.85, H * 0.25, 62);
    },
  },
  {
    name: 'heat-hydration',
    width: 928,
    height: 600,
    caption: 'Drink before you are thirsty',
    bg: C.paleOrange,
    draw({ g, W, H }) {
      sun(g, W * 0.18, H * 0.22, 66);
      person(g, W * 0.48, H * 0.86, H * 0.66, { pose: 'mouth', top: C.teal, skin: 2, hair: 1 });
      bottle(g, W * 0.48 + H * 0.1, H * 0.34, 0.4);
      glass(g, W * 0.76, H * 0.82, 1.2);
      drop(g, W * 0.88, H * 0.4, 0.8);
    },
  },
  {
    name: 'heat-advisory',
    width: 928,
    height: 600,
    caption: 'Heat advisory: know the signs of heat illness',
    bg: '#fde0cc',
    draw({ g, W, H }) {
      sun(g, W * 0.3, H * 0.36, 110);
      thermometer(g, W * 0.64, H * 0.78, 1.5, 0.92);
      drop(g, W * 0.82, H * 0.34, 0.8, C.blue);
    },
  },
  {
    name: 'measles-check',
    width: 928,
    height: 600,
    caption: 'Check your family\u2019s vaccination records',
    bg: C.paleYellow,
    backdrop: ['#fbe7a6', 0.3],
    draw({ g, W, H }) {
      clipboard(g, W * 0.3, H * 0.42, 1.2, 4);
      people(g, H * 0.84, [
        [W * 0.62, H * 0.62, { skin: 1, pose: 'wave' }],
        [W * 0.78, H * 0.4, { top: C.red, skin: 1, hairStyle: 'bun' }],
      ]);
      vial(g, W * 0.9, H * 0.84, 0.8);
    },
  },
  {
    name: 'tick-season',
    width: 928,
    height: 600,
    caption: 'Check for ticks after time outdoors',
    bg: C.paleGreen,
    draw({ g, W, H, rng }) {
      fill(g, '#9fd18a', () => g.rect(0, H * 0.62, W, H));
      for (let i = 0; i < 40; i++) {
        const gx = rng() * W;
        limb(g, gx, H * 0.84, gx + (rng() - 0.5) * 30, H * (0.52 + rng() * 0.1), 8, C.green);
      }
      tick(g, W * 0.5, H * 0.34, 2.2, 0.3);
      tick(g, W * 0.2, H * 0.2, 0.8, -0.5);
      tick(g, W * 0.82, H * 0.24, 0.9, 0.8);
    },
  },
  {
    name: 'handwashing',
    width: 928,
    height: 600,
    caption: 'Clean hands save lives',
    bg: C.paleBlue,
    draw: (s) => handwashScene(s),
  },
  {
    name: 'vaccine-clinic',
    width: 928,
    height: 600,
    caption: 'Vaccines protect you and the people around you',
    bg: C.paleTeal,
    backdrop: ['#bfe7df', 0.62],
    draw({ g, W, H }) {
      clinician(g, W * 0.26, H * 0.84, H * 0.66, { top: C.teal, skin: 3, hair: 1 });
      syringe(g, W * 0.26 + H * 0.13, H * 0.42, 0.45, -0.4);
      shield(g, W * 0.62, H * 0.42, 1.1, C.teal, 'check');
      vial(g, W * 0.84, H * 0.8, 1.1);
    },
  },
  {
    name: 'mosquito-bite',
    width: 928,
    height: 600,
    caption: 'Fight the bite: use insect repellent',
    bg: '#e3ecd9',
    backdrop: ['#cfe0bd'],
    draw({ g, W, H }) {
      mosquito(g, W * 0.5, H * 0.4, 2.6, -0.1);
      sprayBottle(g, W * 0.85, H * 0.86, 0.9, C.green);
      noSign(g, W * 0.5, H * 0.42, 230);
    },
  },
  {
    name: 'food-safety',
    width: 928,
    height: 600,
    caption: 'Cook to the right temperature, chill leftovers fast',
    bg: C.paleGreen,
    draw({ g, W, H }) {
      fill(g, '#c6a27a', () => g.rect(0, H * 0.7, W, H));
      fill(g, C.white, () => {
        g.beginPath();
        g.ellipse(W * 0.4, H * 0.72, 230, 50, 0, 0, Math.PI * 2);
      });
      fill(g, '#9c4a2f', () => {
        g.beginPath();
        g.ellipse(W * 0.4, H * 0.66, 150, 56, 0, 0, Math.PI * 2);
      });
      at(g, W * 0.45, H * 0.66, 1.1, 0.5, () => thermometer(g, 0, 0, 1, 0.85));
      produce(g, W * 0.8, H * 0.72, 1);
    },
  },
  {
    name: 'sleep',
    width: 928,
    height: 600,
    caption: 'Most adults need seven or more hours of sleep',
    bg: C.navy,
    band: '#06223d',
    draw({ g, W, H }) {
      moon(g, W * 0.78, H * 0.22, 60, C.navy);
      bed(g, W * 0.42, H * 0.8, 1.4);
      text(g, 'z', W * 0.25, H * 0.32, { size: 70, maxWidth: 100, color: C.sky });
      text(g, 'z', W * 0.31, H * 0.22, { size: 52, maxWidth: 100, color: C.sky });
    },
  },
  {
    name: 'physical-activity',
    width: 928,
    height: 600,
    caption: 'Move more: 150 minutes a week adds up',
    bg: C.paleGreen,
    draw({ g, W, H }) {
      sun(g, W * 0.85, H * 0.18, 44);
      fill(g, '#a9d98f', () => g.rect(0, H * 0.8, W, H));
      people(g, H * 0.86, [
        [W * 0.3, H * 0.64, { pose: 'up', top: C.orange, skin: 3, hair: 1 }],
        [W * 0.56, H * 0.6, { pose: 'wave', top: C.teal, hair: 3, hairStyle: 'long' }],
      ]);
      calendar(g, W * 0.82, H * 0.52, 0.9, 4);
    },
  },
  {
    name: 'heart-health',
    width: 928,
    height: 600,
    caption: 'Know your blood pressure numbers',
    bg: C.paleRed,
    backdrop: ['#f6c9c3'],
    draw({ g, W, H }) {
      heart(g, W * 0.5, H * 0.42, 1.9);
      pulse(g, W * 0.28, H * 0.42, W * 0.44, C.white, 14);
    },
  },
  {
    name: 'diabetes-prevention',
    width: 928,
    height: 600,
    caption: 'Small changes can prevent type 2 diabetes',
    bg: C.paleYellow,
    backdrop: ['#fbe7a6', 0.36],
    draw({ g, W, H }) {
      produce(g, W * 0.34, H * 0.62, 1.5);
      fill(g, C.white, () => roundRect(g, W * 0.62, H * 0.2, 180, 280, 30));
      fill(g, '#2d3e50', () => roundRect(g, W * 0.62 + 24, H * 0.2 + 30, 132, 90, 10));
      text(g, '98', W * 0.62 + 90, H * 0.2 + 76, {
        size: 52,
        maxWidth: 120,
        color: C.sky,
        align: 'center',
      });
      drop(g, W * 0.62 + 90, H * 0.2 + 230, 0.9, C.red);
    },
  },
  {
    name: 'mental-health',
    width: 928,
    height: 600,
    caption: 'Reach out: talking helps',
    bg: C.palePurple,
    backdrop: ['#dccbee'],
    draw({ g, W, H }) {
      people(g, H * 0.86, [
        [W * 0.34, H * 0.62, { top: C.purple, hair: 2, hairStyle: 'long' }],
        [W * 0.66, H * 0.64, { top: C.teal, skin: 3, hair: 1 }],
      ]);
      fill(g, C.white, () => roundRect(g, W * 0.18, H * 0.08, 200, 90, 40));
      fill(g, C.white, () => roundRect(g, W * 0.6, H * 0.04, 220, 100, 44));
      heart(g, W * 0.18 + 100, H * 0.08 + 45, 0.25, C.purple);
      for (let i = 0; i < 3; i++) circle(g, W * 0.6 + 70 + i * 40, H * 0.04 + 50, 10, C.teal);
    },
  },
  {
    name: 'travel-health',
    width: 928,
    height: 600,
    caption: 'Plan ahead for healthy travel',
    bg: '#d7ecf8',
    draw({ g, W, H }) {
      globe(g, W * 0.42, H * 0.44, 190);
      plane(g, W * 0.72, H * 0.2, 0.9, -0.25);
      pin(g, W * 0.5, H * 0.34, 0.8);
      cloud(g, W * 0.14, H * 0.16, 0.7);
      vial(g, W * 0.86, H * 0.84, 0.9);
    },
  },
  {
    name: 'emergency-kit',
    width: 928,
    height: 600,
    caption: 'Build an emergency kit before you need it',
    bg: C.paleOrange,
    draw({ g, W, H }) {
      kit(g, W * 0.36, H * 0.8, 1.5);
      bottle(g, W * 0.66, H * 0.8, 1);
      fill(g, C.ink, () => roundRect(g, W * 0.76, H * 0.62, 130, 60, 14));
      fill(g, C.yellow, () => roundRect(g, W * 0.76 + 110, H * 0.62 - 10, 40, 80, 10));
      calendar(g, W * 0.8, H * 0.26, 0.7, 2);
    },
  },
  {
    name: 'outbreak-map',
    width: 928,
    height: 600,
    caption: 'Tracking outbreaks as they happen',
    bg: '#dfe8ef',
    draw({ g, W, H, rng }) {
      fill(g, '#b9d7ea', () => roundRect(g, W * 0.06, H * 0.06, W * 0.88, H * 0.72, 24));
      for (let i = 0; i < 6; i++) {
        fill(g, '#e9efe3', () => {
          g.beginPath();
          g.ellipse(
            W * (0.18 + rng() * 0.64),
            H * (0.2 + rng() * 0.45),
            60 + rng() * 90,
            40 + rng() * 50,
            rng(),
            0,
            Math.PI * 2,
          );
        });
      }
      for (let i = 0; i < 5; i++)
        pin(
          g,
          W * (0.2 + i * 0.15),
          H * (0.3 + (i % 2) * 0.25),
          0.6 + (i % 3) * 0.15,
          i % 2 ? C.orange : C.red,
        );
    },
  },
  {
    name: 'lab-testing',
    width: 928,
    height: 600,
    caption: 'Laboratories confirm what is making people sick',
    bg: C.paleTeal,
    draw({ g, W, H }) {
      fill(g, '#9fb4c2', () => g.rect(0, H * 0.72, W, H));
      microscope(g, W * 0.3, H * 0.72, 1);
      for (let i = 0; i < 4; i++)
        vial(g, W * (0.58 + i * 0.1), H * 0.72, 0.9, [C.red, C.teal, C.orange, C.purple][i]);
      bacterium(g, W * 0.78, H * 0.2, 0.8, 0.4);
      virus(g, W * 0.62, H * 0.16, 28, C.red);
    },
  },
  {
    name: 'smoke-free',
    width: 928,
    height: 600,
    caption: 'Quitting smoking helps your lungs at any age',
    bg: C.paleBlue,
    draw({ g, W, H }) {
      lungs(g, W * 0.32, H * 0.44, 1.4);
      cigarette(g, W * 0.7, H * 0.46, 1.2);
      noSign(g, W * 0.7, H * 0.42, 150);
    },
  },
  {
    name: 'newborn-care',
    width: 928,
    height: 600,
    caption: 'Caring for your newborn',
    bg: C.palePurple,
    backdrop: ['#dccbee', 0.4],
    draw({ g, W, H }) {
      person(g, W * 0.36, H * 0.86, H * 0.7, {
        pose: 'hold',
        top: C.teal,
        skin: 2,
        hair: 1,
        hairStyle: 'long',
      });
      baby(g, W * 0.36 + H * 0.08, H * 0.4, 0.72, C.yellow);
      heart(g, W * 0.7, H * 0.3, 0.6, C.pink);
      calendar(g, W * 0.78, H * 0.66, 0.8, 0);
    },
  },
  {
    name: 'water-safety',
    width: 928,
    height: 600,
    caption: 'Watch children closely around water',
    bg: '#d7ecf8',
    draw(s) {
      const { g, W, H } = s;
      sun(g, W * 0.82, H * 0.16, 46);
      water(s, H * 0.5);
      lifebuoy(g, W * 0.34, H * 0.56, 90);
      person(g, W * 0.66, H * 0.9, H * 0.56, { top: C.red, skin: 2, hair: 1, pose: 'wave' });
    },
  },
  {
    name: 'podcast-studio',
    width: 928,
    height: 600,
    caption: 'Aldex Podcast: health in ten minutes',
    bg: C.palePurple,
    backdrop: ['#dccbee'],
    draw({ g, W, H }) {
      microphone(g, W * 0.42, H * 0.82, 1.3);
      headphones(g, W * 0.7, H * 0.38, 0.9, C.purple);
      for (let i = 0; i < 9; i++) {
        const bh = 20 + ((i * 37) % 90);
        fill(g, C.purple, () => roundRect(g, W * 0.6 + i * 26, H * 0.7 - bh / 2, 14, bh, 7));
      }
    },
  },
  {
    name: 'video-briefing',
    width: 928,
    height: 600,
    caption: 'Watch: health briefings from Aldex experts',
    bg: C.paleBlue,
    backdrop: [C.sky],
    draw({ g, W, H }) {
      screen(g, W * 0.5, H * 0.42, 1.3);
    },
  },
  {
    name: 'weekly-report',
    width: 928,
    height: 600,
    caption: 'Health Journal: this week in public health',
    bg: C.white,
    draw(s) {
      chartScene(
        s,
        'Cases reported, weeks 1 to 6',
        32,
        [
          ['Wk 1', 42],
          ['Wk 2', 57],
          ['Wk 3', 81],
          ['Wk 4', 66],
          ['Wk 5', 38],
          ['Wk 6', 24],
        ],
        { colors: [C.blue], unit: '', label: 28 },
      );
    },
  },
  {
    name: 'health-fact',
    width: 456,
    height: 300,
    caption: 'Health fact',
    bg: C.paleYellow,
    draw({ g, W, H }) {
      circle(g, W * 0.5, H * 0.38, 80, C.yellow);
      fill(g, C.grey, () => roundRect(g, W * 0.5 - 34, H * 0.38 + 60, 68, 40, 8));
      text(g, '!', W * 0.5, H * 0.38, { size: 100, maxWidth: 60, color: C.white, align: 'center' });
    },
  },
  {
    name: 'vaccine-fact',
    width: 456,
    height: 300,
    caption: 'Vaccine fact',
    bg: C.paleTeal,
    draw({ g, W, H }) {
      syringe(g, W * 0.42, H * 0.4, 0.9, -0.5);
      vial(g, W * 0.8, H * 0.68, 0.9);
    },
  },
  {
    name: 'germ-fact',
    width: 456,
    height: 300,
    caption: 'Germ fact',
    bg: C.paleGreen,
    draw({ g, W, H }) {
      virus(g, W * 0.3, H * 0.36, 54, C.green);
      bacterium(g, W * 0.7, H * 0.3, 1, 0.5, C.orange);
      bacterium(g, W * 0.74, H * 0.56, 0.8, -0.3, C.purple);
    },
  },
  {
    name: 'sun-safety',
    width: 928,
    height: 600,
    caption: 'Shade, clothing and sunscreen protect your skin',
    bg: '#d7ecf8',
    draw({ g, W, H }) {
      sun(g, W * 0.2, H * 0.2, 60);
      fill(g, '#f3dca6', () => g.rect(0, H * 0.72, W, H));
      fill(g, C.red, () => {
        g.beginPath();
        g.moveTo(W * 0.4, H * 0.3);
        g.quadraticCurveTo(W * 0.6, H * 0.04, W * 0.8, H * 0.3);
        g.closePath();
      });
      limb(g, W * 0.6, H * 0.2, W * 0.6, H * 0.8, 10, C.ink);
      person(g, W * 0.7, H * 0.88, H * 0.5, {
        top: C.yellow,
        bottom: C.blue,
        hair: 3,
        hairStyle: 'long',
      });
      fill(g, C.white, () => roundRect(g, W * 0.3, H * 0.56, 60, 120, 16));
      fill(g, C.orange, () => roundRect(g, W * 0.3, H * 0.56, 60, 30, 12));
    },
  },
  {
    name: 'germs-infographic',
    width: 456,
    height: 640,
    caption: 'When to wash your hands',
    bg: C.paleBlue,
    draw(s) {
      infographic(
        s,
        'Wash your hands',
        [
          [C.orange, 'Before, during and after preparing food', ICON.cook],
          [C.teal, 'Before eating', ICON.separate],
          [C.blue, 'After using the toilet', ICON.drop],
          [C.green, 'After blowing your nose or coughing', ICON.cough],
          [C.purple, 'After touching garbage or pets', ICON.spray],
        ],
        { color: C.blue, size: 54 },
      );
    },
  },
  like('tb-symptoms', 'tbsymptoms_456px', 456, 640),
  like('norovirus', 'norovirus_main_928px', 928, 600),
  like('hand-foot-mouth', 'handfootmouthdisease_456px', 456, 342),
  like('graphic-blood-pressure', 'graphicb_920px', 928, 600),
  like('graphic-flu-coverage', 'graphic_a_920px', 928, 600),
  like('graphic-heat-visits', 'graphica_920px', 928, 600),
  like('food-safety-steps', 'graphic_b_920px', 928, 600),
  like('micrograph-bacteria', 'lores_19059', 928, 600),
  like('lab-scientist', 'lores_9208', 928, 600),
  like('main-banner', 'main_928px', 928, 480),
  like('kids-play', 'kids_928px', 928, 600),
  like('epilepsy-support', 'epilepsy_group_928px', 928, 600),
  like('alcohol-pregnancy', 'fasd_734x546px', 734, 546),
  like('family-home', 'family_928px', 928, 600),
  like('baby-sleep', 'baby_928px', 928, 600),
  like('stop-germs', 'infographic_928px', 928, 1100),
  {
    name: 'carbon-monoxide',
    width: 928,
    height: 600,
    caption: 'A carbon monoxide alarm can save your life',
    bg: C.paleOrange,
    backdrop: ['#fcd9b6', 0.3],
    draw({ g, W, H }) {
      house(g, W * 0.3, H * 0.86, 1.5, C.white);
      alarm(g, W * 0.72, H * 0.42, 110, 'CO');
    },
  },
  {
    name: 'bats-rabies',
    width: 928,
    height: 600,
    caption: 'Never touch a bat with bare hands',
    bg: '#2f3e66',
    band: '#1c2745',
    draw({ g, W, H }) {
      moon(g, W * 0.78, H * 0.24, 70, '#2f3e66');
      bat(g, W * 0.42, H * 0.44, 1.5, '#141022');
      bat(g, W * 0.16, H * 0.2, 0.5, '#141022');
      bat(g, W * 0.62, H * 0.76, 0.45, '#141022');
    },
  },
  {
    name: 'lead-safety',
    width: 928,
    height: 600,
    caption: 'Ask about a lead test for your child at ages 1 and 2',
    bg: C.paleYellow,
    draw({ g, W, H, rng }) {
      fill(g, '#e9dfc4', () => g.rect(W * 0.05, H * 0.06, W * 0.45, H * 0.9));
      for (let i = 0; i < 14; i++) {
        const fx = W * (0.08 + rng() * 0.38);
        const fy = H * (0.1 + rng() * 0.7);
        fill(g, '#c9bb95', () => {
          g.moveTo(fx, fy);
          g.lineTo(fx + 30 + rng() * 30, fy + 8);
          g.lineTo(fx + 18, fy + 30 + rng() * 20);
          g.closePath();
        });
      }
      fill(g, C.white, () => g.rect(W * 0.05, H * 0.8, W * 0.45, H * 0.06));
      person(g, W * 0.64, H * 0.94, H * 0.5, {
        top: C.orange,
        bottom: C.blue,
        skin: 1,
        hair: 1,
        hairStyle: 'bun',
      });
      vial(g, W * 0.86, H * 0.9, 1, C.red);
      shield(g, W * 0.86, H * 0.3, 0.6, C.teal, 'check');
    },
  },
  {
    name: 'asthma-action',
    width: 928,
    height: 600,
    caption: 'An asthma action plan for every child',
    bg: C.paleBlue,
    backdrop: [C.sky, 0.36],
    draw({ g, W, H }) {
      clipboard(g, W * 0.32, H * 0.44, 1.3, 3);
      inhaler(g, W * 0.66, H * 0.5, 1.3, 0.2);
      lungs(g, W * 0.86, H * 0.28, 0.5);
    },
  },
  {
    name: 'micrograph-virus',
    width: 928,
    height: 600,
    caption: 'Virus particles, magnified',
    bg: '#101a26',
    band: 'rgba(0,0,0,0.55)',
    draw(s) {
      const { g, W, H, rng } = s;
      micrographField(s, 30, '#3a3560', '#0c0f1c');
      for (let i = 0; i < 14; i++) {
        virus(
          g,
          rng() * W,
          rng() * H * 0.8,
          24 + rng() * 40,
          ['#e0a458', '#d97c5b', '#c9b06b'][i % 3],
          14,
        );
      }
    },
  },
  {
    name: 'field-team',
    width: 928,
    height: 600,
    caption: 'Disease detectives at work in the field',
    bg: '#e9efe3',
    draw({ g, W, H }) {
      fill(g, '#c9d9b8', () => g.rect(0, H * 0.72, W, H));
      house(g, W * 0.82, H * 0.74, 0.9, C.white);
      person(g, W * 0.26, H * 0.86, H * 0.64, { skin: 2, hair: 1, pose: 'hold' });
      clipboard(g, W * 0.26 + H * 0.09, H * 0.48, 0.36);
      person(g, W * 0.5, H * 0.86, H * 0.6, { top: C.orange, hair: 3, hairStyle: 'bun' });
      kit(g, W * 0.62, H * 0.86, 0.5);
    },
  },
]);

// ---------------------------------------------------------------------------------------------
// Drawing and writing

/**
 * Draws one picture and encodes it as JPEG. The scene is drawn in units of 1/1000 of the
 * picture's width, so every picture keeps its layout at any size; the caption is sized in
 * real pixels so that it stays legible on the smallest pictures.
 * @param {Picture} picture
 * @returns {Buffer}
 */
export function renderPicture(picture) {
  registerFonts();
  const { width, height, caption, bg = C.white, band = BAND } = picture;
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  const k = width / 1000;
  const W = 1000;
  const H = height / k;
  g.fillStyle = bg;
  g.fillRect(0, 0, width, height);
  g.save();
  g.scale(k, k);
  const bandH = caption ? Math.max(H * 0.16, 44 / k) : 0;
  g.save();
  g.beginPath();
  g.rect(0, 0, W, H - bandH);
  g.clip();
  const scene = { g, W, H: H - bandH, rng: seeded(picture.name) };
  if (picture.backdrop) backdrop(scene, ...picture.backdrop);
  picture.draw(scene);
  g.restore();
  if (caption) {
    fill(g, band, () => g.rect(0, H - bandH, W, bandH));
    const px = Math.min(40, Math.max(13, width * 0.045)) / k;
    const margin = Math.max(W * 0.04, 8 / k);
    const markW = width >= 456 ? 150 : 0;
    const maxWidth = W - margin * 2 - markW;
    g.font = font(px);
    const lines =
      g.measureText(caption).width <= maxWidth ? [caption] : wrap(g, caption, maxWidth, 2);
    const shown = lines ?? [caption];
    const size = shown.length > 1 ? px * 0.92 : px;
    shown.forEach((line, i) =>
      text(g, line, margin, H - bandH / 2 + (i - (shown.length - 1) / 2) * size * 1.15, {
        size,
        maxWidth,
        color: C.white,
      }),
    );
    if (markW) {
      text(g, 'ALDEX', W - margin, H - bandH / 2, {
        size: Math.min(px * 0.8, 30),
        maxWidth: markW - 10,
        color: C.sky,
        align: 'right',
      });
    }
  }
  g.restore();
  return canvas.encodeSync('jpeg', JPEG_QUALITY);
}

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

function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const dir of [BUILT_IN_DIR, SERVER_DIR]) mkdirSync(dir, { recursive: true });
  for (const { picture, file } of pictureFiles()) {
    const bytes = renderPicture(picture);
    const relative = path.relative(ROOT, file);
    if (check) {
      let current = null;
      try {
        current = readFileSync(file);
      } catch {
        // missing counts as stale
      }
      if (!current || !current.equals(bytes)) {
        stale += 1;
        console.log(`out of date: ${relative}`);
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
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
