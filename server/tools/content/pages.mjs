// @ts-check
/**
 * The sample server's article pages and topic index. The pages' own text and markup (style
 * sheet, head, the agency's two site templates, footer) are in templates/: `[[name]]` marks where
 * a value goes, and `{{origin}}` is left for the server to fill in when it answers.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  AGENCY_DATA,
  audioFile,
  mediaUrl,
  newestFirst,
  pageUrl,
  picture,
  plainText,
  transcriptFile,
} from './records.mjs';

/** @typedef {import('../../content/catalogue/types.mjs').CatalogueItem} Item */
/** @typedef {import('../../content/catalogue/types.mjs').Block} Block */
/** @typedef {import('../../content/catalogue/index.mjs').CatalogueSource} Source */

/** A template's text; a fragment that goes inside a line loses the file's last line break. */
const template = (/** @type {string} */ name, fragment = false) => {
  const text = readFileSync(fileURLToPath(new URL(`./templates/${name}`, import.meta.url)), 'utf8');
  return fragment ? text.replace(/\n$/, '') : text;
};
const STYLE = template('style.css', true);
const FOOTER = template('footer.html', true);
const HEAD = template('head.html', true);
const PAGE = { tp5: template('page-tp5.html'), classic: template('page-classic.html') };
const INDEX = template('index.html');
// The newer template announces itself to the page's scripts, and so to the app's page clean-up.
const TP5_SCRIPT = '<script>window.Aldex = { config: { tp5: true } };</script>\n';

/**
 * The template with each `[[name]]` replaced by its value; a name without a value is an error.
 * @param {string} text @param {Record<string, string>} values
 */
function fill(text, values) {
  return text.replace(/\[\[(\w+)\]\]/g, (_, name) => {
    if (!(name in values)) throw new Error(`no value for [[${name}]]`);
    return values[name];
  });
}

const { en: MONTHS, es: MESES } = AGENCY_DATA.months;
const longDate = (/** @type {string} */ iso) => {
  const d = new Date(iso);
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
};
const spanishDate = (/** @type {string} */ iso) => {
  const d = new Date(iso);
  return `${d.getUTCDate()} de ${MESES[d.getUTCMonth()]} de ${d.getUTCFullYear()}`;
};

const attr = (/** @type {string} */ value) => value.replaceAll('"', '&quot;');
const textHtml = (/** @type {string} */ value) =>
  value.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/** @param {Block} block */
function blockHtml(block) {
  if (typeof block === 'string') return `<p>${block}</p>`;
  if ('h' in block) return `<h2>${block.h}</h2>`;
  if ('ul' in block) return `<ul>\n${block.ul.map((li) => `<li>${li}</li>`).join('\n')}\n</ul>`;
  if ('ol' in block) return `<ol>\n${block.ol.map((li) => `<li>${li}</li>`).join('\n')}\n</ol>`;
  if ('aside' in block) return `<aside><p>${block.aside}</p></aside>`;
  if ('link' in block) return `<p class="cta"><a href="${block.link[0]}">${block.link[1]}</a></p>`;
  // Partner sites: the page's own script would ask before leaving; the app's link policy decides.
  return `<p><a class="tp-link-policy" href="${block.external[0]}">${block.external[1]}</a></p>`;
}

/**
 * The syndicated part of an item's page: what `content.html` of the media service also serves.
 * @param {Item} item
 * @param {Source['kind']} kind
 */
function articleHtml(item, kind) {
  const parts = [`<h1>${item.name}</h1>`];
  parts.push(
    item.lang === 'es'
      ? `<p class="updated">Publicado el ${spanishDate(item.date)}</p>`
      : `<p class="updated">Published ${longDate(item.date)}</p>`,
  );
  if (item.picture) {
    picture(item.picture); // the page shows it even where the record carries no rendition
    const src = `{{origin}}/images/${item.picture}.jpg`;
    if (kind === 'video') {
      parts.push(
        `<figure class="video-frame"><img src="${src}" alt=""><span>&#9654; Video</span></figure>`,
      );
    } else if (kind === 'image') {
      const credit = item.credit ? `<figcaption>Image: ${item.credit}</figcaption>` : '';
      parts.push(
        `<figure><img src="${src}" alt="${attr(textHtml(plainText(item.name)))}">${credit}</figure>`,
      );
    } else {
      parts.push(`<img src="${src}" alt="">`);
    }
  }
  if (kind === 'image' || kind === 'podcast' || !item.body)
    parts.push(`<p>${item.description}</p>`);
  if (kind === 'podcast') {
    parts.push(`<audio controls preload="none" src="${mediaUrl(audioFile(item.slug))}"></audio>`);
    parts.push(
      `<p><a href="${mediaUrl(transcriptFile(item.slug))}">Read the transcript (PDF)</a></p>`,
    );
  }
  if (kind === 'video' && item.body) parts.push('<h2>About this video</h2>');
  for (const block of item.body ?? []) parts.push(blockHtml(block));
  return `<div class="syndicate">\n${parts.join('\n')}\n</div>`;
}

/**
 * A whole page in one of the agency's two site templates. The newer template marks itself with
 * the global `Aldex.config.tp5`; the app's page clean-up hides each template's own chrome.
 * @param {Item} item
 * @param {Source} source
 */
export function pageHtml(item, source) {
  const tp5 = source.template === 'tp5';
  const head = fill(HEAD, {
    lang: item.lang ?? 'en',
    htmlClass: tp5 ? ' class="aldex-tp5"' : '',
    description: attr(textHtml(plainText(item.description))),
    title: textHtml(plainText(item.name)),
    style: STYLE,
    headScript: tp5 ? TP5_SCRIPT : '',
  });
  return fill(PAGE[tp5 ? 'tp5' : 'classic'], {
    head,
    article: articleHtml(item, source.kind),
    sourceTitle: source.title,
    reviewed: longDate(item.date),
    footer: FOOTER,
  });
}

/** @param {Array<{ item: Item, source: Source }>} entries */
export function indexHtml(entries) {
  /** @type {Map<string, Item[]>} */
  const bySource = new Map();
  for (const { item, source } of entries) {
    const list = bySource.get(source.title) ?? [];
    list.push(item);
    bySource.set(source.title, list);
  }
  const sections = [...bySource]
    .map(
      ([title, items]) =>
        `<h2>${title}</h2>\n<ul>\n${items
          .sort(newestFirst)
          .map((item) => `<li><a href="${pageUrl(item.slug)}">${item.name}</a></li>`)
          .join('\n')}\n</ul>`,
    )
    .join('\n');
  return fill(INDEX, { style: STYLE, sections, footer: FOOTER });
}
