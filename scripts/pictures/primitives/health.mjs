// @ts-check
/** Water, sun and heat, germs, lungs and the things of a clinic. */

import { C, at, circle, fill, limb, roundRect } from './core.mjs';

/** @import { Ctx, Scene } from './core.mjs' */

/**
 * A water drop whose tip is at (x, y - 60 s).
 * @param {Ctx} g @param {number} x @param {number} y
 */
export function drop(g, x, y, s = 1, color = C.blue) {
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
export function glass(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  s = 1,
) {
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
export function bottle(g, x, y, s = 1, cap = C.teal) {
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
export function ray(g, x, y, a, r, from, to, width, color) {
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
export function sun(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  r = 70,
) {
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
export function thermometer(g, x, y, s = 1, level = 0.8) {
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
export function virus(g, x, y, r, color = C.red, spikes = 12) {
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
export function bacterium(g, x, y, s, angle, color = C.green) {
  at(g, x, y, s, angle, () => {
    fill(g, color, () => roundRect(g, -60, -22, 120, 44, 22));
    fill(g, 'rgba(255,255,255,0.3)', () => roundRect(g, -44, -12, 60, 10, 5));
  });
}

/**
 * A pair of lungs centred on (x, y), about 220 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
export function lungs(g, x, y, s = 1, color = C.pink) {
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
export function inhaler(g, x, y, s = 1, angle = 0) {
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
export function syringe(g, x, y, s = 1, angle = 0) {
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
export function vial(g, x, y, s = 1, cap = C.orange) {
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
export function shield(g, x, y, s = 1, color = C.teal, mark = 'cross', markColor = C.white) {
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
export function heart(g, x, y, s = 1, color = C.red) {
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
export function pulse(g, x, y, w, color = C.white, width = 10) {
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
