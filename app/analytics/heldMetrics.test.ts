/*
 * Tests the event call that holds events until the device details have been read. The read is a
 * promise the test settles by hand, so a case can fire events before, during or after it. A second
 * call, which has the details from the start, shares the same focus and sources, and its output is
 * the expected result where the two are compared.
 */
import type { SourceEntry } from '@/app/config/types';

import { makeHeldMetricsCall } from './heldMetrics';
import { buildContextData, makeMetricsCall, type EventData } from './metrics';

const SOURCES: SourceEntry[] = [
  {
    feedIdentifier: 'mobileapphomestream',
    typeIdentifier: 'stream',
    title: 'Home',
    url: 'home.json',
    metrics: { sectionName: 'Home Stream' },
  },
  {
    feedIdentifier: 'mobileappvideos',
    typeIdentifier: 'stream',
    title: 'Videos',
    url: 'videos.json',
    metrics: { sectionName: 'Videos' },
  },
];

const CONTEXT = buildContextData({
  appVersion: '3.1.0',
  osName: 'Android',
  osVersion: '14',
  isTablet: true,
  isOnline: true,
  languageCode: 'ger',
});

/** A read of the device details that the test settles by hand. */
function deferredRead() {
  // Each read adds one entry, so reads[0] is the first attempt and reads[1] the retry after a
  // failure. A promise runs its executor at once, so the entry exists as soon as resume() returns.
  const reads: { resolve(data: typeof CONTEXT): void; reject(error: Error): void }[] = [];
  const loadContextData = jest.fn(
    () =>
      new Promise<typeof CONTEXT>((resolve, reject) => {
        reads.push({ resolve, reject });
      }),
  );
  return { loadContextData, reads };
}

function setUp(options: { bound?: number } = {}) {
  let focused: string | undefined = 'mobileapphomestream';
  const tracked: [string, EventData][] = [];
  const { loadContextData, reads } = deferredRead();
  const onContextData = jest.fn();
  const held = makeHeldMetricsCall({
    loadContextData,
    getFocusedRouteName: () => focused,
    getSourceList: () => SOURCES,
    track: (name, data) => tracked.push([name, data]),
    onContextData,
    bound: options.bound,
  });
  // The same events through the operation that has the context data from the start.
  const direct: [string, EventData][] = [];
  const immediate = makeMetricsCall({
    contextData: CONTEXT,
    getFocusedRouteName: () => focused,
    getSourceList: () => SOURCES,
    track: (name, data) => direct.push([name, data]),
  });
  return {
    held,
    tracked,
    direct,
    immediate,
    reads,
    loadContextData,
    onContextData,
    focus: (name: string | undefined) => (focused = name),
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so the handlers of a settled read have
 * run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('makeHeldMetricsCall', () => {
  it('sends events fired before the device details, in order, with the data they would have had', async () => {
    const t = setUp();
    // The focus moves to the videos after the second event and stays there while the read is
    // pending. If the focus were looked up only on sending, 'Open Card' would carry 'Videos'
    // instead of 'Home Stream'.
    const fire = (call: typeof t.immediate) => {
      t.focus('mobileapphomestream');
      call('Launch App');
      call('Open Card', 'https://agency.example/a.html', 42, 'video.example');
      t.focus('mobileappvideos');
      call('Share', undefined, '0');
    };
    fire(t.held.metricsCall);
    fire(t.immediate);
    t.held.resume();
    expect(t.tracked).toEqual([]);

    t.reads[0].resolve(CONTEXT);
    await settle();
    expect(t.tracked).toEqual(t.direct);
    // 'Launch App' has no section because its name contains 'Launch', although the home stream had
    // the focus.
    expect(t.tracked.map(([, data]) => data['vantor.sectionname'])).toEqual([
      undefined,
      'Home Stream',
      'Videos',
    ]);
    expect(t.onContextData).toHaveBeenCalledWith(CONTEXT);
    expect(t.held.contextData()).toBe(CONTEXT);
  });

  it('sends at once once the details are there, and reads them only once', async () => {
    const t = setUp();
    t.held.resume();
    t.reads[0].resolve(CONTEXT);
    await settle();
    t.held.metricsCall('Search', 'flu');
    t.immediate('Search', 'flu');
    // The context data is set by now, so this returns without starting a second read.
    t.held.resume();
    expect(t.tracked).toEqual(t.direct);
    expect(t.loadContextData).toHaveBeenCalledTimes(1);
  });

  it('keeps events until asked to read, so nothing is read before the app wants it', async () => {
    const t = setUp();
    t.held.metricsCall('Launch App');
    // An event starts a read by itself only after resume() has been called once, so waiting
    // changes nothing here.
    await settle();
    expect(t.loadContextData).not.toHaveBeenCalled();
    expect(t.tracked).toEqual([]);
  });

  it('keeps events through a failed read and sends each once after the next read', async () => {
    const t = setUp();
    t.held.metricsCall('Launch App');
    t.held.resume();
    t.reads[0].reject(new Error('Failed to fetch'));
    await settle();
    expect(t.tracked).toEqual([]);

    // A later event tries again, as does the root when the network is back.
    t.held.metricsCall('Open Menu');
    // The failure cleared the reading flag and the earlier resume() had set started, so the event
    // itself began the second read.
    expect(t.loadContextData).toHaveBeenCalledTimes(2);
    // The second read is still pending, so this call does nothing.
    t.held.resume();
    expect(t.loadContextData).toHaveBeenCalledTimes(2);
    t.reads[1].resolve(CONTEXT);
    await settle();
    expect(t.tracked.map(([, data]) => data['vantor.eventname'])).toEqual([
      'Launch App',
      'Open Menu',
    ]);
    expect(t.tracked.every(([, data]) => data['vantor.language'] === 'ger')).toBe(true);
  });

  it('drops the oldest events past its bound', async () => {
    const t = setUp({ bound: 2 });
    // With room for two, adding 'third' pushes out 'first'.
    ['first', 'second', 'third'].forEach((name) => t.held.metricsCall(name));
    t.held.resume();
    t.reads[0].resolve(CONTEXT);
    await settle();
    expect(t.tracked.map(([, data]) => data['vantor.eventname'])).toEqual(['second', 'third']);
  });

  it('never throws, whether the read, the focus or the tracker fails', async () => {
    const held = makeHeldMetricsCall({
      // Throws outright instead of returning a rejected promise; resume() turns it into a
      // rejection, so both kinds of failure take the same path.
      loadContextData: () => {
        throw new Error('no module');
      },
      getFocusedRouteName: () => {
        throw new Error('Navigation not mounted');
      },
      getSourceList: () => SOURCES,
      track: () => {
        throw new Error('collector gone');
      },
    });
    expect(() => held.metricsCall('Launch App')).not.toThrow();
    expect(() => held.resume()).not.toThrow();
    await settle();
    expect(held.contextData()).toBeUndefined();
  });
});
