import type { Timers } from '@/app/timers';

import type { EarlyAnswer, EarlyRequestsService } from './types';

/** The page's script leaves its requests under this name of the window, by address. */
export const EARLY_REQUESTS_GLOBAL = '__aldexEarlyRequests';

/** How long after the app first asks the answers nobody took are kept before they are dropped. */
export const EARLY_ANSWER_KEEP_MS = 30_000;

const isAnswer = (value: unknown): value is EarlyAnswer => {
  if (typeof value !== 'object' || value === null) return false;
  const { text, abort } = value as { text?: unknown; abort?: unknown };
  return (
    typeof abort === 'function' &&
    typeof text === 'object' &&
    text !== null &&
    typeof (text as { then?: unknown }).then === 'function'
  );
};

/**
 * The record of answers the page's script left, or none when what it left is not a record. The
 * script may add to it later (a request it can make only once another has answered), so it is
 * read at every ask rather than copied once.
 */
function answerRecord(found: unknown): Record<string, unknown> | undefined {
  return typeof found === 'object' && found !== null && !Array.isArray(found)
    ? (found as Record<string, unknown>)
    : undefined;
}

/** The well-formed answers of a record left by the page, by address. */
export function readEarlyAnswers(found: unknown): Map<string, EarlyAnswer> {
  const answers = new Map<string, EarlyAnswer>();
  for (const [url, answer] of Object.entries(answerRecord(found) ?? {})) {
    if (isAnswer(answer)) answers.set(url, answer);
  }
  return answers;
}

/**
 * Hands out the page's early answers, each once. They are claimed from the page on the first
 * ask, so a second copy of the app's code could never take them again, and those still untaken
 * `keepMs` later are aborted and forgotten (also any the page adds after that): an answer meant
 * for the start must not be shown long after it.
 */
export function createEarlyRequestStore(
  claim: () => unknown,
  options: { keepMs: number } & Timers,
): EarlyRequestsService {
  let record: Record<string, unknown> | undefined;
  let claimed = false;
  let closed = false;
  const dropRest = () => {
    closed = true;
    for (const answer of readEarlyAnswers(record).values()) answer.abort();
    record = undefined;
  };
  return {
    take(url) {
      if (!claimed) {
        claimed = true;
        record = answerRecord(claim());
        if (record !== undefined) options.setTimer(dropRest, options.keepMs);
      }
      if (closed || record === undefined || !Object.prototype.hasOwnProperty.call(record, url)) {
        return undefined;
      }
      const answer = record[url];
      delete record[url];
      return isAnswer(answer) ? answer : undefined;
    },
  };
}

/**
 * The early answer's text, or a failure with `timeoutMessage` once `timeoutMs` have passed (the
 * request is then aborted): a hung early request fails as the app's own request would.
 */
export function answerWithin(
  answer: EarlyAnswer,
  timeoutMs: number,
  timeoutMessage: string,
  timers: Timers,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const timer = timers.setTimer(() => {
      reject(new Error(timeoutMessage));
      answer.abort();
    }, timeoutMs);
    answer.text.then(
      (text) => {
        timers.clearTimer(timer);
        resolve(text);
      },
      (error: unknown) => {
        timers.clearTimer(timer);
        reject(error);
      },
    );
  });
}
