import type { OfflineAssetsService } from './types';

/**
 * On Android and iOS the built-in files are inside the app, and a new version arrives through
 * the store: there is nothing to fetch or offer.
 */
export const offlineAssets = {
  keepAvailableOffline: (_log: (...parts: unknown[]) => void) => undefined,
  onUpdateReady: (_listener: () => void) => () => undefined,
  applyUpdate: () => undefined,
} satisfies OfflineAssetsService;
