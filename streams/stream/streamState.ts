import type { ContentEntry, StreamEntry } from '@/streams/feed/types';

import { INITIAL_PAGE_COUNTER } from './homePage';
import type { LoadOutcome } from './loadStream';

/** The display state of one stream screen. */
export type StreamState = {
  /** A pull to refresh was requested; shown only for that instant. */
  refreshing: boolean;
  entries: readonly StreamEntry[];
  /** The first load has not finished. */
  loading: boolean;
  /** A fetch of the source feed failed; there is no way back (the error view offers no retry). */
  failed: boolean;
  alerts: readonly ContentEntry[];
  backToTopVisible: boolean;
  pageCounter: number;
};

export const initialStreamState: StreamState = {
  refreshing: false,
  entries: [],
  loading: true,
  failed: false,
  alerts: [],
  backToTopVisible: false,
  pageCounter: INITIAL_PAGE_COUNTER,
};

export type StreamAction =
  | { type: 'loadFinished'; outcome: LoadOutcome }
  | { type: 'endReached' }
  | { type: 'scrolled'; offsetY: number }
  | { type: 'refreshing'; value: boolean };

/** The offset below which the back-to-top button hides (20 itself hides it). */
export const BACK_TO_TOP_OFFSET = 20;

/** Whether the back-to-top button shows with the list scrolled `offsetY` down. */
export const showsBackToTop = (offsetY: number): boolean => offsetY > BACK_TO_TOP_OFFSET;

/**
 * The screen's state changes. A state that does not change is returned itself, so a scroll
 * event that leaves the button as it was draws nothing.
 */
export function streamReducer(state: StreamState, action: StreamAction): StreamState {
  switch (action.type) {
    case 'loadFinished': {
      const { outcome } = action;
      if (outcome.kind === 'failed') return { ...state, loading: false, failed: true };
      if (outcome.kind === 'unchanged') {
        return state.loading ? { ...state, loading: false } : state;
      }
      return {
        ...state,
        entries: outcome.entries,
        alerts: outcome.alerts ?? state.alerts,
        loading: false,
      };
    }
    case 'endReached':
      return { ...state, pageCounter: state.pageCounter + 1 };
    case 'scrolled': {
      const visible = showsBackToTop(action.offsetY);
      return visible === state.backToTopVisible ? state : { ...state, backToTopVisible: visible };
    }
    case 'refreshing':
      return action.value === state.refreshing ? state : { ...state, refreshing: action.value };
  }
}
