import { createBeaconQueue, enqueue, type BeaconQueue } from '@/app/platform/analytics/beaconQueue';

import {
  buildEventData,
  type MetricsCall,
  type MetricsContextData,
  type MetricsDeps,
  type NavigationInfo,
  type SyndicationId,
  TRACKED_STATE,
} from './metrics';

/** An event fired before the context data was there, with what it read when it was fired. */
type HeldEvent = Readonly<{
  eventName: string;
  navigation: NavigationInfo;
  contentSourceUrl?: string;
  syndicationId?: SyndicationId;
  partnerDomains?: string;
}>;

export type HeldMetricsDeps = Omit<MetricsDeps, 'contextData'> & {
  /** Reads the device details and builds the context data; may fail (its code did not arrive). */
  loadContextData(): Promise<MetricsContextData>;
  /** How many events wait at most for the context data; past it the oldest are dropped. */
  bound?: number;
  /** Told once, when the context data is there. */
  onContextData?(contextData: MetricsContextData): void;
};

export type HeldMetrics = {
  metricsCall: MetricsCall;
  /**
   * Starts reading the context data, or starts again after a failed read. Until it is read,
   * events wait, in the order fired, and then leave with it.
   */
  resume(): void;
  contextData(): MetricsContextData | undefined;
};

/**
 * The app's analytics operation when the device details are read after the app has started.
 * An event fired before they are read waits, with the focused section and configuration of the
 * moment it was fired, and is tracked with the whole context data once it is there, so every
 * event carries the same data whenever it was fired. Never throws, like `makeMetricsCall`.
 */
export function makeHeldMetricsCall(deps: HeldMetricsDeps): HeldMetrics {
  let contextData: MetricsContextData | undefined;
  let held: BeaconQueue<HeldEvent> = createBeaconQueue(deps.bound);
  let reading = false;
  let started = false;

  const navigation = (): NavigationInfo => {
    let focusedRouteName: string | undefined;
    try {
      focusedRouteName = deps.getFocusedRouteName();
    } catch {
      focusedRouteName = undefined;
    }
    return { focusedRouteName, sourceList: deps.getSourceList() };
  };

  const track = (data: MetricsContextData, event: HeldEvent) => {
    try {
      deps.track(
        TRACKED_STATE,
        buildEventData(
          data,
          event.eventName,
          event.navigation,
          event.contentSourceUrl,
          event.syndicationId,
          event.partnerDomains,
        ),
      );
    } catch {
      // Analytics never stands in the way of the action that fired it.
    }
  };

  const resume = () => {
    if (contextData !== undefined || reading) return;
    started = true;
    reading = true;
    let read: Promise<MetricsContextData>;
    try {
      read = deps.loadContextData();
    } catch (error) {
      read = Promise.reject(error);
    }
    read.then(
      (data) => {
        reading = false;
        contextData = data;
        const waiting = held.waiting;
        held = createBeaconQueue(deps.bound);
        for (const event of waiting) track(data, event.payload);
        deps.onContextData?.(data);
      },
      () => {
        // Tried again by the next event, or when the root asks (the network is back).
        reading = false;
      },
    );
  };

  const metricsCall: MetricsCall = (eventName, contentSourceUrl, syndicationId, partnerDomains) => {
    try {
      const event: HeldEvent = {
        eventName,
        navigation: navigation(),
        contentSourceUrl,
        syndicationId,
        partnerDomains,
      };
      if (contextData !== undefined) {
        track(contextData, event);
        return;
      }
      held = enqueue(held, event);
      if (started) resume();
    } catch {
      // Analytics never stands in the way of the action that fired it.
    }
  };

  return { metricsCall, resume, contextData: () => contextData };
}
