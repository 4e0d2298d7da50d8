import agencyPaths from '@/app/agencyPaths.json';
import {
  EARLY_REQUESTS_GLOBAL,
  readEarlyAnswers,
} from '@/app/platform/earlyRequests/earlyRequestStore';
import { earlyStream } from '@/streams/earlyStream/earlyStreamModel';
import { drawEarlyStream, removeEarlyStream } from '@/streams/earlyStream/earlyStreamPage';
import { homeFeedAddresses } from '@/streams/stream/feedAddresses';

import { nextTask, runStepwise, type Step } from './stepwise';

/** How long the start waits for the page's early answers before the app runs without them. */
export const ANSWER_WAIT_MS = 500;

/** How long it waits for the first card's picture once the cards are drawn. */
export const PICTURE_WAIT_MS = 500;

/**
 * The early stream goes at the latest this long after it is drawn: an app that never draws its
 * own start (its code failed) must not stay hidden under a picture of one.
 */
export const EARLY_STREAM_LIMIT_MS = 10_000;

// A require, so that the picture's address is the export's file (the web export makes a bundled
// picture an object with its `uri`).
const LEARN_MORE_ARROW: unknown = require('@/assets/learn-more-arrow.png');

const addressOf = (asset: unknown): string =>
  typeof asset === 'object' &&
  asset !== null &&
  typeof (asset as { uri?: unknown }).uri === 'string'
    ? (asset as { uri: string }).uri
    : '';

/**
 * In a browser the first cards are drawn before the app's code runs: the page has asked for the
 * configuration and the first stream's documents (scripts/lib/earlyRequests.mjs); when they have
 * answered, the cards of the first rows are drawn from them as the page's own elements, by the
 * app's rules (streams/earlyStream), and the app starts once the first card's picture is
 * painted, so that its code's long run comes after it rather than before. The app's stream takes
 * their place when it draws its own (app/platform/earlyStream). Whenever the early answers are not
 * there in time, or the cards would not be the app's, the app starts at once and draws its own
 * start as before.
 *
 * The app's code runs in `steps`, each in a task of its own (see stepwise), so that the page
 * stays answerable while it runs.
 */
export function startWhenDue(steps: readonly Step[]): void {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    runStepwise(steps, nextTask);
  };
  try {
    const record = (window as unknown as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL];
    const answers = readEarlyAnswers(record);
    const configUrl = [...answers.keys()].find((url) => url.endsWith(agencyPaths.configuration));
    const config = configUrl === undefined ? undefined : answers.get(configUrl);
    // Only the start at the page itself shows the first stream first: an app address (a link
    // to an item, a screen's address) opens what it names.
    const atPage = location.pathname === '/' && location.search === '' && location.hash === '';
    if (configUrl === undefined || config === undefined || !atPage || navigator.onLine === false) {
      startOnce();
      return;
    }
    const answerWait = setTimeout(startOnce, ANSWER_WAIT_MS);
    const host = configUrl.slice(0, -agencyPaths.configuration.length);
    void config.text
      .then((configText) =>
        earlyStream({
          configText,
          homeFeeds: homeFeedAddresses(host),
          // Read, not taken: the app takes each answer as before.
          earlyText: (url) => readEarlyAnswers(record).get(url)?.text,
          windowWidth: document.documentElement.clientWidth,
        }),
      )
      .then((stream) => {
        if (stream === undefined || started) return startOnce();
        clearTimeout(answerWait);
        const { documentElement } = document;
        const { firstPicture } = drawEarlyStream(document, stream, {
          shortSide: Math.min(documentElement.clientWidth, documentElement.clientHeight),
          arrowAddress: addressOf(LEARN_MORE_ARROW),
          headerBar: document.querySelector('.first-frame-bar'),
        });
        setTimeout(() => removeEarlyStream(document), EARLY_STREAM_LIMIT_MS);
        if (!firstPicture) return startOnce();
        // After the frame that paints the picture, not before it.
        const afterPaint = () => requestAnimationFrame(() => setTimeout(startOnce, 0));
        firstPicture.addEventListener('load', afterPaint, { once: true });
        firstPicture.addEventListener('error', startOnce, { once: true });
        setTimeout(startOnce, PICTURE_WAIT_MS);
      })
      .catch(startOnce);
  } catch {
    startOnce();
  }
}
