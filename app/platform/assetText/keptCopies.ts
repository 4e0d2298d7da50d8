import { messageOf } from '@/app/errorMessage';

/**
 * The browser's Cache API as far as the kept copies need it (`window.caches`); tests pass
 * their own.
 */
export type CopyStore = Pick<CacheStorage, 'open' | 'match'>;
type Fetch = (address: string, init?: RequestInit) => Promise<Response>;

/** The cache of the app's own files read ahead by the page (the service worker keeps its own). */
export const KEPT_COPIES_CACHE = 'aldex-kept-files';

/** The page's cache, or undefined where the browser has none or refuses it (some private modes). */
async function openStore(store: CopyStore | undefined): Promise<Cache | undefined> {
  if (!store) return undefined;
  try {
    return await store.open(KEPT_COPIES_CACHE);
  } catch {
    return undefined;
  }
}

/**
 * A copy of the file in any of the origin's caches: the page's own, or the service worker's
 * precache, which holds the same files under the same addresses.
 */
async function keptCopy(address: string, store: CopyStore | undefined) {
  try {
    return await store?.match(address);
  } catch {
    // Storage the browser refuses or has taken back: as if nothing were kept.
    return undefined;
  }
}

/**
 * The content of an app file, as `read` gives it, from a kept copy or the network, whichever
 * answers first: the export names its files by content, so both give the same file and a kept
 * copy is never stale. The network request leaves at once, beside the look in the caches (a look
 * whose answer can wait behind the page's own work), and is let go when a kept copy answers
 * first. Rejects, with the network's reason, when neither has the file.
 */
export async function readKeptOrFetched<Content>(
  address: string,
  store: CopyStore | undefined,
  fetchFile: Fetch,
  read: (response: Response) => Promise<Content>,
): Promise<Content> {
  const request = new AbortController();
  const fromNetwork = fetchFile(address, { signal: request.signal }).then((response) => {
    if (!response.ok) throw new Error(`Asset ${address} answered ${response.status}`);
    return read(response);
  });
  const fromCopy = keptCopy(address, store).then(async (kept) => {
    if (!kept) throw new Error(`Asset ${address} is not kept`);
    // A copy the browser cannot give back rejects here: the network may still have the file.
    const content = await read(kept);
    request.abort();
    return content;
  });
  try {
    return await Promise.any([fromCopy, fromNetwork]);
  } catch {
    return fromNetwork;
  }
}

/**
 * Fetches every file not kept yet (in the page's cache or the worker's) into the page's cache,
 * all at once and at low priority (the running app's own requests go first), and deletes the
 * page's copies of files no longer listed. Never rejects; each failure is logged once.
 */
export async function keepCopies(
  addresses: readonly string[],
  store: CopyStore | undefined,
  fetchFile: Fetch,
  log: (...parts: unknown[]) => void,
  base: string,
): Promise<void> {
  const cache = await openStore(store);
  if (!cache) return;
  const wanted = new Set(addresses.map((address) => new URL(address, base).href));
  try {
    const stale = (await cache.keys()).filter((request) => !wanted.has(request.url));
    await Promise.all(stale.map((request) => cache.delete(request)));
  } catch (error) {
    log('Error: ' + messageOf(error));
  }
  await Promise.all(
    [...wanted].map(async (address) => {
      try {
        if (await keptCopy(address, store)) return;
        const response = await fetchFile(address, { priority: 'low' } as RequestInit);
        if (!response.ok) throw new Error(`Asset ${address} answered ${response.status}`);
        await cache.put(address, response);
      } catch (error) {
        log('Error: ' + messageOf(error));
      }
    }),
  );
}
