import * as fc from 'fast-check';

import { type BeaconTrackerOptions, createBeaconTracker } from './index';

const COLLECTOR = 'https://www.aldex.example/collect';
const delivered = { ok: true, status: 204 };

/** Timers the test fires by hand, with the waits they were set for. */
function manualTimers() {
  // Cleared timers stay in the list, so a test can read the whole history of waits as well as the
  // live ones.
  const timers: { callback: () => void; ms: number; cleared: boolean }[] = [];
  const options: BeaconTrackerOptions = {
    setTimer: (callback, ms) => {
      const timer = { callback, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (handle) => {
      (handle as { cleared: boolean }).cleared = true;
    },
    retryDelaysMs: [100, 200, 400],
  };
  const live = () => timers.filter((timer) => !timer.cleared);
  // The live timers are collected before the first callback runs, so a timer set by a callback
  // waits for the next call. Marking a timer cleared before its callback keeps it from firing
  // twice.
  const fire = () =>
    live().forEach((timer) => {
      timer.cleared = true;
      timer.callback();
    });
  return { timers, options, live, fire };
}

/**
 * A collector that can be switched off (it answers 503) and a network that can be cut (no
 * answer at all). It records the events that arrived, and how many sends were under way at once.
 */
function fakeCollector() {
  const state = { up: true, online: true, inFlight: 0, mostInFlight: 0 };
  const arrived: string[] = [];
  const send = jest.fn(async (_url: string, init: RequestInit) => {
    state.inFlight += 1;
    state.mostInFlight = Math.max(state.mostInFlight, state.inFlight);
    // The switches are read after this pause, so a change made right after the send still decides
    // its answer.
    await Promise.resolve();
    state.inFlight -= 1;
    if (!state.online) throw new TypeError('Network request failed');
    if (!state.up) return { ok: false, status: 503 };
    const { data } = JSON.parse(String(init.body)) as { data: Record<string, string> };
    arrived.push(data['vantor.eventname']);
    return delivered;
  });
  return { state, arrived, send };
}

/**
 * An immediate runs after the pending promise callbacks. With a send that waits on promises alone,
 * one call therefore sees a whole chain through: answer, acknowledgement, next send, until the
 * queue is empty or a send fails.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The events are fired without a pause, so no answer comes in between: with an idle tracker the
 * first is on its way while the rest queue behind it.
 */
const fireEvents = (
  tracker: { trackState(name: string, data: Record<string, string>): void },
  names: string[],
) => names.forEach((name) => tracker.trackState('c58', { 'vantor.eventname': name }));

describe('createBeaconTracker', () => {
  it('posts the state and its data as one JSON beacon', () => {
    const send = jest.fn(() => Promise.resolve(delivered));
    createBeaconTracker(COLLECTOR, send, manualTimers().options).trackState('c58', {
      'vantor.eventname': 'Search',
    });
    expect(send).toHaveBeenCalledTimes(1);
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(COLLECTOR);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      keepalive: true,
    });
    expect(JSON.parse(String(init.body))).toEqual({
      state: 'c58',
      data: { 'vantor.eventname': 'Search' },
    });
  });

  it('drops events silently when no collector is set', () => {
    const send = jest.fn(() => Promise.resolve(delivered));
    createBeaconTracker('', send).trackState('c58', {});
    expect(send).not.toHaveBeenCalled();
  });

  // A send that throws is turned into a rejected promise by the tracker, so both rows take the
  // same path: not delivered, retry scheduled, beacon kept.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no fetch');
      },
    ],
  ])('swallows a send that %s and keeps the beacon', async (_name, send) => {
    const tracker = createBeaconTracker(COLLECTOR, send, manualTimers().options);
    expect(() => tracker.trackState('c58', {})).not.toThrow();
    await settle();
    expect(tracker.pending()).toBe(1);
  });

  it.each([
    ['no answer', { online: false, up: true }],
    ['a 503 answer', { online: true, up: false }],
  ])(
    'sends what waited after %s, in order and once each, when the collector is back',
    async (_case, down) => {
      const collector = fakeCollector();
      const timers = manualTimers();
      const tracker = createBeaconTracker(COLLECTOR, collector.send, timers.options);
      Object.assign(collector.state, down);
      fireEvents(tracker, ['a', 'b', 'c']);
      await settle();
      expect(collector.arrived).toEqual([]);
      expect(tracker.pending()).toBe(3);

      Object.assign(collector.state, { online: true, up: true });
      tracker.flush();
      await settle();
      expect(collector.arrived).toEqual(['a', 'b', 'c']);
      expect(tracker.pending()).toBe(0);
      // The failure had set a retry timer; the first success cancels it, so no timer is left once
      // the queue is empty.
      expect(timers.live()).toEqual([]);
    },
  );

  it('tries again on a growing timer, and starts over after a success', async () => {
    const collector = fakeCollector();
    const timers = manualTimers();
    const tracker = createBeaconTracker(COLLECTOR, collector.send, timers.options);
    collector.state.up = false;
    fireEvents(tracker, ['a']);
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await settle();
      timers.fire();
    }
    await settle();
    // The first send and the four fired retries all fail, so five waits are set. They walk through
    // the three delays, and the last one, 400, repeats from the third failure on.
    expect(timers.timers.map((timer) => timer.ms)).toEqual([100, 200, 400, 400, 400]);

    collector.state.up = true;
    timers.fire();
    await settle();
    expect(collector.arrived).toEqual(['a']);
    collector.state.up = false;
    fireEvents(tracker, ['b']);
    await settle();
    // The delivery of "a" reset the failure count, so the wait for "b" is the first delay again
    // and not another 400.
    expect(timers.live().map((timer) => timer.ms)).toEqual([100]);
  });

  it('lets a later event carry the waiting ones through first, without a flush', async () => {
    const collector = fakeCollector();
    const tracker = createBeaconTracker(COLLECTOR, collector.send, manualTimers().options);
    collector.state.online = false;
    fireEvents(tracker, ['a', 'b']);
    await settle();
    collector.state.online = true;
    // Firing "c" starts a send at once without waiting for the retry timer, and the send takes the
    // oldest beacon, "a". Each success then sends the next.
    fireEvents(tracker, ['c']);
    await settle();
    expect(collector.arrived).toEqual(['a', 'b', 'c']);
  });

  it('keeps the newest 200 events of a long time offline', async () => {
    const collector = fakeCollector();
    const tracker = createBeaconTracker(COLLECTOR, collector.send, manualTimers().options);
    collector.state.online = false;
    const names = Array.from({ length: 250 }, (_, i) => `e${i + 1}`);
    fireEvents(tracker, names);
    await settle();
    // All 250 events are queued before the first answer. "e1" is on its way but still counts as
    // waiting, so it is dropped with the rest up to "e50", and "e51" is now first.
    expect(tracker.pending()).toBe(200);
    collector.state.online = true;
    tracker.flush();
    await settle();
    // The bound dropped the 50 oldest, the one that was on its way included.
    expect(collector.arrived).toEqual(names.slice(50));
  });

  it('delivers every event once, in order, one at a time, whatever the network does', async () => {
    type Op = 'fire' | 'collectorDown' | 'collectorUp' | 'cut' | 'restore' | 'flush' | 'timer';
    // Listing an event three times among nine entries makes it the most frequent step, so queues
    // build up between outages.
    const op = fc.constantFrom<Op>(
      'fire',
      'fire',
      'fire',
      'collectorDown',
      'collectorUp',
      'cut',
      'restore',
      'flush',
      'timer',
    );
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), fc.array(op, { maxLength: 30 }), async (s, ops) => {
        const state = { up: true, online: true, inFlight: 0, mostInFlight: 0 };
        const arrived: string[] = [];
        const timers = manualTimers();
        // Each answer comes back whenever the scheduler lets it, in any order with the rest.
        const send = (_url: string, init: RequestInit) => {
          state.inFlight += 1;
          state.mostInFlight = Math.max(state.mostInFlight, state.inFlight);
          // Taken when the send starts, while the network is looked at again when the answer
          // comes. A cut at either moment fails the send, and an event is recorded as arrived just
          // when the tracker is told so.
          const reachable = state.online && state.up;
          return s.schedule(Promise.resolve(), 'answer').then(() => {
            state.inFlight -= 1;
            if (!state.online) throw new TypeError('Network request failed');
            if (!reachable) return { ok: false, status: 503 };
            arrived.push(String((JSON.parse(String(init.body)) as { data: { n: string } }).data.n));
            return delivered;
          });
        };
        const tracker = createBeaconTracker(COLLECTOR, send, timers.options);
        let fired = 0;
        // The steps keep their order among themselves, but the scheduler may slip a waiting answer
        // in between any two of them.
        const sequence = s.scheduleSequence(
          ops.map((kind) => ({
            label: kind,
            builder: async () => {
              if (kind === 'fire') tracker.trackState('c58', { n: String((fired += 1)) });
              if (kind === 'collectorDown') state.up = false;
              if (kind === 'collectorUp') state.up = true;
              if (kind === 'cut') state.online = false;
              if (kind === 'restore') state.online = true;
              if (kind === 'flush') tracker.flush();
              if (kind === 'timer') timers.fire();
            },
          })),
        );
        // An answer can start the next send, which schedules another answer, so one pass is not
        // enough. The loop ends when nothing is scheduled after the promise callbacks have run.
        const drain = async () => {
          do {
            await s.waitAll();
            await settle();
          } while (s.count() > 0);
        };
        await drain();
        await sequence.task;
        // The network and the collector come back; the next flush empties the queue.
        Object.assign(state, { up: true, online: true });
        // Nothing is on its way after the drain, so this flush can start a send; the successes
        // then empty the queue without any timer being fired.
        tracker.flush();
        await drain();

        // At most 30 events are fired, well below the default bound of 200, so none may be dropped
        // and every number must arrive.
        expect(arrived).toEqual(Array.from({ length: fired }, (_, i) => String(i + 1)));
        expect(state.mostInFlight).toBeLessThanOrEqual(1);
        expect(tracker.pending()).toBe(0);
      }),
      { numRuns: 300 },
    );
  });
});
