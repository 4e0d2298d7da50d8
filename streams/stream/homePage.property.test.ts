/*
 * Tries the home filter and paging on random lists, filters, card injections and page counters.
 * The first two tests look at paging alone: its length, its prefix and its growth. The last one
 * runs the filter, the injection and the paging in the order they build on each other, then works
 * out separately which entries were allowed to stay.
 */
import * as fc from 'fast-check';

import type { ContentEntry, StreamEntry } from '@/streams/feed/types';
import { contentGroupTag, feedItem } from '@/test/fixtures';

import { homePage, homePageLength, homeStreamList, PAGE_SIZE } from './homePage';

/**
 * "Unknown" is missing from the dictionary and "MobileApp Blank" maps to an empty text, so neither
 * gives an entry a source the filter accepts.
 */
const GROUPS = ['MobileApp Newsroom', 'MobileApp Videos', 'MobileApp Blank', 'Unknown'];
const DICTIONARY = {
  'MobileApp Newsroom': 'mobileappnewsroom',
  'MobileApp Videos': 'mobileappvideos',
  'MobileApp Blank': '',
};

const entry: fc.Arbitrary<StreamEntry> = fc
  .record({
    feedItemType: fc.constantFrom('content', 'priority', 'socialMedia'),
    groups: fc.array(fc.constantFrom(...GROUPS), { maxLength: 2 }),
  })
  .map(({ feedItemType, groups }) =>
    feedItemType === 'socialMedia'
      ? {
          feedItemType,
          id: 'social-0',
          service: 'facebook',
          title: '',
          description: '',
          linkUrl: 'https://facebook.example/aldex',
        }
      : ({
          ...feedItem({ tags: groups.map((group) => contentGroupTag(group)) }),
          feedItemType,
        } as ContentEntry),
  );

/**
 * Up to 120 entries put lists on both sides of the cut: counter 2 shows 29, while from counter 12
 * (129) each list fits whole.
 */
const entries = fc.array(entry, { maxLength: 120 });
/**
 * No dictionary entry leads to "mobileappphotos", so a filter can be non-empty and still match
 * nothing.
 */
const filter = fc.subarray(['mobileappnewsroom', 'mobileappvideos', 'mobileappphotos']);
const injection = fc.option(
  fc.record({
    frequency: fc.integer({ min: 2, max: 8 }),
    types: fc.constant([{ service: 'twitter', title: '', description: '', linkUrl: '' }]),
  }),
  { nil: undefined },
);
// Page counters start at 2 and only grow; smaller ones are what a slip elsewhere could pass.
const pageCounter = fc.integer({ min: -5, max: 20 });

describe('home filter and paging on arbitrary lists', () => {
  it('never shows more than the page length, and shows a prefix of the list', () => {
    fc.assert(
      fc.property(entries, pageCounter, (list, counter) => {
        const page = homePage(list, counter);
        expect(page.length).toBeLessThanOrEqual(homePageLength(counter));
        // Counter -1 works out at -1 entries and is raised to 0. Without that, the slice would end
        // at -1 and show all but the last entry.
        expect(page).toEqual(list.slice(0, page.length));
        if (counter >= 0) {
          expect(page.length).toBe(Math.min(list.length, homePageLength(counter)));
        }
      }),
      { numRuns: 400 },
    );
  });

  it('grows by at most one page size at every end-reached report', () => {
    fc.assert(
      fc.property(entries, fc.integer({ min: 2, max: 20 }), (list, counter) => {
        // Growth can be smaller than a page: 35 entries show 29 at counter 2 and 35 at counter 3,
        // a gain of 6.
        const grown = homePage(list, counter + 1).length - homePage(list, counter).length;
        expect(grown).toBeGreaterThanOrEqual(0);
        expect(grown).toBeLessThanOrEqual(PAGE_SIZE);
      }),
      { numRuns: 300 },
    );
  });

  it('keeps the priority items and only the content of unfiltered sources, in order', () => {
    fc.assert(
      fc.property(entries, filter, injection, pageCounter, (list, hidden, settings, counter) => {
        const shown = homePage(homeStreamList(list, hidden, DICTIONARY, settings), counter);
        expect(shown.length).toBeLessThanOrEqual(homePageLength(counter));
        const items = shown.filter((item) => item.feedItemType !== 'socialMedia');
        // Taken from the unfiltered list, because the filter spares priority items; only the page
        // cut can leave out the later ones.
        const priority = list.filter((item) => item.feedItemType === 'priority');
        // The priority items shown are the first ones of the list, in order.
        expect(items.filter((item) => item.feedItemType === 'priority')).toEqual(
          priority.slice(0, items.filter((item) => item.feedItemType === 'priority').length),
        );
        for (const item of items) {
          // An empty filter also keeps content without a resolvable source, so the checks below
          // would not hold for it.
          if (item.feedItemType !== 'content' || hidden.length === 0) continue;
          const groups = (item.tags ?? []).map((tag) => tag.name ?? '');
          // Finds the expected source without the code under test: read from the back, the first
          // group with a non-empty identifier wins. "MobileApp Newsroom" followed by "Unknown"
          // gives "mobileappnewsroom".
          const resolved = [...groups]
            .reverse()
            .map((group) => (DICTIONARY as Record<string, string>)[group] ?? '')
            .find((id) => id !== '');
          expect(resolved).toBeDefined();
          expect(hidden).not.toContain(resolved);
        }
        // What is kept keeps its order in the list.
        const order = items.map((item) => list.indexOf(item));
        // Positions were looked up by identity, as generated entries can have equal contents. The
        // comparator is needed because a plain sort orders numbers as text, 10 before 9.
        expect(order).toEqual([...order].sort((a, b) => a - b));
      }),
      { numRuns: 300 },
    );
  });
});
