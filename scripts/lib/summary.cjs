// Counting the outcome of each `npm test` step. CommonJS so Jest can test it as it is.

/**
 * A runner that exits non-zero must show at least one failure, even when it crashed before
 * reporting any test (a config error, a suite that could not load, a missing report file).
 */
function settle(passed, failed, exitCode, extra = {}) {
  if (exitCode !== 0 && failed === 0) {
    return {
      passed,
      failed: 1,
      ...extra,
      note: `exited with code ${exitCode} without a failed test`,
    };
  }
  return { passed, failed, ...extra };
}

/** A step without tests of its own (typecheck, lint, a bundle): one check, passed or failed. */
function checkCounts(exitCode) {
  return exitCode === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/**
 * Counts from Jest's `--json` report (null when none was written). Suites that failed to run
 * count as failures: their tests never appear in the test counts.
 */
function jestCounts(report, exitCode) {
  if (!report) return settle(0, 0, exitCode);
  const failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  return settle(report.numPassedTests ?? 0, failed, exitCode);
}

function lastNumber(text, label) {
  const pattern = new RegExp(`^(?:#|ℹ) ${label} (\\d+)\\s*$`, 'gm');
  let value = null;
  for (const match of text.matchAll(pattern)) value = Number(match[1]);
  return value;
}

/**
 * Counts from the summary of `node --test` (TAP `# pass N` lines, or the default reporter's
 * `ℹ pass N`). Cancelled tests, such as a file that crashed, count as failed.
 */
function nodeTestCounts(text, exitCode) {
  const passed = lastNumber(text, 'pass');
  if (passed === null) return settle(0, 0, exitCode);
  const failed = (lastNumber(text, 'fail') ?? 0) + (lastNumber(text, 'cancelled') ?? 0);
  return settle(passed, failed, exitCode);
}

/**
 * Counts from Playwright's JSON report (null when none was written). A flaky test passed on a
 * retry: it counts as passed and is also reported as flaky.
 */
function playwrightCounts(report, exitCode) {
  const stats = report?.stats;
  if (!stats) return settle(0, 0, exitCode, { flaky: 0 });
  const flaky = stats.flaky ?? 0;
  return settle((stats.expected ?? 0) + flaky, stats.unexpected ?? 0, exitCode, { flaky });
}

/** The last line of the run: every runner's tests and every check, added up. */
function totalLine(results) {
  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  return `${passed} passed, ${failed} failed`;
}

/** One line per step: name, outcome, counts, duration, and why a count was adjusted. */
function formatTable(results) {
  const rows = results.map((result) => [
    result.name,
    result.failed > 0 ? 'FAIL' : 'ok',
    String(result.passed),
    String(result.failed),
    result.flaky ? `${result.flaky} flaky` : '',
    result.seconds === undefined ? '' : `${result.seconds.toFixed(1)}s`,
    result.note ?? '',
  ]);
  const header = ['step', 'result', 'passed', 'failed', '', 'time', ''];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  return [header, ...rows]
    .map((row) =>
      row
        .map((cell, column) =>
          column >= 2 && column <= 3 ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

module.exports = {
  checkCounts,
  formatTable,
  jestCounts,
  nodeTestCounts,
  playwrightCounts,
  totalLine,
};
