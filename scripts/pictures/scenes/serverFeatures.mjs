// @ts-check
/** How the sample server's feature pictures are drawn, by picture name (the catalogue's second half). */

import {
  C,
  alarm,
  baby,
  bacterium,
  bat,
  calendar,
  cigarette,
  circle,
  clipboard,
  fill,
  headphones,
  heart,
  house,
  inhaler,
  kit,
  lifebuoy,
  limb,
  lungs,
  microphone,
  microscope,
  moon,
  noSign,
  person,
  roundRect,
  screen,
  shield,
  sun,
  syringe,
  text,
  vial,
  virus,
  water,
} from '../primitives/index.mjs';
import { micrographField } from './shared.mjs';

/** @import { Ctx, Scene } from '../primitives/core.mjs' */

export const SERVER_FEATURE_SCENES = /** @type {Record<string, (scene: Scene) => void>} */ ({
  'lab-testing'({ g, W, H }) {
    // The bench is H tall from 0.72 H down and relies on the renderer's clip to end it. The
    // microscope and vials use the same 0.72 H, so they move with its edge.
    fill(g, '#9fb4c2', () => g.rect(0, H * 0.72, W, H));
    microscope(g, W * 0.3, H * 0.72, 1);
    // Vials stand at x 580, 680, 780 and 880. The colour list has one entry per vial, so a higher
    // count needs more colours.
    for (let i = 0; i < 4; i++)
      vial(g, W * (0.58 + i * 0.1), H * 0.72, 0.9, [C.red, C.teal, C.orange, C.purple][i]);
    bacterium(g, W * 0.78, H * 0.2, 0.8, 0.4);
    virus(g, W * 0.62, H * 0.16, 28, C.red);
  },
  'smoke-free'({ g, W, H }) {
    lungs(g, W * 0.32, H * 0.44, 1.4);
    cigarette(g, W * 0.7, H * 0.46, 1.2);
    // Drawn after the cigarette so that the bar crosses it.
    noSign(g, W * 0.7, H * 0.42, 150);
  },
  'newborn-care'({ g, W, H }) {
    person(g, W * 0.36, H * 0.86, H * 0.7, {
      pose: 'hold',
      top: C.teal,
      skin: 2,
      hair: 1,
      hairStyle: 'long',
    });
    // Offset from the parent's x by a share of H, like the parent's height, so the baby stays at
    // the arms in a picture of another shape.
    baby(g, W * 0.36 + H * 0.08, H * 0.4, 0.72, C.yellow);
    heart(g, W * 0.7, H * 0.3, 0.6, C.pink);
    calendar(g, W * 0.78, H * 0.66, 0.8, 0);
  },
  'water-safety'(s) {
    const { g, W, H } = s;
    sun(g, W * 0.82, H * 0.16, 46);
    water(s, H * 0.5);
    // Follows the water so that the ring floats on it instead of being covered.
    lifebuoy(g, W * 0.34, H * 0.56, 90);
    person(g, W * 0.66, H * 0.9, H * 0.56, { top: C.red, skin: 2, hair: 1, pose: 'wave' });
  },
  'podcast-studio'({ g, W, H }) {
    microphone(g, W * 0.42, H * 0.82, 1.3);
    headphones(g, W * 0.7, H * 0.38, 0.9, C.purple);
    for (let i = 0; i < 9; i++) {
      // The remainder gives uneven heights without random draws: 20, 57, 94, 41, 78 and so on,
      // always from 20 to 109. Subtracting bh / 2 below centres the bars on one line.
      const bh = 20 + ((i * 37) % 90);
      fill(g, C.purple, () => roundRect(g, W * 0.6 + i * 26, H * 0.7 - bh / 2, 14, bh, 7));
    }
  },
  'video-briefing'({ g, W, H }) {
    screen(g, W * 0.5, H * 0.42, 1.3);
  },
  'health-fact'({ g, W, H }) {
    circle(g, W * 0.5, H * 0.38, 80, C.yellow);
    // Starts 60 below the centre of a disc of radius 80, so it overlaps the disc by 20 and sticks
    // out by 20. It has to be drawn second to show in front.
    fill(g, C.grey, () => roundRect(g, W * 0.5 - 34, H * 0.38 + 60, 68, 40, 8));
    text(g, '!', W * 0.5, H * 0.38, { size: 100, maxWidth: 60, color: C.white, align: 'center' });
  },
  'vaccine-fact'({ g, W, H }) {
    syringe(g, W * 0.42, H * 0.4, 0.9, -0.5);
    vial(g, W * 0.8, H * 0.68, 0.9);
  },
  'germ-fact'({ g, W, H }) {
    virus(g, W * 0.3, H * 0.36, 54, C.green);
    bacterium(g, W * 0.7, H * 0.3, 1, 0.5, C.orange);
    bacterium(g, W * 0.74, H * 0.56, 0.8, -0.3, C.purple);
  },
  'sun-safety'({ g, W, H }) {
    sun(g, W * 0.2, H * 0.2, 60);
    fill(g, '#f3dca6', () => g.rect(0, H * 0.72, W, H));
    fill(g, C.red, () => {
      g.beginPath();
      g.moveTo(W * 0.4, H * 0.3);
      // A quadratic curve reaches halfway to its control point, so the canopy peaks at 0.17 H, not
      // 0.04 H. The pole starts just under that, at 0.2 H.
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
    // The cap covers the top 30 units of the white bottle, so both share x, y and width.
    fill(g, C.orange, () => roundRect(g, W * 0.3, H * 0.56, 60, 30, 12));
  },
  'carbon-monoxide'({ g, W, H }) {
    house(g, W * 0.3, H * 0.86, 1.5, C.white);
    alarm(g, W * 0.72, H * 0.42, 110, 'CO');
  },
  'bats-rabies'({ g, W, H }) {
    // The last colour is the crescent's cut-out and has to match the sky behind it.
    moon(g, W * 0.78, H * 0.24, 70, '#2f3e66');
    bat(g, W * 0.42, H * 0.44, 1.5, '#141022');
    bat(g, W * 0.16, H * 0.2, 0.5, '#141022');
    bat(g, W * 0.62, H * 0.76, 0.45, '#141022');
  },
  'lead-safety'({ g, W, H, rng }) {
    fill(g, '#e9dfc4', () => g.rect(W * 0.05, H * 0.06, W * 0.45, H * 0.9));
    for (let i = 0; i < 14; i++) {
      // Flakes start between x 80 and 460. Two more draws, inside the callback below, vary the
      // shape, so a flake uses four numbers of the sequence seeded by the picture's name.
      const fx = W * (0.08 + rng() * 0.38);
      const fy = H * (0.1 + rng() * 0.7);
      fill(g, '#c9bb95', () => {
        g.moveTo(fx, fy);
        g.lineTo(fx + 30 + rng() * 30, fy + 8);
        g.lineTo(fx + 18, fy + 30 + rng() * 20);
        g.closePath();
      });
    }
    // The skirting board comes after the flakes and hides the parts that overlap it.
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
  'asthma-action'({ g, W, H }) {
    clipboard(g, W * 0.32, H * 0.44, 1.3, 3);
    inhaler(g, W * 0.66, H * 0.5, 1.3, 0.2);
    lungs(g, W * 0.86, H * 0.28, 0.5);
  },
  'micrograph-virus'(s) {
    const { g, W, H, rng } = s;
    micrographField(s, 30, '#3a3560', '#0c0f1c');
    // Three draws per virus: x, y and a radius from 24 to 64. Centres may fall right at an edge,
    // where the clip cuts the virus off as in a real field of view.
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
  'field-team'({ g, W, H }) {
    fill(g, '#c9d9b8', () => g.rect(0, H * 0.72, W, H));
    house(g, W * 0.82, H * 0.74, 0.9, C.white);
    person(g, W * 0.26, H * 0.86, H * 0.64, { skin: 2, hair: 1, pose: 'hold' });
    // Same way of holding as in the doctor picture: drawn over the figure and offset by a share of
    // H.
    clipboard(g, W * 0.26 + H * 0.09, H * 0.48, 0.36);
    person(g, W * 0.5, H * 0.86, H * 0.6, { top: C.orange, hair: 3, hairStyle: 'bun' });
    kit(g, W * 0.62, H * 0.86, 0.5);
  },
});
