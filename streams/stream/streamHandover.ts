import type { ContentRouteParams } from '@/app/navigation/types';

import type { LoadOutcome } from './loadStream';
import type { StreamState } from './streamState';

/** What the stream screen that takes over gets. */
export type HandedStream = {
  state: StreamState;
  /** The first load, still on its way when the state was handed over. */
  pendingLoad?: Promise<LoadOutcome>;
  /** An item tapped before the navigation was there, to open once it is. */
  heldOpen?: ContentRouteParams;
  /** How far the list had been scrolled, when it had. */
  offsetY?: number;
};

/** The side of the hand-over that draws the stream before the navigation exists. */
export type StreamKeeper = {
  keep(state: StreamState): void;
  loadStarted(load: Promise<LoadOutcome>): void;
  holdOpen(params: ContentRouteParams): void;
  /** The tapped item is no longer wanted (its opening could not wait). */
  dropHeld(): void;
  /** Where the list is scrolled to now. */
  scrolledTo(offsetY: number): void;
};

export type StreamHandover = {
  /** The keeper for the stream of `routeName` drawn before the navigation. */
  keeper(routeName: string): StreamKeeper;
  /**
   * The first stream's state for the screen of `routeName` that takes over: the keeper is closed
   * then (what it reports later is dropped). Until that screen is on the page (`taken`), asking
   * again gives the same: a drawing that is set aside and made again (an interrupted update)
   * asks anew. Undefined when no stream of that route was drawn before.
   */
  take(routeName: string): HandedStream | undefined;
  /** The taking screen is on the page: a later screen of the route starts afresh. */
  taken(routeName: string): void;
};

type Kept = {
  state?: StreamState;
  pendingLoad?: Promise<LoadOutcome>;
  heldOpen?: ContentRouteParams;
  offsetY?: number;
};

/**
 * The hand-over of one applied configuration: the stream drawn before the navigation keeps its
 * state here as it changes, and the navigation's screen of the same route takes it instead of
 * loading again, so its feed is asked for once and its cards stay as they were drawn.
 */
export function createStreamHandover(): StreamHandover {
  const kept = new Map<string, Kept>();
  const closed = new Set<string>();
  // Handed over, but the taking screen not yet on the page.
  const handed = new Map<string, HandedStream | undefined>();
  const entry = (routeName: string): Kept | undefined => {
    if (closed.has(routeName)) return undefined;
    let found = kept.get(routeName);
    if (!found) {
      found = {};
      kept.set(routeName, found);
    }
    return found;
  };
  return {
    keeper: (routeName) => ({
      keep(state) {
        const found = entry(routeName);
        if (found) found.state = state;
      },
      loadStarted(load) {
        const found = entry(routeName);
        if (found) found.pendingLoad = load;
      },
      holdOpen(params) {
        const found = entry(routeName);
        if (found) found.heldOpen = params;
      },
      dropHeld() {
        const found = entry(routeName);
        if (found) delete found.heldOpen;
      },
      scrolledTo(offsetY) {
        const found = entry(routeName);
        if (found) found.offsetY = offsetY;
      },
    }),
    take(routeName) {
      if (handed.has(routeName)) return handed.get(routeName);
      if (closed.has(routeName)) return undefined;
      closed.add(routeName);
      const given = handOver(routeName);
      handed.set(routeName, given);
      return given;
    },
    taken(routeName) {
      handed.delete(routeName);
    },
  };

  function handOver(routeName: string): HandedStream | undefined {
    const found = kept.get(routeName);
    kept.delete(routeName);
    if (!found?.state) return undefined;
    const { state, heldOpen, offsetY } = found;
    // A finished load is in the state already; only one still on its way is handed on.
    const pendingLoad = state.loading ? found.pendingLoad : undefined;
    // A list still loading has no place to keep.
    const scrolled = !state.loading && offsetY !== undefined && offsetY > 0;
    return {
      state,
      ...(pendingLoad ? { pendingLoad } : {}),
      ...(heldOpen ? { heldOpen } : {}),
      ...(scrolled ? { offsetY } : {}),
    };
  }
}
