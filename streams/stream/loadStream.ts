import { messageOf } from '@/app/errorMessage';
import { readFeedDocument, readFeedText } from '@/streams/feed/readFeed';
import type {
  ContentEntry,
  ContentFeedItemType,
  FeedDocument,
  FeedItem,
  StreamEntry,
} from '@/streams/feed/types';

import type { HomeFeedAddresses } from './feedAddresses';
import { injectSocialMediaCards, type SocialMediaInjection } from './socialMedia';

/** "initial" when the screen is first shown, "refresh" at every pull to refresh. */
export type LoadMode = 'initial' | 'refresh';

export type LoadRequest = {
  mode: LoadMode;
  /** The feed options' `url`; undefined when the stream has no feed options. */
  feedUrl: string | undefined;
  isOnline: boolean;
  isHome: boolean;
  /** The injection the source asks for while online; undefined for none. */
  injection: SocialMediaInjection | undefined;
  homeFeeds: HomeFeedAddresses;
  /**
   * The entries on screen when the refresh check runs, after the source feed has come in (a
   * refresh finishing meanwhile may have changed them).
   */
  currentEntries(): readonly StreamEntry[];
};

/** An answer for an address that was asked for before the stream was drawn. */
export type EarlyText = {
  /** The body as text; rejects when there was no response. */
  text: Promise<string>;
  /** Gives the answer up (the request is aborted when it is still under way). */
  drop(): void;
};

/** What loading needs from the outside world. */
export type LoadEffects = {
  /** GET of an address, resolving the body as text; rejects when there is no response. */
  fetchText(url: string): Promise<string>;
  /**
   * The answer of a request for this address that the app started before its code had loaded,
   * once; undefined when there is none.
   */
  takeEarlyText?(url: string): EarlyText | undefined;
  /** The built-in feed for an offline source's `url`, if the app carries one. */
  builtInFeed(url: string): FeedDocument | undefined;
  /** Failures of the extra home feeds are not shown; they go to the console. */
  log(message: string): void;
};

export type LoadOutcome =
  /** The source feed could not be had: the stream shows its load error. */
  | { kind: 'failed'; reason: string }
  /** A refresh found the same first item: nothing changes. */
  | { kind: 'unchanged' }
  /** New entries; `alerts` undefined keeps the alerts already shown. */
  | { kind: 'loaded'; entries: StreamEntry[]; alerts: ContentEntry[] | undefined };

type Items = { ok: true; items: FeedItem[] } | { ok: false; reason: string };

async function fetchItems(
  url: string,
  effects: LoadEffects,
  early?: EarlyText | undefined,
): Promise<Items> {
  let text: string;
  try {
    text = await (early ? early.text : effects.fetchText(url));
  } catch (error) {
    return { ok: false, reason: `no response from ${url}: ${messageOf(error)}` };
  }
  const result = readFeedText(text);
  return result.ok ? result : { ok: false, reason: `${url}: ${result.reason}` };
}

function builtInItems(url: string | undefined, effects: LoadEffects): Items {
  const document = url === undefined ? undefined : effects.builtInFeed(url);
  if (!document) return { ok: false, reason: `no built-in feed for ${String(url)}` };
  return readFeedDocument(document);
}

/** Copies, so tagging never touches a parsed document (built-in feeds are shared). */
const tagged = (items: readonly FeedItem[], feedItemType: ContentFeedItemType): ContentEntry[] =>
  items.map((item) => ({ ...item, feedItemType }));

/** A refresh whose first item has the name of the first entry shown changes nothing. */
function sameFirstItem(current: readonly StreamEntry[], items: readonly FeedItem[]): boolean {
  if (current.length === 0 || items.length === 0) return false;
  const shown = (current[0] as { name?: unknown }).name;
  return typeof shown === 'string' && shown === items[0].name;
}

/**
 * One load of a stream: the source feed (online) or its built-in copy (offline), then on the
 * home stream while online the priority feed and the alert feed, one after another, so the list
 * changes only once all three are in. The priority and alert feeds are extras: when either
 * fails the home stream goes on without it (no priority items, or the alerts already shown),
 * rather than hiding the whole stream behind the error that the source feed's failure shows.
 *
 * The home stream's first load takes the extra feeds' early answers when the app has them
 * (asked for while its code was loading), whatever order they arrive in; they are taken at
 * once so that none waits unclaimed, used in the same order as fetched ones, and dropped when
 * the source feed fails. A refresh always fetches anew.
 */
export async function loadStream(request: LoadRequest, effects: LoadEffects): Promise<LoadOutcome> {
  const online = request.isOnline !== false;
  const early =
    request.mode === 'initial' && request.isHome && online
      ? {
          priority: effects.takeEarlyText?.(request.homeFeeds.priorityFeedUrl),
          alert: effects.takeEarlyText?.(request.homeFeeds.alertFeedUrl),
        }
      : undefined;
  let source: Items;
  if (!online) {
    source = builtInItems(request.feedUrl, effects);
  } else if (request.feedUrl === undefined) {
    source = { ok: false, reason: 'the stream has no feed address' };
  } else {
    source = await fetchItems(request.feedUrl, effects);
  }
  if (!source.ok) {
    early?.priority?.drop();
    early?.alert?.drop();
    effects.log(`Error: ${source.reason}`);
    return { kind: 'failed', reason: source.reason };
  }

  if (request.mode === 'refresh' && sameFirstItem(request.currentEntries(), source.items)) {
    return { kind: 'unchanged' };
  }

  let entries: StreamEntry[] = tagged(source.items, 'content');
  let alerts: ContentEntry[] | undefined;

  if (request.isHome && online) {
    const priority = await fetchItems(request.homeFeeds.priorityFeedUrl, effects, early?.priority);
    if (!priority.ok) effects.log(`Error: ${priority.reason}`);
    else if (priority.items.length > 0)
      entries = [...tagged(priority.items, 'priority'), ...entries];

    const alert = await fetchItems(request.homeFeeds.alertFeedUrl, effects, early?.alert);
    if (!alert.ok) effects.log(`Error: ${alert.reason}`);
    else if (alert.items.length > 0) alerts = tagged(alert.items, 'alert');
  }

  if (online && request.injection) entries = injectSocialMediaCards(entries, request.injection);

  return { kind: 'loaded', entries, alerts };
}
