// @ts-check
/** Everyday things, charts and the house style's panels and backdrop. */

import { C, at, circle, fill, limb, roundRect, text } from './core.mjs';

/** @import { Ctx, Scene } from './core.mjs' */

/**
 * A wall calendar centred on (x, y), about 220 units wide at s = 1, one day marked.
 * @param {Ctx} g @param {number} x @param {number} y
 */
export function calendar(g, x, y, s = 1, marked = 9) {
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
export function soap(g, x, y, s = 1, color = C.pink) {
  at(g, x, y, s, 0, () => {
    fill(g, color, () => roundRect(g, -80, -40, 160, 80, 36));
    fill(g, 'rgba(255,255,255,0.45)', () => roundRect(g, -56, -26, 80, 18, 9));
  });
}

/**
 * A spray bottle of cleaner standing on (x, y), about 280 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
export function sprayBottle(g, x, y, s = 1, color = C.teal) {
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
export function ball(g, x, y, r, color = C.orange) {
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
export function produce(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  s = 1,
) {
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
export function barChart(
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
export function badge(g, x, y, r, color, draw) {
  circle(g, x, y, r, color);
  at(g, x, y, r / 100, 0, draw);
}

/** Red rash spots scattered inside an ellipse. */
export function spots(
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
export function foot(g, x, y, s = 1, skin = C.skin[0]) {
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
export function mouth(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  s = 1,
) {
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
export function scale(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  s = 1,
) {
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
export function cloud(g, x, y, s = 1, color = C.white) {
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
export function house(g, x, y, s = 1, wall = C.paleYellow) {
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
export function cigarette(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  s = 1,
) {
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
export function headphones(g, x, y, s = 1, color = C.navy) {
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
export function lifebuoy(g, x, y, r) {
  for (let i = 0; i < 8; i++) {
    g.strokeStyle = i % 2 ? C.white : C.red;
    g.lineWidth = r * 0.42;
    g.beginPath();
    g.arc(x, y, r * 0.78, (i / 8) * Math.PI * 2, ((i + 1) / 8) * Math.PI * 2);
    g.stroke();
  }
}

/** Wavy water filling the scene below `y`. */
export function water(
  /** @type {Scene} */ { g, W, H },
  /** @type {number} */ y,
  color = '#6bb7e3',
) {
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
export function panel(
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
export function backdrop(
  /** @type {Scene} */ { g, W, H },
  /** @type {string} */ color,
  cx = 0.5,
  cy = 0.45,
  /** @type {number} */ r = 0.42,
) {
  circle(g, W * cx, H * cy, Math.min(W, H) * r, color);
}

/**
 * A bat in flight, wings spread, centred on (x, y), about 300 units across at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
export function bat(g, x, y, s = 1, color = '#2a2238') {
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
export function alarm(g, x, y, r, label) {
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
