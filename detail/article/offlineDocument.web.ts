import { useEffect, useMemo } from 'react';

import { assetText } from '@/app/platform/assetText';
import { readAssetFile } from '@/app/platform/assetText/index.web';
import type { WebViewSource } from '@/app/platform/webview/types';

import {
  createOfflinePageLoader,
  type OfflinePageLoader,
  type PageAssembly,
} from './offlinePageLoader';

/**
 * The built-in page as a browser holds it: a file of three pieces, the template's text on either
 * side of the body file as it was read. The body (up to 2 MB, mostly picture data) is never
 * decoded into a string and copied again into the frame: the browser reads the pieces into the
 * frame's document as it reads a file, and paints the first picture while the rest still comes.
 */
export type OfflineDocument = Blob;

/**
 * A body file larger than this is taken to hold content (the app's are 100 KB and more); a smaller
 * one is read to tell whether it is blank.
 */
const LARGEST_BLANK_CHECKED = 4096;

const HTML = { type: 'text/html;charset=utf-8' } as const;

export const blobAssembly: PageAssembly<Blob, Blob, Blob> = {
  readBody: readAssetFile,
  isBlank: async (body) =>
    body.size === 0 || (body.size <= LARGEST_BLANK_CHECKED && (await body.text()).trim() === ''),
  // The template says utf-8; its text is written as utf-8, once for all the pages made of it.
  sides: (before, after) => ({ before: new Blob([before], HTML), after: new Blob([after], HTML) }),
  join: (before, content, after) => new Blob([before, content, after], HTML),
};

/** Reads an item's built-in page (see `createOfflinePageLoader`). */
export const loadOfflineDocument: OfflinePageLoader<OfflineDocument> = createOfflinePageLoader({
  readAssetText: assetText.readAssetText,
  assembly: blobAssembly,
  log: (...parts) => console.log(...parts),
});

// This code is fetched ahead of any tap on an article (see the source stack); once it is in, the
// template is read when the browser has nothing else to do, so that opening the first article
// reads only its body. Browsers without idle callbacks read it with the first article.
if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => loadOfflineDocument.prepare(), { timeout: 500 });
}

/**
 * What the frame is given for the page: the file's own `blob:` address. Like an inline document
 * it has the app's origin and security policy, and no base address that relative links could
 * resolve against (as in the native web views). The address lives as long as the page is shown:
 * it is let go when the page is replaced or the screen closes, not before, so that the frame's
 * history can still come back to it. The same page gives the same address.
 */
export function useOfflineDocumentSource(
  page: OfflineDocument | undefined,
): WebViewSource | undefined {
  const address = useMemo(
    () => (page === undefined ? undefined : URL.createObjectURL(page)),
    [page],
  );
  useEffect(
    () => () => {
      if (address !== undefined) URL.revokeObjectURL(address);
    },
    [address],
  );
  return useMemo(() => (address === undefined ? undefined : { uri: address }), [address]);
}
