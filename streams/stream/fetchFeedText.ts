import { fetchTextWithin } from '@/app/fetchText';
import { earlyRequests } from '@/app/platform/earlyRequests';
import { answerWithin } from '@/app/platform/earlyRequests/earlyRequestStore';
import { systemTimers } from '@/app/timers';

import { createFeedPrefetch } from './feedPrefetch';
import type { EarlyText } from './loadStream';

/**
 * A connection that never answers would keep a stream loading for good; after this long it
 * counts as no response.
 */
export const FEED_FETCH_TIMEOUT_MS = 20_000;

/** GET of a feed address; the body is returned whatever the HTTP status (the reader judges it). */
export function fetchFeedText(url: string): Promise<string> {
  return fetchTextWithin(url, FEED_FETCH_TIMEOUT_MS, `${url} did not answer`);
}

/**
 * The answer for a feed the page asked for before the app had loaded (on the web, the home
 * stream's priority and alert feeds), once, failing as `fetchFeedText` would when it hangs.
 */
export function takeEarlyFeedText(url: string): EarlyText | undefined {
  const answer = earlyRequests.take(url);
  if (!answer) return undefined;
  const text = answerWithin(answer, FEED_FETCH_TIMEOUT_MS, `${url} did not answer`, systemTimers);
  // Dropped answers are never awaited; their failure is nobody's error.
  text.catch(() => undefined);
  return { text, drop: answer.abort };
}

/** How long a feed fetched ahead for the first stream waits for that stream to ask. */
const FEED_PREFETCH_KEEP_MS = 10_000;

/**
 * A feed's first request: on the web the page may have asked for it already (the first
 * stream's feed, once the configuration had answered), else the app's own.
 */
export function earlyOrOwnFeedText(url: string): Promise<string> {
  return takeEarlyFeedText(url)?.text ?? fetchFeedText(url);
}

/** The streams' feed requests, with the first stream's feed fetched ahead by the root. */
export const feedRequests = createFeedPrefetch(earlyOrOwnFeedText, {
  keepMs: FEED_PREFETCH_KEEP_MS,
  ...systemTimers,
});
