// For the tests of the build's ES modules, which run under plain Node (Jest runs CommonJS).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

/**
 * Calls `name(...args)` of the ES module at `file` in a fresh Node and returns what it resolves
 * (as JSON). `args` must be JSON.
 * @param {string} file
 * @param {string} name
 * @param {unknown[]} args
 */
function callInFreshNode(file, name, args) {
  const code =
    `const m = await import(${JSON.stringify(pathToFileURL(file).href)});` +
    `const r = await m[${JSON.stringify(name)}](...${JSON.stringify(args)});` +
    'process.stdout.write(JSON.stringify(r));';
  // A file, not `--input-type=module -e`: a bundler's worker threads inherit the flags.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'fresh-node-'));
  const script = path.join(work, 'run.mjs');
  fs.writeFileSync(script, code);
  try {
    return JSON.parse(
      execFileSync(process.execPath, [script], {
        env: { PATH: process.env.PATH },
        encoding: 'utf8',
      }),
    );
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { callInFreshNode };
