// `npm run bench`: measures each figure beside its floor in one run, prints the table and writes
// it to bench/results.json. Builds what is stale, starts two sample servers (the app's export and
// the floor app's) and one Chromium, and stops them all at the end. See "Benchmarks" in the
// README for how to read the table.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { startServer } from '../server/index.mjs';
import { run } from '../scripts/lib/proc.mjs';
import { DIST_DIR, ROOT } from '../scripts/lib/webExport.mjs';
import { CPU_SLOWDOWN, launchBrowser } from './lib/browser.mjs';
import {
  articleBodyPassages,
  coldStart,
  repeatStart,
  memoryCycles,
  offlineArticleAsFile,
  offlineArticleInApp,
  scrollingLongTasks,
} from './lib/browserFigures.mjs';
import { ensureExports, FLOOR_DIST } from './lib/builds.mjs';
import { median } from './lib/stats.mjs';
import { fixed, printTable } from './lib/table.mjs';

const BENCH_DIR = path.dirname(fileURLToPath(import.meta.url));
const RESULTS_FILE = path.join(BENCH_DIR, 'results.json');
const OFFLINE_DIR = path.join(ROOT, 'static', 'offline');
/** Medians are taken over this many repetitions (at least 5). */
const REPETITIONS = Math.max(5, Number(process.env.BENCH_REPETITIONS ?? 5) || 5);
const MEMORY_CYCLES = 20;
const SCROLL_ENTRIES = 200;

const pageDir = fs.mkdtempSync(path.join(os.tmpdir(), 'aldex-bench-'));
/** The offline article page as a plain file. */
const pageFile = path.join(pageDir, 'article.html');

const log = (message) => console.log(`[bench] ${message}`);
const rows = [];
const details = {};
const failures = [];

/** BENCH_ONLY="cold,memory" measures only the figures whose names contain one of the words. */
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((word) => word.trim().toLowerCase())
  .filter(Boolean);

