// @ts-check
/** People, their hands and feet, babies; soap bubbles around washing hands. */

import { C, at, circle, fill, limb, roundRect } from './core.mjs';

/** @import { Ctx, Scene } from './core.mjs' */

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
export function person(g, x, y, h, look = {}) {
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
export function clinician(g, x, y, h, look) {
  person(g, x, y, h, { coat: true, pose: 'hold', ...look });
}

/**
 * People standing side by side with their feet on the line `y`, drawn left to right.
 * @param {Ctx} g @param {number} y
 * @param {Array<[number, number, Look]>} crowd the x, height and look of each
 */
export function people(g, y, crowd) {
  for (const [x, h, look] of crowd) person(g, x, y, h, look);
}

/**
 * A swaddled baby lying on its back, centred on (x, y), about 200 units long at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
export function baby(g, x, y, s = 1, blanket = C.sky) {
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
export function hand(g, x, y, s, angle, skin = C.skin[0]) {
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
export function bubbles(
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
