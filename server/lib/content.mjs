// @ts-check
/**
 * Documents are kept on disk as templates and read on every request, so content can be edited
 * while the server runs. Placeholders: `{{origin}}` (the origin the request came in on) and
 * `{{httpsOrigin}}` (the HTTPS origin of the same host, for addresses that must be secure).
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const CONTENT_DIR = fileURLToPath(new URL('../content/', import.meta.url));

/** A file name we are willing to look up: no separators, no leading dot. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

/**
 * @param {string} folder folder below the content directory
 * @param {string} name file name inside it
 * @returns {string | null} the file path, or null for names that could leave the folder
 */
export function contentPath(folder, name) {
  if (!SAFE_NAME.test(name) || name.includes('..')) return null;
  return path.join(CONTENT_DIR, folder, name);
}

/**
 * @param {string} file
 * @returns {Promise<string | null>} the text, or null when the file does not exist
 */
export async function readText(file) {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return null;
    throw error;
  }
}

/**
 * @typedef {{ origin: string, httpsOrigin: string }} Origins
 */

/**
 * @param {string} text
 * @param {Origins} origins
 * @param {(value: string) => string} [escape] applied to the substituted values
 */
export function fillTemplate(text, origins, escape = (value) => value) {
  return text
    .replaceAll('{{httpsOrigin}}', escape(origins.httpsOrigin))
    .replaceAll('{{origin}}', escape(origins.origin));
}

/** Escaping for a value placed inside a JSON string literal. */
export const jsonEscape = (/** @type {string} */ value) => JSON.stringify(value).slice(1, -1);

/** Escaping for a value placed in HTML text or a quoted attribute. */
export const htmlEscape = (/** @type {string} */ value) =>
  value
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');

/**
 * @param {string} title
 * @param {string} message
 */
export function errorPage(title, message) {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>${htmlEscape(title)}</title></head>
<body>
<h1>${htmlEscape(title)}</h1>
<p>${htmlEscape(message)}</p>
<hr>
<address>Aldex web services</address>
</body>
</html>
`;
}
