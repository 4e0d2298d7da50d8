/**
 * Draws the app's own pictures into assets/:
 * - aldex-logo.png: the agency emblem over the "Aldex" wordmark, white on transparent so it reads
 *   on the header's agency blue. Drawn at twice the header's 74 x 47.5 logo box.
 * - learn-more-arrow.png: the link-blue chevron beside a card's "Learn More", drawn at three
 *   times its 8 x 13 place.
 *
 * Run with `node scripts/generateLogo.mjs` after changing a drawing; the PNGs are committed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createCanvas, GlobalFonts } from '@napi-rs/canvas';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ASSETS = path.join(HERE, '..', 'assets');
const FONT_FAMILY = 'Aldex Wordmark';

// Without a registered font the canvas draws no text at all, and says nothing.
if (!GlobalFonts.registerFromPath(path.join(HERE, 'fonts', 'DejaVuSans-Bold.ttf'), FONT_FAMILY)) {
  throw new Error('Could not register scripts/fonts/DejaVuSans-Bold.ttf');
}

const WHITE = '#FFFFFF';
const LINK_BLUE = '#0057B7';

/** A heraldic shield: flat top with rounded shoulders, sides curving to a point. */
function shieldPath(ctx, x, y, width, height) {
  const r = width * 0.14;
  const right = x + width;
  const mid = x + width / 2;
  const bottom = y + height;
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(right - r, y);
  ctx.quadraticCurveTo(right, y, right, y + r);
  ctx.lineTo(right, y + height * 0.45);
  ctx.bezierCurveTo(
    right,
    y + height * 0.75,
    mid + width * 0.2,
    bottom - height * 0.08,
    mid,
    bottom,
  );
  ctx.bezierCurveTo(
    mid - width * 0.2,
    bottom - height * 0.08,
    x,
    y + height * 0.75,
    x,
    y + height * 0.45,
  );
  ctx.lineTo(x, y + r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.closePath();
}

function roundedRect(ctx, x, y, width, height, r) {
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, r);
  ctx.closePath();
}

function drawLogo() {
  const width = 148;
  const height = 95;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');

  // Emblem: a white shield with a cross and a cupping arc under it cut out, so the bar's blue
  // shows through the marks.
  const shieldWidth = 38;
  const shieldHeight = 44;
  const sx = (width - shieldWidth) / 2;
  const sy = 3;
  ctx.fillStyle = WHITE;
  shieldPath(ctx, sx, sy, shieldWidth, shieldHeight);
  ctx.fill();

  ctx.globalCompositeOperation = 'destination-out';
  const cx = width / 2;
  const crossTop = sy + 7;
  const arm = 7;
  const span = 19;
  roundedRect(ctx, cx - arm / 2, crossTop, arm, span, 1.5);
  ctx.fill();
  roundedRect(ctx, cx - span / 2, crossTop + (span - arm) / 2 - 2, span, arm, 1.5);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, sy - 13, 46, Math.PI * 0.42, Math.PI * 0.58);
  ctx.stroke();
  ctx.globalCompositeOperation = 'source-over';

  // Wordmark, centred under the emblem.
  ctx.fillStyle = WHITE;
  ctx.font = `34px "${FONT_FAMILY}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText('Aldex', cx, height - 10);

  // A thin rule under the wordmark ties the two parts into one mark.
  const measured = ctx.measureText('Aldex').width;
  ctx.fillRect(cx - measured / 2, height - 5, measured, 2);

  return canvas;
}

function drawLearnMoreArrow() {
  const width = 24;
  const height = 39;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.strokeStyle = LINK_BLUE;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(5, 5);
  ctx.lineTo(19, height / 2);
  ctx.lineTo(5, height - 5);
  ctx.stroke();
  return canvas;
}

/** A drawing with no opaque pixel means a silent failure (a font, a composite mode). */
function assertDrawn(canvas, name) {
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  for (let index = 3; index < data.length; index += 4) if (data[index] > 0) return;
  throw new Error(`${name} came out empty`);
}

fs.mkdirSync(ASSETS, { recursive: true });
for (const [name, draw] of [
  ['aldex-logo.png', drawLogo],
  ['learn-more-arrow.png', drawLearnMoreArrow],
]) {
  const canvas = draw();
  assertDrawn(canvas, name);
  const file = path.join(ASSETS, name);
  fs.writeFileSync(file, canvas.encodeSync('png'));
  console.log(`wrote ${path.relative(process.cwd(), file)} (${canvas.width}x${canvas.height})`);
}
