// @ts-check
/**
 * Makes the sample agency server's podcast media from the podcast catalogue
 * (server/content/catalogue/podcasts.mjs): for each episode, its recording
 * server/content/media/<slug>.mp3 (a soft chime of the episode's `audio.seconds`) and its
 * transcript server/content/media/<slug>-transcript.pdf (the episode's `transcript` text).
 *
 *   node scripts/generateAudio.mjs           write every file
 *   node scripts/generateAudio.mjs --check   exit 1 when a file on disk differs
 *
 * Output is deterministic: the notes come from a generator seeded with the episode id, the
 * MP3 encoder is pure JavaScript (a lamejs build) and the PDF carries no date, so the same catalogue
 * gives the same bytes on any machine.
 */
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { decode } from 'html-entities';
import { Mp3Encoder } from '@breezystack/lamejs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const MEDIA_DIR = path.join(ROOT, 'server', 'content', 'media');
const CATALOGUE = path.join(ROOT, 'server', 'content', 'catalogue', 'podcasts.mjs');

// Mono, 16 kHz, 24 kbit/s constant rate (MPEG-2 Layer III): small files that every player
// plays, and a constant rate lets a player tell the length from the file size at once.
const SAMPLE_RATE = 16000;
const KBPS = 24;
const FRAME = 1152;

/** @param {number} seed */
function seeded(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// A major pentatonic scale from A3: notes that sound well in any order.
const SCALE = [220, 246.94, 277.18, 329.63, 369.99, 440, 493.88, 554.37];

/**
 * A soft chime: one note every 0.75 s, each a sine with a quiet octave, struck gently and
 * fading out, under a fade-in and fade-out of the whole. Peak level stays near a quarter of
 * full scale, so it is never loud.
 * @param {number} seconds
 * @param {number} seed
 * @returns {Int16Array}
 */
export function chime(seconds, seed) {
  const total = Math.round(seconds * SAMPLE_RATE);
  const samples = new Int16Array(total);
  const random = seeded(seed);
  const step = Math.round(0.75 * SAMPLE_RATE);
  /** @type {number[]} */
  const notes = [];
  for (let start = 0; start < total; start += step) {
    notes.push(SCALE[Math.floor(random() * SCALE.length)]);
  }
  for (let i = 0; i < total; i += 1) {
    const t = i / SAMPLE_RATE;
    let value = 0;
    // The note struck last and the three before it, still ringing (older ones are inaudible).
    for (let back = 0; back < 4; back += 1) {
      const index = Math.floor(i / step) - back;
      if (index < 0) continue;
      const since = (i - index * step) / SAMPLE_RATE;
      const attack = Math.min(since / 0.02, 1);
      const decay = Math.exp(-since * 2.2);
      const f = notes[index];
      value +=
        attack * decay * (Math.sin(2 * Math.PI * f * t) + 0.25 * Math.sin(2 * Math.PI * 2 * f * t));
    }
    const fadeIn = Math.min(t / 0.2, 1);
    const fadeOut = Math.min((seconds - t) / 0.5, 1);
    samples[i] = Math.round(0.22 * 32767 * value * Math.max(0, Math.min(fadeIn, fadeOut)));
  }
  return samples;
}

/**
 * @param {Int16Array} samples
 * @returns {Buffer}
 */
export function encodeMp3(samples) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  /** @type {Buffer[]} */
  const parts = [];
  for (let i = 0; i < samples.length; i += FRAME) {
    const chunk = encoder.encodeBuffer(samples.subarray(i, i + FRAME));
    if (chunk.length > 0) parts.push(Buffer.from(chunk));
  }
  const last = encoder.flush();
  if (last.length > 0) parts.push(Buffer.from(last));
  return Buffer.concat(parts);
}

// --- PDF ---------------------------------------------------------------------------------

/** Helvetica advance widths (per 1000 em) of the printable ASCII characters, 32 to 126. */
const HELVETICA = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556,
  556, 556, 556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667,
  611, 778, 722, 278, 500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667,
  667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500,
  222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];

/** Characters beyond ASCII that the transcripts use, as WinAnsi (cp1252) bytes and widths. */
const WIN_ANSI = new Map([
  ['\u2018', [0x91, 222]],
  ['\u2019', [0x92, 222]],
  ['\u201c', [0x93, 333]],
  ['\u201d', [0x94, 333]],
  ['\u2013', [0x96, 556]],
  ['\u2014', [0x97, 1000]],
  ['\u2026', [0x85, 1000]],
  ['\u00a0', [0xa0, 278]],
  ['\u00b7', [0xb7, 278]],
  ['\u00e9', [0xe9, 556]],
  ['\u00e8', [0xe8, 556]],
  ['\u00f6', [0xf6, 556]],
  ['\u00fc', [0xfc, 556]],
]);

/** @param {string} char */
function glyph(char) {
  const code = char.codePointAt(0) ?? 63;
  if (code >= 32 && code <= 126) return { byte: code, width: HELVETICA[code - 32] };
  const mapped = WIN_ANSI.get(char);
  return mapped ? { byte: mapped[0], width: mapped[1] } : { byte: 63, width: 556 };
}

/**
 * @param {string} text
 * @param {number} size
 * @param {number} [factor] widening of bold type over the regular widths
 */
const textWidth = (text, size, factor = 1) =>
  ([...text].reduce((sum, char) => sum + glyph(char).width, 0) * size * factor) / 1000;

