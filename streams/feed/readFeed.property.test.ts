/*
 * Throws generated input at the feed reader and checks what must hold whatever comes in, without
 * naming the right answer for a given input. One generator, `body`, makes response texts for
 * `readFeedText`; another, `feedShaped`, makes decoded documents for `readFeedDocument`. Both
 * paths end in `expectFeedResult`, and a throw inside a property fails it, so "never a throw"
 * needs no assertion of its own.
 */
import * as fc from 'fast-check';

import {
  isUsableItemId,
  itemEnclosures,
  itemTags,
  readFeedDocument,
  readFeedText,
} from './readFeed';
import type { FeedItem } from './types';

/**
 * `typeof` gives 'object' for null and for lists too, so both are ruled out by hand. Without that,
 * a null left in a tag list would pass the last property.
 */
const isObject = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What a feed service, a proxy or a captive portal may answer with. */
const body = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 300 }),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.constantFrom(
    '<!DOCTYPE html><html><body>503 Service Unavailable</body></html>',
    '\uFEFF{"results":[{"children":[]}]}',
    '{"results":[{"children":[{"id":1}]}]',
  ),
);

/** A document of the feed's form whose children are anything at all. */
const feedShaped = fc
  .array(fc.oneof(fc.jsonValue(), fc.record({ id: fc.jsonValue(), tags: fc.jsonValue() })), {
    maxLength: 8,
  })
  .map((children) => ({ meta: { status: 200 }, results: [{ children }] }));

/**
 * Either outcome passes here; only its form is checked.
 */
function expectFeedResult(result: ReturnType<typeof readFeedDocument>) {
  if (!result.ok) {
    expect(typeof result.reason).toBe('string');
    return;
  }
  for (const item of result.items) {
    expect(isObject(item)).toBe(true);
    expect(isUsableItemId(item.id)).toBe(true);
  }
}

describe('reading feeds from arbitrary answers', () => {
  it('answers any response body with items or a reason, never a throw', () => {
    fc.assert(
      fc.property(body, (text) => expectFeedResult(readFeedText(text))),
      { numRuns: 400 },
    );
  });

  it('answers any decoded value with items or a reason, never a throw', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), feedShaped), (value) =>
        expectFeedResult(readFeedDocument(value)),
      ),
      { numRuns: 400 },
    );
  });

  it('keeps exactly the usable children of a feed, in order, as the same objects', () => {
    fc.assert(
      fc.property(feedShaped, (document) => {
        const result = readFeedDocument(document);
        // `feedShaped` always supplies a first result with a children list, so even a feed of pure
        // junk must be accepted.
        expect(result.ok).toBe(true);
        if (!result.ok) return;
        const usable = document.results[0].children.filter(
          (child) => isObject(child) && isUsableItemId((child as FeedItem).id),
        );
        // The length is compared first because the loop below runs over `result.items` only: an
        // empty result would pass it unnoticed.
        expect(result.items).toHaveLength(usable.length);
        // `toBe` compares identity, so a copied or reordered child fails.
        result.items.forEach((item, index) => expect(item).toBe(usable[index]));
      }),
      { numRuns: 300 },
    );
  });

  it('reads the tags and enclosures of any item as lists of objects', () => {
    fc.assert(
      fc.property(
        fc.record({ id: fc.integer(), tags: fc.jsonValue(), enclosures: fc.jsonValue() }),
        (item) => {
          for (const list of [itemTags(item as FeedItem), itemEnclosures(item as FeedItem)]) {
            expect(Array.isArray(list)).toBe(true);
            expect(list.every(isObject)).toBe(true);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
