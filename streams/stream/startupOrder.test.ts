/*
 * Runs the early-request store, the feed prefetch, the configuration loader and `loadStream`
 * together, on promises and timers that the tests settle by hand. `startWeb` wires them over one
 * set of deferred answers: the store hands the page's requests to the app, and an address it has
 * no answer for goes to `fetchOwn`, which records it. `arrive` then settles the answers in a given
 * order, and applying the configuration starts the first load, whose promise lands in `outcomes`.
 * An order has to put `config` before `home`, because the home feed has not been asked for until
 * then.
 */
import {
  createEarlyRequestStore,
  EARLY_ANSWER_KEEP_MS,
} from '@/app/platform/earlyRequests/earlyRequestStore';
import { createConfigurationLoader } from '@/app/root/configurationLoader';
import type { Timers } from '@/app/timers';
import type { FeedItem, StreamEntry } from '@/streams/feed/types';
import { configuration, feedDocument, feedItem } from '@/test/fixtures';

import { homeFeedAddresses } from './feedAddresses';
import { createFeedPrefetch } from './feedPrefetch';
import { type LoadEffects, type LoadOutcome, loadStream } from './loadStream';

/*
 * A web start: the page asks for the configuration and the two extra home feeds before the
 * app's code runs, and for the home feed once the configuration has answered (or the app asks
 * for it as the configuration applies); the app takes them over, and the home stream's first
 * load puts it all together. Whatever order the four
 * answers come in, the stream must show the same list, and no address may be asked for twice.
 */

const HOST = 'https://agency.example';
const CONFIG_URL = `${HOST}/config.json`;
const HOME_URL = `${HOST}/feeds/mobileapphomestream.json`;
/**
 * Taken from the app's own helper, so the page's early requests sit under the very addresses the
 * load looks for.
 */
const { priorityFeedUrl: PRIORITY_URL, alertFeedUrl: ALERT_URL } = homeFeedAddresses(HOST);

type Arrival = 'config' | 'priority' | 'alert' | 'home';
const URL_OF: Record<Arrival, string> = {
  config: CONFIG_URL,
  priority: PRIORITY_URL,
  alert: ALERT_URL,
  home: HOME_URL,
};

const body = (items: FeedItem[]) => JSON.stringify(feedDocument(items));
/**
 * The ids differ between the feeds (1 and 2 home, 10 and 11 priority, 20 alert), so a merged list
 * shows where each entry came from.
 */
const BODIES: Record<Arrival, string> = {
  config: JSON.stringify(configuration()),
  priority: body([feedItem({ id: 10 }), feedItem({ id: 11 })]),
  alert: body([feedItem({ id: 20 })]),
  home: body([feedItem({ id: 1, name: 'One' }), feedItem({ id: 2, name: 'Two' })]),
};

/**
 * `aborted` is a plain record for the assertions: setting it leaves the promise pending or settled
 * as it was.
 */
type Deferred = {
  promise: Promise<string>;
  resolve(text: string): void;
  reject(error: Error): void;
  aborted: boolean;
};

/**
 * The promise executor runs synchronously, so `resolve` and `reject` are filled in before the
 * object is returned; the cast covers the moment in between.
 */
function deferred(): Deferred {
  const made = { aborted: false } as Deferred;
  made.promise = new Promise<string>((resolve, reject) => {
    made.resolve = resolve;
    made.reject = reject;
  });
  // The page's script keeps a rejection from counting as unhandled until someone takes it.
  made.promise.catch(() => undefined);
  return made;
}

/**
 * Ignores the delays: `fire` runs whatever is pending and not cleared, however long it was meant
 * to wait. A timer is marked cleared before its callback runs, so a second `fire` does not repeat
 * it, and one set during a callback waits for the next `fire`.
 */
function manualTimers(): Timers & { fire(): void } {
  const pending: { callback: () => void; cleared: boolean }[] = [];
  return {
    setTimer: (callback) => {
      const timer = { callback, cleared: false };
      pending.push(timer);
      return timer;
    },
    clearTimer: (handle) => {
      (handle as { cleared: boolean }).cleared = true;
    },
    fire: () =>
      pending.filter((t) => !t.cleared).forEach((t) => ((t.cleared = true), t.callback())),
  };
}

/**
 * `setImmediate` comes after the promise callbacks already queued and those they queue in turn, so
 * a whole chain of `then` steps has run once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Puts each item first in turn, ahead of the permutations of the rest. The four arrivals give 24
 * orders, of which `ORDERS` keeps the 12 with `config` before `home`.
 */
