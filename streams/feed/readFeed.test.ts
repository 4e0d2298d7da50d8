/*
 * Pins the feed reader case by case, with the exact reasons and ids expected. `readFeedText`
 * decodes a body and hands the value to `readFeedDocument`, so the refusal table of the first also
 * exercises the document checks of the second. The `readFeedDocument` block passes decoded values
 * directly, which is how it reaches ids that JSON text cannot carry, such as NaN. The last blocks
 * cover the id check and the two list readers on their own.
 */
import { feedDocument, feedItem } from '@/test/fixtures';

import {
  isUsableItemId,
  itemEnclosures,
  itemTags,
  readFeedDocument,
  readFeedText,
} from './readFeed';
import type { FeedItem } from './types';

/**
 * A refusal yields its reason instead of a list, so a failed comparison shows why the feed was
 * refused.
 */
const ids = (result: ReturnType<typeof readFeedDocument>) =>
  result.ok ? result.items.map((item) => item.id) : result.reason;

describe('readFeedText', () => {
  it('reads the items of results[0].children in their order', () => {
    const items = [feedItem({ id: 1 }), feedItem({ id: '297455' }), feedItem({ id: 3 })];
    const result = readFeedText(JSON.stringify(feedDocument(items)));
    // The items went through JSON text and are new objects, so they are compared by content;
    // identity is checked in the `readFeedDocument` block.
    expect(result).toEqual({ ok: true, items });
  });

  it('reads a body that starts with a byte-order mark', () => {
    // If the mark were not removed, `ids` would give the "not valid JSON" reason here in place of
    // [7].
    const result = readFeedText(`\uFEFF${JSON.stringify(feedDocument([feedItem({ id: 7 })]))}`);
    expect(ids(result)).toEqual([7]);
  });

  // The rows follow the order of the checks: empty text, a leading "<", parsing, then the document
  // from the outside in. Each row passes the checks before its own, so moving a check can change
  // the reason a row gets. The third column is a fragment of the reason, not the whole text. In
  // the last row the second result does have a children list, but only the first result counts.
  it.each([
    ['an empty body', '', 'the response is empty'],
    ['blanks only', '  \n ', 'the response is empty'],
    ['an HTML error page', '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>', 'HTML'],
    ['an HTML page after blanks', '\n  <html><title>Not Found</title></html>', 'HTML'],
    ['an XML error', '<?xml version="1.0"?><Error>AccessDenied</Error>', 'HTML or XML'],
    ['broken JSON', '{"results": [', 'not valid JSON'],
    ['plain text', 'Service Unavailable', 'not valid JSON'],
    ['a JSON text', '"feed"', 'not a JSON object'],
    ['JSON null', 'null', 'not a JSON object'],
    ['a JSON list', '[{"children": []}]', 'not a JSON object'],
    ['no results', '{"meta": {"status": 200}}', 'no results'],
    ['results null', '{"results": null}', 'no results'],
    ['results not a list', '{"results": {"children": []}}', 'results is not a list'],
    ['empty results', '{"results": []}', 'results is empty'],
    ['a first result that is not an object', '{"results": [[]]}', 'the first result is not'],
    ['a first result without children', '{"results": [{}]}', 'no children list'],
    ['children null', '{"results": [{"children": null}]}', 'no children list'],
    ['children not a list', '{"results": [{"children": {"0": {"id": 1}}}]}', 'no children list'],
    ['children only in a later result', '{"results": [{}, {"children": []}]}', 'no children list'],
  ])('refuses %s', (_case, text, reason) => {
    const result = readFeedText(text);
    expect(result.ok).toBe(false);
    expect(result.ok ? '' : result.reason).toContain(reason);
  });

  it('never throws on hostile input', () => {
    // The cast lets undefined past the type. The `typeof` check must come before `text.replace`,
    // which would throw on it.
    expect(() => readFeedText(undefined as unknown as string)).not.toThrow();
    expect(readFeedText(undefined as unknown as string).ok).toBe(false);
  });
});