/**
 * Splits a paragraph into lines no wider than `width` points.
 * @param {string} text
 * @param {number} size
 * @param {number} width
 * @param {number} [factor]
 */
function wrap(text, size, width, factor = 1) {
  /** @type {string[]} */
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && textWidth(candidate, size, factor) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** A PDF string literal of the text in WinAnsi bytes, as latin1 text. @param {string} text */
function pdfString(text) {
  let out = '(';
  for (const char of text) {
    const { byte } = glyph(char);
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += '\\';
    out += String.fromCharCode(byte);
  }
  return `${out})`;
}

const PAGE_WIDTH = 612;
const PAGE_HEIGHT = 792;
const MARGIN = 72;

/**
 * A transcript as a PDF of letter pages in Helvetica (a standard font, so nothing is
 * embedded): the title, a byline with the date, and the paragraphs.
 * @param {{ title: string, byline: string, paragraphs: string[] }} transcript
 * @returns {Buffer}
 */
export function transcriptPdf({ title, byline, paragraphs }) {
  const width = PAGE_WIDTH - 2 * MARGIN;
  /** @type {{ font: 'F1' | 'F2', size: number, text: string, gapBefore: number }[]} */
  const lines = [];
  wrap(title, 18, width, 1.08).forEach((text, i) =>
    lines.push({ font: 'F2', size: 18, text, gapBefore: i === 0 ? 0 : 4 }),
  );
  lines.push({ font: 'F1', size: 11, text: byline, gapBefore: 10 });
  paragraphs.forEach((paragraph) =>
    wrap(paragraph, 11, width).forEach((text, i) =>
      lines.push({ font: 'F1', size: 11, text, gapBefore: i === 0 ? 12 : 4 }),
    ),
  );

  /** @type {string[][]} */
  const pages = [[]];
  let y = PAGE_HEIGHT - MARGIN;
  for (const line of lines) {
    let next = y - line.size - line.gapBefore;
    if (next < MARGIN && pages[pages.length - 1].length > 0) {
      pages.push([]);
      next = PAGE_HEIGHT - MARGIN - line.size;
    }
    y = next;
    pages[pages.length - 1].push(
      `BT /${line.font} ${line.size} Tf ${MARGIN} ${y.toFixed(2)} Td ${pdfString(line.text)} Tj ET`,
    );
  }

  // Objects: 1 catalogue, 2 page tree, 3 and 4 fonts, then a page and its content per page.
  const pageIds = pages.map((_, i) => 5 + 2 * i);
  /** @type {string[]} */
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  pages.forEach((content, i) => {
    const stream = `${content.join('\n')}\n`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}endstream`,
    );
  });

  // The document's title, for the browser tab and the reader's window.
  const info = `<< /Title ${pdfString(title)} /Producer (Aldex sample agency server) >>`;
  return finishPdf(objects.concat(info));
}

/**
 * Lays out numbered objects with a correct cross-reference table.
 * @param {string[]} objects bodies of objects 1..n; the last one is the document information
 */
function finishPdf(objects) {
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  /** @type {number[]} */
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body +=
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n` +
    `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "February 5, 2025" for an ISO date, in UTC as the catalogue writes it. @param {string} iso */
function longDate(iso) {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

/** @param {unknown} text */
const plain = (text) => decode(String(text ?? ''), { level: 'html5' });

/**
 * Every file of the catalogue's episodes, by file name.
 * @param {Array<Record<string, any>>} episodes
 * @returns {Map<string, Buffer>}
 */
export function mediaFiles(episodes) {
  /** @type {Map<string, Buffer>} */
  const files = new Map();
  for (const episode of episodes) {
    const slug = String(episode.slug);
    if (!/^[a-z0-9][a-z0-9-]*$/.test(slug)) throw new Error(`unusable slug ${slug}`);
    const seconds = Number(episode.audio?.seconds);
    if (Number.isFinite(seconds) && seconds > 0) {
      files.set(`${slug}.mp3`, encodeMp3(chime(seconds, Number(episode.id) || slug.length)));
    }
    if (Array.isArray(episode.transcript) && episode.transcript.length > 0) {
      const date = longDate(String(episode.date ?? ''));
      files.set(
        `${slug}-transcript.pdf`,
        transcriptPdf({
          title: plain(episode.name),
          byline: date ? `Aldex Podcast transcript \u00b7 ${date}` : 'Aldex Podcast transcript',
          paragraphs: episode.transcript.map(plain),
        }),
      );
    }
  }
  return files;
}

async function main() {
  const check = process.argv.includes('--check');
  const { default: episodes } = await import(pathToFileURL(CATALOGUE).href);
  const files = mediaFiles(episodes);
  mkdirSync(MEDIA_DIR, { recursive: true });
  let differing = 0;
  for (const [name, bytes] of files) {
    const file = path.join(MEDIA_DIR, name);
    const same = existsSync(file) && readFileSync(file).equals(bytes);
    if (check) {
      if (!same) {
        differing += 1;
        console.log(`differs: server/content/media/${name}`);
      }
      continue;
    }
    if (!same) writeFileSync(file, bytes);
    console.log(
      `${same ? 'unchanged' : 'wrote'} server/content/media/${name} (${bytes.length} bytes)`,
    );
  }
  if (check && differing > 0) process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
