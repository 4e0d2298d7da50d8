// @ts-check
/**
 * Compares two JPEGs by what they show, not by their bytes: another build of the canvas library
 * may encode the same drawing a little differently, which must not count as a changed picture.
 */
import { createCanvas, Image } from '@napi-rs/canvas';

/** A channel may move this much (of 255) between two encoders before the pixel counts as changed. */
export const CHANNEL_TOLERANCE = 40;
/**
 * Share of a picture's pixels that may change beyond that: encoders differ along sharp edges, in
 * a few pixels (re-encoding at quality 80 moves at most 10 of a 928x600 picture), while a changed
 * drawing moves many more (a dot of radius 6 about 120, a caption letter several hundred).
 */
export const CHANGED_SHARE = 1 / 20_000;

/** @param {Buffer} jpeg */
export function decodePixels(jpeg) {
  const image = new Image();
  image.src = jpeg;
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: g.getImageData(0, 0, image.width, image.height).data,
  };
}

/**
 * How two JPEGs differ once decoded: whether the sizes match, the pixels whose channels moved
 * beyond the tolerance, and the largest move of a channel.
 * @param {Buffer} expected @param {Buffer} actual
 */
export function pictureDifference(expected, actual) {
  const a = decodePixels(expected);
  const b = decodePixels(actual);
  if (a.width !== b.width || a.height !== b.height) {
    return { same: false, reason: `size ${b.width}x${b.height}, drawn ${a.width}x${a.height}` };
  }
  let changed = 0;
  let largest = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const delta = Math.max(
      Math.abs(a.data[i] - b.data[i]),
      Math.abs(a.data[i + 1] - b.data[i + 1]),
      Math.abs(a.data[i + 2] - b.data[i + 2]),
    );
    if (delta > largest) largest = delta;
    if (delta > CHANNEL_TOLERANCE) changed += 1;
  }
  const allowed = Math.floor(a.width * a.height * CHANGED_SHARE);
  return {
    same: changed <= allowed,
    reason: `${changed} pixel(s) changed (${allowed} allowed), largest channel change ${largest}`,
  };
}
