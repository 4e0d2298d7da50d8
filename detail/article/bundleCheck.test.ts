/*
 * Runs the bundle check as a command line program against small made-up export folders. Each test
 * puts files in place with write, runs check on the folder and looks at the exit code, 0 for a
 * pass and 1 for a finding or for nothing to read. The folder is new for each test, so files from
 * one case cannot affect the next.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/* scripts/checkBundles.mjs, the build check that keeps the built-in articles out of bundles. */

const ROOT = path.resolve(__dirname, '..', '..');
const CLI = path.join(ROOT, 'scripts', 'checkBundles.mjs');
const BODY_HEAD = fs
  .readFileSync(path.join(ROOT, 'static', 'offline', 'articles', 'c297470.html'), 'utf8')
  .slice(0, 400);

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function write(relative: string, content: string | Buffer) {
  const file = path.join(dir, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

const check = (...args: string[]) => {
  // spawnSync returns a non-zero exit status instead of throwing, so failing runs can be
  // inspected. Both streams are joined, so a message is found on either.
  const run = spawnSync(process.execPath, [CLI, ...args], { encoding: 'utf8' });
  return { code: run.status, output: run.stdout + run.stderr };
};

const APP_CODE = 'var a=require("./asset");module.exports={httpServerLocation:"/assets/static"};';

describe('checkBundles', () => {
  it('passes native bundles that only refer to the assets', () => {
    write('_expo/static/js/android/index-1.hbc', APP_CODE);
    write('_expo/static/js/ios/index-2.hbc', APP_CODE);
    expect(check(dir)).toMatchObject({ code: 0 });
  });

  // UTF-16 puts a zero byte after each ASCII character, so a search for the UTF-8 bytes alone
  // would miss that copy.
  it.each([
    ['a Hermes bundle, as UTF-8', '_expo/static/js/android/index.hbc', Buffer.from(BODY_HEAD)],
    [
      'a Hermes bundle, as UTF-16',
      '_expo/static/js/ios/index.hbc',
      Buffer.from(BODY_HEAD, 'utf16le'),
    ],
    ['a plain script of a native export', '_expo/static/js/android/index.js', BODY_HEAD],
  ])('finds a body inlined in %s', (_case, file, content) => {
    write(file, Buffer.concat([Buffer.from(APP_CODE), Buffer.from(content)]));
    const result = check(dir);
    expect(result.code).toBe(1);
    expect(result.output).toContain('holds c297470.html');
  });

  it('finds the template inlined in a web bundle, and reads only its scripts', () => {
    write('_expo/static/js/web/index-3.js', `${APP_CODE}".col-xxl-6{flex:0 0 50%}"`);
    // This body lies outside the script folder as an ordinary asset, so its name must not appear
    // in the output.
    write('assets/static/offline/articles/c297470.html', BODY_HEAD);
    const result = check('--web', dir);
    expect(result.code).toBe(1);
    expect(result.output).toContain('holds articleTemplate.html');
    expect(result.output).not.toContain('c297470');
  });

  it('fails when there is no bundle to read', () => {
    write('metadata.json', '{}');
    const result = check(dir);
    expect(result.code).toBe(1);
    expect(result.output).toContain('No bundle files found');
  });
});
