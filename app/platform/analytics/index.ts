import { settings } from '@/app/settings';

import type { AnalyticsService } from './types';

type Send = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * A tracker that posts each state as a JSON beacon to the collector. `keepalive` lets a beacon
 * fired just before the page goes away still leave on the web; native fetch ignores it. No
 * cookies: the collector needs none. An empty collector address drops events silently.
 */
export function createBeaconTracker(collectorUrl: string, send: Send): AnalyticsService {
  return {
    trackState(name, data) {
      if (collectorUrl === '') return;
      try {
        send(collectorUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ state: name, data }),
          keepalive: true,
          credentials: 'omit',
        }).catch(() => undefined);
      } catch {
        // A beacon that cannot even start is as lost as one that fails on the way.
      }
    },
  };
}

export const analyticsService = createBeaconTracker(settings.analyticsCollectorUrl, (url, init) =>
  fetch(url, init),
) satisfies AnalyticsService;

/** Sends one tracked state to the collector of this build. */
export const trackState: AnalyticsService['trackState'] = (name, data) =>
  analyticsService.trackState(name, data);
