/*
 * Checks the stream's reducer one action at a time: a starting state and an action go in, and the
 * fields that matter are compared with the result. Most rows start from the initial state or from
 * `SHOWN`, a finished load with one entry and one alert, so a change or a kept value is easy to
 * tell. A separate table checks by identity that actions without effect return the very same
 * state.
 */
import type { ContentEntry } from '@/streams/feed/types';
import { feedItem } from '@/test/fixtures';

import {
  initialStreamState,
  type StreamAction,
  streamReducer,
  type StreamState,
} from './streamState';

/**
 * `feedItemType` comes after the spread, so it wins over one the fixture might bring.
 */
const entry = (
  id: number,
  feedItemType: ContentEntry['feedItemType'] = 'content',
): ContentEntry => ({
  ...feedItem({ id }),
  feedItemType,
});
/**
 * Entry 1 and alert 9 have ids that no action in the tables delivers, so finding them afterwards
 * means they were kept, not loaded again.
 */
const SHOWN: StreamState = {
  ...initialStreamState,
  loading: false,
  entries: [entry(1)],
  alerts: [entry(9, 'alert')],
};

describe('streamReducer', () => {
  it('starts loading, with the first page counter of 2', () => {
    expect(initialStreamState).toMatchObject({ loading: true, failed: false, pageCounter: 2 });
  });

  // The rows fix two rules that are easy to break: undefined alerts mean "keep what is shown", and
  // `failed` stays true even after a later load succeeds.
  it.each<[string, StreamState, StreamAction, Partial<StreamState>]>([
    [
      'a first load ends loading with its entries',
      initialStreamState,
      {
        type: 'loadFinished',
        outcome: { kind: 'loaded', entries: [entry(2)], alerts: [entry(8, 'alert')] },
      },
      { loading: false, failed: false, entries: [entry(2)], alerts: [entry(8, 'alert')] },
    ],
    [
      'a failed first load ends loading as failed',
      initialStreamState,
      { type: 'loadFinished', outcome: { kind: 'failed', reason: 'x' } },
      { loading: false, failed: true, entries: [] },
    ],
    [
      'a failed refresh turns a shown list into the error',
      SHOWN,
      { type: 'loadFinished', outcome: { kind: 'failed', reason: 'x' } },
      { failed: true },
    ],
    [
      'a load without alerts keeps the alerts shown',
      SHOWN,
      { type: 'loadFinished', outcome: { kind: 'loaded', entries: [entry(3)], alerts: undefined } },
      { entries: [entry(3)], alerts: [entry(9, 'alert')] },
    ],
    [
      'a later success does not take the error back',
      { ...SHOWN, failed: true },
      { type: 'loadFinished', outcome: { kind: 'loaded', entries: [entry(3)], alerts: undefined } },
      { failed: true },
    ],
    ['end reached raises the page counter', SHOWN, { type: 'endReached' }, { pageCounter: 3 }],
    [
      'a scroll past 20 shows the button',
      SHOWN,
      { type: 'scrolled', offsetY: 21 },
      { backToTopVisible: true },
    ],
    [
      'a scroll back to 20 hides it',
      { ...SHOWN, backToTopVisible: true },
      { type: 'scrolled', offsetY: 20 },
      { backToTopVisible: false },
    ],
  ])('%s', (_, state, action, expected) => {
    // Compares the listed fields alone, so a row says nothing about the others; the failed
    // refresh, for one, leaves open what happens to the entries.
    expect(streamReducer(state, action)).toMatchObject(expected);
  });

  it.each<[string, StreamAction]>([
    ['an unchanged refresh', { type: 'loadFinished', outcome: { kind: 'unchanged' } }],
    ['a scroll that keeps the button hidden', { type: 'scrolled', offsetY: 5 }],
  ])('%s leaves the state itself', (_, action) => {
    // `toBe` asks for the same object, so a copy with equal contents would fail. Code that
    // compares states by reference can then tell that nothing changed.
    expect(streamReducer(SHOWN, action)).toBe(SHOWN);
  });
});
