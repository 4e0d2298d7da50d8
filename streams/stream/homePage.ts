import { resolveContentGroup, type SourcesDictionary } from '@/streams/feed/contentGroup';
import type { StreamEntry } from '@/streams/feed/types';

import { injectSocialMediaCards, type SocialMediaInjection } from './socialMedia';

/** Entries added to the home stream at every end-reached report. */
export const PAGE_SIZE = 10;
/** Every page of the home stream starts at the top of the list. */
export const PAGE_START = 0;
/** The page counter of a new stream screen: its first page holds 29 entries. */
export const INITIAL_PAGE_COUNTER = 2;

/**
 * The home filter: social-media entries go (they are injected again on the filtered list, so
 * their positions follow what is left); content entries stay when the filter is empty, or when
 * their content group names a feed identifier outside the filter (no content-group tag, or
 * none that resolves, means the entry goes); every other entry (the priority items) stays,
 * whatever the filter. The kept entries are the given objects, in their order.
 */
export function filterHomeEntries(
  entries: readonly StreamEntry[],
  homeFilter: readonly string[],
  sourcesDictionary: SourcesDictionary | undefined,
): StreamEntry[] {
  return entries.filter((entry) => {
    if (entry.feedItemType === 'socialMedia') return false;
    if (entry.feedItemType !== 'content') return true;
    if (homeFilter.length === 0) return true;
    const feedIdentifier = resolveContentGroup(entry, sourcesDictionary);
    return (
      feedIdentifier !== undefined && feedIdentifier !== '' && !homeFilter.includes(feedIdentifier)
    );
  });
}

/** The filtered home list with its social-media cards, before paging. */
export function homeStreamList(
  entries: readonly StreamEntry[],
  homeFilter: readonly string[],
  sourcesDictionary: SourcesDictionary | undefined,
  injection: SocialMediaInjection | undefined,
): StreamEntry[] {
  return injectSocialMediaCards(
    filterHomeEntries(entries, homeFilter, sourcesDictionary),
    injection,
  );
}

/**
 * How many entries the home stream shows at a page counter: 29, 39, 49, … A counter below 0
 * (or not a number) shows none rather than a negative count, which a slice would read as "all
 * but the last few".
 */
export function homePageLength(pageCounter: number): number {
  const length = (pageCounter + 1) * PAGE_SIZE - 1;
  return length > 0 ? length : 0;
}

/**
 * The first page of the list for the page counter. A list that fits is returned itself, so a
 * page growth past its end changes nothing downstream; a longer one is cut, keeping the
 * entries themselves, so growing a page leaves the entries already shown untouched.
 */
export function homePage<Entry>(list: readonly Entry[], pageCounter: number): readonly Entry[] {
  const length = homePageLength(pageCounter);
  return list.length <= length ? list : list.slice(PAGE_START, PAGE_START + length);
}
