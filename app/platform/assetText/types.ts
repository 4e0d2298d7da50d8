import type { Asset } from 'expo-asset';

/** What `require('./file.html')` gives for a file bundled as an asset. */
export type AssetModule = Parameters<typeof Asset.fromModule>[0];

export interface AssetTextService {
  /**
   * Reads a bundled asset as text. The text stays out of the JavaScript bundle: it is read from
   * the app's files (or fetched from the web export) when asked for. Rejects when it cannot be
   * read.
   */
  readAssetText(moduleId: AssetModule): Promise<string>;
  /**
   * Makes sure the given assets can be read later without a connection. On Android and iOS they
   * are inside the app already; on the web they are fetched now and kept in the browser's Cache
   * API, which pages have with or without a service worker. Copies of assets not in the list
   * (those of an older export) are let go. Resolves when done; never rejects: a failure is
   * written to `log` as "Error: " and its message.
   */
  readAhead(moduleIds: readonly AssetModule[], log: (...parts: unknown[]) => void): Promise<void>;
}
