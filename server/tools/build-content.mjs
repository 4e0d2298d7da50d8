// @ts-check
/**
 * Writes the sample server's feeds and article pages from the catalogue in
 * server/content/catalogue/:
 *
 *   node server/tools/build-content.mjs           write server/content/{feeds,pages}
 *   node server/tools/build-content.mjs --check   exit 1 when a file on disk differs
 *
 * Records are written out in the content service's full form, so one catalogue entry gives the
 * same record in every feed that carries it. The pictures (npm run pictures) and the podcast
 * media (scripts/generateAudio.mjs) must exist first: renditions carry the real pixel size and
 * enclosures the real byte size of each file.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ALERTS, HOME_ONLY, PRIORITY_IDS, SOURCES, TAG_IDS } from '../content/catalogue/index.mjs';
import { decode } from 'html-entities';
import { jpegSize } from './jpeg-size.mjs';

/** @typedef {import('../content/catalogue/types.mjs').CatalogueItem} Item */
/** @typedef {import('../content/catalogue/types.mjs').Block} Block */
/** @typedef {import('../content/catalogue/index.mjs').CatalogueSource} Source */

const CONTENT = fileURLToPath(new URL('../content/', import.meta.url));
const HOME = 'mobileapphomestream';
const CLASSIC = 'mobileapphomeclassic';

/** A media-listing parent id per document, as the content service numbers its collections. */
const PARENT_IDS = /** @type {Record<string, number>} */ ({
  mobileapphomestream: 300100,
  mobileapphomeclassic: 300101,
  mobileapptervane: 300110,
  mobileappfeaturedhealtharticles: 300111,
  mobileappsolvera: 300112,
  mobileappimageoftheweek: 300113,
  mobileappnewsroom: 300114,
  mobileappoutbreaks: 300115,
  mobileapphealthjournal: 300116,
  mobileapphealthfacts: 300117,
  mobileapptravelnotices: 300118,
  mobileappvideos: 300119,
  mobileappinfographics: 300120,
  mobileapppodcasts: 300121,
  mobileapparchive: 300122,
  PriorityItems: 300190,
  mobileapp_alerts: 300191,
});

const LANGUAGES = {
  en: { name: 'English', isoCode: 'eng', isoCode2: 'en' },
  es: { name: 'Spanish', isoCode: 'spa', isoCode2: 'es' },
};

const AGENCY = {
  name: 'Aldex Public Health Agency',
  acronym: 'ALDEX',
  websiteUrl: '{{origin}}/',
  largeLogoUrl: '{{httpsOrigin}}/images/aldex-logo-large.jpg',
  smallLogoUrl: '{{httpsOrigin}}/images/aldex-logo-small.jpg',
};

// ---------------------------------------------------------------------------------------------
// Records

/** Pixel size and byte size of a server picture, read from the file itself. */
const pictureCache = new Map();
function picture(/** @type {string} */ name) {
  if (!pictureCache.has(name)) {
    const file = path.join(CONTENT, 'images', `${name}.jpg`);
    let bytes;
    try {
      bytes = readFileSync(file);
    } catch {
      throw new Error(`picture ${name}.jpg is missing: run npm run pictures first`);
    }
    const size = jpegSize(bytes);
    if (!size) throw new Error(`${name}.jpg is not a JPEG`);
    pictureCache.set(name, { ...size, bytes: bytes.length });
  }
  return /** @type {{ width: number, height: number, bytes: number }} */ (pictureCache.get(name));
}

/** Byte size of a podcast file, which the enclosure states. */
function mediaBytes(/** @type {string} */ file) {
  try {
    return readFileSync(path.join(CONTENT, 'media', file)).length;
  } catch {
    throw new Error(`media/${file} is missing: run node scripts/generateAudio.mjs first`);
  }
}

/** Text of an HTML fragment: tags dropped, character references decoded. */
const plainText = (/** @type {string} */ html) =>
  decode(html.replace(/<[^>]*>/g, ''), { level: 'html5' });

/** Picture and media addresses are ones the app upgrades to HTTPS, so they name that listener. */
const imageUrl = (/** @type {string} */ name, extension = true) =>
  `{{origin}}/images/${name}${extension ? '.jpg' : ''}`;