describe('readFeedDocument', () => {
  it('accepts an empty children list as a feed with no items', () => {
    expect(readFeedDocument({ results: [{ children: [] }] })).toEqual({ ok: true, items: [] });
  });

  it('uses only the first result', () => {
    const document = { results: [{ children: [{ id: 1 }] }, { children: [{ id: 2 }] }] };
    expect(ids(readFeedDocument(document))).toEqual([1]);
  });

  it('drops children that are not objects and keeps the others in order', () => {
    const document = {
      results: [{ children: [null, { id: 1 }, 'x', 4, [{ id: 9 }], true, { id: 2 }] }],
    };
    // The list `[{ id: 9 }]` is dropped whole: the reader does not look inside it for items, so 9
    // does not appear.
    expect(ids(readFeedDocument(document))).toEqual([1, 2]);
  });

  // Each bad item stands beside a good one, so the expected [1] shows that the item alone is
  // dropped and the document is still accepted.
  it.each([
    ['absent', {}],
    ['null', { id: null }],
    ['empty text', { id: '' }],
    ['NaN', { id: NaN }],
    ['Infinity', { id: Infinity }],
    ['an object', { id: { value: 1 } }],
    ['a boolean', { id: true }],
  ])('drops an item whose id is %s', (_case, item) => {
    expect(ids(readFeedDocument({ results: [{ children: [{ id: 1 }, item] }] }))).toEqual([1]);
  });

  it('keeps text and number ids side by side, unconverted', () => {
    const result = readFeedDocument({
      results: [{ children: [{ id: '297455' }, { id: 297470 }, { id: 0 }] }],
    });
    // 0 is falsy but finite, so it stays; a plain truthiness test on the id would lose it.
    // '297455' stays text and is not strictly equal to the number 297455.
    expect(ids(result)).toEqual(['297455', 297470, 0]);
  });

  it('keeps items that lack tags, enclosures, url or name', () => {
    expect(ids(readFeedDocument({ results: [{ children: [{ id: 5 }] }] }))).toEqual([5]);
  });

  it('does not change the document and hands back its own item objects', () => {
    const item = { id: 1, name: 'A' };
    const document = { meta: {}, results: [{ children: [item, null] }] };
    // The text taken before the call is the reference for "not changed", since `document` itself
    // would show any change on both sides of the comparison.
    const before = JSON.stringify(document);
    const result = readFeedDocument(document);
    expect(JSON.stringify(document)).toBe(before);
    // On a refusal the expression is false and this line fails, which also keeps the next one from
    // passing for the wrong reason.
    expect(result.ok && result.items[0]).toBe(item);
    // The list is a new one although its items are shared: adding to it or sorting it leaves the
    // document's children alone, while writing to an item would not.
    expect(result.ok && result.items).not.toBe(document.results[0].children);
  });
});

describe('isUsableItemId', () => {
  // No value is converted before the check: [1] would become the text "1", yet it is refused.
  // Negative and fractional numbers count because only finiteness is asked of a number.
  it.each([
    [1, true],
    [0, true],
    [-3, true],
    [1.5, true],
    ['297455', true],
    ['a', true],
    ['', false],
    [NaN, false],
    [-Infinity, false],
    [undefined, false],
    [null, false],
    [[1], false],
  ])('%p gives %p', (id, usable) => {
    expect(isUsableItemId(id)).toBe(usable);
  });
});

describe('itemTags and itemEnclosures', () => {
  const tag = { id: 1, name: 'MobileApp Tervane', type: 'ContentGroup' };
  const enclosure = { id: 2, resourceUrl: 'tbsymptoms_456px', contentType: 'image/jpeg' };

  // `{ 0: tag }` has an index like a list but is not one, so it reads as no tags. The last row
  // shows that duplicates are kept.
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['not a list', { 0: tag }, []],
    ['empty', [], []],
    ['with non-objects', [null, tag, 'x'], [tag]],
    ['a list', [tag, tag], [tag, tag]],
  ])('tags %s', (_case, tags, expected) => {
    const item = { id: 1, tags } as unknown as FeedItem;
    expect(itemTags(item)).toEqual(expected);
  });

  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['empty', [], []],
    ['with non-objects', [7, enclosure], [enclosure]],
    ['a list', [enclosure], [enclosure]],
  ])('enclosures %s', (_case, enclosures, expected) => {
    const item = { id: 1, enclosures } as unknown as FeedItem;
    expect(itemEnclosures(item)).toEqual(expected);
  });

  it('does not add the members to the item', () => {
    const item: FeedItem = { id: 1 };
    itemTags(item);
    itemEnclosures(item);
    // An empty list written back to the item as a default would make this comparison fail.
    expect(item).toEqual({ id: 1 });
  });
});
