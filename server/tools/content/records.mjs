// @ts-check
/**
 * The content service's records and feed documents, built from catalogue entries. Fixed values
 * of the agency (its name and logos, languages, collection ids) are in agency.json.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { decode } from 'html-entities';

import { TAG_IDS } from '../../content/catalogue/index.mjs';
import { jpegSize } from '../jpeg-size.mjs';

/** @typedef {import('../../content/catalogue/types.mjs').CatalogueItem} Item */
/** @typedef {import('../../content/catalogue/index.mjs').CatalogueSource} Source */

const CONTENT = fileURLToPath(new URL('../../content/', import.meta.url));
/**
 * @type {{ agency: object, languages: Record<string, object>, parentIds: Record<string, number>,
 *   months: { en: string[], es: string[] } }}
 */
export const AGENCY_DATA = JSON.parse(
  readFileSync(fileURLToPath(new URL('./agency.json', import.meta.url)), 'utf8'),
);
const { agency: AGENCY, languages: LANGUAGES, parentIds: PARENT_IDS } = AGENCY_DATA;

/** Pixel size and byte size of a server picture, read from the file itself. */
const pictureCache = new Map();
export function picture(/** @type {string} */ name) {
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
export const plainText = (/** @type {string} */ html) =>
  decode(html.replace(/<[^>]*>/g, ''), { level: 'html5' });

/** Picture and media addresses are ones the app upgrades to HTTPS, so they name that listener. */
export const imageUrl = (/** @type {string} */ name, extension = true) =>
  `{{origin}}/images/${name}${extension ? '.jpg' : ''}`;
export const audioFile = (/** @type {string} */ slug) => `${slug}.mp3`;
export const transcriptFile = (/** @type {string} */ slug) => `${slug}-transcript.pdf`;
export const mediaUrl = (/** @type {string} */ file) => `{{origin}}/media/${file}`;
export const pageUrl = (/** @type {string} */ slug) => `{{origin}}/pages/${slug}`;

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
export function record(item, source) {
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
export function feedDocument(name, children) {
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

export const newestFirst = (/** @type {Item} */ a, /** @type {Item} */ b) =>
  b.date.localeCompare(a.date);
