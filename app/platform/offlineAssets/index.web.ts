import { Workbox } from 'workbox-window';

import { messageOf } from '@/app/errorMessage';

import type { OfflineAssetsService } from './types';
import { createUpdateChannel, type UpdateChannel } from './updateChannel';

/** Written beside the page by the web export's last step (scripts/lib/webApp.mjs). */
export const SERVICE_WORKER_URL = '/sw.js';

/** How often an open page asks whether a new export was deployed (also when shown again). */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

/** The longest the registration waits for an idle moment after the load event. */
const REGISTRATION_IDLE_WAIT_MS = 3000;

/** The part of workbox-window's `Workbox` the page uses; tests pass their own. */
export type WorkerConnection = {
  register(): Promise<unknown>;
  update(): Promise<unknown>;
  messageSkipWaiting(): void;
  addEventListener(type: 'waiting', listener: () => void): void;
  addEventListener(type: 'controlling', listener: (event: { isUpdate?: boolean }) => void): void;
};

/** What the registration needs from the browser; tests pass their own. */
export type BrowserSide = {
  /** False in browsers without workers and on insecure pages. */
  hasServiceWorkers: boolean;
  /** The development server answers every address with the app and has no worker to give. */
  isDevelopmentServer: boolean;
  isLoaded(): boolean;
  onLoad(listener: () => void): void;
  /** Calls `listener` once the page next has nothing to do (or after a while regardless). */
  whenIdle(listener: () => void): void;
  /** Calls `listener` when the page is shown again (a tab brought back, an app resumed). */
  onShown(listener: () => void): void;
  every(ms: number, listener: () => void): void;
  connect(url: string): WorkerConnection;
  reload(): void;
};

/**
 * Registers the service worker that keeps the app's files for offline use and brings new
 * exports, and feeds what it reports into `channel`. After the window's load event, and then
 * once the page is idle, so that fetching the copies (all of the export, some ten megabytes)
 * does not compete with the app's own start: the load event comes with the first card, before
 * the navigation has been drawn.
 */
export function registerServiceWorker(
  browser: BrowserSide,
  channel: UpdateChannel,
  log: (...parts: unknown[]) => void,
): (() => void) | undefined {
  if (!browser.hasServiceWorkers || browser.isDevelopmentServer) return undefined;
  let connection: WorkerConnection | undefined;
  const checkForUpdate = () => {
    connection?.update().catch(() => undefined);
  };
  const register = () => {
    // A synchronous throw as well as a rejection ends up in the log.
    Promise.resolve()
      .then(() => {
        const worker = browser.connect(SERVICE_WORKER_URL);
        worker.addEventListener('waiting', () => channel.receive({ type: 'waiting' }));
        worker.addEventListener('controlling', (event) =>
          channel.receive({ type: 'controlling', isUpdate: event.isUpdate === true }),
        );
        connection = worker;
        return worker.register();
      })
      .then(() => {
        browser.onShown(checkForUpdate);
        browser.every(UPDATE_CHECK_INTERVAL_MS, checkForUpdate);
      })
      .catch((error: unknown) => log('Error: ' + messageOf(error)));
  };
  const registerWhenIdle = () => browser.whenIdle(register);
  if (browser.isLoaded()) registerWhenIdle();
  else browser.onLoad(registerWhenIdle);
  return () => connection?.messageSkipWaiting();
}

const thisBrowser = (): BrowserSide => ({
  hasServiceWorkers: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
  isDevelopmentServer: __DEV__,
  isLoaded: () => document.readyState === 'complete',
  onLoad: (listener) => window.addEventListener('load', listener, { once: true }),
  whenIdle: (listener) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(listener, { timeout: REGISTRATION_IDLE_WAIT_MS });
    } else setTimeout(listener, REGISTRATION_IDLE_WAIT_MS);
  },
  onShown: (listener) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    }),
  every: (ms, listener) => {
    setInterval(listener, ms);
  },
  connect: (url) => new Workbox(url),
  reload: () => window.location.reload(),
});

let skipWaiting: (() => void) | undefined;
const channel = createUpdateChannel({
  skipWaiting: () => skipWaiting?.(),
  reload: () => thisBrowser().reload(),
});
let started = false;

export const offlineAssets = {
  keepAvailableOffline: (log) => {
    if (started) return;
    started = true;
    skipWaiting = registerServiceWorker(thisBrowser(), channel, log);
  },
  onUpdateReady: (listener) => channel.onUpdateReady(listener),
  applyUpdate: () => channel.apply(),
} satisfies OfflineAssetsService;
