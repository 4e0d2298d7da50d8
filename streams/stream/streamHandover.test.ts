/*
 * Plays both sides of the hand-over: a keeper reports what happens to a stream drawn early, then
 * `take` shows what the later screen would receive. Reports add up in one record per route until
 * `take` closes it, so the tests make their reports first and take last. Whether a load or a
 * scroll offset is passed on hangs on `state.loading` at that moment, which is why the cases
 * differ mainly in the state they keep.
 */
import type { ContentRouteParams } from '@/app/navigation/types';
import { feedItem, source } from '@/test/fixtures';

import type { LoadOutcome } from './loadStream';
import { createStreamHandover } from './streamHandover';
import { initialStreamState, type StreamState } from './streamState';

const loaded: StreamState = { ...initialStreamState, loading: false };
const params = {
  item: feedItem({ id: 1 }),
  feedOptions: source({ feedIdentifier: 'home' }),
} as unknown as ContentRouteParams;
/**
 * Already resolved, yet the cases below still expect it as pending: the hand-over goes by
 * `state.loading`, not by whether the promise has settled.
 */
const load = Promise.resolve<LoadOutcome>({ kind: 'unchanged' });

describe('createStreamHandover', () => {
  it.each([
    ['a finished load: the state alone', loaded, { state: loaded }],
    [
      'a load on its way: the state and the load',
      initialStreamState,
      { state: initialStreamState, pendingLoad: load },
    ],
  ])('hands over %s', (_case, state, expected) => {
    const handover = createStreamHandover();
    const keeper = handover.keeper('home');
    keeper.loadStarted(load);
    keeper.keep(state);
    expect(handover.take('home')).toEqual(expected);
  });

  // The second `keep` replaces the state alone; the held item lives in its own field and survives
  // it.
  it('hands over an item tapped before the navigation, with the latest state', () => {
    const handover = createStreamHandover();
    const keeper = handover.keeper('home');
    keeper.keep(initialStreamState);
    keeper.holdOpen(params);
    keeper.keep(loaded);
    expect(handover.take('home')).toEqual({ state: loaded, heldOpen: params });
  });

  // The last reported offset counts, and it is handed on only when above 0 with loading finished.
  // So `[0, 480]` gives 480, while `[480, 0]` gives no `offsetY`.
  it.each([
    [
      'hands over where a drawn list was scrolled to',
      loaded,
      [0, 480],
      { state: loaded, offsetY: 480 },
    ],
    ['hands over no place for a list at its top', loaded, [480, 0], { state: loaded }],
    [
      'hands over no place while the list is still loading',
      initialStreamState,
      [480],
      { state: initialStreamState, pendingLoad: load },
    ],
  ])('%s', (_case, state, offsets, expected) => {
    const handover = createStreamHandover();
    const keeper = handover.keeper('home');
    keeper.loadStarted(load);
    keeper.keep(state);
    offsets.forEach((offset) => keeper.scrolledTo(offset));
    expect(handover.take('home')).toEqual(expected);
  });

  it('hands over no item once the tap was dropped', () => {
    const handover = createStreamHandover();
    const keeper = handover.keeper('home');
    keeper.keep(loaded);
    keeper.holdOpen(params);
    keeper.dropHeld();
    expect(handover.take('home')).toEqual({ state: loaded });
  });

  it('gives a route once, and nothing for a route no stream kept', () => {
    const handover = createStreamHandover();
    const keeper = handover.keeper('home');
    keeper.keep(loaded);
    expect(handover.take('news')).toBeUndefined();
    const given = handover.take('home');
    expect(given).toEqual({ state: loaded });
    // A drawing set aside and made again asks again before the screen is on the page: the same.
    expect(handover.take('home')).toBe(given);
    // Forgets the repeatable answer but leaves the route closed, so from here on `take` finds
    // nothing to give.
    handover.taken('home');
    // A later screen of the route (a stack started afresh) loads on its own.
    expect(handover.take('home')).toBeUndefined();
    // What the keeper reports after the hand-over is dropped.
    keeper.keep(loaded);
    keeper.holdOpen(params);
    expect(handover.take('home')).toBeUndefined();
  });

  // A started load alone is not enough: without a state the screen has nothing to draw from, so
  // the record is discarded.
  it('hands over nothing when the stream kept no state yet', () => {
    const handover = createStreamHandover();
    handover.keeper('home').loadStarted(load);
    expect(handover.take('home')).toBeUndefined();
  });
});
