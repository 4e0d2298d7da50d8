import { Asset } from 'expo-asset';

import type { AssetModule, AssetTextService } from './types';

/** The web export serves assets as files beside the bundle. */
async function readAssetText(moduleId: AssetModule): Promise<string> {
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Asset ${uri} answered ${response.status}`);
  return response.text();
}

export const assetText = { readAssetText } satisfies AssetTextService;
export { readAssetText };
