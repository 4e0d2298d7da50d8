import type { Timers } from '@/app/timers';

/** Fetches a feed's text (see fetchFeedText). */
export type FetchText = (url: string) => Promise<string>;

export type FeedPrefetch = {
  /**
   * Starts fetching a feed that a stream about to be shown will ask for. The answer (or the
   * failure) is kept for that stream's first fetch of the same address, for `keepMs` at most.
   */
  prefetch(url: string): void;
  /** A stream's fetch: the prefetched answer when it is for this address, else a new fetch. */
  fetchText: FetchText;
};

export type FeedPrefetchOptions = { keepMs: number } & Timers;

/**
 * A stream asks for its feed once its screen has been drawn, which on a slow device is a good
 * while after the configuration came in; the root starts the first stream's request as soon as
 * the configuration applies, and the stream takes that request instead of making its own. One
 * request is kept at most, only for one taker (a later fetch, a refresh, asks anew), and not
 * past `keepMs`: an answer nobody took (the app went offline meanwhile) must not stay in memory.
 */
export function createFeedPrefetch(
  fetchText: FetchText,
  options: FeedPrefetchOptions,
): FeedPrefetch {
  let kept: { url: string; text: Promise<string>; timer: unknown } | undefined;
  const drop = () => {
    if (kept) options.clearTimer(kept.timer);
    kept = undefined;
  };
  return {
    prefetch(url) {
      drop();
      const text = fetchText(url);
      // Whoever takes it handles its failure; an untaken failure is not an error of its own.
      text.catch(() => undefined);
      kept = { url, text, timer: options.setTimer(drop, options.keepMs) };
    },
    fetchText(url) {
      if (kept && kept.url === url) {
        const { text } = kept;
        drop();
        return text;
      }
      return fetchText(url);
    },
  };
}
