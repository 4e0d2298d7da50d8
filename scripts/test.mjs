// `npm test`: every check the project has, in one run that keeps going after a failure, then a
// table and one total line. Works without a terminal (CI=true, no stdin).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import summary from './lib/summary.cjs';
import { run } from './lib/proc.mjs';
import { checkBundles } from './checkBundles.mjs';
import {
  DIST_DIR,
  ROOT,
  ensureChromium,
  ensureDependencies,
  ensureWebExport,
} from './lib/webExport.mjs';

const { checkCounts, formatTable, jestCounts, nodeTestCounts, playwrightCounts, totalLine } =
  summary;

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'aldex-test-'));
const results = [];
const STEP_COUNT = 11;
// No step takes more than a few minutes; a hung one must not hold the run (and CI) forever.
const STEP_TIMEOUT_MS = 10 * 60_000;
let stepNumber = 0;

const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

function heading(title, command) {
  stepNumber += 1;
  console.log(`\n==> [${stepNumber}/${STEP_COUNT}] ${title}${command ? `: ${command}` : ''}\n`);
}

/** @param {unknown} error */
const messageOf = (error) => (error instanceof Error ? error.message : String(error));

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function readText(file) {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

async function measure(name, body) {
  const started = Date.now();
  const counts = await body();
  return { name, ...counts, seconds: (Date.now() - started) / 1000 };
}

async function timed(name, body) {
  const result = await measure(name, body);
  results.push(result);
  return result;
}

/** A command that passes or fails as a whole. */
async function check(name, title, command, args) {
  heading(title, [path.basename(command), ...args].join(' '));
  return timed(name, async () =>
    checkCounts(await run(command, args, { cwd: ROOT, timeoutMs: STEP_TIMEOUT_MS })),
  );
}

/** Prefixes each line of a step that runs beside another, so both stay readable. */
function prefixedOutput(prefix) {
  const pending = { stdout: '', stderr: '' };
  const write = (stream, text) =>
    (stream === 'stderr' ? process.stderr : process.stdout).write(text);
  return {
    onOutput(chunk, stream) {
      const lines = (pending[stream] + chunk.toString()).split('\n');
      pending[stream] = lines.pop();
      for (const line of lines) write(stream, `${prefix} ${line}\n`);
    },
    flush() {
      for (const stream of ['stdout', 'stderr']) {
        if (pending[stream]) write(stream, `${prefix} ${pending[stream]}\n`);
        pending[stream] = '';
      }
    },
  };
}

async function nativeBundle(platform) {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), `aldex-bundle-${platform}-`));
  const output = prefixedOutput(`[${platform}]`);
  try {
    return await measure(`bundle ${platform}`, async () => {
      const code = await run(
        bin('expo'),
        ['export', '--platform', platform, '--output-dir', outputDir],
        { cwd: ROOT, onOutput: output.onOutput, timeoutMs: STEP_TIMEOUT_MS },
      );
      output.flush();
      if (code !== 0) return checkCounts(code);
      return checkCounts(builtInDataLeftOut({ nativeDirs: [outputDir] }, platform) ? 0 : 1);
    });
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

/**
 * The built-in article bodies and page template are assets read when an article opens; if one
 * ever lands in a JavaScript bundle, every start pays for megabytes it does not need.
 */
function builtInDataLeftOut(dirs, label) {
  const { files, findings } = checkBundles(dirs);
  if (files.length === 0) {
    console.error(`[${label}] no bundle files found to check for built-in article data`);
    return false;
  }
  for (const finding of findings) {
    console.error(`[${label}] ${finding.file} contains ${finding.label}`);
  }
  return findings.length === 0;
}

async function main() {
  console.log('Preparing: dependencies and a browser for the browser tests.');
  try {
    await ensureDependencies();
  } catch (error) {
    console.error(`Installing dependencies failed: ${messageOf(error)}`);
  }
  try {
    console.log(`Chromium: ${await ensureChromium()}`);
  } catch (error) {
    // The browser step reports this failure itself; the other steps can still run.
    console.error(messageOf(error));
  }

  // The app as native and as web code, the browser journeys, the Node side (scripts, benchmarks,
  // the sample server) as JavaScript with JSDoc types, and the service worker against the
  // worker's own globals.
  for (const [name, title, project] of [
    ['typecheck native', 'Typecheck (native)', 'tsconfig.json'],
    ['typecheck web', 'Typecheck (web)', 'tsconfig.web.json'],
    ['typecheck e2e', 'Typecheck (browser journeys)', 'tsconfig.e2e.json'],
    ['typecheck node', 'Typecheck (scripts, bench, server)', 'tsconfig.node.json'],
    ['typecheck worker', 'Typecheck (service worker)', 'scripts/sw/tsconfig.json'],
  ]) {
    await check(name, title, bin('tsc'), ['-p', project, '--noEmit']);
  }
  await check('lint', 'Lint', bin('eslint'), ['.']);

  heading('Unit and component tests', 'jest --ci');
  const jestReport = path.join(tmp, 'jest.json');
  await timed('jest', async () => {
    const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`], {
      cwd: ROOT,
      timeoutMs: STEP_TIMEOUT_MS,
    });
    return jestCounts(readJson(jestReport), code);
  });

  heading('Server tests', 'node --test server/test/');
  const tapFile = path.join(tmp, 'server.tap');
  await timed('server tests', async () => {
    let printed = '';
    const code = await run(
      process.execPath,
      [
        '--test',
        // Readable output live, and TAP (with its `# pass N` summary) in a file to count.
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapFile}`,
        'server/test/',
      ],
      {
        cwd: ROOT,
        timeoutMs: STEP_TIMEOUT_MS,
        onOutput: (chunk, stream) => {
          printed += chunk.toString();
          (stream === 'stderr' ? process.stderr : process.stdout).write(chunk);
        },
      },
    );
    return nodeTestCounts(readText(tapFile) || printed, code);
  });

  // The two native bundles are independent and take about as long each: build them together.
  heading('Native bundles (android and ios, side by side)', 'expo export --platform android|ios');
  results.push(...(await Promise.all([nativeBundle('android'), nativeBundle('ios')])));

  heading('Web export', 'expo export --platform web --output-dir dist');
  const web = await timed('web export', async () => {
    try {
      await ensureWebExport();
      return checkCounts(builtInDataLeftOut({ webDirs: [DIST_DIR] }, 'web') ? 0 : 1);
    } catch (error) {
      console.error(messageOf(error));
      return checkCounts(1);
    }
  });

  heading('Browser tests', 'playwright test');
  const playwrightReport = path.join(tmp, 'playwright.json');
  await timed('playwright', async () => {
    if (web.failed > 0) {
      console.log('Not run: the browser tests need the web export, which failed.');
      return { passed: 0, failed: 1, flaky: 0, note: 'not run: no web export' };
    }
    const code = await run(bin('playwright'), ['test', '--reporter=list,json'], {
      cwd: ROOT,
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightReport },
      timeoutMs: STEP_TIMEOUT_MS,
    });
    return playwrightCounts(readJson(playwrightReport), code);
  });

  console.log('\n==> Summary\n');
  console.log(formatTable(results));
  console.log('');
  console.log(totalLine(results));
  return results.some((result) => result.failed > 0) ? 1 : 0;
}

main()
  .then((code) => {
    process.exitCode = code;
  })
  .catch((error) => {
    console.error(error);
    console.log(totalLine([...results, { passed: 0, failed: 1 }]));
    process.exitCode = 1;
  })
  .finally(() => {
    fs.rmSync(tmp, { recursive: true, force: true });
  });
