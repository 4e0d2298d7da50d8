import { Asset } from 'expo-asset';

import { keepCopies, readKeptOrFetched } from './keptCopies';
import type { AssetModule, AssetTextService } from './types';

/** The export serves assets as files beside the bundle, at the asset's own address. */
const addressOf = (moduleId: AssetModule): string => Asset.fromModule(moduleId).uri;

const pageCaches = () => (typeof caches === 'undefined' ? undefined : caches);

const fetchFile = (address: string, init?: RequestInit) => fetch(address, init);

async function readAssetText(moduleId: AssetModule): Promise<string> {
  return readKeptOrFetched(addressOf(moduleId), pageCaches(), fetchFile, (response) =>
    response.text(),
  );
}

/**
 * Reads a bundled asset as the file it is, without decoding it into a string: a page built of
 * it can hand a large file to the browser as it came. Rejects when it cannot be read.
 */
export async function readAssetFile(moduleId: AssetModule): Promise<Blob> {
  return readKeptOrFetched(addressOf(moduleId), pageCaches(), fetchFile, (response) =>
    response.blob(),
  );
}

async function readAhead(
  moduleIds: readonly AssetModule[],
  log: (...parts: unknown[]) => void,
): Promise<void> {
  let addresses: string[];
  try {
    addresses = moduleIds.map(addressOf);
  } catch {
    return;
  }
  await keepCopies(addresses, pageCaches(), fetchFile, log, location.href);
}

export const assetText = { readAssetText, readAhead } satisfies AssetTextService;
export { readAhead, readAssetText };
