import type { OfflineAssetsService } from './types';

/** On Android and iOS the built-in files are inside the app: there is nothing to fetch. */
export const offlineAssets = {
  keepAvailableOffline: (_log: (...parts: unknown[]) => void) => undefined,
} satisfies OfflineAssetsService;
