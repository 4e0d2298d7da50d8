// The sample server's own documents as the app receives them, for the Node figures.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const CONTENT = path.join(ROOT, 'server', 'content');

/** The origin put in place of the server's `{{origin}}` placeholders. */
export const ORIGIN = 'https://agency.example';

const filled = (text) =>
  text.replaceAll('{{origin}}', ORIGIN).replaceAll('{{httpsOrigin}}', ORIGIN);

/** A document of the server's content folder, placeholders filled, parsed. */
export function serverDocument(...parts) {
  return JSON.parse(filled(fs.readFileSync(path.join(CONTENT, ...parts), 'utf8')));
}

/** The home stream's records: the template every generated feed is made of. */
export function homeRecords() {
  return serverDocument('feeds', 'mobileapphomestream.json').results[0].children;
}

/**
 * A feed document of `count` items: the home stream's records in turn, each copy with an id and
 * a title of its own (as a long stream of distinct items would have).
 */
export function feedOf(count, records = homeRecords()) {
  const children = Array.from({ length: count }, (_, i) => {
    const record = records[i % records.length];
    return { ...record, id: 1_000_000 + i, name: `${record.name} (${i + 1})` };
  });
  return { meta: { status: 200 }, results: [{ children }] };
}
