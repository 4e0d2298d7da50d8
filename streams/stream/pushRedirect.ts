import type { SourceEntry } from '@/app/config/types';
import type { ContentRouteParams } from '@/app/navigation/types';
import type { FeedItemId } from '@/app/root/AppContext';
import type { ContentEntry, StreamEntry } from '@/streams/feed/types';

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The entry a push redirect opens: the first whose `id` is the requested one in type and value
 * (297455 does not open "297455"). Only feed items can be opened: a social-media entry is no
 * item, and its generated id ("social-4") must not be mistaken for one.
 */
export function findRedirectEntry(
  entries: readonly StreamEntry[],
  id: FeedItemId | undefined,
): ContentEntry | undefined {
  if (id === undefined) return undefined;
  return entries.find(
    (entry): entry is ContentEntry => entry.feedItemType !== 'socialMedia' && entry.id === id,
  );
}

/** The detail route's parameters for an item the push redirect opens. */
export function pushRedirectParams(
  entry: ContentEntry,
  feedOptions: SourceEntry,
): ContentRouteParams {
  return {
    url: textOrUndefined(entry.contentUrl),
    title: textOrUndefined(entry.name),
    fullUrl: textOrUndefined(entry.sourceUrl),
    fromPush: true,
    item: entry,
    feedOptions,
  };
}
