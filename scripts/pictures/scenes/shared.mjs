// @ts-check
/** Scenes several pictures are built from: hand washing, germs, infographics, charts. */

import {
  C,
  backdrop,
  badge,
  barChart,
  bed,
  bubbles,
  circle,
  drop,
  fill,
  font,
  hand,
  heart,
  house,
  limb,
  lungs,
  moon,
  panel,
  roundRect,
  scale,
  soap,
  sprayBottle,
  syringe,
  text,
  thermometer,
  virus,
  wrap,
} from '../primitives/index.mjs';

/** @import { Ctx, Scene } from '../primitives/core.mjs' */

/** @param {Scene} s */
export function handwashScene(s, withFaucet = true) {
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
export function germScene(s, color = C.red) {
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
export function infoRows(s, x, y, w, h, rows, textSize = 30) {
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
export const ICON = {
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
export function heading(s, title, color = C.navy, size = 46) {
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
export function infographic(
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
export function chartScene(s, title, titleSize, bars, options) {
  const { g, W, H } = s;
  text(g, title, 60, H * 0.08, { size: titleSize, maxWidth: W - 120, color: C.navy });
  barChart(g, 60, H * 0.16, W - 120, H * 0.56, bars, options);
}

/**
 * The dark field of a micrograph: a soft glow from the middle fading to the edges.
 * @param {Scene} s @param {number} r0 @param {string} inner @param {string} outer
 */
export function micrographField(s, r0, inner, outer) {
  const { g, W, H } = s;
  const glow = g.createRadialGradient(W / 2, H * 0.45, r0, W / 2, H * 0.45, W * 0.6);
  glow.addColorStop(0, inner);
  glow.addColorStop(1, outer);
  g.fillStyle = glow;
  g.fillRect(0, 0, W, H);
}
