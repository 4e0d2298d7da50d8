// The export's built-in articles as whole pages (detail/article/joinedPages.ts says why): each
// body file of the export joined with the template file, by the app's own rules, written where
// the app looks for it. Run in a Node of its own that reads the app's TypeScript modules
// (registerTs.mjs), so the export step itself stays plain JavaScript.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** Every file under `dir`, as addresses from `root` ("/assets/…"). */
function addressesUnder(root, dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile())
        found.push(`/${path.relative(root, full).split(path.sep).join('/')}`);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return found;
}

/**
 * Writes the joined page of every built-in body in `distDir` and returns their addresses. An
 * export without the template (or without bodies) gets none. A blank body gets no page: the app
 * then reads the body itself and says the copy could not be read, as it does for any blank body.
 * @param {string} distDir
 * @returns {Promise<string[]>}
 */
export async function joinPages(distDir) {
  const { isExportedTemplate, joinedPageAddress } = await import('@/detail/article/joinedPages');
  const { templateSides } = await import('@/detail/article/offlinePage');
  const addresses = addressesUnder(distDir, path.join(distDir, 'assets'));
  const templates = addresses.filter(isExportedTemplate);
  if (templates.length !== 1) return [];
  const [templateAddress] = templates;
  const fileOf = (address) => path.join(distDir, ...address.split('/'));
  const { before, after } = templateSides(fs.readFileSync(fileOf(templateAddress), 'utf8'));
  const written = [];
  for (const bodyAddress of addresses) {
    const pageAddress = joinedPageAddress(bodyAddress, templateAddress);
    if (pageAddress === undefined) continue;
    const body = fs.readFileSync(fileOf(bodyAddress));
    if (body.toString('utf8').trim() === '') continue;
    fs.mkdirSync(path.dirname(fileOf(pageAddress)), { recursive: true });
    // The body as it was exported, byte for byte, between the template's two sides.
    fs.writeFileSync(
      fileOf(pageAddress),
      Buffer.concat([Buffer.from(before), body, Buffer.from(after)]),
    );
    written.push(pageAddress);
  }
  return written.sort();
}

/**
 * `joinPages` in a Node that reads TypeScript.
 * @param {string} distDir
 * @returns {string[]}
 */
export function writeJoinedPages(distDir) {
  const code =
    `const m = await import(${JSON.stringify(import.meta.url)});` +
    `process.stdout.write(JSON.stringify(await m.joinPages(${JSON.stringify(distDir)})));`;
  const output = execFileSync(
    process.execPath,
    ['--import', path.join(HERE, 'registerTs.mjs'), '--input-type=module', '-e', code],
    { encoding: 'utf8' },
  );
  return JSON.parse(output);
}
