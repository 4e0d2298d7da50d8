// @ts-check
/** Draws one picture of a catalogue: the scene above, the caption band with the agency mark below. */
import { createCanvas } from '@napi-rs/canvas';

import { C, backdrop, fill, font, registerFonts, seeded, text, wrap } from './primitives/index.mjs';

/** @import { Picture } from './catalogue/index.mjs' */

export const JPEG_QUALITY = 85;
const BAND = C.navy;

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
