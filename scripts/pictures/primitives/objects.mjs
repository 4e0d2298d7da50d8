// @ts-check
/** Things of the agency's topics: records, maps and travel, insects, the lab, the night. */

import { C, at, circle, fill, limb, roundRect } from './core.mjs';

/** @import { Ctx, Scene } from './core.mjs' */

/**
 * A clipboard with a checklist, centred on (x, y), about 240 units tall at s = 1.
 * @param {Ctx} g @param {number} x @param {number} y
 */
export function clipboard(g, x, y, s = 1, rows = 4) {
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
export function pin(g, x, y, s = 1, color = C.red) {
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
export function globe(g, x, y, r) {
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
export function plane(g, x, y, s = 1, angle = -0.2) {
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
export function tick(g, x, y, s = 1, angle = 0) {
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
export function mosquito(g, x, y, s = 1, angle = 0) {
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
export function microscope(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  s = 1,
) {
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
export function ribbon(g, x, y, s = 1, color = C.purple) {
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
export function noSign(g, x, y, r) {
  g.strokeStyle = C.red;
  g.lineWidth = r * 0.16;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.moveTo(x - r * 0.7, y - r * 0.7);
  g.lineTo(x + r * 0.7, y + r * 0.7);
  g.stroke();
}

/** A wine glass standing on (x, y), about 200 units tall at s = 1. */
export function wineGlass(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  s = 1,
) {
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
export function moon(g, x, y, r, background) {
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
export function bed(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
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
export function microphone(
  /** @type {Ctx} */ g,
  /** @type {number} */ x,
  /** @type {number} */ y,
  s = 1,
) {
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
export function screen(g, x, y, s = 1, color = C.red) {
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
export function kit(/** @type {Ctx} */ g, /** @type {number} */ x, /** @type {number} */ y, s = 1) {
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