/** Runs one figure; a figure that cannot be measured gets a failing row and the run goes on. */
async function figure(name, measure) {
  if (ONLY.length > 0 && !ONLY.some((word) => name.toLowerCase().includes(word))) return;
  const started = Date.now();
  log(`${name}…`);
  try {
    await measure();
  } catch (error) {
    failures.push(name);
    rows.push({ figure: name, ours: 'error', target: '', pass: false });
    details[name] = {
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    };
    console.error(`[bench] ${name} could not be measured:`, error);
  }
  log(`${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Runs a Node worker of bench/node with the TypeScript hooks; resolves its last JSON line. */
async function nodeWorker(script, { env = {}, heapMb = 2048 } = {}) {
  let output = '';
  const code = await run(
    process.execPath,
    [
      '--expose-gc',
      `--max-old-space-size=${heapMb}`,
      '--import',
      path.join(ROOT, 'scripts', 'lib', 'registerTs.mjs'),
      path.join(BENCH_DIR, 'node', script),
    ],
    {
      cwd: ROOT,
      env: { ...process.env, BENCH_REPETITIONS: String(REPETITIONS), ...env },
      onOutput: (chunk) => (output += chunk),
      timeoutMs: 5 * 60_000,
    },
  );
  const last = output.trim().split('\n').pop() ?? '';
  if (code !== 0) throw new Error(`${script} exited with ${code}:\n${output.slice(-2000)}`);
  return JSON.parse(last);
}

const ratio = (ours, floor) => (floor > 0 ? ours / floor : Number.NaN);
const kb = (bytes) => `${fixed(bytes / 1024, 1)} KB`;
const ms = (value) => `${fixed(value, value < 10 ? 2 : 0)} ms`;
const times = (value) => `${fixed(value, 2)}×`;

async function nodeFigures() {
  await figure('Feed pipeline', async () => {
    const result = await nodeWorker('pipeline.mjs', { heapMb: 8192 });
    const bySize = Object.fromEntries(result.sizes.map((size) => [size.items, size]));
    const growth = bySize[100_000].medianMs / bySize[10_000].medianMs;
    // How the engine's JSON.parse of the feed text grows by itself, shown beside the whole.
    const parseGrowth = bySize[100_000].parseMedianMs / bySize[10_000].parseMedianMs;
    details.pipeline = result;
    rows.push({
      figure: 'Feed pipeline, time(100k) / time(10k)',
      ours:
        `1k ${ms(bySize[1000].medianMs)}, 10k ${ms(bySize[10_000].medianMs)}, ` +
        `100k ${ms(bySize[100_000].medianMs)} (JSON.parse alone grows ${fixed(parseGrowth, 2)})`,
      floor: '—',
      ratio: fixed(growth, 2),
      target: '≤ 11',
      pass: growth <= 11,
    });
  });

  await figure('Offline article page', async () => {
    // The worker also writes the page it built: the browser opens it as the floor of the
    // offline article figure.
    const result = await nodeWorker('offlinePage.mjs', { env: { BENCH_PAGE_FILE: pageFile } });
    details.offlinePage = result;
    const r = ratio(result.oursMs, result.floorMs);
    rows.push({
      figure: `Offline article page (${result.body}, ${kb(result.bytes)})`,
      ours: ms(result.oursMs),
      floor: ms(result.floorMs),
      ratio: times(r),
      target: '≤ 2×',
      pass: r <= 2,
    });
  });

  await figure('Page growth', async () => {
    const resultFile = path.join(os.tmpdir(), `aldex-bench-growth-${process.pid}.json`);
    let output = '';
    const code = await run(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '-c',
        'bench/jest/jest.config.js',
        '--ci',
      ],
      {
        cwd: ROOT,
        env: { ...process.env, BENCH_RESULT_FILE: resultFile },
        onOutput: (chunk) => (output += chunk),
        timeoutMs: 5 * 60_000,
      },
    );
    if (code !== 0 || !fs.existsSync(resultFile)) {
      throw new Error(`the page-growth run failed (${code}):\n${output.slice(-3000)}`);
    }
    const result = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
    fs.rmSync(resultFile, { force: true });
    details.pageGrowth = result;
    const drawn = result.mounts + result.updates;
    rows.push({
      figure: `Page growth, cards drawn (${result.before} → ${result.after} entries)`,
      ours: `${drawn} (${result.mounts} new, ${result.updates} again)`,
      floor: '10',
      ratio: times(drawn / 10),
      target: 'exactly 10',
      pass: drawn === 10 && result.updates === 0,
    });
  });
}

async function browserFigures(browser, app, floor) {
  await figure('Cold start', async () => {
    const ours = [];
    const floors = [];
    // Taken in turns, so a slow moment of the machine falls on both sides alike.
    for (let i = 0; i < REPETITIONS; i += 1) {
      if (i % 2 === 0) {
        ours.push(await coldStart(browser, app.httpsUrl));
        floors.push(await coldStart(browser, floor.httpsUrl));
      } else {
        floors.push(await coldStart(browser, floor.httpsUrl));
        ours.push(await coldStart(browser, app.httpsUrl));
      }
    }
    const oursMs = median(ours.map((each) => each.ms));
    const floorMs = median(floors.map((each) => each.ms));
    const r = ratio(oursMs, floorMs);
    rows.push({
      figure: `Cold start to first card picture (CPU ${CPU_SLOWDOWN}× slower)`,
      ours: ms(oursMs),
      floor: ms(floorMs),
      ratio: times(r),
      target: '≤ 1.5×',
      pass: r <= 1.5,
    });

    const oursGzip = median(ours.map((each) => each.gzipBytes));
    const floorGzip = median(floors.map((each) => each.gzipBytes));
    const passages = articleBodyPassages(path.join(OFFLINE_DIR, 'articles'));
    const found = passages.filter(({ passage }) =>
      ours.some((each) => each.text.includes(passage)),
    );
    const gzipRatio = ratio(oursGzip, floorGzip);
    rows.push({
      figure: 'Startup JavaScript before the first card (gzip)',
      ours: kb(oursGzip),
      floor: kb(floorGzip),
      ratio: times(gzipRatio),
      target: '≤ 2×',
      pass: gzipRatio <= 2,
    });
    rows.push({
      figure: `Built-in article bodies in the startup JavaScript (${passages.length} checked)`,
      ours: found.length === 0 ? 'none' : found.map(({ name }) => name).join(', '),
      floor: '—',
      ratio: '—',
      target: 'none',
      pass: found.length === 0 && passages.length > 0,
    });
    const strip = ({ text, ...rest }) => rest;
    details.coldStart = { ours: ours.map(strip), floor: floors.map(strip) };
  });

  await figure('Service worker', async () => {
    const worker = fs.readFileSync(path.join(DIST_DIR, 'sw.js'));
    const workerGzip = zlib.gzipSync(worker, { level: 9 }).length;
    rows.push({
      figure: 'Service worker script, sw.js (gzip)',
      ours: `${kb(workerGzip)} (${kb(worker.length)} plain)`,
      floor: '—',
      ratio: '—',
      target: '≤ 20 KB gzip',
      pass: workerGzip <= 20 * 1024,
    });
    // Over plain HTTP on localhost (a secure context): Chromium registers no worker from a
    // server whose certificate it does not trust, whatever the context ignores.
    const withWorker = [];
    const without = [];
    for (let i = 0; i < REPETITIONS; i += 1) {
      if (i % 2 === 0) {
        withWorker.push(await repeatStart(browser, app.httpUrl, 'allow'));
        without.push(await repeatStart(browser, app.httpUrl, 'block'));
      } else {
        without.push(await repeatStart(browser, app.httpUrl, 'block'));
        withWorker.push(await repeatStart(browser, app.httpUrl, 'allow'));
      }
    }
    const oursMs = median(withWorker.map((each) => each.ms));
    const floorMs = median(without.map((each) => each.ms));
    const r = ratio(oursMs, floorMs);
    rows.push({
      figure: `Second start, worker in charge vs blocked (CPU ${CPU_SLOWDOWN}× slower)`,
      ours: ms(oursMs),
      floor: ms(floorMs),
      ratio: times(r),
      target: '≤ 1.2×',
      pass: r <= 1.2,
    });
    details.serviceWorker = { withWorker, without };
  });

  await figure('Offline article in Chromium', async () => {
    if (!details.offlinePage || !fs.existsSync(pageFile)) {
      throw new Error('the offline page was not built (see "Offline article page")');
    }
    const largest = details.offlinePage.body;
    const feed = JSON.parse(
      fs.readFileSync(path.join(OFFLINE_DIR, 'feeds', 'offline_homestream.json'), 'utf8'),
    );
    const id = Number(largest.replace(/^c|\.html$/g, ''));
    const item = feed.results[0].children.find((each) => each.id === id);
    if (!item) throw new Error(`the built-in home stream has no item ${id}`);
    const ours = [];
    const floors = [];
    for (let i = 0; i < REPETITIONS; i += 1) {
      ours.push(await offlineArticleInApp(browser, app, item.name));
      floors.push(await offlineArticleAsFile(browser, pageFile));
    }
    const oursMs = median(ours.map((each) => each.ms));
    const floorMs = median(floors.map((each) => each.ms));
    const r = ratio(oursMs, floorMs);
    details.offlineArticle = { item: item.name, ours, floor: floors };
    rows.push({
      figure: `Offline article in Chromium, tap to first picture (CPU ${CPU_SLOWDOWN}× slower)`,
      ours: ms(oursMs),
      floor: ms(floorMs),
      ratio: times(r),
      target: '≤ 1.5×',
      pass: r <= 1.5,
    });
  });

  await figure('Memory', async () => {
    const runs = [];
    for (let i = 0; i < REPETITIONS; i += 1) {
      runs.push(await memoryCycles(browser, app.httpsUrl, MEMORY_CYCLES));
    }
    const first = median(runs.map((each) => each.firstBytes));
    const last = median(runs.map((each) => each.lastBytes));
    const r = median(runs.map((each) => each.lastBytes / each.firstBytes));
    // The compiled code in each figure: the engine compiles functions to machine code as they
    // keep running, so it grows over the cycles without the app keeping anything.
    const firstCode = median(runs.map((each) => each.firstCodeBytes));
    const lastCode = median(runs.map((each) => each.lastCodeBytes));
    const mb = (bytes) => fixed(bytes / 1024 / 1024, 1);
    const withCode = (total, code) =>
      `${mb(total)} MB (code ${mb(code)}, rest ${mb(total - code)})`;
    details.memory = runs;
    rows.push({
      figure: `JS heap after ${MEMORY_CYCLES} article and image cycles (after GC)`,
      ours: withCode(last, lastCode),
      floor: withCode(first, firstCode),
      ratio: times(r),
      target: '≤ 1.1×',
      pass: r <= 1.1,
    });
  });

  await figure('Scrolling', async () => {
    const runs = [];
    for (let i = 0; i < REPETITIONS; i += 1) {
      runs.push(await scrollingLongTasks(browser, app, SCROLL_ENTRIES));
    }
    const count = median(runs.map((each) => each.count));
    const worst = Math.max(...runs.map((each) => each.longestMs));
    const ended = runs.every((each) => each.reachedEnd);
    details.scrolling = runs;
    rows.push({
      figure: `Long tasks > 50 ms scrolling ${SCROLL_ENTRIES} entries to the end (CPU ${CPU_SLOWDOWN}× slower)`,
      ours: `${fixed(count)} (longest ${fixed(worst)} ms)`,
      floor: '0',
      ratio: '—',
      target: '0',
      pass: count === 0 && ended,
    });
  });
}

async function main() {
  const startedAt = new Date();
  log(`${REPETITIONS} repetitions per figure; ${os.cpus().length} cores, Node ${process.version}.`);
  await ensureExports({ log: (message) => log(message) });

  await nodeFigures();

  const app = await startServer({ port: 0, httpsPort: 0, distDir: DIST_DIR, host: '127.0.0.1' });
  const floor = await startServer({
    port: 0,
    httpsPort: 0,
    distDir: FLOOR_DIST,
    host: '127.0.0.1',
  });
  let browser;
  try {
    browser = await launchBrowser();
    await browserFigures(browser, app, floor);
  } finally {
    await browser?.close();
    await app.close();
    await floor.close();
    fs.rmSync(pageDir, { recursive: true, force: true });
  }

  console.log('');
  printTable(rows);
  const results = {
    startedAt: startedAt.toISOString(),
    finishedAt: new Date().toISOString(),
    repetitions: REPETITIONS,
    cpuSlowdown: CPU_SLOWDOWN,
    machine: { cores: os.cpus().length, node: process.version, platform: process.platform },
    rows,
    details,
  };
  fs.writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(ROOT, RESULTS_FILE)}.`);
  if (failures.length > 0) {
    console.error(`Not measured: ${failures.join(', ')}.`);
    process.exitCode = 1;
  }
}

await main();