function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

/** The home feed is asked for only once the configuration is in. */
const ORDERS = permutations<Arrival>(['config', 'priority', 'alert', 'home'])
  .filter((order) => order.indexOf('config') < order.indexOf('home'))
  .map((order) => [order.join(' → '), order] as const);

function startWeb({ pageAsksHome = true } = {}) {
  const early = { config: deferred(), priority: deferred(), alert: deferred(), home: deferred() };
  // `home` is absent until the page or the app has asked for it, which lets `arrive` notice an
  // answer to a request that was not made.
  const answered: Partial<Record<Arrival, Deferred>> = {
    config: early.config,
    priority: early.priority,
    alert: early.alert,
  };
  // Holds the app's own requests alone; one taken over from the page does not show up here, so an
  // address asked for twice becomes visible.
  const fetched: string[] = [];
  const own: Record<string, Deferred[]> = {};
  const timers = manualTimers();
  const logs: unknown[][] = [];

  const fetchOwn = (url: string) => {
    fetched.push(url);
    const made = deferred();
    // Repeated requests for one address queue up in order, so index 0 is the first and `at(-1)`
    // the latest.
    (own[url] ??= []).push(made);
    return made.promise;
  };
  const page: Record<string, { text: Promise<string>; abort(): void }> = {};
  const leave = (name: Arrival) => {
    page[URL_OF[name]] = { text: early[name].promise, abort: () => (early[name].aborted = true) };
  };
  (['config', 'priority', 'alert'] as const).forEach(leave);
  // The page asks for the first stream's feed as soon as the configuration has answered, before
  // the app reads that answer.
  if (pageAsksHome) {
    // Registered before the loader starts, so on the configuration's answer this callback runs
    // ahead of the loader's and the home request is on the page by the time `apply` looks for it.
    early.config.promise.then(
      () => {
        leave('home');
        answered.home = early.home;
      },
      () => undefined,
    );
  }
  const store = createEarlyRequestStore(() => page, { keepMs: EARLY_ANSWER_KEEP_MS, ...timers });
  const firstFetch = (url: string) => store.take(url)?.text ?? fetchOwn(url);
  const feeds = createFeedPrefetch(firstFetch, { keepMs: 10_000, ...timers });
  const effects: LoadEffects = {
    fetchText: feeds.fetchText,
    // Passes the store's `abort` on as `drop`, which is how a load that gives up on an early feed
    // ends up setting that feed's `aborted` flag.
    takeEarlyText: (url) => {
      const answer = store.take(url);
      return answer && { text: answer.text, drop: answer.abort };
    },
    builtInFeed: () => undefined,
    log: (message) => logs.push([message]),
  };
  const outcomes: Promise<LoadOutcome>[] = [];
  const load = (mode: 'initial' | 'refresh', current: readonly StreamEntry[] = []) =>
    loadStream(
      {
        mode,
        feedUrl: HOME_URL,
        isOnline: true,
        isHome: true,
        injection: undefined,
        homeFeeds: { priorityFeedUrl: PRIORITY_URL, alertFeedUrl: ALERT_URL },
        currentEntries: () => current,
      },
      effects,
    );
  let applied = 0;
  const loader = createConfigurationLoader({
    fetchRemote: () => store.take(CONFIG_URL)?.text ?? fetchOwn(CONFIG_URL),
    builtIn: configuration(),
    apply: () => {
      applied += 1;
      // As the root does: the first stream's feed is asked for as the configuration applies.
      feeds.prefetch(HOME_URL);
      // The prefetch above has to come first, as it fills `own[HOME_URL]` when the page did not
      // ask. When the page did, `??=` skips the right side, which would otherwise read index 0 of
      // undefined.
      answered.home ??= own[HOME_URL][0];
      // Kept as a promise and not awaited, because the feeds it waits for may answer later in the
      // order.
      outcomes.push(load('initial'));
    },
    onRemoteFailure: () => undefined,
    log: (...parts) => logs.push(parts),
    retryDelaysMs: [100],
    ...timers,
  });
  loader.load(true);

  /** Lets each answer arrive in turn; `failing` gets no response. */
  const arrive = async (order: readonly Arrival[], failing?: Arrival) => {
    for (const name of order) {
      const answer = answered[name];
      if (!answer) throw new Error(`${name} was not asked for before it answered`);
      if (name === failing) answer.reject(new TypeError('Failed to fetch'));
      else answer.resolve(BODIES[name]);
      // Without this pause the next answer could be looked up before the configuration was
      // applied, and `home` directly after `config` would throw above.
      await flush();
    }
  };
  return { early, fetched, own, arrive, outcomes, load, timers, logs, applied: () => applied };
}