const audioFile = (/** @type {string} */ slug) => `${slug}.mp3`;
const transcriptFile = (/** @type {string} */ slug) => `${slug}-transcript.pdf`;
const mediaUrl = (/** @type {string} */ file) => `{{origin}}/media/${file}`;
const pageUrl = (/** @type {string} */ slug) => `{{origin}}/pages/${slug}`;

/**
 * @param {Item} item
 * @param {{ group: string | null, category: string, kind: Source['kind'] }} source
 */
function tagsOf(item, source) {
  const language = item.lang === 'es' ? 'Spanish' : 'English';
  const tag = (/** @type {string} */ name, /** @type {string} */ type) => {
    const id = TAG_IDS[name];
    if (id === undefined) throw new Error(`tag "${name}" of item ${item.id} has no id`);
    return { id, name, language, type };
  };
  const groups =
    item.groups ?? [item.group === undefined ? source.group : item.group].filter((g) => g !== null);
  return [
    ...item.topics.map((name) => tag(name, 'Topic')),
    tag(source.category, 'Feed Item Category'),
    ...groups.map((name) => tag(/** @type {string} */ (name), 'ContentGroup')),
  ];
}

/** The record's enclosures and renditions, by how the item carries its picture. */
function picturesOf(/** @type {Item} */ item, /** @type {Source['kind']} */ kind) {
  /** @type {object[]} */
  const enclosures = [];
  /** @type {object[]} */
  const alternateImages = [];
  const numericId = Number(item.id);
  if (kind === 'podcast') {
    enclosures.push({
      id: numericId * 10 + 3,
      resourceUrl: mediaUrl(audioFile(item.slug)),
      contentType: 'audio/mpeg',
      size: mediaBytes(audioFile(item.slug)),
      enclosureType: '',
    });
    enclosures.push({
      id: numericId * 10 + 4,
      resourceUrl: mediaUrl(transcriptFile(item.slug)),
      contentType: 'application/pdf',
      size: mediaBytes(transcriptFile(item.slug)),
      enclosureType: '',
    });
  }
  if (!item.picture) return { enclosures, alternateImages };
  const { width, height, bytes } = picture(item.picture);
  // Image sources need the "FeedImage" rendition for their detail screen whatever the item says.
  const how = kind === 'image' ? 'both' : (item.imageAs ?? 'both');
  if ((how === 'both' || how === 'enclosure') && kind !== 'podcast') {
    const url = imageUrl(item.picture);
    enclosures.push({
      id: numericId * 10 + 1,
      resourceUrl: item.resourcesUrl ? `${url}?rendition=original` : url,
      ...(item.resourcesUrl ? { resourcesUrl: url } : {}),
      contentType: item.imageType ?? 'image/jpeg',
      size: bytes,
      enclosureType: '',
    });
  }
  if (how === 'both' || how === 'feedImage' || kind === 'podcast') {
    alternateImages.push({
      id: numericId * 10 + 2,
      name: 'FeedImage',
      width,
      height,
      url: imageUrl(item.picture, !item.noExtension),
      type: 'FeedImage',
    });
  }
  if (how === 'thumbnail') {
    alternateImages.push({
      id: numericId * 10 + 2,
      name: 'Mobile_App_Thumbnail',
      width,
      height,
      url: imageUrl(item.picture),
      type: 'Thumbnail',
    });
  }
  return { enclosures, alternateImages };
}

/**
 * The item in the content service's record form, members in the service's order.
 * @param {Item} item
 * @param {{ group: string | null, category: string, kind: Source['kind'] }} source
 */
