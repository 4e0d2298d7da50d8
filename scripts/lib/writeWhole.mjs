// Writing the export's files so that a server serving dist/ meanwhile never sees half of one.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';

/**
 * Writes `contents` to `file` through a temporary file beside it. A file that already holds
 * these bytes is left as it is, its time included, unless `always` (for a file whose time says
 * what it was made from).
 * @param {string} file
 * @param {string | Buffer} contents
 * @param {{ always?: boolean }} [options]
 */
export function writeWhole(file, contents, { always = false } = {}) {
  if (!always) {
    try {
      if (fs.readFileSync(file).equals(Buffer.from(contents))) return;
    } catch {
      // Not there yet.
    }
  }
  const partial = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(partial, contents);
  fs.renameSync(partial, file);
}
