/*
 * Runs resolveContentGroup on generated items and manifests, most of whose shapes the declared
 * types would not allow. The generators at the top feed three properties: what a result may be,
 * that the last mapping tag wins, and that a tag mapping to nothing changes no earlier match. When
 * a property fails, fast-check shrinks the input to a small counterexample.
 */
import * as fc from 'fast-check';

import { resolveContentGroup, type SourcesDictionary } from './contentGroup';
import type { FeedItem, FeedTag } from './types';

// Tag names and manifest keys are any texts, the names every object already has included.
const name = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('__proto__', 'constructor', 'toString', 'valueOf', 'MobileApp Newsroom'),
);
/**
 * Values may be any JSON value, not just text; the cast hides this from the compiler so that the
 * resolver's own type check is exercised.
 */
const manifest = fc.dictionary(name, fc.oneof(fc.string({ maxLength: 12 }), fc.jsonValue()), {
  maxKeys: 5,
}) as fc.Arbitrary<SourcesDictionary>;
/**
 * With no required keys, name and type can each be missing, and the outer alternative yields tags
 * that need not be objects. "contentgroup" is a near miss that must not count.
 */
const tag = fc.oneof(
  fc.record(
    {
      name: fc.oneof(name, fc.jsonValue()),
      type: fc.oneof(fc.constantFrom('ContentGroup', 'Topic', 'contentgroup'), fc.jsonValue()),
    },
    { requiredKeys: [] },
  ),
  fc.jsonValue(),
);
/**
 * The tags member may be something other than an array, so the tests below check it before
 * spreading it.
 */
const item = fc
  .record({ id: fc.integer(), tags: fc.oneof(fc.array(tag, { maxLength: 5 }), fc.jsonValue()) })
  .map((value) => value as FeedItem);

/**
 * Called through the prototype because a generated manifest may itself hold a key that hides the
 * method.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The manifest with one more entry, stored as an own member even for "__proto__". */
function withEntry(dictionary: SourcesDictionary, key: string, value: string): SourcesDictionary {
  // On an ordinary object, assigning a text to "__proto__" would reach the inherited setter and
  // store nothing. Without a prototype it becomes a plain entry, which the resolver then finds as
  // an own member.
  const copy: Record<string, string> = Object.assign(Object.create(null), dictionary);
  copy[key] = value;
  return copy;
}

/**
 * States the tag condition separately from contentGroupTags, so the property does not test that
 * function against itself. The null check is needed because typeof null is "object".
 */
const isContentGroupTag = (value: unknown) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  (value as FeedTag).type === 'ContentGroup';

describe('resolveContentGroup on arbitrary items and manifests', () => {
  it('gives no group, the empty text, or a non-empty text the manifest holds', () => {
    fc.assert(
      fc.property(item, fc.option(manifest, { nil: undefined }), (entry, dictionary) => {
        const result = resolveContentGroup(entry, dictionary);
        const tags: unknown[] = Array.isArray(entry.tags) ? entry.tags : [];
        // Holds in both directions: undefined exactly when no tag is a content-group tag.
        expect(result === undefined).toBe(!tags.some(isContentGroupTag));
        if (result === undefined || result === '') return;
        // Object.entries lists own members only, so an inherited one such as "constructor" cannot
        // satisfy this. Without a manifest, a non-empty result fails.
        expect(Object.entries(dictionary ?? {}).some(([, value]) => value === result)).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  it('takes the last content-group tag that maps, whatever came before it', () => {
    fc.assert(
      fc.property(
        item,
        manifest,
        name,
        fc.string({ minLength: 1 }),
        (entry, dictionary, key, id) => {
          // The appended tag certainly maps: withEntry overwrites any entry under the same key,
          // and the identifier has at least one character, as an empty one would count as
          // unmapped.
          const withLast = {
            ...entry,
            tags: [
              ...(Array.isArray(entry.tags) ? entry.tags : []),
              { name: key, type: 'ContentGroup' },
            ],
          };
          expect(resolveContentGroup(withLast, withEntry(dictionary, key, id))).toBe(id);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('is not moved by a later content-group tag that maps to nothing', () => {
    fc.assert(
      fc.property(item, manifest, name, (entry, dictionary, key) => {
        // Discards runs in which the key does map. What remains is a key that is absent, or whose
        // value is not text or is empty.
        fc.pre(
          !own(dictionary, key) || typeof dictionary[key] !== 'string' || dictionary[key] === '',
        );
        const tags = Array.isArray(entry.tags) ? entry.tags : [];
        const before = resolveContentGroup({ ...entry, tags }, dictionary);
        const after = resolveContentGroup(
          { ...entry, tags: [...tags, { name: key, type: 'ContentGroup' }] },
          dictionary,
        );
        // An item that had no content-group tag goes from undefined to "", because the appended
        // tag is now one, though unmapped. Otherwise the result stays the same.
        expect(after).toBe(before ?? '');
      }),
      { numRuns: 300 },
    );
  });
});
