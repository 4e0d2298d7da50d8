// @ts-check
/**
 * Lays out a built-in article body from its data (bodies/<key>.json) in the content service's
 * syndication markup: `div.syndicate` blocks with headings, subtitles, paragraphs, lists, cards
 * and figures, every picture inline as a base64 JPEG `data:` address.
 */
import { BUILT_IN_PICTURES, SERVER_PICTURES, renderPicture } from '../pictures/generate.mjs';

export const BODY_MARKER = 'aldex-offline-body:';

/**
 * @typedef {{ scene: string, caption: string, alt: string, scale?: number, seed?: string }} Figure
 * @typedef {{ scene: string, alt: string, title: string, text: string, seed?: string, scale?: number }} Card
 * @typedef {string | { h2: string } | { h3: string } | { ul: string[] } | { ol: string[] }
 *   | { figure: Figure } | { figures: Figure[] } | { cards: Card[] }
 *   | { callout: { title: string, parts: Part[] } }} Part
 *   a paragraph (a plain string, HTML allowed) or one of the other parts
 * @typedef {{ opening: { title: string, subtitle: string, hero: Figure, parts: Part[] },
 *   blocks: Part[][] }} ArticleData
 */

const SCENES = new Map([...BUILT_IN_PICTURES, ...SERVER_PICTURES].map((p) => [p.name, p]));

/** @param {string} value */
const attr = (value) =>
  value
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');

/**
 * One of the illustrations, redrawn for an article at its own size and seed (the seed
 * moves scattered details such as bubbles, so two uses of a scene do not look copied).
 * @param {string} scene name of a picture of the picture catalogues (scripts/pictures/catalogue/)
 * @param {{ scale?: number, seed?: string }} options
 */
function picture(scene, { scale = 2, seed }) {
  const base = SCENES.get(scene);
  if (!base) throw new Error(`no picture named ${scene} in the picture catalogues`);
  const width = Math.round(base.width * scale);
  const height = Math.round(base.height * scale);
  // The article prints the caption under the picture, as text a screen reader can reach; a
  // caption band drawn into the picture as well would say it twice.
  const jpeg = renderPicture({ ...base, name: seed ?? base.name, width, height, caption: '' });
  return { src: `data:image/jpeg;base64,${jpeg.toString('base64')}`, width, height };
}

/**
 * @param {string} scene
 * @param {{ caption: string, alt: string, scale?: number, seed?: string }} o
 */
function figure(scene, { caption, alt, scale, seed }) {
  const { src, width, height } = picture(scene, { scale, seed });
  return [
    '<figure class="figure d-block">',
    `<img class="figure-img img-fluid" src="${src}" width="${width}" height="${height}" alt="${attr(alt)}">`,
    `<figcaption class="figure-caption">${caption}</figcaption>`,
    '</figure>',
  ].join('\n');
}

/**
 * A row of cards, each with a picture, a title and a text.
 * @param {{ scene: string, alt: string, title: string, text: string, seed?: string, scale?: number }[]} cards
 */
function cards(cards) {
  const columns = cards.map((card) => {
    const { src, width, height } = picture(card.scene, {
      scale: card.scale ?? 1.5,
      seed: card.seed,
    });
    return [
      '<div class="col-md-6 col-xxl-4 mb-3">',
      '<div class="card h-100">',
      `<img class="card-img-top" src="${src}" width="${width}" height="${height}" alt="${attr(card.alt)}">`,
      '<div class="card-body">',
      `<h3 class="card-title h5">${card.title}</h3>`,
      `<p class="card-text">${card.text}</p>`,
      '</div>',
      '</div>',
      '</div>',
    ].join('\n');
  });
  return ['<div class="row">', ...columns, '</div>'].join('\n');
}

/** @param {string[]} items */
const ul = (items) => ['<ul>', ...items.map((item) => `<li>${item}</li>`), '</ul>'].join('\n');
/** @param {string[]} items */
const ol = (items) => ['<ol>', ...items.map((item) => `<li>${item}</li>`), '</ol>'].join('\n');
/** @param {string} text */
const p = (text) => `<p>${text}</p>`;
/** @param {string} text */
const h2 = (text) => `<h2>${text}</h2>`;
/** @param {string} text */
const h3 = (text) => `<h3 class="h4">${text}</h3>`;

/** A highlighted box of advice ("call your doctor when …"). */
function callout(/** @type {string} */ title, /** @type {string[]} */ parts) {
  return [
    '<div class="card border-info mb-3">',
    '<div class="card-body">',
    `<h3 class="card-title h5">${title}</h3>`,
    ...parts,
    '</div>',
    '</div>',
  ].join('\n');
}

/** One `div.syndicate` block: the unit the content service syndicates. */
function block(/** @type {string[]} */ parts) {
  return [
    '<div class="syndicate">',
    '<div class="row">',
    '<div class="col-12">',
    ...parts,
    '</div>',
    '</div>',
    '</div>',
  ].join('\n');
}

/** A heading block: title, subtitle and the lead picture beside the opening paragraphs on wide screens. */
function opening(
  /** @type {string} */ title,
  /** @type {string} */ subtitle,
  /** @type {string} */ hero,
  /** @type {string[]} */ parts,
) {
  return [
    '<div class="syndicate">',
    '<div class="row">',
    '<div class="col-12">',
    `<h1>${title}</h1>`,
    `<p class="lead subtitle">${subtitle}</p>`,
    '</div>',
    '</div>',
    '<div class="row">',
    `<div class="col-lg-6 col-xxl-5">${hero}</div>`,
    `<div class="col-lg-6 col-xxl-7">`,
    ...parts,
    '</div>',
    '</div>',
    '</div>',
  ].join('\n');
}

/**
 * @param {string} key
 * @param {string[]} blocks
 */
const body = (key, blocks) => [`<!-- ${BODY_MARKER}${key} -->`, ...blocks, ''].join('\n');

/** @param {Part} part @returns {string} */
function partHtml(part) {
  if (typeof part === 'string') return p(part);
  if ('h2' in part) return h2(part.h2);
  if ('h3' in part) return h3(part.h3);
  if ('ul' in part) return ul(part.ul);
  if ('ol' in part) return ol(part.ol);
  if ('figure' in part) return figure(part.figure.scene, part.figure);
  // Two figures side by side from small screens up.
  if ('figures' in part) {
    return [
      '<div class="row">',
      ...part.figures.map((f) => `<div class="col-sm-6">${figure(f.scene, f)}</div>`),
      '</div>',
    ].join('\n');
  }
  if ('cards' in part) return cards(part.cards);
  if ('callout' in part) return callout(part.callout.title, part.callout.parts.map(partHtml));
  throw new Error(`unknown part ${JSON.stringify(part).slice(0, 80)}`);
}

/**
 * The body of one article: its opening block, then one block per entry of `blocks`.
 * @param {string} key @param {ArticleData} article
 */
export function articleHtml(key, { opening: top, blocks }) {
  const { title, subtitle, hero, parts } = top;
  return body(key, [
    opening(title, subtitle, figure(hero.scene, hero), parts.map(partHtml)),
    ...blocks.map((parts) => block(parts.map(partHtml))),
  ]);
}
