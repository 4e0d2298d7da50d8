import { itemTags } from './readFeed';
import type { FeedItem, FeedTag } from './types';

/** The content-group tag name to feed identifier map (the configuration's `sourceManifest`). */
export type SourcesDictionary = Readonly<Record<string, string>>;

const CONTENT_GROUP = 'ContentGroup';

/** The item's tags of type "ContentGroup" (exact comparison), in list order. */
export function contentGroupTags(item: FeedItem): FeedTag[] {
  return itemTags(item).filter((tag) => tag.type === CONTENT_GROUP);
}

/** Whether the item has at least one content-group tag, mapped or not. */
export function hasContentGroup(item: FeedItem): boolean {
  return contentGroupTags(item).length > 0;
}

/**
 * The feed identifier a tag name maps to, or "" when it maps to nothing. Only the dictionary's
 * own members count, so a tag named "constructor" or "__proto__" does not reach the prototype; a
 * value that is not a text counts as empty.
 */
function feedIdentifierOf(name: string, dictionary: SourcesDictionary | undefined): string {
  if (!dictionary || !Object.prototype.hasOwnProperty.call(dictionary, name)) return '';
  const value: unknown = dictionary[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Content-group resolution. `undefined`: the item has no "ContentGroup" tag at all
 * (callers treat this case differently from the next). "": it has some, but none of their names
 * maps to a non-empty feed identifier. Otherwise the feed identifier of the last tag that maps.
 * An absent or non-text tag name counts as the empty text. An absent dictionary maps nothing.
 */
export function resolveContentGroup(
  item: FeedItem,
  sourcesDictionary: SourcesDictionary | undefined,
): string | undefined {
  const tags = contentGroupTags(item);
  if (tags.length === 0) return undefined;
  let resolved = '';
  for (const tag of tags) {
    const name = typeof tag.name === 'string' ? tag.name : '';
    const identifier = feedIdentifierOf(name, sourcesDictionary);
    if (identifier !== '') resolved = identifier;
  }
  return resolved;
}
