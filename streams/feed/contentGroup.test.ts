/*
 * Checks content-group resolution and its two helpers with hand-written items against one small
 * manifest. The main table separates the three outcomes: undefined without a content-group tag, ""
 * when none of them maps, and otherwise the identifier of the last one that does. The later tests
 * cover a blank name, an absent dictionary, non-text values and the order of the filtered tags.
 */
import { contentGroupTag, feedItem } from '@/test/fixtures';

import { contentGroupTags, hasContentGroup, resolveContentGroup } from './contentGroup';
import type { FeedTag } from './types';

/**
 * Two names that map, and one present with an empty value, which must behave like a name that is
 * absent.
 */
const manifest = {
  'MobileApp Tervane': 'mobileapptervane',
  'MobileApp Solvera': 'mobileappsolvera',
  'MobileApp Retired': '',
};

/**
 * Topic and category tags can carry a name from the manifest, so a row using them proves that the
 * type decides, not the name.
 */
const topic = (name: string): FeedTag => ({ id: 1, name, language: 'English', type: 'Topic' });
const category = (name: string): FeedTag => ({ id: 2, name, type: 'Feed Item Category' });

describe('resolveContentGroup', () => {
  // For Tervane followed by Unknown, the loop first stores "mobileapptervane"; the second lookup
  // gives "", which does not overwrite it. With two mapped tags the second does overwrite, so
  // "mobileappsolvera" wins. The "constructor" and "__proto__" row would fail if the lookup
  // reached inherited members.
  it.each<[string, unknown, string | undefined]>([
    ['no tags member', undefined, undefined],
    ['tags null', null, undefined],
    ['an empty tag list', [], undefined],
    [
      'topic and category tags only',
      [topic('MobileApp Tervane'), category('MobileApp Solvera')],
      undefined,
    ],
    [
      'a type that differs in case',
      [{ name: 'MobileApp Tervane', type: 'contentgroup' }],
      undefined,
    ],
    [
      'a type with a trailing blank',
      [{ name: 'MobileApp Tervane', type: 'ContentGroup ' }],
      undefined,
    ],
    ['one mapped tag', [contentGroupTag('MobileApp Tervane')], 'mobileapptervane'],
    [
      'two mapped tags: the last wins',
      [contentGroupTag('MobileApp Tervane'), contentGroupTag('MobileApp Solvera')],
      'mobileappsolvera',
    ],
    [
      'a mapped tag before an unmapped one',
      [contentGroupTag('MobileApp Tervane'), contentGroupTag('MobileApp Unknown')],
      'mobileapptervane',
    ],
    [
      'a mapped tag before one that maps to empty',
      [contentGroupTag('MobileApp Solvera'), contentGroupTag('MobileApp Retired')],
      'mobileappsolvera',
    ],
    [
      'topic tags around a content-group tag',
      [topic('A'), contentGroupTag('MobileApp Tervane'), topic('B')],
      'mobileapptervane',
    ],
    ['only an unmapped tag', [contentGroupTag('MobileApp Unknown')], ''],
    ['only a tag mapping to empty', [contentGroupTag('MobileApp Retired')], ''],
    ['a name that differs in case', [contentGroupTag('mobileapp tervane')], ''],
    ['a tag without name', [{ id: 3, type: 'ContentGroup' }], ''],
    ['a tag whose name is not text', [{ id: 3, name: 42, type: 'ContentGroup' }], ''],
    [
      'a prototype member as name',
      [contentGroupTag('constructor'), contentGroupTag('__proto__')],
      '',
    ],
    [
      'a non-object among the tags',
      [null, contentGroupTag('MobileApp Tervane')],
      'mobileapptervane',
    ],
  ])('%s', (_case, tags, expected) => {
    // The cast lets rows pass null, undefined or malformed tags, which the declared type rules
    // out.
    expect(resolveContentGroup(feedItem({ tags: tags as FeedTag[] }), manifest)).toBe(expected);
  });

  // A missing name is looked up as empty text rather than skipped, so a manifest with that key
  // does map it.
  it('maps an absent name as the empty text', () => {
    const item = feedItem({ tags: [{ type: 'ContentGroup' }] });
    expect(resolveContentGroup(item, { '': 'mobileappblank' })).toBe('mobileappblank');
  });

  // The absent dictionary must not blur the two cases: a content-group tag still gives "", and an
  // empty tag list still gives undefined.
  it('without a dictionary an item with content-group tags resolves to empty', () => {
    const item = feedItem({ tags: [contentGroupTag('MobileApp Tervane')] });
    expect(resolveContentGroup(item, undefined)).toBe('');
    expect(resolveContentGroup(feedItem({ tags: [] }), undefined)).toBeUndefined();
  });

  // The entry exists but holds a number; passing it on would break the promise that the result is
  // a text or undefined.
  it('ignores dictionary values that are not text', () => {
    const item = feedItem({ tags: [contentGroupTag('MobileApp Tervane')] });
    const odd = { 'MobileApp Tervane': 7 } as unknown as Record<string, string>;
    expect(resolveContentGroup(item, odd)).toBe('');
  });
});

describe('contentGroupTags and hasContentGroup', () => {
  // List order matters because resolveContentGroup lets the last mapping tag win. The second tag
  // has no manifest entry and is still kept, since filtering looks at the type alone.
  it('keeps the content-group tags in list order', () => {
    const first = contentGroupTag('MobileApp Solvera', 1);
    const second = contentGroupTag('MobileApp Unknown', 2);
    const item = feedItem({ tags: [topic('A'), first, topic('B'), second] });
    expect(contentGroupTags(item)).toEqual([first, second]);
    expect(hasContentGroup(item)).toBe(true);
  });

  it('an item with topic tags only has no content group', () => {
    expect(hasContentGroup(feedItem({ tags: [topic('A')] }))).toBe(false);
  });
});
