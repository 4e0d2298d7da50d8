// CommonJS on purpose: playwright.config.ts loads this directly, and the ESM scripts re-export it.
const fs = require('node:fs');
const path = require('node:path');

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutableFile(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Path of a Chromium to drive: `CHROMIUM_PATH` when it names an executable, else the first of
 * chromium / chromium-browser / google-chrome found on PATH, else null.
 */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && isExecutableFile(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutableFile(file)) return file;
    }
  }
  return null;
}

module.exports = { findChromium };
