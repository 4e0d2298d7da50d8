/*
 * Drives the service worker registration with a fake browser, so load, idle, shown and timer
 * moments happen only when a test fires them. The registration runs in a promise chain, so tests
 * wait for `settle` before looking at what it did. Events fired on the fake worker travel through
 * the real update channel, whose own effects are mocks here.
 */
import {
  type BrowserSide,
  registerServiceWorker,
  SERVICE_WORKER_URL,
  UPDATE_CHECK_INTERVAL_MS,
  type WorkerConnection,
} from './index.web';
import { createUpdateChannel } from './updateChannel';

// The module under test imports `Workbox` when it loads; the tests reach their worker through
// `connect` instead, so an empty mock is enough.
jest.mock('workbox-window', () => ({ Workbox: jest.fn() }));

type Fake = BrowserSide & {
  worker: WorkerConnection & { fire(type: string, event?: object): void };
  fireLoad(): void;
  fireIdle(): void;
  fireShown(): void;
  tick(): void;
  connect: jest.Mock;
  intervals: number[];
};

/**
 * Builds a browser side whose listeners are queued in arrays and run by the matching `fire`
 * function or `tick`. By default the page is not loaded, has service workers and is idle at once.
 */
function browser(options: Partial<BrowserSide> & { loaded?: boolean; busy?: boolean } = {}): Fake {
  const handlers: Record<string, ((event: object) => void)[]> = {};
  const worker = {
    register: jest.fn(async () => ({})),
    update: jest.fn(async () => undefined),
    messageSkipWaiting: jest.fn(),
    addEventListener: jest.fn((type: string, listener: (event: object) => void) => {
      (handlers[type] ??= []).push(listener);
    }),
    // Firing a type nobody listens to does nothing, as `handlers[type]` is then undefined.
    fire: (type: string, event: object = {}) => handlers[type]?.forEach((h) => h(event)),
  };
  const loadListeners: (() => void)[] = [];
  const idleListeners: (() => void)[] = [];
  const shownListeners: (() => void)[] = [];
  const ticks: (() => void)[] = [];
  const intervals: number[] = [];
  let loaded = options.loaded ?? false;
  return {
    hasServiceWorkers: options.hasServiceWorkers ?? true,
    isDevelopmentServer: options.isDevelopmentServer ?? false,
    isLoaded: () => loaded,
    onLoad: (listener) => loadListeners.push(listener),
    // Idle at once unless the test says the page is busy.
    whenIdle: (listener) => (options.busy ? idleListeners.push(listener) : listener()),
    onShown: (listener) => shownListeners.push(listener),
    every: (ms, listener) => {
      intervals.push(ms);
      ticks.push(listener);
    },
    connect: jest.fn(() => worker as WorkerConnection),
    reload: jest.fn(),
    worker: worker as unknown as Fake['worker'],
    intervals,
    fireLoad: () => {
      // Set before the listeners run, so that `isLoaded` already answers true inside them, as in a
      // browser.
      loaded = true;
      // `splice(0)` empties the queue while handing it over, so a second `fireLoad` calls nobody,
      // matching the `once` listener of the real page.
      loadListeners.splice(0).forEach((listener) => listener());
    },
    fireIdle: () => idleListeners.splice(0).forEach((listener) => listener()),
    // Kept after firing, unlike the load and idle queues: a page can be shown again many times.
    fireShown: () => shownListeners.forEach((listener) => listener()),
    tick: () => ticks.forEach((listener) => listener()),
  };
}

/** Lets the registration's promise chain run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const channel = () => createUpdateChannel({ skipWaiting: jest.fn(), reload: jest.fn() });

describe('registerServiceWorker', () => {
  it('registers the worker once the window has loaded', async () => {
    const fake = browser();
    const log = jest.fn();
    registerServiceWorker(fake, channel(), log);
    await settle();
    // Checked after `settle`, so a registration that had merely been put off by the promise chain
    // would be caught here.
    expect(fake.connect).not.toHaveBeenCalled();
    fake.fireLoad();
    await settle();
    expect(fake.connect).toHaveBeenCalledWith(SERVICE_WORKER_URL);
    expect(fake.worker.register).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('waits after the load event for the page to be idle', async () => {
    const fake = browser({ busy: true });
    registerServiceWorker(fake, channel(), jest.fn());
    fake.fireLoad();
    await settle();
    // Load alone is not enough: the listener now sits in the idle queue until `fireIdle`.
    expect(fake.connect).not.toHaveBeenCalled();
    fake.fireIdle();
    await settle();
    expect(fake.worker.register).toHaveBeenCalledTimes(1);
  });

  it('asks for a new export when the page is shown again and every hour', async () => {
    const fake = browser({ loaded: true });
    registerServiceWorker(fake, channel(), jest.fn());
    await settle();
    expect(fake.worker.update).not.toHaveBeenCalled();
    fake.fireShown();
    fake.tick();
    // One check from the page being shown and one from the timer make two. `update` is called
    // synchronously by both, so no `settle` is needed.
    expect(fake.worker.update).toHaveBeenCalledTimes(2);
    expect(fake.intervals).toEqual([UPDATE_CHECK_INTERVAL_MS]);
  });

  it('passes a waiting worker to the channel, and the skip-waiting request to the worker', async () => {
    const fake = browser({ loaded: true });
    const updates = channel();
    const ready = jest.fn();
    updates.onUpdateReady(ready);
    const skipWaiting = registerServiceWorker(fake, updates, jest.fn());
    await settle();
    // The waiting listener is attached before `register` is called, so by now the event reaches
    // the channel and then `ready`.
    fake.worker.fire('waiting');
    expect(ready).toHaveBeenCalledTimes(1);
    // The returned function looks up the connection when called; before the worker is connected it
    // would do nothing.
    skipWaiting?.();
    expect(fake.worker.messageSkipWaiting).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser has no service workers', { hasServiceWorkers: false }],
    ['the page comes from the development server', { isDevelopmentServer: true }],
  ])('does nothing when %s', async (_label, options) => {
    // The page counts as loaded, so only the early return can keep `connect` from being called.
    const fake = browser({ ...options, loaded: true });
    const log = jest.fn();
    expect(registerServiceWorker(fake, channel(), log)).toBeUndefined();
    fake.fireLoad();
    await settle();
    expect(fake.connect).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('The script has an unsupported MIME type'))],
    [
      'throws',
      () => {
        // Thrown inside a `then` callback, so it becomes a rejection and reaches the same `catch`
        // as the case above.
        throw new Error('The script has an unsupported MIME type');
      },
    ],
  ])('logs the failure when registering %s, and throws nothing', async (_label, failing) => {
    const fake = browser({ loaded: true });
    (fake.worker.register as jest.Mock).mockImplementation(failing);
    const log = jest.fn();
    expect(() => registerServiceWorker(fake, channel(), log)).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledWith('Error: The script has an unsupported MIME type');
  });
});