function record(item, source) {
  const { id, date } = item;
  const api = `{{origin}}/api/v2/resources/media/${id}`;
  const { enclosures, alternateImages } = picturesOf(item, source.kind);
  const urlForm = item.urlForm ?? 'relative';
  /** @type {Record<string, unknown>} */
  const extendedAttributes = { AlreadyExists: 'false', ImportCount: '1', LastImport: date };
  if (item.video) {
    if (item.videoKey === 'yt:video') {
      extendedAttributes['yt:videoId'] = '';
      extendedAttributes['yt:video'] = item.video;
    } else extendedAttributes['yt:videoId'] = item.video;
  }
  return {
    id,
    ...(urlForm === 'none' ? {} : { url: urlForm === 'absolute' ? `${api}.json` : `${id}.json` }),
    name: item.name,
    subTitle: null,
    description: item.description,
    mediaType: 'Feed Item',
    language: LANGUAGES[item.lang ?? 'en'],
    ...(item.noTags ? {} : { tags: tagsOf(item, source) }),
    geoTags: [],
    campaigns: [],
    source: AGENCY,
    attribution:
      '<p>Content provided by the <a href="{{origin}}/">Aldex Public Health Agency</a>.</p>',
    domainName: '',
    owningOrgName: 'Office of Health Communication Services',
    owningOrgId: 412,
    maintainingOrgName: 'Digital Media Branch',
    maintainingOrgId: 418,
    sourceUrl: pageUrl(item.slug),
    targetUrl: pageUrl(item.slug),
    persistentUrlToken: '',
    persistentUrl: null,
    embedUrl: `${api}/embed.json`,
    syndicateUrl: `${api}/syndicate.json`,
    contentUrl: `${api}/content.html`,
    thumbnailUrl: `${api}/thumbnail.png`,
    alternateImages,
    alternateText: '',
    noScriptText: '',
    featuredText: '',
    embedCode: '',
    author: '',
    length: '',
    size: null,
    height: null,
    width: null,
    childCount: 0,
    children: [],
    parentCount: 1,
    parents: [],
    rating: null,
    ratingCount: null,
    ratingCommentCount: null,
    status: 'Published',
    datePublished: date,
    dateModified: date,
    dateContentAuthored: '',
    dateContentUpdated: '',
    dateContentPublished: '',
    dateContentReviewed: '',
    dateSyndicationCaptured: date,
    dateSyndicationUpdated: date,
    dateSyndicationVisible: date,
    extendedAttributes,
    extension: {},
    ...(source.kind === 'podcast' ? { pageCount: '1', dataSize: null } : {}),
    durationSeconds: null,
    ...(item.noEnclosures ? {} : { enclosures }),
    ...(Number(id) % 2 === 0 ? { omnitureChannel: null } : {}),
    isTopSyndicated: 'false',
  };
}

