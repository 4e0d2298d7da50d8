// The export's built-in articles as whole pages (detail/article/joinedPages.ts says why): each
// body file of the export joined with the template file, by the app's own rules, written where
// the app looks for it. Run in a Node of its own that reads the app's TypeScript modules
// (registerTs.mjs), so the export step itself stays plain JavaScript.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { visibleFiles } from './precompress.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));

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
  const assets = path.join(distDir, 'assets');
  const addresses = fs.existsSync(assets)
    ? visibleFiles(assets, 'assets/').map((file) => `/${file}`)
    : [];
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
