/**
 * @jest-environment node
 */
const { describe, expect, it } = require('@jest/globals');

/**
 * `settle` and `lastNumber` are not exported; they are exercised through these counters.
 */
const {
  checkCounts,
  formatTable,
  jestCounts,
  nodeTestCounts,
  playwrightCounts,
  totalLine,
} = require('./summary.cjs');

/**
 * Cancelled tests are left out of the plan and of `# tests`: `TAP_SUMMARY(5, 1, 1)` prints 6
 * tests, 1 failed and 1 cancelled.
 */
const TAP_SUMMARY = (pass, fail, cancelled = 0) =>
  `TAP version 13\n# Subtest: config\nok 1 - config\n  ---\n  ...\n1..${pass + fail}\n` +
  `# tests ${pass + fail}\n# suites 0\n# pass ${pass}\n# fail ${fail}\n# cancelled ${cancelled}\n` +
  '# skipped 0\n# todo 0\n# duration_ms 12.5\n';

describe('jestCounts', () => {
  // Each row gives the report, the exit code, then the expected passed and failed. The last two
  // rows have no failure to count, so the non-zero exit code alone makes it 1.
  it.each([
    [
      'all passing',
      { numPassedTests: 12, numFailedTests: 0, numRuntimeErrorTestSuites: 0 },
      0,
      12,
      0,
    ],
    [
      'failing tests',
      { numPassedTests: 10, numFailedTests: 2, numRuntimeErrorTestSuites: 0 },
      1,
      10,
      2,
    ],
    // A suite that cannot load reports no failed test, only a failed suite: it adds one.
    [
      'a suite that did not load beside failing tests',
      { numPassedTests: 5, numFailedTests: 2, numRuntimeErrorTestSuites: 1 },
      1,
      5,
      3,
    ],
    ['no report written', null, 1, 0, 1],
    ['exit 1 without failures (no tests found)', { numPassedTests: 0, numFailedTests: 0 }, 1, 0, 1],
  ])('%s', (_label, report, exitCode, passed, failed) => {
    // `toMatchObject` lets the extra `note` of an adjusted count pass.
    expect(jestCounts(report, exitCode)).toMatchObject({ passed, failed });
  });
});

describe('nodeTestCounts', () => {
  // The cancelled row adds 1 failed and 1 cancelled to 2. Without a `pass` line the text gives no
  // counts, and exit code 9 becomes one failure.
  it.each([
    ['a clean run', TAP_SUMMARY(7, 0), 0, 7, 0],
    ['failures', TAP_SUMMARY(5, 2), 1, 5, 2],
    ['a cancelled test', TAP_SUMMARY(5, 1, 1), 1, 5, 2],
    ['the default reporter', 'ℹ tests 3\nℹ pass 3\nℹ fail 0\nℹ cancelled 0\n', 0, 3, 0],
    ['no summary at all', 'node: bad option: --tset\n', 9, 0, 1],
  ])('%s', (_label, text, exitCode, passed, failed) => {
    expect(nodeTestCounts(text, exitCode)).toMatchObject({ passed, failed });
  });

  it('reads the run summary, not a count printed by a test', () => {
    // The line printed by the test has the same form as the summary's. It comes first, and the
    // last match wins, so 99 gives way to 4.
    const text = `# Subtest: logs\n# pass 99\nok 1 - logs\n${TAP_SUMMARY(4, 1)}`;
    expect(nodeTestCounts(text, 1)).toMatchObject({ passed: 4, failed: 1 });
  });
});

describe('playwrightCounts', () => {
  // Skipped tests enter no count, and flaky ones are added to the passed: 4 expected and 2 flaky
  // make 6.
  it.each([
    ['all passing', { stats: { expected: 6, unexpected: 0, flaky: 0, skipped: 1 } }, 0, 6, 0, 0],
    ['failures', { stats: { expected: 4, unexpected: 2, flaky: 0, skipped: 0 } }, 1, 4, 2, 0],
    [
      'flaky tests pass',
      { stats: { expected: 4, unexpected: 0, flaky: 2, skipped: 0 } },
      0,
      6,
      0,
      2,
    ],
    // A global setup error: no test ran, the report has only errors.
    [
      'a setup error',
      { errors: [{ message: 'No Chromium' }], stats: { expected: 0, unexpected: 0, flaky: 0 } },
      1,
      0,
      1,
      0,
    ],
    ['no report written', null, 1, 0, 1, 0],
  ])('%s', (_label, report, exitCode, passed, failed, flaky) => {
    expect(playwrightCounts(report, exitCode)).toMatchObject({ passed, failed, flaky });
  });
});

describe('totalLine and formatTable', () => {
  // The playwright step has no `seconds`, which leaves its time cell empty.
  const results = [
    { name: 'typecheck native', ...checkCounts(0), seconds: 9.2 },
    { name: 'lint', ...checkCounts(2), seconds: 4 },
    { name: 'jest', ...jestCounts({ numPassedTests: 120, numFailedTests: 3 }, 1), seconds: 31.05 },
    {
      name: 'playwright',
      ...playwrightCounts({ stats: { expected: 8, unexpected: 0, flaky: 1 } }, 0),
    },
  ];

  it('adds every runner and check', () => {
    // Passed is 1 + 0 + 120 + 9, the 9 being 8 expected and 1 flaky; failed is 0 + 1 + 3 + 0.
    expect(totalLine(results)).toBe('130 passed, 4 failed');
  });

  it('gives one row per step with its outcome', () => {
    const lines = formatTable(results).split('\n');
    // The header takes the first line, so `lines[n]` belongs to `results[n - 1]`.
    expect(lines).toHaveLength(results.length + 1);
    // The pattern can end right after the time because trailing blanks from the empty note column
    // are trimmed.
    expect(lines[1]).toMatch(/^typecheck native\s+ok\s+1\s+0\s+9\.2s$/);
    expect(lines[2]).toMatch(/^lint\s+FAIL\s+0\s+1\s+4\.0s$/);
    expect(lines[4]).toMatch(/^playwright\s+ok\s+9\s+0\s+1 flaky$/);
  });
});
