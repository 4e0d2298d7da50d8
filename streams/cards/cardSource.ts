import type { ContentRouteParams } from '@/app/navigation/types';
import type { SourceEntry } from '@/app/config/types';
import { HOME_FEED_ID } from '@/app/config/navigationModel';
import { hasContentGroup, resolveContentGroup } from '@/streams/feed/contentGroup';
import type { ContentEntry } from '@/streams/feed/types';

/** Title under which priority items stand on the home stream. */
export const PRIORITY_SOURCE_TITLE = 'Weekly News';

/** The presentation switches of one card and whether it names its source. */
export type CardSource = {
  /** The source entry whose switches the card follows and whose title its source line shows. */
  source: SourceEntry;
  /** True on the home stream: the card shows the source line and the item carries the mark. */
  displaySource: boolean;
};

/**
 * Works out the source entry a card presents its entry with; the stream's own feed options unless
 * the card stands on the home stream. There a priority item
 * stands under "Weekly News" without a date, and an item with content-group tags is presented
 * with the source its group names (the home source when none maps). Undefined when that source
 * is not among `homeSources`: such a card is not drawn.
 */
export function cardSource(
  entry: ContentEntry,
  feedOptions: SourceEntry,
  homeSources: Readonly<Record<string, SourceEntry>>,
  sourcesDictionary: Readonly<Record<string, string>>,
): CardSource | undefined {
  if (feedOptions.feedIdentifier !== HOME_FEED_ID) {
    return { source: feedOptions, displaySource: false };
  }
  if (entry.feedItemType === 'priority') {
    return {
      source: { ...feedOptions, hideDates: true, title: PRIORITY_SOURCE_TITLE },
      displaySource: true,
    };
  }
  if (!hasContentGroup(entry)) return { source: feedOptions, displaySource: true };
  const feedIdentifier = resolveContentGroup(entry, sourcesDictionary) || HOME_FEED_ID;
  const source = Object.prototype.hasOwnProperty.call(homeSources, feedIdentifier)
    ? homeSources[feedIdentifier]
    : undefined;
  return source ? { source, displaySource: true } : undefined;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The parameters of the detail route. On the home stream the item travels with `displaySource`
 * set; it is set on a copy, so drawing a card never changes the stream's own entries.
 */
export function contentRouteParams(entry: ContentEntry, card: CardSource): ContentRouteParams {
  return {
    url: textOrUndefined(entry.contentUrl),
    title: textOrUndefined(entry.name),
    fullUrl: textOrUndefined(entry.sourceUrl),
    item: card.displaySource ? { ...entry, displaySource: true } : entry,
    feedOptions: card.source,
  };
}
