/**
 * Draws the app's own pictures into assets/:
 * - aldex-logo.png: the agency emblem over the "Aldex" wordmark, white on transparent so it reads
 *   on the header's agency blue. Drawn at twice the header's 74 x 47.5 logo box.
 * - learn-more-arrow.png: the link-blue chevron beside a card's "Learn More", drawn at three
 *   times its 8 x 13 place.
 *
 * - web/: the web app's home-screen icons (192 and 512 px, a maskable 512 px one, the 180 px
 *   touch icon) and a favicon, the logo on the header's agency blue.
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
/** The header bar's colour (app/theme.ts `agencyBlue`), also the web app's theme colour. */
const AGENCY_BLUE = '#005EAA';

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

const LOGO_WIDTH = 148;
const LOGO_HEIGHT = 95;

/** The logo, `scale` times its drawn size (the drawing is in units of the 148 x 95 box). */
function drawLogo(scale = 1) {
  const width = LOGO_WIDTH;
  const height = LOGO_HEIGHT;
  const canvas = createCanvas(Math.round(width * scale), Math.round(height * scale));
  const ctx = canvas.getContext('2d');
  ctx.scale(scale, scale);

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

/**
 * A home-screen icon: the logo on the header bar's agency blue, filling the square. `markShare`
 * is how much of the width the logo takes: a maskable icon keeps it inside the middle circle
 * (radius 40 % of the side) that every launcher's mask leaves visible.
 */
function drawAppIcon(size, markShare) {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = AGENCY_BLUE;
  ctx.fillRect(0, 0, size, size);
  const logo = drawLogo((size * markShare) / LOGO_WIDTH);
  ctx.drawImage(logo, Math.round((size - logo.width) / 2), Math.round((size - logo.height) / 2));
  return canvas;
}

/** A drawing with no opaque pixel means a silent failure (a font, a composite mode). */
function assertDrawn(canvas, name) {
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  for (let index = 3; index < data.length; index += 4) if (data[index] > 0) return;
  throw new Error(`${name} came out empty`);
}

fs.mkdirSync(path.join(ASSETS, 'web'), { recursive: true });
for (const [name, draw] of /** @type {Array<[string, () => import('@napi-rs/canvas').Canvas]>} */ ([
  ['aldex-logo.png', () => drawLogo()],
  ['learn-more-arrow.png', drawLearnMoreArrow],
  // The web app's icons (its manifest and the page name them; scripts/lib/webApp.mjs).
  ['web/icon-192.png', () => drawAppIcon(192, 0.74)],
  ['web/icon-512.png', () => drawAppIcon(512, 0.74)],
  ['web/icon-maskable-512.png', () => drawAppIcon(512, 0.6)],
  ['web/apple-touch-icon.png', () => drawAppIcon(180, 0.7)],
  ['web/favicon-48.png', () => drawAppIcon(48, 0.8)],
])) {
  const canvas = draw();
  assertDrawn(canvas, name);
  const file = path.join(ASSETS, name);
  fs.writeFileSync(file, canvas.encodeSync('png'));
  console.log(`wrote ${path.relative(process.cwd(), file)} (${canvas.width}x${canvas.height})`);
}
