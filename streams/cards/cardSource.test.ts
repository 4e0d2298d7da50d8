/*
 * Checks which source a card follows on and off the home stream, and what the detail route
 * receives from that choice. The fixtures form a chain: a tag's name leads through `dictionary` to
 * a feed identifier, and that leads through `homeSources` to a source entry. Results that must be
 * handed on as they are get compared by identity, changed ones by value. The source fixtures are
 * shared by the tests, so the code must not write to them.
 */
import type { SourceEntry } from '@/app/config/types';
import type { ContentEntry } from '@/streams/feed/types';
import { contentGroupTag, feedItem, source } from '@/test/fixtures';

import { cardSource, contentRouteParams } from './cardSource';

const home = source({ feedIdentifier: 'mobileapphomestream', title: 'Home', cardImages: true });
const articles = source({ feedIdentifier: 'mobileappfeatured', title: 'Featured Articles' });
const photos = source({
  feedIdentifier: 'mobileappphotos',
  title: 'Photos',
  typeIdentifier: 'photos',
  detailType: 'image',
});
const homeSources: Record<string, SourceEntry> = {
  mobileapphomestream: home,
  mobileappfeatured: articles,
  mobileappphotos: photos,
};
/**
 * "MobileApp Gone" maps to an identifier that `homeSources` lacks, which gives no card; a name
 * absent from here falls back to the home source instead.
 */
const dictionary = {
  'MobileApp Featured': 'mobileappfeatured',
  'MobileApp Photos': 'mobileappphotos',
  'MobileApp Gone': 'mobileappgone',
};

const entry = (overrides: Partial<ContentEntry> = {}): ContentEntry => ({
  ...feedItem(),
  feedItemType: 'content',
  ...overrides,
});

describe('cardSource', () => {
  it('presents an entry off the home stream with the stream own feed options, no source line', () => {
    // The same tag would lead to `photos` on the home stream; here the stream's own source is
    // returned before tags are looked at.
    const tagged = entry({ tags: [contentGroupTag('MobileApp Photos')] });
    expect(cardSource(tagged, articles, homeSources, dictionary)).toEqual({
      source: articles,
      displaySource: false,
    });
  });

  // With Photos first and Featured second, `articles` is expected, so the later tag wins. The
  // fallback rows look the home identifier up in `homeSources`, so the home source has to be
  // listed there as well.
  it.each([
    ['the last mapped content group', ['MobileApp Photos', 'MobileApp Featured'], articles],
    ['the home source when no group maps', ['Unknown Group'], home],
    ['the home source for a group tag without a name', [undefined], home],
  ])('on the home stream uses %s', (_case, names, expected) => {
    const tags = names.map((name) => ({ ...contentGroupTag('x'), name }));
    const card = cardSource(entry({ tags }), home, homeSources, dictionary);
    expect(card?.source).toBe(expected);
    expect(card?.displaySource).toBe(true);
  });

  it('keeps the home source own switches for a home item without content-group tags', () => {
    const untagged = entry({ tags: [{ id: 1, name: 'Flu', type: 'Topic' }] });
    expect(cardSource(untagged, home, homeSources, dictionary)).toEqual({
      source: home,
      displaySource: true,
    });
  });

  it('presents a priority item under "Weekly News" without dates, on a copy', () => {
    // The Photos tag shows that priority is decided before content groups; otherwise the card
    // would follow `photos`.
    const priority = entry({
      feedItemType: 'priority',
      tags: [contentGroupTag('MobileApp Photos')],
    });
    const card = cardSource(priority, home, homeSources, dictionary);
    expect(card).toEqual({
      source: { ...home, hideDates: true, title: 'Weekly News' },
      displaySource: true,
    });
    // The comparison above spreads `home` after the call and would still match if `home` itself
    // had been changed, so its fields are checked separately.
    expect(home.title).toBe('Home');
    expect(home.hideDates).toBeUndefined();
  });

  it.each([
    ['a source not among the home sources', 'MobileApp Gone'],
    ['a name of the object prototype', 'constructor'],
  ])('gives no card when the group names %s', (_case, group) => {
    // The group "constructor" leads to "toString", which `homeSources` merely inherits. A plain
    // lookup would return a function as the source; the own-property check gives undefined.
    const shadow = { ...dictionary, constructor: 'toString' };
    const tagged = entry({ tags: [contentGroupTag(group)] });
    expect(cardSource(tagged, home, homeSources, shadow)).toBeUndefined();
  });
});

describe('contentRouteParams', () => {
  it('passes the raw title and addresses, and marks a home item on a copy', () => {
    const item = entry({
      name: '<b>Flu</b> &amp; you',
      tags: [contentGroupTag('MobileApp Photos')],
    });
    const card = cardSource(item, home, homeSources, dictionary)!;
    const params = contentRouteParams(item, card);
    expect(params).toEqual({
      url: item.contentUrl,
      title: '<b>Flu</b> &amp; you',
      fullUrl: item.sourceUrl,
      item: { ...item, displaySource: true },
      feedOptions: photos,
    });
    // The expected item above is spread from `item` after the call, so only this line would notice
    // a mark set on the original.
    expect(item.displaySource).toBeUndefined();
  });

  it('passes the entry itself off the home stream', () => {
    const item = entry();
    const params = contentRouteParams(item, { source: articles, displaySource: false });
    expect(params.item).toBe(item);
    expect(params.feedOptions).toBe(articles);
  });
});
