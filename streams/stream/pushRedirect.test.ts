/*
 * Checks which entry a push redirect opens and which route parameters are made from it. Ids have
 * to agree in type as well as value, and social-media cards are passed over.
 */
import type { ContentEntry, StreamEntry } from '@/streams/feed/types';
import { feedItem, source } from '@/test/fixtures';

import { findRedirectEntry, pushRedirectParams } from './pushRedirect';

const content = (id: string | number, feedItemType: 'content' | 'priority' = 'content') =>
  ({ ...feedItem({ id }), feedItemType }) as ContentEntry;

/**
 * 297455 is there twice, as a priority and as a content item, so the first one in list order must
 * win. 297470 is held as text to set the two id types apart.
 */
const ENTRIES: StreamEntry[] = [
  content(297455, 'priority'),
  content('297470'),
  {
    service: 'twitter',
    title: 't',
    description: '',
    linkUrl: '',
    feedItemType: 'socialMedia',
    id: 'social-2',
  },
  content(297455),
  content(''),
];

describe('findRedirectEntry', () => {
  it.each<[string, string | number | undefined, StreamEntry | undefined]>([
    ['the first entry holding the number id', 297455, ENTRIES[0]],
    ['the entry holding the text id', '297470', ENTRIES[1]],
    ['no entry for the text form of a number id', '297455', undefined],
    ['no entry for the number form of a text id', 297470, undefined],
    ['no entry for an id the entries lack', 1, undefined],
    ['no social-media card, which is no item', 'social-2', undefined],
    ['nothing without a request', undefined, undefined],
  ])('finds %s', (_, id, expected) => {
    // toBe compares identity, so the test would fail on a copy or on the later entry with the same
    // id.
    expect(findRedirectEntry(ENTRIES, id)).toBe(expected);
  });
});

describe('pushRedirectParams', () => {
  it('passes the item, the stream source and the uncleaned title, marked as from a push', () => {
    const feedOptions = source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' });
    const entry = { ...content(7), name: 'Flu <b>season</b> &amp; you' };
    expect(pushRedirectParams(entry, feedOptions)).toEqual({
      url: entry.contentUrl,
      title: 'Flu <b>season</b> &amp; you',
      fullUrl: entry.sourceUrl,
      fromPush: true,
      item: entry,
      feedOptions,
    });
  });
});
