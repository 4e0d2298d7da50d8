// @ts-check
/**
 * The security headers of the web export's own files, as a production host sends them. The
 * export's last step writes them into dist/.headers.json (scripts/lib/webApp.mjs), with the
 * hashes of the page's inline scripts; they are read again whenever that file changes, since an
 * export may be rebuilt while the server runs. The agency's documents and pages never get them:
 * they keep their own.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const HEADERS_FILE = '.headers.json';

/**
 * @param {string} distDir
 * @returns {() => Record<string, string>} the headers now in force (none without the file)
 */
export function exportHeaders(distDir) {
  const file = path.join(distDir, HEADERS_FILE);
  /** @type {{ mtimeMs: number, headers: Record<string, string> } | undefined} */
  let read;
  return () => {
    let mtimeMs;
    try {
      mtimeMs = statSync(file).mtimeMs;
    } catch {
      return {};
    }
    if (read?.mtimeMs !== mtimeMs) {
      /** @type {Record<string, string>} */
      const headers = {};
      try {
        const parsed = JSON.parse(readFileSync(file, 'utf8'));
        for (const [name, value] of Object.entries(parsed ?? {})) {
          if (typeof value === 'string') headers[name.toLowerCase()] = value;
        }
      } catch {
        // Half a file or none: the next request reads it again.
        return {};
      }
      read = { mtimeMs, headers };
    }
    return read.headers;
  };
}
