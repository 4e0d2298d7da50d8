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
import { CPU_SLOWDOWN, DESKTOP_VIEWPORT, launchBrowser, PHONE_VIEWPORT } from './lib/browser.mjs';
import {
  AFTER_FIRST_CARD_MS,
  articleBodyPassages,
  coldStart,
  repeatStart,
  memoryCycles,
  offlineArticleAsFile,
  offlineArticleInApp,
  scrollingLongTasks,
  startLayoutShift,
} from './lib/browserFigures.mjs';
import { ensureExports, FLOOR_DIST } from './lib/builds.mjs';
import {
  lighthouseFigures,
  lighthouseFindings,
  lighthouseRun,
  medianReport,
} from './lib/lighthouse.mjs';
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
/** The Lighthouse reports of the median runs, kept after the run for reading. */
const lighthouseDir = fs.mkdtempSync(path.join(os.tmpdir(), 'aldex-bench-lighthouse-'));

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
    // The app's own work: each run less the engine's JSON.parse of the same text, timed beside it.
    const ownMs = (size) => median(size.samplesMs.map((each, i) => each - size.parseSamplesMs[i]));
    const growth = ownMs(bySize[100_000]) / ownMs(bySize[10_000]);
    const wholeGrowth = bySize[100_000].medianMs / bySize[10_000].medianMs;
    const parseGrowth = bySize[100_000].parseMedianMs / bySize[10_000].parseMedianMs;
    details.pipeline = {
      ...result,
      ownMs: Object.fromEntries(result.sizes.map((size) => [size.items, ownMs(size)])),
      ownGrowth: growth,
      wholeGrowth,
      parseGrowth,
    };
    rows.push({
      figure: "Feed pipeline, app's own time(100k) / time(10k)",
      ours:
        `own 1k ${ms(ownMs(bySize[1000]))}, 10k ${ms(ownMs(bySize[10_000]))}, ` +
        `100k ${ms(ownMs(bySize[100_000]))} (JSON.parse alone grows ${fixed(parseGrowth, 2)}, ` +
        `with it ${fixed(wholeGrowth, 2)})`,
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

  await figure('Layout shift', async () => {
    details.layoutShift = {};
    for (const { name, viewport } of [
      { name: 'phone', viewport: PHONE_VIEWPORT },
      { name: 'desktop', viewport: DESKTOP_VIEWPORT },
    ]) {
      const ours = [];
      const floors = [];
      for (let i = 0; i < REPETITIONS; i += 1) {
        ours.push(await startLayoutShift(browser, app.httpsUrl, viewport));
        floors.push(await startLayoutShift(browser, floor.httpsUrl, viewport));
      }
      const oursCls = median(ours.map((each) => each.cls));
      const floorCls = median(floors.map((each) => each.cls));
      details.layoutShift[name] = { viewport, ours, floor: floors };
      rows.push({
        figure:
          `Layout shift of the start, ${name} (${viewport.width}×${viewport.height}), ` +
          `to the first card and ${AFTER_FIRST_CARD_MS / 1000} s after`,
        ours: `${fixed(oursCls, 3)} (worst ${fixed(Math.max(...ours.map((each) => each.cls)), 3)})`,
        floor: fixed(floorCls, 3),
        ratio: '—',
        target: '≤ 0.02',
        pass: oursCls <= 0.02,
      });
    }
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
    const mb = (bytes) => fixed(bytes / 1024 / 1024, 1);
    // Compiled code grows over the cycles without the app keeping anything (the engine compiles
    // functions to machine code as they keep running): the app's own objects are the rest.
    const firstRest = median(runs.map((each) => each.firstRestBytes));
    const lastRest = median(runs.map((each) => each.lastRestBytes));
    const restRatio = median(runs.map((each) => each.lastRestBytes / each.firstRestBytes));
    const firstCode = median(runs.map((each) => each.firstCodeBytes));
    const lastCode = median(runs.map((each) => each.lastCodeBytes));
    rows.push({
      figure: `JS heap without compiled code after ${MEMORY_CYCLES} article and image cycles`,
      ours: `${mb(lastRest)} MB (compiled code ${mb(lastCode)} MB)`,
      floor: `${mb(firstRest)} MB (compiled code ${mb(firstCode)} MB)`,
      ratio: times(restRatio),
      target: '≤ 1.05×',
      pass: restRatio <= 1.05,
    });
    const first = median(runs.map((each) => each.firstBytes));
    const last = median(runs.map((each) => each.lastBytes));
    const r = median(runs.map((each) => each.lastBytes / each.firstBytes));
    details.memory = runs;
    rows.push({
      figure: `JS heap, whole, after ${MEMORY_CYCLES} cycles (after GC)`,
      ours: `${mb(last)} MB`,
      floor: `${mb(first)} MB`,
      ratio: times(r),
      target: '≤ 1.1×',
      pass: r <= 1.1,
    });
  });

  await figure('Scrolling', async () => {
    details.scrolling = {};
    // By touch on an emulated phone (the target is for this one), then by mouse wheel as a
    // desktop is scrolled; both in the phone-sized page with the CPU slowed.
    for (const [input, how] of [
      ['touch', 'by touch'],
      ['wheel', 'by mouse wheel'],
    ]) {
      const runs = [];
      for (let i = 0; i < REPETITIONS; i += 1) {
        runs.push(await scrollingLongTasks(browser, app, SCROLL_ENTRIES, input));
      }
      const count = median(runs.map((each) => each.count));
      const worst = Math.max(...runs.map((each) => each.longestMs));
      const ended = runs.every((each) => each.reachedEnd);
      // A run whose list stopped growing short of what the others showed did not scroll the
      // whole stream: its count is of less work, and the stall is the app's to mend.
      const most = Math.max(...runs.map((each) => each.cardsShown));
      const stalled = runs.filter((each) => each.cardsShown < most).map((each) => each.cardsShown);
      details.scrolling[input] = runs;
      rows.push({
        figure:
          `Long tasks > 50 ms scrolling ${SCROLL_ENTRIES} entries ${how} ` +
          `(CPU ${CPU_SLOWDOWN}× slower)`,
        ours:
          `${fixed(count)} (longest ${fixed(worst)} ms)${ended ? '' : ', end not reached'}` +
          (stalled.length > 0
            ? `; the list stopped growing at ${stalled.join(', ')} of ${most} cards`
            : ''),
        floor: '0',
        ratio: '—',
        target: input === 'touch' ? '0' : '— (desktop figure)',
        pass: input === 'touch' ? count === 0 && ended && stalled.length === 0 : undefined,
      });
    }
  });
}

/** Lighthouse against both exports, runs in turns; medians, and the median runs' reports kept. */
async function lighthouseFigure(app, floor) {
  await figure('Lighthouse', async () => {
    /** @type {Record<'ours' | 'floor', { file: string, report: any }[]>} */
    const reports = { ours: [], floor: [] };
    const runOne = async (side, origin, i) => {
      const file = path.join(lighthouseDir, `${side}-${i + 1}.json`);
      // A run that breaks (a browser that fails to start on a busy machine) is tried once more.
      const report = await lighthouseRun(`${origin}/`, file).catch((error) => {
        log(`Lighthouse ${side} run ${i + 1} failed, once more: ${error.message.split('\n')[0]}`);
        return lighthouseRun(`${origin}/`, file);
      });
      reports[side].push({ file, report });
    };
    for (let i = 0; i < REPETITIONS; i += 1) {
      if (i % 2 === 0) {
        await runOne('ours', app.httpsUrl, i);
        await runOne('floor', floor.httpsUrl, i);
      } else {
        await runOne('floor', floor.httpsUrl, i);
        await runOne('ours', app.httpsUrl, i);
      }
    }
    const summary = {};
    for (const side of /** @type {const} */ (['ours', 'floor'])) {
      const figures = reports[side].map(({ report }) => lighthouseFigures(report));
      const medians = Object.fromEntries(
        Object.keys(figures[0]).map((key) => [key, median(figures.map((each) => each[key]))]),
      );
      const chosen = medianReport(reports[side].map(({ report }) => report));
      const kept = reports[side].find(({ report }) => report === chosen);
      // Only the median run's report is kept; the others are summed up in the figures.
      for (const { file } of reports[side])
        if (file !== kept?.file) fs.rmSync(file, { force: true });
      summary[side] = {
        medians,
        runs: figures,
        medianReport: kept?.file,
        findings: lighthouseFindings(chosen),
      };
    }
    details.lighthouse = { reportsDir: lighthouseDir, ...summary };
    const ours = summary.ours.medians;
    const base = summary.floor.medians;
    const seconds = (value) => `${fixed(value / 1000, 2)} s`;
    // The simulated paints of a page drawn by its script can jump between runs (the simulation
    // does not always tie the paint to the script it waited for): the range shows it.
    const spread = (side, key) => {
      const values = summary[side].runs.map((each) => each[key]);
      return `${seconds(median(values))} (${fixed(Math.min(...values) / 1000, 2)}–${fixed(
        Math.max(...values) / 1000,
        2,
      )})`;
    };
    rows.push({
      figure: 'Lighthouse mobile performance score (slow 4G, CPU 4× slower, simulated)',
      ours: fixed(ours.score),
      floor: fixed(base.score),
      ratio: '—',
      target: '≥ 90',
      pass: ours.score >= 90,
    });
    rows.push({
      figure: 'Lighthouse first contentful paint (range of the runs)',
      ours: spread('ours', 'fcp'),
      floor: spread('floor', 'fcp'),
      ratio: times(ratio(ours.fcp, base.fcp)),
      target: '≤ 1.8 s',
      pass: ours.fcp <= 1800,
    });
    rows.push({
      figure: 'Lighthouse largest contentful paint (range of the runs)',
      ours: spread('ours', 'lcp'),
      floor: spread('floor', 'lcp'),
      ratio: times(ratio(ours.lcp, base.lcp)),
      target: '—',
    });
    rows.push({
      figure: 'Lighthouse total blocking time',
      ours: ms(ours.tbt),
      floor: ms(base.tbt),
      ratio: times(ratio(ours.tbt, base.tbt)),
      target: '≤ 200 ms',
      pass: ours.tbt <= 200,
    });
    rows.push({
      figure: 'Lighthouse cumulative layout shift',
      ours: fixed(ours.cls, 3),
      floor: fixed(base.cls, 3),
      ratio: '—',
      target: '—',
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
    await browser.close();
    browser = undefined;
    // Lighthouse starts a Chromium of its own for every run.
    await lighthouseFigure(app, floor);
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