/**
 * Shortens a loaded outcome to strings such as `content:1`, so a comparison covers type, id and
 * order. Other outcomes pass through whole, and missing alerts stay undefined instead of becoming
 * an empty list.
 */
const summary = (outcome: LoadOutcome | undefined) =>
  outcome?.kind === 'loaded'
    ? {
        entries: outcome.entries.map((e) => `${e.feedItemType}:${String(e.id)}`),
        alerts: outcome.alerts?.map((e) => `${e.feedItemType}:${String(e.id)}`),
      }
    : outcome;

const FULL_LIST = {
  entries: ['priority:10', 'priority:11', 'content:1', 'content:2'],
  alerts: ['alert:20'],
};

// The last column lists what the app has to fetch itself during the start: nothing when the page
// asked for the home feed, otherwise that one address.
describe.each([
  ['the page asks for the home feed too', true, []],
  ['the app asks for the home feed', false, [HOME_URL]],
] as const)('a web start with early answers, %s', (_, pageAsksHome, ownStart) => {
  it.each(ORDERS)(
    '%s: the stream shows the full list, each address asked once',
    async (_, order) => {
      const start = startWeb({ pageAsksHome });
      await start.arrive(order);
      expect(start.outcomes).toHaveLength(1);
      expect(summary(await start.outcomes[0])).toEqual(FULL_LIST);
      // An exact comparison, so a second request for the same address fails it too.
      expect(start.fetched).toEqual(ownStart);
      expect(start.applied()).toBe(1);
    },
  );

  it.each(ORDERS)(
    '%s, the home feed failing: the load error, early answers dropped',
    async (_, order) => {
      const start = startWeb({ pageAsksHome });
      await start.arrive(order, 'home');
      expect(summary(await start.outcomes[0])).toEqual({
        kind: 'failed',
        reason: expect.stringContaining(HOME_URL),
      });
      // Holds in each order, also where these two feeds had answered before the home feed failed.
      expect([start.early.priority.aborted, start.early.alert.aborted]).toEqual([true, true]);

      // A refresh asks for every feed anew.
      const refresh = start.load('refresh');
      for (const name of ['home', 'priority', 'alert'] as const) {
        // The refresh must have made its request before it can be answered. `at(-1)` matters for
        // the home feed: where the app asked for it at the start, index 0 is the request that
        // already failed.
        await flush();
        start.own[URL_OF[name]].at(-1)!.resolve(BODIES[name]);
      }
      expect(summary(await refresh)).toEqual(FULL_LIST);
      // With the app asking for the home feed, its address stands here twice: once for the failed
      // start, once for the refresh.
      expect(start.fetched).toEqual([...ownStart, HOME_URL, PRIORITY_URL, ALERT_URL]);
    },
  );

  // A failed alert feed leaves `alerts` undefined, not empty, while a failed priority feed merely
  // takes its entries out of the list.
  it.each([
    ['priority', { entries: ['content:1', 'content:2'], alerts: ['alert:20'] }],
    ['alert', { entries: FULL_LIST.entries, alerts: undefined }],
  ] as const)('an early %s feed failing: the stream goes on without it', async (failing, shown) => {
    // A fresh start per order, since deferred answers settle once and the store's contents are
    // used up.
    for (const [, order] of ORDERS) {
      const start = startWeb({ pageAsksHome });
      await start.arrive(order, failing);
      expect(summary(await start.outcomes[0])).toEqual(shown);
      expect(start.fetched).toEqual(ownStart);
    }
  });

  it('an early configuration failing is retried with a request of its own', async () => {
    const start = startWeb({ pageAsksHome });
    await start.arrive(['config'], 'config');
    expect(start.applied()).toBe(0);
    expect(start.logs).toContainEqual(['Error: Failed to fetch']);
    // Stands in for the 100 ms retry delay. The early answer was used up by the first attempt, so
    // the retry goes through `fetchOwn`.
    start.timers.fire();
    expect(start.fetched).toEqual([CONFIG_URL]);
    start.own[CONFIG_URL][0].resolve(BODIES.config);
    await flush();
    expect(start.applied()).toBe(1);
    // The page had no configuration to read a feed from: the app asks for it itself.
    expect(start.fetched).toEqual([CONFIG_URL, HOME_URL]);
  });
});
