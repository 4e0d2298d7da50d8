/**
 * @jest-environment node
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const { describe, expect, it } = require('@jest/globals');

const { BUILT_IN_IMAGE_KEYS } = require('@/streams/feed/builtInImages');

const ROOT = path.dirname(require.resolve('../../package.json'));
const IMAGES = path.join(ROOT, 'static', 'offline', 'images');
const GENERATOR = pathToFileURL(path.join(ROOT, 'scripts', 'pictures', 'generate.mjs')).href;
const COMPARE = pathToFileURL(path.join(ROOT, 'scripts', 'pictures', 'compare.mjs')).href;

/**
 * Width and height from a JPEG's frame header (baseline SOF0 or progressive SOF2).
 * @param {Buffer} bytes
 */
function jpegSize(bytes) {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    if (marker === 0xc0 || marker === 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    if (marker === 0xda || marker === 0xd9) return null;
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/**
 * The size a key names: "_928px" and "_a250px" fix the width, "_734x546px" both sides.
 * @param {string} key
 */
function namedSize(key) {
  const both = /_(\d+)x(\d+)px$/.exec(key);
  if (both) return { width: Number(both[1]), height: Number(both[2]) };
  const width = /_[a-z]?(\d+)px$/.exec(key);
  return width ? { width: Number(width[1]) } : {};
}

// The generator is an ES module on the native canvas; ask a separate Node for what it draws,
// have it draw one picture twice to show the bytes do not depend on the run, and have it hold
// the picture against the same drawing encoded again and against one with a small dot added:
// the check that `--check` makes must let the first pass and catch the second.
const generator = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(GENERATOR)});
       const [picture] = m.BUILT_IN_PICTURES;
       const { pictureDifference } = await import(${JSON.stringify(COMPARE)});
       const { createCanvas, Image } = await import('@napi-rs/canvas');
       const drawn = m.renderPicture(picture);
       const same = drawn.equals(m.renderPicture(picture));
       const image = new Image();
       image.src = drawn;
       const canvas = createCanvas(image.width, image.height);
       canvas.getContext('2d').drawImage(image, 0, 0);
       const reencoded = pictureDifference(drawn, canvas.encodeSync('jpeg', 80)).same;
       const dotted = m.renderPicture({ ...picture, draw: (s) => {
         picture.draw(s);
         s.g.fillStyle = '#ff00ff';
         s.g.beginPath();
         s.g.arc(s.W / 2, s.H / 2, 6, 0, Math.PI * 2);
         s.g.fill();
       } });
       const dotCaught = !pictureDifference(drawn, dotted).same;
       const resized = !pictureDifference(drawn, m.renderPicture({ ...picture, width: picture.width - 2 })).same;
       process.stdout.write(JSON.stringify({ sizes: m.builtInSizes(), same, reencoded, dotCaught, resized }));`,
    ],
    { encoding: 'utf8' },
  ),
);

describe('built-in pictures', () => {
  it('are drawn for exactly the keys of the built-in image map', () => {
    expect(Object.keys(generator.sizes).sort()).toEqual([...BUILT_IN_IMAGE_KEYS].sort());
  });

  it('leave no picture in the folder that the map does not name', () => {
    const files = fs.readdirSync(IMAGES).filter((name) => name.endsWith('.jpg'));
    expect(files.sort()).toEqual(BUILT_IN_IMAGE_KEYS.map((key) => `${key}.jpg`).sort());
  });

  it('come out the same on every run', () => {
    expect(generator.same).toBe(true);
  });

  it('are compared by what they show: a new encoding passes, a changed drawing or size does not', () => {
    expect(generator).toEqual(
      expect.objectContaining({ reencoded: true, dotCaught: true, resized: true }),
    );
  });

  it.each(BUILT_IN_IMAGE_KEYS.map((key) => [key]))('%s is a JPEG of its size', (key) => {
    const bytes = fs.readFileSync(path.join(IMAGES, `${key}.jpg`));
    const size = jpegSize(bytes);
    expect(size).not.toBeNull();
    expect(size).toEqual(expect.objectContaining(namedSize(key)));
    const [width, height] = generator.sizes[key];
    expect(size).toEqual({ width, height });
    expect(bytes.length).toBeLessThan(120 * 1024);
  });
});
