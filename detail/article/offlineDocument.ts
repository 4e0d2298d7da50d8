import { useMemo } from 'react';

import { assetText } from '@/app/platform/assetText';
import type { WebViewSource } from '@/app/platform/webview/types';

import { createOfflinePageLoader, type OfflinePageLoader, textAssembly } from './offlinePageLoader';

/** The built-in page as this platform holds it: one text. */
export type OfflineDocument = string;

/** Reads an item's built-in page (see `createOfflinePageLoader`). */
export const loadOfflineDocument: OfflinePageLoader<OfflineDocument> = createOfflinePageLoader({
  readAssetText: assetText.readAssetText,
  assembly: textAssembly(assetText.readAssetText),
  log: (...parts) => console.log(...parts),
});

/**
 * What the web view is given for the page: the inline document, with no base address. The same
 * page gives the same source, so a redraw does not load it again.
 */
export function useOfflineDocumentSource(
  page: OfflineDocument | undefined,
): WebViewSource | undefined {
  return useMemo(() => (page === undefined ? undefined : { html: page }), [page]);
}