/** A version-5-style UUID from a name, so result-set ids stay put between builds. */
function uuidOf(/** @type {string} */ name) {
  const hex = createHash('sha1').update(`aldex-feed:${name}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** @param {string} name @param {object[]} children */
function feedDocument(name, children) {
  return {
    meta: {
      status: 200,
      message: [],
      resultSet: { id: uuidOf(name) },
      pagination: {
        total: children.length,
        count: children.length,
        max: 100,
        offset: 0,
        pageNum: 1,
        totalPages: 1,
        sort: '-datePublished',
        previousUrl: '',
        currentUrl: `{{origin}}/api/v2/resources/media/?parentid=${PARENT_IDS[name]}`,
        nextUrl: '',
      },
    },
    results: [{ children }],
  };
}

const newestFirst = (/** @type {Item} */ a, /** @type {Item} */ b) => b.date.localeCompare(a.date);

// ---------------------------------------------------------------------------------------------
// Pages

const STYLE = `body{font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#222;line-height:1.5;margin:0 auto;max-width:44rem;padding:0 1rem 3rem}
header,.header-wrapper{border-bottom:4px solid #005a9c;padding:.75rem 0;margin-bottom:1rem}
header a,.site-title a{color:#005a9c;font-weight:700;text-decoration:none}
.aldex-header-official-notice{background:#f0f0f0;font-size:.75rem;padding:.25rem .5rem}
.aldex-page-title-bar,.aldex-page-banner{background:#005a9c;color:#fff;padding:.4rem .75rem;font-size:.9rem}
.aldex-page-banner{background:#fff3cd;color:#222}
.aldex-page-banner a{color:#222}
#mobilenav{font-size:.9rem;margin-bottom:1rem}
#mobilenav a{margin-right:1rem}
h1{font-size:1.6rem;line-height:1.25}
img,audio{max-width:100%;height:auto}
audio{width:100%}
figure{margin:1rem 0}
figcaption{color:#555;font-size:.9rem}
.updated,.last-reviewed-row{color:#666;font-size:.9rem}
aside{background:#eef5fb;border-left:4px solid #005a9c;padding:.5rem 1rem;margin:1.5rem 0}
.cta a{display:inline-block;background:#005a9c;color:#fff;padding:.5rem 1rem;border-radius:4px;text-decoration:none}
.video-frame{position:relative}
.video-frame span{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);background:rgba(0,0,0,.65);color:#fff;border-radius:999px;padding:.5rem 1rem}
.page-share button{margin-right:.5rem}
footer{border-top:1px solid #ccc;margin-top:2rem;padding-top:.75rem;font-size:.85rem;color:#555}
nav[aria-label="Social Media"]{font-size:.85rem;margin-top:1rem}`;

const FOOTER = `<p>Aldex Public Health Agency &middot; <a href="{{origin}}/pages/index">More health topics</a> &middot; <a href="tel:+15550100200">Call 555-010-0200</a> &middot; <a href="mailto:info@aldex.example">info@aldex.example</a></p>`;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const longDate = (/** @type {string} */ iso) => {
  const d = new Date(iso);
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
};

const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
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
function pageHtml(item, source) {
  const title = plainText(item.name);
  const lang = item.lang ?? 'en';
  const head = `<!DOCTYPE html>
<html lang="${lang}"${source.template === 'tp5' ? ' class="aldex-tp5"' : ''}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="description" content="${attr(textHtml(plainText(item.description)))}">
<title>${textHtml(title)} | Aldex</title>
<style>
${STYLE}
</style>
${source.template === 'tp5' ? '<script>window.Aldex = { config: { tp5: true } };</script>\n' : ''}</head>`;
  const article = articleHtml(item, source.kind);
  if (source.template === 'tp5') {
    return `${head}
<body>
<div class="aldex-header-official-notice">An official website of the Aldex Public Health Agency</div>
<header><a href="{{origin}}/pages/index">Aldex Public Health Agency</a></header>
<div class="aldex-page-banner"><a href="{{origin}}/pages/news-flu-season-vaccination">Flu activity is high: it is not too late to get vaccinated</a></div>
<main class="aldex-main" id="content">
<div class="aldex-page-title-bar"><span>${source.title}</span></div>
${article}
<div class="page-share"><button type="button" data-action="print">Print</button><button type="button" data-action="share">Share</button></div>
</main>
<footer class="aldex-footer">
${FOOTER}
</footer>
</body>
</html>
`;
  }
  return `${head}
<body>
<div class="header-wrapper"><div class="site-title"><a href="{{origin}}/pages/index">Aldex Public Health Agency</a></div></div>
<nav id="mobilenav"><a href="{{origin}}/pages/index">Health Topics</a><a href="{{origin}}/search/?affiliate=aldex-main&amp;query=">Search</a></nav>
<div class="container body-wrapper">
<main id="maincontent">
${article}
<div class="last-reviewed-row">Page last reviewed: ${longDate(item.date)}</div>
</main>
</div>
<nav aria-label="Social Media"><a href="https://www.facebook.example/AldexHealth">Facebook</a> &middot; <a href="https://twitter.example/AldexHealth">Twitter</a></nav>
<footer>
${FOOTER}
</footer>
</body>
</html>
`;
}

/** @param {Array<{ item: Item, source: Source }>} entries */
function indexHtml(entries) {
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
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Health Topics | Aldex</title>
<style>
${STYLE}
</style>
</head>
<body>
<header><a href="{{origin}}/pages/index">Aldex Public Health Agency</a></header>
<main id="content">
<h1>Health Topics</h1>
<form action="{{origin}}/search/" method="get"><input type="hidden" name="affiliate" value="aldex-main"><label>Search <input type="search" name="query"></label> <button type="submit">Search</button></form>
${sections}
</main>
<footer>
${FOOTER}
</footer>
</body>
</html>
`;
}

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
