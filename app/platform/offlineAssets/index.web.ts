import { messageOf } from '@/app/errorMessage';

import type { OfflineAssetsService } from './types';

/** Written beside the page by the web export's last step (scripts/lib/serviceWorker.mjs). */
export const SERVICE_WORKER_URL = '/sw.js';

/** What the registration needs from the browser; tests pass their own. */
export type BrowserSide = {
  /** `navigator.serviceWorker`; missing in browsers without workers and on insecure pages. */
  serviceWorker: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** The development server answers every address with the app and has no worker to give. */
  isDevelopmentServer: boolean;
  isLoaded(): boolean;
  onLoad(listener: () => void): void;
};

/**
 * Registers the service worker that keeps the app's files for offline use. After the window's
 * load event, so that fetching the copies does not compete with the app's own start.
 */
export function registerServiceWorker(
  browser: BrowserSide,
  log: (...parts: unknown[]) => void,
): void {
  const { serviceWorker } = browser;
  if (!serviceWorker || browser.isDevelopmentServer) return;
  const register = () => {
    // A synchronous throw as well as a rejection ends up in the log.
    Promise.resolve()
      .then(() => serviceWorker.register(SERVICE_WORKER_URL))
      .catch((error: unknown) => log('Error: ' + messageOf(error)));
  };
  if (browser.isLoaded()) register();
  else browser.onLoad(register);
}

const thisBrowser = (): BrowserSide => ({
  serviceWorker:
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator
      ? navigator.serviceWorker
      : undefined,
  isDevelopmentServer: __DEV__,
  isLoaded: () => document.readyState === 'complete',
  onLoad: (listener) => window.addEventListener('load', listener, { once: true }),
});

export const offlineAssets = {
  keepAvailableOffline: (log) => registerServiceWorker(thisBrowser(), log),
} satisfies OfflineAssetsService;
