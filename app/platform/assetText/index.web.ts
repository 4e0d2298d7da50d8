import { Asset } from 'expo-asset';

import { keepCopies, readKeptOrFetched } from './keptCopies';
import type { AssetModule, AssetTextService } from './types';

/** The export serves assets as files beside the bundle, at the asset's own address. */
const addressOf = (moduleId: AssetModule): string => Asset.fromModule(moduleId).uri;

const pageCaches = () => (typeof caches === 'undefined' ? undefined : caches);

async function readAssetText(moduleId: AssetModule): Promise<string> {
  return readKeptOrFetched(addressOf(moduleId), pageCaches(), (address) => fetch(address));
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
  await keepCopies(
    addresses,
    pageCaches(),
    (address, init) => fetch(address, init),
    log,
    location.href,
  );
}

export const assetText = { readAssetText, readAhead } satisfies AssetTextService;
export { readAhead, readAssetText };
