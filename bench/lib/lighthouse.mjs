// Lighthouse runs for the benchmark: the command-line tool of the installed package against a
// served export, its mobile preset (simulated slow 4G, CPU 4× slower), one fresh Chromium per run.
import fs from 'node:fs';
import path from 'node:path';

import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';

import { findChromium } from '../../scripts/lib/chromium.cjs';
import { run } from '../../scripts/lib/proc.mjs';
import { ROOT } from '../../scripts/lib/webExport.mjs';

const CLI = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

/** The metrics the table shows, by audit id. */
export const LIGHTHOUSE_METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  speedIndex: 'speed-index',
  interactive: 'interactive',
};

/**
 * Diagnostics worth reading whatever their score: where the main thread's time goes, what the
 * start downloads, and what the largest paint waited for.
 */
const ALWAYS_SHOWN = [
  'bootup-time',
  'mainthread-work-breakdown',
  'unused-javascript',
  'render-blocking-resources',
  'total-byte-weight',
  'uses-text-compression',
  'uses-long-cache-ttl',
  'font-display',
  'largest-contentful-paint-element',
  'lcp-lazy-loaded',
  'prioritize-lcp-image',
  'layout-shifts',
  'long-tasks',
];

/**
 * One Lighthouse run of `url`, its report written to `reportFile`. The sample server's
 * certificate is self-signed: the browser is told to accept it, so the page and its pictures
 * load as from a trusted host. Resolves the report (a Lighthouse result object).
 */
export async function lighthouseRun(url, reportFile) {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found for Lighthouse (set CHROMIUM_PATH).');
  let output = '';
  const code = await run(
    process.execPath,
    [
      CLI,
      url,
      `--chrome-path=${chromePath}`,
      '--chrome-flags=--headless=new --no-sandbox --ignore-certificate-errors',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${reportFile}`,
      '--quiet',
    ],
    { cwd: ROOT, onOutput: (chunk) => (output += chunk), timeoutMs: 3 * 60_000 },
  );
  if (code !== 0 || !fs.existsSync(reportFile)) {
    throw new Error(`lighthouse ${url} exited with ${code}:\n${output.slice(-2000)}`);
  }
  const report = JSON.parse(fs.readFileSync(reportFile, 'utf8'));
  if (report.runtimeError) {
    throw new Error(
      `lighthouse ${url}: ${report.runtimeError.code} ${report.runtimeError.message}`,
    );
  }
  return report;
}

/**
 * The figures of one report: the performance score (0–100), the metrics' numeric values and,
 * beside the simulated ones, the paints as observed in the unthrottled load the simulation
 * starts from.
 */
export function lighthouseFigures(report) {
  const metrics = Object.fromEntries(
    Object.entries(LIGHTHOUSE_METRICS).map(([key, id]) => [
      key,
      report.audits[id]?.numericValue ?? Number.NaN,
    ]),
  );
  const observed = report.audits.metrics?.details?.items?.[0] ?? {};
  const score = report.categories?.performance?.score;
  return {
    score: typeof score === 'number' ? score * 100 : Number.NaN,
    ...metrics,
    observedFcp: observed.observedFirstContentfulPaint ?? Number.NaN,
    observedLcp: observed.observedLargestContentfulPaint ?? Number.NaN,
  };
}

const savingsOf = (audit) => {
  const metricSavings = audit.metricSavings ?? {};
  return {
    ms: audit.details?.overallSavingsMs ?? undefined,
    bytes: audit.details?.overallSavingsBytes ?? undefined,
    lcpMs: metricSavings.LCP,
    fcpMs: metricSavings.FCP,
    tbtMs: metricSavings.TBT,
    cls: metricSavings.CLS,
  };
};

/**
 * What holds a report's score back: the performance audits that did not pass, the largest
 * estimated savings first, and the always-shown diagnostics with their values.
 */
export function lighthouseFindings(report, limit = 12) {
  const describe = (audit) => ({
    id: audit.id,
    title: audit.title,
    score: audit.score,
    value: audit.displayValue,
    savings: savingsOf(audit),
  });
  const refs = report.categories?.performance?.auditRefs ?? [];
  const weight = (audit) => {
    const s = savingsOf(audit);
    return (s.lcpMs ?? 0) + (s.fcpMs ?? 0) + (s.tbtMs ?? 0) + (s.ms ?? 0);
  };
  const notPassed = refs
    .filter((ref) => ref.group !== 'metrics')
    .map((ref) => report.audits[ref.id])
    .filter(
      (audit) =>
        audit &&
        typeof audit.score === 'number' &&
        audit.score < 0.9 &&
        audit.scoreDisplayMode !== 'informative',
    )
    .sort((a, b) => weight(b) - weight(a))
    .slice(0, limit)
    .map(describe);
  const diagnostics = ALWAYS_SHOWN.map((id) => report.audits[id])
    .filter(Boolean)
    .map(describe);
  const bootup = report.audits['bootup-time']?.details?.items ?? [];
  return {
    notPassed,
    diagnostics,
    // The scripts that kept the main thread busiest, with their compile and run time.
    scriptBootup: bootup.slice(0, 5).map((item) => ({
      url: String(item.url).slice(0, 120),
      totalMs: Math.round(item.total),
      scriptingMs: Math.round(item.scripting),
      parseCompileMs: Math.round(item.scriptParseCompile),
    })),
  };
}

/** The run Lighthouse itself takes as the median (closest to the median FCP and TTI). */
export function medianReport(reports) {
  return computeMedianRun(reports);
}
