import { isObject } from '@/app/jsonObject';

import type { FeedEnclosure, FeedItem, FeedTag } from './types';

/** What reading a feed gives: the items in display order, or why the document is not a feed. */
export type FeedResult = { ok: true; items: FeedItem[] } | { ok: false; reason: string };

/**
 * A usable identity is a non-empty text or a finite number. The id is the list key ("<id>-item"),
 * the analytics syndication id, the push-redirect match and the built-in body key ("c<id>"); an
 * empty text would give the key "-item" and the body key "c" to every such item, so it counts as
 * no id.
 */
export const isUsableItemId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * Reads the body of a feed response. Not JSON (an HTML error page of a proxy or server included)
 * is a refusal with a reason, never a throw.
 */
export function readFeedText(text: string): FeedResult {
  if (typeof text !== 'string') return { ok: false, reason: 'the response has no text body' };
  // A UTF-8 byte-order mark is legal before a JSON text on the wire but JSON.parse refuses it.
  const body = text.replace(/^\uFEFF/, '');
  const start = body.trimStart();
  if (start === '') return { ok: false, reason: 'the response is empty' };
  if (start.startsWith('<')) {
    return { ok: false, reason: 'the response is an HTML or XML page, not a feed document' };
  }
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return { ok: false, reason: 'the response is not valid JSON' };
  }
  return readFeedDocument(value);
}

/**
 * Takes the items of an already decoded feed document: `results[0].children`. The document is
 * only read, never changed; the items returned are the document's own objects.
 *
 * Document-level faults (no `results` list, an empty one, a first result without a `children`
 * list) refuse the document: the stream shows its load error. Item-level faults drop only the
 * item: "items are taken as they come", and one bad record of the content service should not
 * blank a whole stream. Dropped are children that are not objects (null, texts, numbers, lists:
 * nothing a card could draw) and items without a usable id (see `isUsableItemId`): an item
 * without identity cannot be keyed in the list, matched by a push redirect or given a body, and
 * inventing one could collide with a real item's id.
 */
export function readFeedDocument(value: unknown): FeedResult {
  if (!isObject(value)) return { ok: false, reason: 'the document is not a JSON object' };
  const { results } = value;
  if (results === undefined || results === null) {
    return { ok: false, reason: 'the document has no results' };
  }
  if (!Array.isArray(results)) return { ok: false, reason: 'results is not a list' };
  if (results.length === 0) return { ok: false, reason: 'results is empty' };
  const [first] = results;
  if (!isObject(first)) return { ok: false, reason: 'the first result is not an object' };
  const { children } = first;
  if (!Array.isArray(children)) {
    return { ok: false, reason: 'the first result has no children list' };
  }
  const items = children.filter(
    (child): child is FeedItem => isObject(child) && isUsableItemId(child.id),
  );
  return { ok: true, items };
}

/**
 * The item's tags; an absent or malformed `tags` member reads as no tags, and elements that are
 * not objects are passed over. The item is not changed.
 */
export function itemTags(item: FeedItem): FeedTag[] {
  const { tags } = item;
  return Array.isArray(tags) ? tags.filter(isObject) : [];
}

/**
 * The item's enclosures; an absent or malformed `enclosures` member reads as none, and elements
 * that are not objects are passed over. The item is not changed.
 */
export function itemEnclosures(item: FeedItem): FeedEnclosure[] {
  const { enclosures } = item;
  return Array.isArray(enclosures) ? enclosures.filter(isObject) : [];
}
