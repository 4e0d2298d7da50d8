// @ts-check
/**
 * The parts of the agency's media service and site search that the sample server answers from
 * its own content: records by id, the HTML rendering of a record (`content.html`), and a search
 * over the article pages. Everything is read from disk on each request, like the rest of the
 * content, so edits show up at once.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { CONTENT_DIR, readText } from './content.mjs';

/**
 * Every record of every feed file, as written (placeholders unfilled), by id text. The first
 * feed that holds an id wins; records of one id are the same in every feed.
 * @returns {Promise<Map<string, Record<string, any>>>}
 */
async function recordsById() {
  const folder = path.join(CONTENT_DIR, 'feeds');
  const names = (await readdir(folder)).filter((name) => name.endsWith('.json')).sort();
  /** @type {Map<string, Record<string, any>>} */
  const records = new Map();
  for (const name of names) {
    const text = await readText(path.join(folder, name));
    if (text === null) continue;
    let children;
    try {
      children = JSON.parse(text)?.results?.[0]?.children;
    } catch {
      continue;
    }
    if (!Array.isArray(children)) continue;
    for (const child of children) {
      if (child && typeof child === 'object' && !records.has(String(child.id))) {
        records.set(String(child.id), child);
      }
    }
  }
  return records;
}

/**
 * @param {string} id
 * @returns {Promise<Record<string, any> | null>}
 */
export async function findRecord(id) {
  return (await recordsById()).get(id) ?? null;
}

/** The page slug of a record whose `sourceUrl` is one of our article pages. */
const slugOf = (/** @type {Record<string, any>} */ record) =>
  /^\{\{origin\}\}\/pages\/([A-Za-z0-9][A-Za-z0-9_-]*)$/.exec(
    String(record.sourceUrl ?? ''),
  )?.[1] ?? null;

/**
 * The record's first picture: its "FeedImage" rendition, else its first image enclosure.
 * @param {Record<string, any>} record
 * @returns {string | null} the address, placeholders unfilled
 */
export function pictureOf(record) {
  const rendition = (Array.isArray(record.alternateImages) ? record.alternateImages : []).find(
    (image) => image?.name === 'FeedImage' && image.url,
  );
  if (rendition) return String(rendition.url);
  const enclosure = (Array.isArray(record.enclosures) ? record.enclosures : []).find((e) =>
    String(e?.contentType ?? '').startsWith('image/'),
  );
  return enclosure ? String(enclosure.resourcesUrl || enclosure.resourceUrl) : null;
}

/**
 * The syndicated body of a record: the `syndicate` block of its page, or the page's main
 * content for pages written without one. Placeholders stay unfilled.
 * @param {Record<string, any>} record
 * @returns {Promise<string | null>}
 */
export async function syndicatedBody(record) {
  const slug = slugOf(record);
  const page = slug ? await readText(path.join(CONTENT_DIR, 'pages', `${slug}.html`)) : null;
  if (page === null) return null;
  const block = /<div class="syndicate">[\s\S]*?\n<\/div>/.exec(page);
  if (block) return block[0];
  const main = /<main[^>]*>([\s\S]*?)<\/main>/.exec(page);
  return main ? `<div class="syndicate">${main[1]}</div>` : null;
}

/**
 * @typedef {object} SearchHit
 * @property {string} slug
 * @property {string} title HTML text of the page title
 * @property {string} summary HTML text of the page summary
 */

const tagless = (/** @type {string} */ html) =>
  html
    .replace(/<script[\s\S]*?<\/script>|<style[\s\S]*?<\/style>/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#8217;|&rsquo;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');

/**
 * Article pages whose title or text holds every word of the query, best matches first: pages
 * with the words in the title before pages with them only in the text, then by how often the
 * words occur. The topic index and the store page are not results.
 * @param {string} query
 * @param {number} [limit]
 * @returns {Promise<SearchHit[]>}
 */
export async function searchPages(query, limit = 25) {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const folder = path.join(CONTENT_DIR, 'pages');
  const names = (await readdir(folder)).filter(
    (name) => name.endsWith('.html') && name !== 'index.html' && name !== 'rate-this-app.html',
  );
  /** @type {Array<SearchHit & { score: number }>} */
  const hits = [];
  for (const name of names.sort()) {
    const page = await readText(path.join(folder, name));
    if (page === null) continue;
    const title = (/<title>([\s\S]*?)<\/title>/.exec(page)?.[1] ?? '').replace(/ \| Aldex$/, '');
    const body = /<main[^>]*>([\s\S]*?)<\/main>/.exec(page)?.[1] ?? page;
    const text = tagless(body).toLowerCase();
    const titleText = tagless(title).toLowerCase();
    if (!words.every((word) => text.includes(word) || titleText.includes(word))) continue;
    const inTitle = words.filter((word) => titleText.includes(word)).length;
    const often = words.reduce((sum, word) => sum + text.split(word).length - 1, 0);
    const summary =
      /<meta name="description" content="([^"]*)">/.exec(page)?.[1] ??
      /<p>([\s\S]*?)<\/p>/.exec(body)?.[1] ??
      '';
    hits.push({
      slug: name.slice(0, -'.html'.length),
      title,
      summary,
      score: inTitle * 1000 + often,
    });
  }
  return hits
    .sort((a, b) => b.score - a.score || a.slug.localeCompare(b.slug))
    .slice(0, limit)
    .map(({ slug, title, summary }) => ({ slug, title, summary }));
}
