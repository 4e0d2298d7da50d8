import { Asset } from 'expo-asset';
// The legacy reader: the newer `File` class has no typings for the web, which typechecks this
// file too.
import { readAsStringAsync } from 'expo-file-system/legacy';

import type { AssetModule, AssetTextService } from './types';

/**
 * After `downloadAsync` the asset is a file in the app's cache (`file://`), which `fetch` cannot
 * read on Android; a development build may still give the packager's `http://` address.
 */
async function readAssetText(moduleId: AssetModule): Promise<string> {
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (uri.startsWith('file://')) return readAsStringAsync(uri);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Asset ${uri} answered ${response.status}`);
  return response.text();
}

/** The files are inside the app: nothing needs to be fetched ahead. */
const readAhead = async (
  _moduleIds: readonly AssetModule[],
  _log: (...parts: unknown[]) => void,
): Promise<void> => undefined;

export const assetText = { readAssetText, readAhead } satisfies AssetTextService;
export { readAssetText };
