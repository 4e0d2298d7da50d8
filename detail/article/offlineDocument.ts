import { useMemo } from 'react';

import { assetText } from '@/app/platform/assetText';
import type { WebViewSource } from '@/app/platform/webview/types';
import type { FeedItem } from '@/streams/feed/types';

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
 * The address of an item's built-in page as a file of the app's own. None here: the page is read
 * and joined in the app (only the web export keeps whole pages, see joinedPages.ts).
 */
export function builtInPageAddress(_id: FeedItem['id'] | undefined): string | undefined {
  return undefined;
}

/** Whether the page at an address of `builtInPageAddress` loads; there are none here. */
export function pageAddressLoads(_address: string, _signal: AbortSignal): Promise<boolean> {
  return Promise.resolve(false);
}

/**
 * What the web view is given for the page: the inline document, with no base address. The same
 * page gives the same source, so a redraw does not load it again.
 */
export function useOfflineDocumentSource(
  page: OfflineDocument | undefined,
): WebViewSource | undefined {
  return useMemo(() => (page === undefined ? undefined : { html: page }), [page]);
}
