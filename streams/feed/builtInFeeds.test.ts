/*
 * Checks the offline feeds that ship with the app against the source list and manifest of the
 * offline configuration, the article body ids and the image keys. While the module loads, it reads
 * the feeds through `builtInFeed` and `readFeedDocument` into item lists that the suites share and
 * do not change. The suites then go from key lookup to document form, to the rules items keep
 * among themselves, and last to the home feed, whose items are matched by id with those of the
 * other sources. A feed, body or picture added or removed without its counterparts makes these
 * cross-checks fail.
 */
import articleBodyIds from '@/static/offline/articleBodyIds.json';
import configDocument from '@/static/offline/sourceConfig.json';

import { BUILT_IN_FEED_KEYS, builtInFeed, builtInFeedKey } from './builtInFeeds';
import { BUILT_IN_IMAGE_KEYS } from './builtInImages';
import { resolveContentGroup } from './contentGroup';
import { itemEnclosures, itemTags, readFeedDocument } from './readFeed';
import type { FeedItem } from './types';

const manifest: Record<string, string> = configDocument.sourceManifest;
const sources = configDocument.sourceList;
const imageKeys = new Set<string>(BUILT_IN_IMAGE_KEYS);

/**
 * Takes a source url as well as a feed key, because `builtInFeed` turns hyphens into underscores
 * first. The lists below call it while the module loads, so a feed that cannot be read stops the
 * whole suite there, with the key and the reason in the message.
 */
function itemsOf(key: string): FeedItem[] {
  const result = readFeedDocument(builtInFeed(key));
  if (!result.ok) throw new Error(`${key}: ${result.reason}`);
  return result.items;
}

/** The feed identifier of the built-in source whose `url` gives this feed key. */
const sourceOfKey = (key: string) => sources.find((source) => builtInFeedKey(source.url) === key);

/** The items of each non-home built-in source, with the source's detail template. */
const sourceFeeds = sources
  .filter((source) => source.feedIdentifier !== 'mobileapphomestream')
  .map((source) => ({ source, items: itemsOf(source.url) }));
/**
 * The detail template alone separates the two kinds: a source with any other template than the
 * image one counts as an article source below.
 */
const isImageSource = (source: (typeof sources)[number]) =>
  source.templates.detail === 'ui-detail-image';
const articleItems = sourceFeeds
  .filter(({ source }) => !isImageSource(source))
  .flatMap((f) => f.items);
const imageItems = sourceFeeds
  .filter(({ source }) => isImageSource(source))
  .flatMap((f) => f.items);
const homeItems = itemsOf('offline-homestream');
/**
 * An item that stands in the home feed and in its source feed occurs twice here: with the counts
 * checked below, 8 home items and 4 times 2 source items make 16 entries.
 */
const allItems = BUILT_IN_FEED_KEYS.flatMap((key) => itemsOf(key));

describe('builtInFeedKey', () => {
  // The row with "--" shows that replacement goes on after the first hyphen; a text without
  // hyphens, the empty one included, comes back unchanged.
  it.each([
    ['offline-homestream', 'offline_homestream'],
    ['offline-featured-articles', 'offline_featured_articles'],
    ['a-b-c-d', 'a_b_c_d'],
    ['--', '__'],
    ['no_hyphen', 'no_hyphen'],
    ['', ''],
  ])('%p gives %p', (url, key) => {
    expect(builtInFeedKey(url)).toBe(key);
  });
});

describe('builtInFeed', () => {
  it.each(sources.map((source) => [source.url]))(
    'finds the feed of the built-in source %s',
    (url) => {
      expect(builtInFeed(url)).toBeDefined();
    },
  );

  it('finds a feed by its key too', () => {
    // `toBe` compares identity: both spellings must reach the same shared document, not two equal
    // copies.
    expect(builtInFeed('offline_solvera')).toBe(builtInFeed('offline-solvera'));
  });

  // Lookup is exact after the hyphens are replaced, so letter case counts. The last two rows name
  // members that a plain object inherits; without the own-property check in `builtInFeed` they
  // would find something that is no feed.
  it.each([
    ['an online address', 'https://www.aldex.example/feeds/mobileapphomestream.json'],
    ['an unknown offline source', 'offline-videos'],
    ['a key in other case', 'Offline-Homestream'],
    ['the empty text', ''],
    ['a prototype member', 'constructor'],
    ['another prototype member', '__proto__'],
  ])('has none for %s', (_case, url) => {
    expect(builtInFeed(url)).toBeUndefined();
  });
});

