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
 * The answers the page's script left, read off the window once. Anything that is not a record
 * of well-formed answers gives none: the app then makes its own requests.
 */
export function readEarlyAnswers(found: unknown): Map<string, EarlyAnswer> {
  const answers = new Map<string, EarlyAnswer>();
  if (typeof found !== 'object' || found === null || Array.isArray(found)) return answers;
  for (const [url, answer] of Object.entries(found)) {
    if (isAnswer(answer)) answers.set(url, answer);
  }
  return answers;
}

/**
 * Hands out the page's early answers, each once. They are claimed from the page on the first
 * ask, so a second copy of the app's code could never take them again, and those still untaken
 * `keepMs` later are aborted and forgotten: an answer meant for the start must not be shown
 * long after it.
 */
export function createEarlyRequestStore(
  claim: () => unknown,
  options: { keepMs: number } & Timers,
): EarlyRequestsService {
  let answers: Map<string, EarlyAnswer> | undefined;
  const dropRest = () => {
    for (const answer of answers?.values() ?? []) answer.abort();
    answers?.clear();
  };
  return {
    take(url) {
      if (answers === undefined) {
        answers = readEarlyAnswers(claim());
        if (answers.size > 0) options.setTimer(dropRest, options.keepMs);
      }
      const answer = answers.get(url);
      answers.delete(url);
      return answer;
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
