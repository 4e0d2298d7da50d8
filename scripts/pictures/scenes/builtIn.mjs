// @ts-check
/** How each built-in picture is drawn, by picture name. */

import {
  C,
  baby,
  bacterium,
  badge,
  ball,
  bottle,
  bubbles,
  circle,
  clinician,
  clipboard,
  cloud,
  drop,
  fill,
  foot,
  glass,
  hand,
  heart,
  house,
  inhaler,
  limb,
  lungs,
  microscope,
  moon,
  mouth,
  noSign,
  panel,
  people,
  person,
  ribbon,
  roundRect,
  shield,
  soap,
  spots,
  sprayBottle,
  sun,
  text,
  vial,
  wineGlass,
} from '../primitives/index.mjs';
import { ICON, germScene, handwashScene, micrographField } from './shared.mjs';

/** @import { Ctx, Scene } from '../primitives/core.mjs' */
/** @import { Look } from '../primitives/figures.mjs' */

export const BUILT_IN_SCENES = /** @type {Record<string, (scene: Scene) => void>} */ ({
  // W is 1000 for any picture while H follows its shape, so x shares give fixed units and y shares
  // move with H. The child is drawn first so that the inhaler lies over the raised hand.
  asthma_in_children({ g, W, H }) {
    person(g, W * 0.4, H * 0.8, H * 0.62, {
      pose: 'mouth',
      top: C.yellow,
      bottom: C.blue,
      skin: 2,
      hair: 1,
    });
    // the inhaler's mouthpiece at the child's mouth, in the raised hand
    const h = H * 0.62;
    // Starts at the top of the child, H * 0.8 - h, and goes down 12% of the height to reach the
    // mouth. With H = 500, h is 310 and the inhaler lands at (471.3, 127.2). h has to equal the
    // height passed to person(), or the inhaler leaves the face.
    inhaler(g, W * 0.4 + h * 0.23, H * 0.8 - h + h * 0.12, 0.35, 0);
    lungs(g, W * 0.72, H * 0.42, 0.9);
    // A puff of three dots that rise and grow, at x 600, 620 and 640 with radius 6, 8 and 10.
    for (let i = 0; i < 3; i++) circle(g, W * 0.6 + i * 20, H * 0.3 - i * 16, 6 + i * 2, C.white);
  },
  baby_928px({ g, W, H }) {
    // moon() cuts the crescent by painting a disc of this colour over the yellow one, so it has to
    // match what lies behind or the cutting disc shows.
    moon(g, W * 0.8, H * 0.16, 34, '#dccbee');
    // crib
    const cx = W * 0.5;
    const top = H * 0.38;
    const bottom = H * 0.76;
    fill(g, C.white, () => roundRect(g, cx - 260, top + 90, 520, 40, 10));
    // Thirteen slats, 40 apart, from x 260 to 740; the loop includes 12 so that the crib is even
    // on both sides of cx.
    for (let i = 0; i <= 12; i++)
      limb(g, cx - 240 + i * 40, top, cx - 240 + i * 40, bottom, 10, C.white);
    limb(g, cx - 260, top, cx + 260, top, 16, C.white);
    limb(g, cx - 260, bottom, cx + 260, bottom, 16, C.white);
    // Comes after the back slats and both rails so that the baby covers them, and before the front
    // slats, which repeat every third back position.
    baby(g, cx + 10, top + 60, 0.9);
    // front rails drawn over the baby, as they would be
    for (let i = 0; i <= 12; i += 3)
      limb(g, cx - 240 + i * 40, top + 96, cx - 240 + i * 40, bottom, 10, C.white);
  },
  doctor_928px({ g, W, H }) {
    clinician(g, W * 0.36, H * 0.82, H * 0.7, { top: C.teal, skin: 1, hairStyle: 'bun' });
    // The offset is a share of H because the clinician's height is one too; a share of W would let
    // the clipboard drift off the body when the picture's shape changes.
    clipboard(g, W * 0.36 + H * 0.09, H * 0.5, 0.42);
    person(g, W * 0.64, H * 0.82, H * 0.6, { top: C.orange, bottom: C.grey, skin: 3, hair: 1 });
    shield(g, W * 0.85, H * 0.25, 0.4, C.red);
  },
  epilepsy_group_928px({ g, W, H }) {
    ribbon(g, W * 0.5, H * 0.25, 0.6);
    const looks = /** @type {Look[]} */ ([
      { top: C.purple, hair: 2, hairStyle: 'long' },
      { top: C.teal, skin: 2, hair: 1 },
      { top: C.orange, skin: 3, hair: 1, hairStyle: 'bun', pose: 'wave' },
      { top: C.blue, skin: 1, hair: 4 },
      { top: C.yellow, skin: 4, hair: 3, hairStyle: 'long' },
    ]);
    // Puts the figures at x 140, 320, 500, 680 and 860 on one ground line, with the odd indexes a
    // little shorter. A sixth look would land at 1040, outside the picture.
    looks.forEach((look, i) =>
      person(g, W * (0.14 + i * 0.18), H * 0.86, H * (i % 2 ? 0.5 : 0.55), look),
    );
  },
  family_928px({ g, W, H }) {
    house(g, W * 0.82, H * 0.78, 0.9);
    heart(g, W * 0.66, H * 0.16, 0.35);
    // Rows hold x, height and look; the ground line is given once, so the figures stand level
    // whatever their height.
    people(g, H * 0.86, [
      [W * 0.2, H * 0.66, { skin: 2, hair: 1 }],
      [W * 0.36, H * 0.62, { top: C.red, skin: 2, hairStyle: 'long' }],
      [W * 0.5, H * 0.42, { top: C.green, skin: 2, hair: 1, pose: 'wave' }],
      [W * 0.62, H * 0.34, { top: C.yellow, bottom: C.purple, skin: 2, hairStyle: 'bun' }],
    ]);
  },
  fasd_734x546px({ g, W, H }) {
    person(g, W * 0.36, H * 0.86, H * 0.72, {
      pregnant: true,
      top: C.purple,
      skin: 1,
      hair: 4,
      hairStyle: 'long',
    });
    wineGlass(g, W * 0.7, H * 0.62, 1);
    // The glass is 200 units tall whatever H is, so its middle lies at 0.62 H - 100, while the
    // sign follows H alone. They meet exactly near H = 556; at H = 625 the sign sits 12.5 units
    // higher. The radius of 130 leaves room for that.
    noSign(g, W * 0.7, H * 0.44, 130);
  },
  graphic_b_920px({ g, W, H }) {
    const steps = /** @type {Array<[string, string, (g: Ctx) => void]>} */ ([
      ['Clean', C.blue, ICON.clean],
      ['Separate', C.orange, ICON.separate],
      ['Cook', C.red, ICON.cook],
      ['Chill', C.teal, ICON.chill],
    ]);
    // Column centres fall at 140, 380, 620 and 860; the panels are 200 wide, which leaves 40
    // between neighbours and at both edges.
    steps.forEach(([label, color, icon], i) => {
      const cx = W * (0.14 + i * 0.24);
      panel(g, cx - W * 0.1, H * 0.08, W * 0.2, H * 0.62);
      // The ICON functions receive just the context, without a position, so badge() has to set up
      // the place they draw in.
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
  graphica_920px({ g, W, H }) {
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
    // Shares of the peak, spread evenly over the axis. A value above about 1.05 would push the
    // line past the top of the axis.
    const points = [0.12, 0.18, 0.3, 0.55, 0.92, 0.78, 1, 0.7, 0.42, 0.2];
    g.strokeStyle = C.red;
    g.lineWidth = 9;
    g.lineJoin = 'round';
    g.beginPath();
    points.forEach((p, i) => {
      const px = x0 + (i / (points.length - 1)) * w;
      // Canvas y grows downwards, so values are subtracted from the baseline. With H = 500 the
      // baseline is 350, the value 1 lands at 112.5 and the axis ends at 100.
      const py = y0 - p * h * 0.95;
      if (i === 0) g.moveTo(px, py);
      else g.lineTo(px, py);
    });
    g.stroke();
    // Labels split the width into quarters and the ten points into ninths, so a label need not sit
    // under a point: Jul is at 495, between points at about 448 and 542.
    ['May', 'Jun', 'Jul', 'Aug', 'Sep'].forEach((m, i) =>
      text(g, m, x0 + (i / 4) * w, y0 + 28, {
        size: 24,
        maxWidth: 90,
        align: 'center',
        bold: false,
      }),
    );
  },
  graphicb_920px({ g, W, H }) {
    for (let i = 0; i < 9; i++) {
      const col = i % 9;
      // Indexes 0, 3 and 6 get the highlight colours, three figures of nine. For those, skin and
      // hair are index numbers; for the rest they are colours.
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
  handfootmouthdisease_456px(s) {
    const { g, W, H } = s;
    hand(g, W * 0.2, H * 0.62, 1.1, 0);
    // Drawn after the hand so that the spots lie on it, and centred 0.07 H above the hand's
    // anchor.
    spots(s, W * 0.2, H * 0.55, 38, 50, 9, 9);
    foot(g, W * 0.5, H * 0.44, 0.9);
    spots(s, W * 0.5, H * 0.48, 40, 70, 9, 9);
    mouth(g, W * 0.8, H * 0.42, 0.9);
  },
  handfootmouthdisease_a250px(s) {
    const { g, W, H } = s;
    hand(g, W * 0.5, H * 0.62, 2.2, 0);
    spots(s, W * 0.5, H * 0.5, 90, 100, 12, 16);
  },
  handfootmouthdisease_b350px({ g, W, H }) {
    mouth(g, W * 0.5, H * 0.4, 2.4);
    glass(g, W * 0.85, H * 0.78, 1);
  },
  // The same function draws the handwashing topic picture, so a change to it alters both.
  handwash_928px: (s) => handwashScene(s),
  hydration_928px({ g, W, H }) {
    sun(g, W * 0.8, H * 0.2, 60);
    glass(g, W * 0.32, H * 0.78, 1.5);
    bottle(g, W * 0.55, H * 0.78, 1.3);
    drop(g, W * 0.16, H * 0.4, 0.9);
    drop(g, W * 0.72, H * 0.56, 0.7);
  },
  kids_928px({ g, W, H }) {
    sun(g, W * 0.86, H * 0.16, 44);
    cloud(g, W * 0.2, H * 0.14, 0.8);
    // The strip reaches 1.04 H, and the renderer's clip trims the overrun. The children's ground
    // line, 0.84 H, lies inside it.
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
  lores_19059(s) {
    const { g, W, H, rng } = s;
    micrographField(s, 20, '#2e5a5c', '#0b151d');
    for (let i = 0; i < 26; i++) {
      const shade = ['#7fd0a8', '#a8e0c0', '#5fb88c'][i % 3];
      // Four draws per germ, in the order x, y, scale and angle. The generator is seeded with the
      // picture's name, so the picture repeats from run to run; adding or reordering a draw moves
      // the germs that follow.
      bacterium(g, rng() * W, rng() * H * 0.85, 0.6 + rng() * 0.6, rng() * Math.PI, shade);
    }
  },
  lores_9208({ g, W, H }) {
    const wall = g.createLinearGradient(0, 0, 0, H);
    wall.addColorStop(0, '#eef3f7');
    wall.addColorStop(1, '#b9c7d3');
    g.fillStyle = wall;
    // Covers the picture's own background, so it has to come before the rest of the scene.
    g.fillRect(0, 0, W, H);
    fill(g, '#7d8e9c', () => g.rect(0, H * 0.66, W, H * 0.4));
    // Drawn after the bench, so the figure stands in front of it, while the microscope and vials
    // rest on its top edge at 0.66 H.
    clinician(g, W * 0.36, H * 0.98, H * 0.78, { skin: 2, hair: 1, hairStyle: 'bun' });
    microscope(g, W * 0.7, H * 0.66, 0.9);
    vial(g, W * 0.9, H * 0.66, 0.6, C.red);
    vial(g, W * 0.96, H * 0.66, 0.6, C.teal);
  },
  main_928px({ g, W, H }) {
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
    // Centres run from x 180 to 820 in steps of 160, symmetric about the middle; a change in the
    // number of icons needs a new start or step.
    icons.forEach(([color, icon], i) =>
      badge(g, W * (0.18 + i * 0.16), H * 0.6, 46, color, () => icon(g)),
    );
  },
  norovirus_main_928px(s) {
    const { g, W, H } = s;
    germScene(s, '#6aa84f');
    sprayBottle(g, W * 0.22, H * 0.8, 1);
    soap(g, W * 0.78, H * 0.72, 1.1);
    hand(g, W * 0.5, H * 0.72, 1.2, 0, C.skin[1]);
    // Last, so that the bubbles lie over the hand.
    bubbles(s, W * 0.5, H * 0.5, 90, 8, 14);
  },
});