describe('the built-in feed documents', () => {
  // The count is checked on the raw children and again on the items read from them, so an item
  // that `readFeedDocument` left out would show as a difference.
  it.each([
    ['offline_homestream', 8],
    ['offline_norrin', 2],
    ['offline_featured_articles', 2],
    ['offline_imageoftheweek', 2],
    ['offline_solvera', 2],
  ])('%s holds %d items', (key, count) => {
    const document = builtInFeed(key);
    expect(document?.results).toHaveLength(1);
    expect(document?.results[0].children).toHaveLength(count);
    expect(itemsOf(key)).toHaveLength(count);
  });

  it.each(BUILT_IN_FEED_KEYS.map((key) => [key]))('%s has the full document form', (key) => {
    // The cast drops the declared type so that members can be looked up by name, including those
    // the type may not declare.
    const document = builtInFeed(key) as unknown as Record<string, any>;
    expect(Object.keys(document)).toEqual(['meta', 'results']);
    const { meta } = document;
    expect(meta.status).toBe(200);
    expect(meta.message).toEqual([]);
    expect(meta.resultSet.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    const { pagination } = meta;
    for (const member of ['total', 'count', 'max', 'offset', 'pageNum', 'totalPages']) {
      expect(Number.isInteger(pagination[member])).toBe(true);
    }
    // Ties the stated count to the real number of children: a feed that gains an item must have
    // its pagination changed too.
    expect(pagination.count).toBe(document.results[0].children.length);
    for (const member of ['sort', 'previousUrl', 'currentUrl', 'nextUrl']) {
      expect(typeof pagination[member]).toBe('string');
    }
    expect(pagination.currentUrl).toMatch(/\/api\/v2\/resources\/media\/\?parentid=\d+$/);
    expect(Object.keys(document.results[0])).toEqual(['children']);
  });

  // Every member the items of the built-in feeds carry, in their order.
  const ITEM_MEMBERS = [
    'id',
    'url',
    'name',
    'subTitle',
    'description',
    'mediaType',
    'language',
    'tags',
    'geoTags',
    'campaigns',
    'source',
    'attribution',
    'domainName',
    'owningOrgName',
    'owningOrgId',
    'maintainingOrgName',
    'maintainingOrgId',
    'sourceUrl',
    'targetUrl',
    'persistentUrlToken',
    'persistentUrl',
    'embedUrl',
    'syndicateUrl',
    'contentUrl',
    'thumbnailUrl',
    'alternateImages',
    'alternateText',
    'noScriptText',
    'featuredText',
    'embedCode',
    'author',
    'length',
    'size',
    'height',
    'width',
    'childCount',
    'children',
    'parentCount',
    'parents',
    'rating',
    'ratingCount',
    'ratingCommentCount',
    'status',
    'datePublished',
    'dateModified',
    'dateContentAuthored',
    'dateContentUpdated',
    'dateContentPublished',
    'dateContentReviewed',
    'dateSyndicationCaptured',
    'dateSyndicationUpdated',
    'dateSyndicationVisible',
    'extendedAttributes',
    'extension',
    'pageCount',
    'dataSize',
    'durationSeconds',
    'enclosures',
    'omnitureChannel',
    'isTopSyndicated',
  ];
  // Whole seconds with a literal Z: 2015-03-04T05:06:07Z matches, while a fraction of a second or
  // an offset such as +00:00 does not. This fixed width is also what lets the newest-first test
  // compare dates as plain texts.
  const UTC_SECOND = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
  // These are pieces of a regular expression, hence the escaped dots. For the item 126236, the
  // first one requires an `embedUrl` that ends in /api/v2/resources/media/126236/embed.json.
  const SERVICE_FILES = {
    embedUrl: 'embed\\.json',
    syndicateUrl: 'syndicate\\.json',
    contentUrl: 'content\\.html',
    thumbnailUrl: 'thumbnail\\.png',
  };

  it.each(allItems.map((item) => [item.id, item]))(
    'item %p carries every member in order',
    (_id, item) => {
      // Comparing the key arrays checks order as well as presence, so an extra, missing or moved
      // member fails.
      expect(Object.keys(item)).toEqual(ITEM_MEMBERS);
      expect(Number.isInteger(item.id)).toBe(true);
      expect(item.mediaType).toBe('Feed Item');
      expect(item.status).toBe('Published');
      for (const member of [
        'datePublished',
        'dateModified',
        'dateSyndicationCaptured',
        'dateSyndicationUpdated',
        'dateSyndicationVisible',
      ]) {
        expect(item[member]).toMatch(UTC_SECOND);
      }
      for (const [member, file] of Object.entries(SERVICE_FILES)) {
        expect(item[member]).toMatch(new RegExp(`/api/v2/resources/media/${item.id}/${file}$`));
      }
      for (const tag of itemTags(item)) {
        expect(['Topic', 'Feed Item Category', 'ContentGroup']).toContain(tag.type);
      }
    },
  );

  it('gives every enclosure a built-in image key and the type image/jpeg', () => {
    const enclosures = allItems.flatMap(itemEnclosures);
    // Keeps the loop below from passing on an empty list. It compares totals, so an item without
    // enclosures could hide behind one with two; the next test looks at the items one by one.
    expect(enclosures.length).toBeGreaterThanOrEqual(allItems.length);
    for (const enclosure of enclosures) {
      expect(imageKeys).toContain(enclosure.resourceUrl);
      expect(enclosure.contentType).toBe('image/jpeg');
    }
  });

  it('gives every item at least one enclosure, so each offline card has a picture', () => {
    for (const item of allItems) expect(itemEnclosures(item).length).toBeGreaterThan(0);
  });

  it('keys the two image items by lores_19059 and lores_9208', () => {
    // The default sort compares character by character, which puts lores_19059 before lores_9208
    // because "1" comes before "9".
    expect(imageItems.map((item) => item.sourceUrl).sort()).toEqual(['lores_19059', 'lores_9208']);
    for (const item of imageItems) {
      expect(imageKeys).toContain(item.sourceUrl);
      // Online, the image detail shows the first alternate image of type FeedImage.
      expect(item.alternateImages?.some((image) => image.type === 'FeedImage')).toBe(true);
    }
  });

  it('has exactly six article items, whose ids are the article body ids', () => {
    // Set size and list length must both be 6, which rules out an article that appears in two
    // source feeds.
    const articleIds = new Set(articleItems.map((item) => item.id));
    expect(articleIds.size).toBe(6);
    expect(articleItems).toHaveLength(6);
    expect(articleBodyIds).toHaveLength(6);
    // Both sides are sorted by the same default text order, so only membership matters, not the
    // order of the JSON list.
    expect([...articleIds].sort()).toEqual([...articleBodyIds].sort());
    for (const item of imageItems) expect(articleBodyIds).not.toContain(item.id);
  });

  it('uses the keys of the built-in article bodies (c296843 has no item)', () => {
    // Six ids with the prefix "c" and the one extra key make the seven below; the extra body must
    // stay without an item, as the last check confirms.
    const keys = [...articleBodyIds.map((id) => `c${id}`), 'c296843'].sort();
    expect(keys).toEqual([
      'c126236',
      'c285318',
      'c296841',
      'c296842',
      'c296843',
      'c297470',
      'c351589',
    ]);
    expect(allItems.map((item) => item.id)).not.toContain(296843);
  });

  it('gives every article item a web page as sourceUrl', () => {
    for (const item of articleItems) {
      expect(item.sourceUrl).toMatch(/^https:\/\//);
      expect(item.targetUrl).toBe(item.sourceUrl);
    }
  });

  it('orders each feed newest first', () => {
    for (const key of BUILT_IN_FEED_KEYS) {
      // A missing date becomes the empty text, which sorts lowest and so belongs at the end of a
      // newest-first feed.
      const dates = itemsOf(key).map((item) => item.datePublished ?? '');
      // The copy matters: `sort` and `reverse` work in place and would otherwise reorder the very
      // list being checked. Items with equal dates pass in either order.
      expect(dates).toEqual([...dates].sort().reverse());
    }
  });
});

describe('the built-in home feed', () => {
  // Built from the non-home feeds, so that a home item can be traced to the source it comes from.
  const byId = new Map(
    sourceFeeds.flatMap(({ source, items }) => items.map((item) => [item.id, { source, item }])),
  );

  it('holds items of the other four sources, each the same record as in its source feed', () => {
    const feeds = new Set<string>();
    for (const item of homeItems) {
      const entry = byId.get(item.id);
      expect(entry).toBeDefined();
      // Deep equality: a change to an item in its source feed has to be made in the home feed as
      // well.
      expect(item).toEqual(entry?.item);
      feeds.add(entry?.source.feedIdentifier ?? '');
    }
    expect(feeds).toEqual(
      new Set([
        'mobileapptervane',
        'mobileappfeaturedhealtharticles',
        'mobileappsolvera',
        'mobileappimageoftheweek',
      ]),
    );
  });

  it('tags all items but one with the content group of their source', () => {
    // Of the 8 home items, one must resolve to no group; the other 7 are compared with the source
    // found by their id.
    const untagged = homeItems.filter((item) => resolveContentGroup(item, manifest) === undefined);
    expect(untagged).toHaveLength(1);
    for (const item of homeItems.filter((i) => !untagged.includes(i))) {
      expect(resolveContentGroup(item, manifest)).toBe(byId.get(item.id)?.source.feedIdentifier);
    }
  });

  it('gives the remaining item only topic tags, and it is an article', () => {
    const [untagged] = homeItems.filter(
      (item) => resolveContentGroup(item, manifest) === undefined,
    );
    const tags = itemTags(untagged);
    // `every` is true for an empty list, so the check on tag types needs at least one tag to mean
    // anything.
    expect(tags.length).toBeGreaterThan(0);
    expect(tags.every((tag) => tag.type === 'Topic')).toBe(true);
    // Shown with the home source's switches, whose detail is the article view: it needs a body.
    expect(sourceOfKey('offline_homestream')?.templates.detail).toBe('ui-detail-article');
    expect(articleBodyIds).toContain(untagged.id);
  });
});
