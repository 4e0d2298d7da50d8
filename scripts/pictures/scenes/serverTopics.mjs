// @ts-check
/** How the sample server's topic pictures are drawn, by picture name (the catalogue's first half). */

import {
  C,
  at,
  bed,
  bottle,
  calendar,
  circle,
  clinician,
  clipboard,
  cloud,
  drop,
  fill,
  glass,
  globe,
  heart,
  house,
  kit,
  limb,
  moon,
  mosquito,
  noSign,
  people,
  person,
  pin,
  plane,
  produce,
  pulse,
  roundRect,
  shield,
  sprayBottle,
  sun,
  syringe,
  text,
  thermometer,
  tick,
  vial,
  virus,
} from '../primitives/index.mjs';
import { handwashScene } from './shared.mjs';

/** @import { Ctx, Scene } from '../primitives/core.mjs' */

export const SERVER_TOPIC_SCENES = /** @type {Record<string, (scene: Scene) => void>} */ ({
  'aldex-logo-large'({ g, W, H }) {
    // The shield is placed in fixed units from the left, and the name starts at 230. Its maxWidth
    // of W - 260 is 740, so the text ends by x 970 and keeps a margin of 30.
    shield(g, 110, H / 2, 0.85, C.white, 'check', C.blue);
    text(g, 'Aldex', 230, H / 2, { size: 150, maxWidth: W - 260, color: C.white });
  },
  'aldex-logo-small'({ g, W, H }) {
    shield(g, W / 2, H / 2, 2.6, C.white, 'check', C.blue);
  },
  'flu-prevention'({ g, W, H }) {
    house(g, W * 0.5, H * 0.78, 1.6, C.white);
    shield(g, W * 0.5, H * 0.5, 0.55, C.teal);
    virus(g, W * 0.15, H * 0.3, 40, C.orange);
    virus(g, W * 0.85, H * 0.25, 34, C.orange);
    // The signs repeat the centres of the two viruses, with radii about 30 larger so that the ring
    // clears them. Move a virus and its sign together.
    noSign(g, W * 0.15, H * 0.3, 70);
    noSign(g, W * 0.85, H * 0.25, 62);
  },
  'heat-hydration'({ g, W, H }) {
    sun(g, W * 0.18, H * 0.22, 66);
    person(g, W * 0.48, H * 0.86, H * 0.66, { pose: 'mouth', top: C.teal, skin: 2, hair: 1 });
    // Placed at the raised hand by a share of H, because the figure's height is one too.
    bottle(g, W * 0.48 + H * 0.1, H * 0.34, 0.4);
    glass(g, W * 0.76, H * 0.82, 1.2);
    drop(g, W * 0.88, H * 0.4, 0.8);
  },
  'heat-advisory'({ g, W, H }) {
    sun(g, W * 0.3, H * 0.36, 110);
    thermometer(g, W * 0.64, H * 0.78, 1.5, 0.92);
    drop(g, W * 0.82, H * 0.34, 0.8, C.blue);
  },
  'measles-check'({ g, W, H }) {
    clipboard(g, W * 0.3, H * 0.42, 1.2, 4);
    people(g, H * 0.84, [
      [W * 0.62, H * 0.62, { skin: 1, pose: 'wave' }],
      [W * 0.78, H * 0.4, { top: C.red, skin: 1, hairStyle: 'bun' }],
    ]);
    vial(g, W * 0.9, H * 0.84, 0.8);
  },
  'tick-season'({ g, W, H, rng }) {
    fill(g, '#9fd18a', () => g.rect(0, H * 0.62, W, H));
    // Three draws per blade: x, lean and tip height. The lean stays within 15 units either way,
    // and tips lie between 0.52 H and 0.62 H, so they break up the straight edge of the meadow at
    // 0.62 H.
    for (let i = 0; i < 40; i++) {
      const gx = rng() * W;
      limb(g, gx, H * 0.84, gx + (rng() - 0.5) * 30, H * (0.52 + rng() * 0.1), 8, C.green);
    }
    // The ticks follow the grass so that no blade crosses them.
    tick(g, W * 0.5, H * 0.34, 2.2, 0.3);
    tick(g, W * 0.2, H * 0.2, 0.8, -0.5);
    tick(g, W * 0.82, H * 0.24, 0.9, 0.8);
  },
  handwashing: (s) => handwashScene(s),
  'vaccine-clinic'({ g, W, H }) {
    clinician(g, W * 0.26, H * 0.84, H * 0.66, { top: C.teal, skin: 3, hair: 1 });
    syringe(g, W * 0.26 + H * 0.13, H * 0.42, 0.45, -0.4);
    shield(g, W * 0.62, H * 0.42, 1.1, C.teal, 'check');
    vial(g, W * 0.84, H * 0.8, 1.1);
  },
  'mosquito-bite'({ g, W, H }) {
    mosquito(g, W * 0.5, H * 0.4, 2.6, -0.1);
    sprayBottle(g, W * 0.85, H * 0.86, 0.9, C.green);
    // Centred on the mosquito and drawn last; its radius of 230 is in fixed units, as is the
    // mosquito's scale.
    noSign(g, W * 0.5, H * 0.42, 230);
  },
  'food-safety'({ g, W, H }) {
    fill(g, '#c6a27a', () => g.rect(0, H * 0.7, W, H));
    // Counter, plate, food and thermometer are painted from back to front; another order would
    // hide the smaller shapes.
    fill(g, C.white, () => {
      g.beginPath();
      g.ellipse(W * 0.4, H * 0.72, 230, 50, 0, 0, Math.PI * 2);
    });
    fill(g, '#9c4a2f', () => {
      g.beginPath();
      g.ellipse(W * 0.4, H * 0.66, 150, 56, 0, 0, Math.PI * 2);
    });
    // at() supplies the position, the scale of 1.1 and a tilt of 0.5 radians, about 29 degrees, so
    // the thermometer itself is drawn at the origin. Passing the position to thermometer() as well
    // would shift it twice.
    at(g, W * 0.45, H * 0.66, 1.1, 0.5, () => thermometer(g, 0, 0, 1, 0.85));
    produce(g, W * 0.8, H * 0.72, 1);
  },
  sleep({ g, W, H }) {
    // The cut-out colour has to match the night background, or a navy disc shows beside the
    // crescent.
    moon(g, W * 0.78, H * 0.22, 60, C.navy);
    bed(g, W * 0.42, H * 0.8, 1.4);
    text(g, 'z', W * 0.25, H * 0.32, { size: 70, maxWidth: 100, color: C.sky });
    // Smaller, higher and further right than the first letter, so the two seem to drift away.
    text(g, 'z', W * 0.31, H * 0.22, { size: 52, maxWidth: 100, color: C.sky });
  },
  'physical-activity'({ g, W, H }) {
    sun(g, W * 0.85, H * 0.18, 44);
    fill(g, '#a9d98f', () => g.rect(0, H * 0.8, W, H));
    people(g, H * 0.86, [
      [W * 0.3, H * 0.64, { pose: 'up', top: C.orange, skin: 3, hair: 1 }],
      [W * 0.56, H * 0.6, { pose: 'wave', top: C.teal, hair: 3, hairStyle: 'long' }],
    ]);
    calendar(g, W * 0.82, H * 0.52, 0.9, 4);
  },
  'heart-health'({ g, W, H }) {
    heart(g, W * 0.5, H * 0.42, 1.9);
    // Starts at x 280 and spans 440, which centres the line on the heart at x 500.
    pulse(g, W * 0.28, H * 0.42, W * 0.44, C.white, 14);
  },
  'diabetes-prevention'({ g, W, H }) {
    produce(g, W * 0.34, H * 0.62, 1.5);
    fill(g, C.white, () => roundRect(g, W * 0.62, H * 0.2, 180, 280, 30));
    // Insets of 24 on both sides of the 132-wide display fill the 180-wide meter, so both are
    // centred on x 710. The reading and the drop use that centre too, as W * 0.62 + 90.
    fill(g, '#2d3e50', () => roundRect(g, W * 0.62 + 24, H * 0.2 + 30, 132, 90, 10));
    text(g, '98', W * 0.62 + 90, H * 0.2 + 76, {
      size: 52,
      maxWidth: 120,
      color: C.sky,
      align: 'center',
    });
    drop(g, W * 0.62 + 90, H * 0.2 + 230, 0.9, C.red);
  },
  'mental-health'({ g, W, H }) {
    people(g, H * 0.86, [
      [W * 0.34, H * 0.62, { top: C.purple, hair: 2, hairStyle: 'long' }],
      [W * 0.66, H * 0.64, { top: C.teal, skin: 3, hair: 1 }],
    ]);
    fill(g, C.white, () => roundRect(g, W * 0.18, H * 0.08, 200, 90, 40));
    fill(g, C.white, () => roundRect(g, W * 0.6, H * 0.04, 220, 100, 44));
    // Half of the bubble's 200 by 90 is added to its corner to centre the heart; a resized bubble
    // needs new offsets.
    heart(g, W * 0.18 + 100, H * 0.08 + 45, 0.25, C.purple);
    // Dots at x 670, 710 and 750, with the middle one at the centre of the 220-wide bubble.
    for (let i = 0; i < 3; i++) circle(g, W * 0.6 + 70 + i * 40, H * 0.04 + 50, 10, C.teal);
  },
  'travel-health'({ g, W, H }) {
    globe(g, W * 0.42, H * 0.44, 190);
    plane(g, W * 0.72, H * 0.2, 0.9, -0.25);
    // The point lies 80 units right of the globe's centre and 0.1 H above it. With H = 500 that is
    // about 94 units away, well inside the radius of 190.
    pin(g, W * 0.5, H * 0.34, 0.8);
    cloud(g, W * 0.14, H * 0.16, 0.7);
    vial(g, W * 0.86, H * 0.84, 0.9);
  },
  'emergency-kit'({ g, W, H }) {
    kit(g, W * 0.36, H * 0.8, 1.5);
    bottle(g, W * 0.66, H * 0.8, 1);
    fill(g, C.ink, () => roundRect(g, W * 0.76, H * 0.62, 130, 60, 14));
    // The torch's head overlaps its body by 20 units and stands out 10 above and below.
    fill(g, C.yellow, () => roundRect(g, W * 0.76 + 110, H * 0.62 - 10, 40, 80, 10));
    calendar(g, W * 0.8, H * 0.26, 0.7, 2);
  },
  'outbreak-map'({ g, W, H, rng }) {
    fill(g, '#b9d7ea', () => roundRect(g, W * 0.06, H * 0.06, W * 0.88, H * 0.72, 24));
    for (let i = 0; i < 6; i++) {
      fill(g, '#e9efe3', () => {
        g.beginPath();
        // Five draws per land mass: centre x and y, two radii and a rotation of up to one radian.
        // The name-based seed keeps the map the same from run to run.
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
    // Pins come after the land and use no random draws, so they keep their places if the land
    // changes. They run from x 200 to 800 in steps of 150, alternating between 0.3 H in red and
    // 0.55 H in orange, with scales cycling through 0.6, 0.75 and 0.9.
    for (let i = 0; i < 5; i++)
      pin(
        g,
        W * (0.2 + i * 0.15),
        H * (0.3 + (i % 2) * 0.25),
        0.6 + (i % 3) * 0.15,
        i % 2 ? C.orange : C.red,
      );
  },
});
