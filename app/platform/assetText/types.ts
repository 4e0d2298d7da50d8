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
}
