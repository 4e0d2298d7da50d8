// Building the offline article page from the template and the largest built-in body, against
// one plain concatenation of the same two texts. Both results are read through once (a web view
// reads the whole page), so a lazily joined string is not mistaken for a finished page. Prints
// one JSON line: `{ body, bytes, oursMs, floorMs, oursSamplesMs, floorSamplesMs }` (per page),
// and writes the page to BENCH_PAGE_FILE when that is set.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { offlinePage } from '@/detail/article/offlinePage';

import { median } from '../lib/stats.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OFFLINE = path.join(ROOT, 'static', 'offline');
const REPETITIONS = Number(process.env.BENCH_REPETITIONS ?? 7);
/** Pages built per sample: enough for a sample of several milliseconds. */
const PAGES_PER_SAMPLE = 50;

/** The largest built-in body, by file size. */
export function largestBody() {
  const dir = path.join(OFFLINE, 'articles');
  const [largest] = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => ({ name, size: fs.statSync(path.join(dir, name)).size }))
    .sort((a, b) => b.size - a.size);
  return { name: largest.name, text: fs.readFileSync(path.join(dir, largest.name), 'utf8') };
}

/** Reads a string through, as a consumer of the page would; the result keeps it from going away. */
const readThrough = (text) => text.charCodeAt(text.length >> 1) + text.length;

function sample(build) {
  let sink = 0;
  globalThis.gc?.();
  const start = process.hrtime.bigint();
  for (let i = 0; i < PAGES_PER_SAMPLE; i += 1) sink += readThrough(build(i));
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / PAGES_PER_SAMPLE;
  if (sink === 0) throw new Error('nothing was built');
  return ms;
}

const template = fs.readFileSync(path.join(OFFLINE, 'articleTemplate.html'), 'utf8');
const body = largestBody();
// A fresh template text each time (as read from the asset), so no run reuses another's string.
const templates = Array.from(
  { length: PAGES_PER_SAMPLE },
  (_, i) => `${template}${' '.repeat(i % 2)}`,
);
const ours = (i) => offlinePage(templates[i], body.text);
const floor = (i) => templates[i] + body.text;

const page = ours(0);
if (!page.includes(body.text.slice(0, 200))) throw new Error('the page lacks its body');
if (process.env.BENCH_PAGE_FILE) fs.writeFileSync(process.env.BENCH_PAGE_FILE, page);

const oursSamplesMs = [];
const floorSamplesMs = [];
sample(ours);
sample(floor);
for (let i = 0; i < REPETITIONS; i += 1) {
  oursSamplesMs.push(sample(ours));
  floorSamplesMs.push(sample(floor));
}
console.log(
  JSON.stringify({
    body: body.name,
    bytes: Buffer.byteLength(page),
    oursMs: median(oursSamplesMs),
    floorMs: median(floorSamplesMs),
    oursSamplesMs,
    floorSamplesMs,
  }),
);
