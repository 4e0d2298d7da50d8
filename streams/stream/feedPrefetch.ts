/** Fetches a feed's text (see fetchFeedText). */
export type FetchText = (url: string) => Promise<string>;

export type FeedPrefetch = {
  /**
   * Starts fetching a feed that a stream about to be shown will ask for. The answer (or the
   * failure) is kept for that stream's first fetch of the same address within `keepMs`.
   */
  prefetch(url: string): void;
  /** A stream's fetch: the prefetched answer when it is for this address and fresh, else a new fetch. */
  fetchText: FetchText;
};

/**
 * A stream asks for its feed once its screen has been drawn, which on a slow device is a good
 * while after the configuration came in; the root starts the first stream's request as soon as
 * the configuration applies, and the stream takes that request instead of making its own. One
 * request is kept at most, and only for one taker: a later fetch (a refresh) always asks anew.
 */
export function createFeedPrefetch(
  fetchText: FetchText,
  { keepMs, now }: { keepMs: number; now: () => number },
): FeedPrefetch {
  let kept: { url: string; text: Promise<string>; at: number } | undefined;
  return {
    prefetch(url) {
      const text = fetchText(url);
      // Whoever takes it handles its failure; an untaken failure is not an error of its own.
      text.catch(() => undefined);
      kept = { url, text, at: now() };
    },
    fetchText(url) {
      const taken = kept;
      if (taken && taken.url === url) {
        kept = undefined;
        if (now() - taken.at <= keepMs) return taken.text;
      }
      return fetchText(url);
    },
  };
}
