// @ts-check
/**
 * Writes the sample server's feeds and article pages from the catalogue in
 * server/content/catalogue/:
 *
 *   node server/tools/build-content.mjs           write server/content/{feeds,pages}
 *   node server/tools/build-content.mjs --check   exit 1 when a file on disk differs
 *
 * Records are written out in the content service's full form (content/records.mjs, with the
 * agency's fixed values in content/agency.json), so one catalogue entry gives the same record in
 * every feed that carries it; pages are laid out by content/pages.mjs in the templates of
 * content/templates/. The pictures (npm run pictures) and the podcast media
 * (scripts/generateAudio.mjs) must exist first: renditions carry the real pixel size and
 * enclosures the real byte size of each file.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ALERTS, HOME_ONLY, PRIORITY_IDS, SOURCES } from '../content/catalogue/index.mjs';
import { indexHtml, pageHtml } from './content/pages.mjs';
import { feedDocument, newestFirst, record } from './content/records.mjs';

/** @typedef {import('../content/catalogue/types.mjs').CatalogueItem} Item */
/** @typedef {import('../content/catalogue/index.mjs').CatalogueSource} Source */

const CONTENT = fileURLToPath(new URL('../content/', import.meta.url));
const HOME = 'mobileapphomestream';
const CLASSIC = 'mobileapphomeclassic';

// ---------------------------------------------------------------------------------------------
// Everything

const HOME_SOURCE = /** @type {Source} */ ({
  feed: HOME,
  title: 'Home',
  group: 'MobileApp Home Stream',
  category: 'Notice',
  template: 'tp5',
  kind: 'article',
  onHome: 0,
  items: HOME_ONLY,
});
const ALERT_SOURCE = /** @type {Source} */ ({ ...HOME_SOURCE, title: 'Alerts', items: ALERTS });

/**
 * Every generated file: path below server/content/ and its text.
 * @returns {Map<string, string>}
 */
export function buildContent() {
  /** @type {Map<string, string>} */
  const files = new Map();
  const json = (/** @type {string} */ name, /** @type {object[]} */ children) =>
    files.set(`feeds/${name}.json`, `${JSON.stringify(feedDocument(name, children), null, 2)}\n`);

  /** @type {Array<{ item: Item, source: Source }>} */
  const all = [];
  for (const source of [...SOURCES, HOME_SOURCE, ALERT_SOURCE]) {
    for (const item of source.items) all.push({ item, source });
  }
  const byId = new Map(all.map((entry) => [String(entry.item.id), entry]));
  const recordOf = (/** @type {{ item: Item, source: Source }} */ { item, source }) =>
    record(item, source);

  for (const source of SOURCES) {
    json(
      source.feed,
      [...source.items].sort(newestFirst).map((item) => record(item, source)),
    );
  }

  const home = [
    ...SOURCES.flatMap((source) =>
      [...source.items]
        .sort(newestFirst)
        .slice(0, source.onHome)
        .map((item) => ({ item, source })),
    ),
    ...HOME_ONLY.map((item) => ({ item, source: HOME_SOURCE })),
  ].sort((a, b) => newestFirst(a.item, b.item));
  json(HOME, home.map(recordOf));

  // The older home stream: the newest item of each source, as it was first built.
  const classic = SOURCES.map((source) => ({
    item: [...source.items].sort(newestFirst)[0],
    source,
  })).sort((a, b) => newestFirst(a.item, b.item));
  json(CLASSIC, classic.map(recordOf));

  json(
    'PriorityItems',
    PRIORITY_IDS.map((id) => {
      const entry = byId.get(String(id));
      if (!entry) throw new Error(`priority item ${id} is not in the catalogue`);
      return recordOf(entry);
    }),
  );
  json(
    'mobileapp_alerts',
    ALERTS.map((item) => record(item, ALERT_SOURCE)),
  );

  for (const { item, source } of all) {
    if (!item.existingPage) files.set(`pages/${item.slug}.html`, pageHtml(item, source));
  }
  files.set('pages/index.html', indexHtml(all));

  return files;
}

function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [name, text] of buildContent()) {
    const file = path.join(CONTENT, name);
    if (check) {
      let current = null;
      try {
        current = readFileSync(file, 'utf8');
      } catch {
        // a missing file is out of date too
      }
      if (current !== text) {
        stale += 1;
        console.log(`out of date: server/content/${name}`);
      }
    } else {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
  if (stale) {
    console.log(`${stale} file(s) differ; run: node server/tools/build-content.mjs`);
    process.exitCode = 1;
  } else if (!check) console.log('server/content: feeds and pages written');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
