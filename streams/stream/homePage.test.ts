/*
 * Checks the home filter, the renewed injection of cards and the paging on fixed examples. One
 * mixed list of eight feed items and a card serves the filter and injection tests, with each item
 * standing for a different way of resolving, or not resolving, to a source. Paging is tried on
 * fifty plain content entries, where both the counts and the identity of the entries matter.
 */
import type { ContentEntry, SocialMediaEntry, StreamEntry } from '@/streams/feed/types';
import { contentGroupTag, feedItem } from '@/test/fixtures';

import {
  filterHomeEntries,
  homePage,
  homePageLength,
  homeStreamList,
  INITIAL_PAGE_COUNTER,
} from './homePage';

const DICTIONARY = {
  'MobileApp Newsroom': 'mobileappnewsroom',
  'MobileApp Videos': 'mobileappvideos',
  'MobileApp Retired': 'mobileappretired',
  'MobileApp Blank': '',
};

/**
 * Overrides are spread last, so an explicit undefined replaces whatever the fixture sets for that
 * member.
 */
const content = (id: number | string, overrides: Partial<ContentEntry> = {}): ContentEntry => ({
  ...feedItem({ id }),
  feedItemType: 'content',
  ...overrides,
});
const inGroup = (id: number | string, ...groups: string[]) =>
  content(id, { tags: groups.map((group) => contentGroupTag(group)) });
const social = (position: number): SocialMediaEntry => ({
  service: 'facebook',
  title: 'Aldex on Facebook',
  description: '',
  linkUrl: 'https://facebook.example/aldex',
  feedItemType: 'socialMedia',
  id: `social-${position}`,
});

/**
 * Items 1 and 2 share a group and differ in kind, so a newsroom filter shows that being a priority
 * item is what saves the first.
 */
const ENTRIES: StreamEntry[] = [
  { ...inGroup(1, 'MobileApp Newsroom'), feedItemType: 'priority' },
  inGroup(2, 'MobileApp Newsroom'),
  inGroup(3, 'MobileApp Videos'),
  social(3),
  // Resolves to a feed identifier that the configuration has no source for.
  inGroup(4, 'MobileApp Retired'),
  // Content-group tags, none of which maps.
  inGroup(5, 'Unknown Group', 'MobileApp Blank'),
  // Only topic tags.
  content(6, { tags: [{ id: 1, name: 'MobileApp Newsroom', type: 'Topic' }] }),
  // No tags member at all, and no enclosures either.
  content('7', { tags: undefined, enclosures: undefined }),
  // Two groups: the last that maps decides.
  inGroup(8, 'MobileApp Newsroom', 'MobileApp Videos'),
];

describe('filterHomeEntries', () => {
  // Items 5, 6 and "7" resolve to no source, so they stay only under the empty filter; even
  // "mobileappphotos", which matches nothing here, removes them. Item 8 counts as videos, so it
  // survives the newsroom filter and goes with the videos one.
  it.each<[string, string[], (string | number)[]]>([
    ['an empty filter keeps every feed item', [], [1, 2, 3, 4, 5, 6, '7', 8]],
    ['one source filtered out', ['mobileappnewsroom'], [1, 3, 4, 8]],
    ['the last resolving group decides', ['mobileappvideos'], [1, 2, 4]],
    ['two sources filtered out', ['mobileappnewsroom', 'mobileappvideos'], [1, 4]],
    ['a filter naming no group of the feed', ['mobileappphotos'], [1, 2, 3, 4, 8]],
  ])('%s', (_, filter, ids) => {
    const kept = filterHomeEntries(ENTRIES, filter, DICTIONARY);
    expect(kept.map((entry) => entry.id)).toEqual(ids);
    // Always the entries themselves, never copies.
    for (const entry of kept) expect(ENTRIES).toContain(entry);
  });

  it('keeps a priority item whatever the filter', () => {
    // With an empty dictionary no group resolves, so a non-empty filter removes all content and
    // leaves item 1.
    const priority = filterHomeEntries(ENTRIES, ['mobileappnewsroom', 'mobileapphomestream'], {});
    expect(priority.map((entry) => entry.feedItemType)).toEqual(['priority']);
  });
});

describe('homeStreamList', () => {
  it('injects the cards again on the filtered list, named by their positions there', () => {
    // The filter leaves 1, 2 and 4. The load's "social-3" is gone, and the new card stands at
    // index 1, which replaces the "social-0" it was passed with.
    const list = homeStreamList(ENTRIES, ['mobileappvideos'], DICTIONARY, {
      frequency: 2,
      types: [social(0)],
    });
    expect(list.map((entry) => entry.id)).toEqual([1, 'social-1', 2, 4]);
  });

  it('without an injection drops the cards of the load', () => {
    const list = homeStreamList(ENTRIES, [], DICTIONARY, undefined);
    expect(list.some((entry) => entry.feedItemType === 'socialMedia')).toBe(false);
  });
});

describe('home paging', () => {
  const fifty = Array.from({ length: 50 }, (_, i) => content(i));

  // Counter 4 gives (4 + 1) * 10 - 1 = 49, one short of the list; counter 5 would allow 59, so all
  // 50 show.
  it.each([
    [INITIAL_PAGE_COUNTER, 29],
    [3, 39],
    [4, 49],
    [5, 50],
    [9, 50],
  ])('page counter %i with 50 entries shows %i', (counter, shown) => {
    const page = homePage(fifty, counter);
    expect(page).toHaveLength(shown);
    expect(page[0]).toBe(fifty[0]);
  });

  it.each([
    [2, 29],
    [3, 39],
    [10, 109],
  ])('page counter %i gives %i entries', (counter, length) => {
    expect(homePageLength(counter)).toBe(length);
  });

  it('a grown page starts with the very entries of the page before', () => {
    const before = homePage(fifty, 2);
    const after = homePage(fifty, 3);
    // Identity is compared on purpose: equal copies would pass a looser check although the entries
    // had been replaced.
    after.slice(0, before.length).forEach((entry, i) => expect(entry).toBe(before[i]));
  });

  it('a list that fits its page is handed on itself', () => {
    const short = fifty.slice(0, 20);
    // Twenty entries fit the 29 of counter 2, so the same array must come back, not an equal
    // slice.
    expect(homePage(short, 2)).toBe(short);
  });
});
