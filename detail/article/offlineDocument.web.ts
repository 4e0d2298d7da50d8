import { Asset } from 'expo-asset';
import { useEffect, useMemo } from 'react';

import { assetText } from '@/app/platform/assetText';
import { readAssetFile } from '@/app/platform/assetText/index.web';
import type { WebViewSource } from '@/app/platform/webview/types';
import type { FeedItem } from '@/streams/feed/types';

import { ARTICLE_TEMPLATE_MODULE, articleBodyModule } from './builtInArticles';
import { joinedPageAddress } from './joinedPages';
import { articleBodyKey } from './offlinePage';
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

/**
 * The address of the whole page the export keeps for an item's built-in body (see
 * joinedPages.ts): the frame loads it as a page, so that opening an article reads nothing into
 * the app. Undefined for an item without a body (the app then makes the notice page) and where
 * the app's files are not those of an export (the development server).
 */
export function builtInPageAddress(id: FeedItem['id'] | undefined): string | undefined {
  const body = articleBodyModule(articleBodyKey(id));
  if (body === undefined) return undefined;
  try {
    return joinedPageAddress(
      Asset.fromModule(body).uri,
      Asset.fromModule(ARTICLE_TEMPLATE_MODULE).uri,
    );
  } catch {
    return undefined;
  }
}

/**
 * Whether the page at `address` can be loaded now, from the service worker's copy or the
 * network: true once it answers with its file (its content is not read: the request stops
 * there), false when it cannot be had. The frame shows no page of its own for a failure the app
 * could tell apart, so the article view asks this beside the frame's own load and, on false,
 * reads the body into a page itself (it may be kept where a frame cannot look: the page's own
 * copies). Never rejects.
 */
export async function pageAddressLoads(address: string, signal: AbortSignal): Promise<boolean> {
  const request = new AbortController();
  const stop = () => request.abort();
  signal.addEventListener('abort', stop);
  try {
    const response = await fetch(address, { signal: request.signal });
    return response.ok;
  } catch {
    return false;
  } finally {
    signal.removeEventListener('abort', stop);
    stop();
  }
}
