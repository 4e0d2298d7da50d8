/*
 * Checks that entryKeys gives the entries of a list distinct keys, and that keys already given
 * survive when the list grows. Hand-picked collisions come first, then a property test tries
 * random mixes of kinds and ids. Entries share one fixture and differ in kind and id, the two
 * parts a key is built from besides its count.
 */
import * as fc from 'fast-check';

import type { StreamEntry } from '@/streams/feed/types';
import { feedItem } from '@/test/fixtures';

import { entryKeys } from './entryKeys';

const entry = (feedItemType: StreamEntry['feedItemType'], id: string | number) =>
  ({ ...feedItem({ id }), feedItemType }) as StreamEntry;

describe('entryKeys', () => {
  it.each<[string, StreamEntry[]]>([
    [
      'an item in the priority feed and in the source feed',
      [entry('priority', 5), entry('content', 5)],
    ],
    ['a text id beside the same number id', [entry('content', '297455'), entry('content', 297455)]],
    ['one item twice in one feed', [entry('content', 5), entry('content', 5)]],
    [
      'ids that run into the count',
      [entry('content', '5-0'), entry('content', 5), entry('content', 5)],
    ],
    [
      'a feed item whose id looks like a card',
      [entry('content', 'social-1'), entry('socialMedia', 'social-1')],
    ],
  ])('gives different keys for %s', (_, entries) => {
    const keys = entryKeys(entries);
    expect(new Set(keys).size).toBe(entries.length);
  });

  it('keeps the keys of the entries before when the list grows', () => {
    const entries = [entry('priority', 1), entry('content', 1), entry('content', 2)];
    // The added content 1 gets "content-1-1", because "content-1-0" is already taken; the first
    // three keys do not move.
    const more = [...entries, entry('content', 1), entry('content', 3)];
    expect(entryKeys(more).slice(0, 3)).toEqual(entryKeys(entries));
  });

  it('never repeats a key, whatever the ids', () => {
    const kinds = fc.constantFrom('content', 'priority', 'socialMedia') as fc.Arbitrary<
      StreamEntry['feedItemType']
    >;
    // The pool is small so that repeats are common. Number 1 and text "1" share a base, while
    // "1-0" imitates a finished key: it yields "content-1-0-0" beside the "content-1-0" of id 1.
    const ids = fc.oneof(
      fc.integer({ min: -3, max: 3 }),
      fc.constantFrom('1', '-1', '1-0', '0-', 'a-1'),
    );
    fc.assert(
      fc.property(fc.array(fc.tuple(kinds, ids), { maxLength: 30 }), (pairs) => {
        const keys = entryKeys(pairs.map(([kind, id]) => entry(kind, id)));
        return new Set(keys).size === keys.length;
      }),
    );
  });
});
