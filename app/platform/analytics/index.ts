import { settings } from '@/app/settings';
import { systemTimers, type Timers } from '@/app/timers';

import {
  acknowledge,
  type BeaconQueue,
  createBeaconQueue,
  enqueue,
  nextBatch,
} from './beaconQueue';
import type { AnalyticsService } from './types';

type Send = (url: string, init: RequestInit) => Promise<unknown>;

/** Waits before trying a failed beacon again; the last one repeats until a send succeeds. */
export const BEACON_RETRY_DELAYS_MS = [2_000, 4_000, 8_000, 16_000, 30_000, 60_000] as const;

export type BeaconTrackerOptions = {
  /** How many beacons wait at most (see `BEACON_QUEUE_BOUND`). */
  bound?: number;
  retryDelaysMs?: readonly number[];
} & Partial<Timers>;

export type BeaconTracker = AnalyticsService & {
  /** How many beacons wait for the collector, the one on its way included. */
  pending(): number;
};

/** Only a 2xx answer means the collector has the beacon; anything else is tried again. */
const isDelivered = (response: unknown): boolean =>
  typeof response === 'object' && response !== null && (response as { ok?: unknown }).ok === true;

/**
 * A tracker that posts each state as a JSON beacon to the collector, one at a time and in the
 * order they were fired. A beacon that fails (no answer, or an answer other than 2xx) stays
 * first in the queue and is tried again: at once when a later event is fired or `flush` is
 * called, else after a growing wait. A success sends the rest of the queue, one by one. The
 * queue lives in memory only: the app keeps no files but the home filter, so what waits when
 * the app ends is lost.
 *
 * `keepalive` lets a beacon fired just before the page goes away still leave on the web;
 * native fetch ignores it. No cookies: the collector needs none. An empty collector address
 * drops events silently.
 */
export function createBeaconTracker(
  collectorUrl: string,
  send: Send,
  options: BeaconTrackerOptions = {},
): BeaconTracker {
  const delays = options.retryDelaysMs?.length ? options.retryDelaysMs : BEACON_RETRY_DELAYS_MS;
  const setTimer = options.setTimer ?? systemTimers.setTimer;
  const clearTimer = options.clearTimer ?? systemTimers.clearTimer;

  let queue: BeaconQueue<string> = createBeaconQueue(options.bound);
  let sending = false;
  let retryTimer: unknown;
  let failedRetries = 0;

  const cancelRetry = () => {
    if (retryTimer !== undefined) clearTimer(retryTimer);
    retryTimer = undefined;
  };

  const scheduleRetry = () => {
    if (retryTimer !== undefined || queue.waiting.length === 0) return;
    const wait = delays[Math.min(failedRetries, delays.length - 1)];
    failedRetries += 1;
    retryTimer = setTimer(() => {
      retryTimer = undefined;
      sendNext();
    }, wait);
  };

  // One beacon on its way at a time: a later one never overtakes an earlier one.
  const sendNext = () => {
    if (sending) return;
    const [beacon] = nextBatch(queue);
    if (beacon === undefined) return;
    sending = true;
    let answer: Promise<unknown>;
    try {
      answer = send(collectorUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: beacon.payload,
        keepalive: true,
        credentials: 'omit',
      });
    } catch (error) {
      // A send that cannot even start fails like one that fails on the way.
      answer = Promise.reject(error);
    }
    answer
      .then(isDelivered, () => false)
      .then((delivered) => {
        sending = false;
        if (!delivered) {
          scheduleRetry();
          return;
        }
        queue = acknowledge(queue, [beacon.seq]);
        failedRetries = 0;
        cancelRetry();
        sendNext();
      });
  };

  return {
    trackState(name, data) {
      if (collectorUrl === '') return;
      try {
        queue = enqueue(queue, JSON.stringify({ state: name, data }));
        sendNext();
      } catch {
        // Analytics never stands in the way of the action that fired it.
      }
    },
    flush: sendNext,
    pending: () => queue.waiting.length,
  };
}

export const analyticsService = createBeaconTracker(settings.analyticsCollectorUrl, (url, init) =>
  fetch(url, init),
) satisfies AnalyticsService;

/** Sends one tracked state to the collector of this build. */
export const trackState: AnalyticsService['trackState'] = (name, data) =>
  analyticsService.trackState(name, data);

/** Tries again now to send the beacons that wait; the root calls it when the network is back. */
export const flushAnalytics: AnalyticsService['flush'] = () => analyticsService.flush();
