// @ts-check
/**
 * Draws plain placeholder pictures for the sample content: a two-colour diagonal gradient with
 * a soft disc, colours picked from the file name so each picture is stable and distinct. No
 * image library is needed; the PNG is assembled by hand.
 *
 *   node server/tools/placeholder-png.mjs NAME.png [WIDTH HEIGHT]
 *
 * writes server/content/images/NAME.png (default 464 × 300).
 */
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * @param {string} seed
 * @param {number} width
 * @param {number} height
 * @returns {Buffer} a PNG file
 */
export function placeholderPng(seed, width = 464, height = 300) {
  const hash = createHash('sha256').update(seed).digest();
  const from = [hash[0], hash[1], hash[2]].map((v) => 40 + (v % 120));
  const to = [hash[3], hash[4], hash[5]].map((v) => 110 + (v % 130));
  const cx = width * (0.3 + (hash[6] / 255) * 0.4);
  const cy = height * (0.3 + (hash[7] / 255) * 0.4);
  const radius = Math.min(width, height) * (0.2 + (hash[8] / 255) * 0.15);

  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0; // filter type: none
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const distance = Math.hypot(x - cx, y - cy);
      const glow = Math.max(0, 1 - distance / radius) ** 0.5 * 0.45;
      for (let channel = 0; channel < 3; channel++) {
        const base = from[channel] + (to[channel] - from[channel]) * t;
        rows[offset++] = Math.round(base + (255 - base) * glow);
      }
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [name, width, height] = process.argv.slice(2);
  if (!name || !name.endsWith('.png')) {
    console.error('usage: node server/tools/placeholder-png.mjs NAME.png [WIDTH HEIGHT]');
    process.exit(2);
  }
  const dir = fileURLToPath(new URL('../content/images/', import.meta.url));
  const file = path.join(dir, path.basename(name));
  writeFileSync(
    file,
    placeholderPng(name, Number(width) || undefined, Number(height) || undefined),
  );
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
