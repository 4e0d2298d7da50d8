/*
 * Exercises the race between a kept copy and the network, and the filling and clearing of the
 * page's cache, without a browser cache or a server. The fakes below stand in for both sides: a
 * store with preset texts, a network with preset files, and a store whose answer the test releases
 * by hand. Reads are judged by the content or the error that comes out, and by the abort signal.
 * Filling is judged by what was asked for, what the cache holds afterwards and what was logged.
 */
import { KEPT_COPIES_CACHE, keepCopies, readKeptOrFetched, type CopyStore } from './keptCopies';

const BASE = 'http://app.example/';

/**
 * A Cache API of the page's cache, keyed by absolute address, holding texts, beside the
 * worker's precache (`elsewhere`).
 */
function fakeStore(kept: Record<string, string> = {}, elsewhere: Record<string, string> = {}) {
  const entries = new Map(Object.entries(kept).map(([k, v]) => [new URL(k, BASE).href, v]));
  const opened: string[] = [];
  const cache = {
    match: async (address: string) => {
      const text = entries.get(new URL(address, BASE).href);
      // Each look builds a new Response, since a response body can be read only once.
      return text === undefined ? undefined : new Response(text);
    },
    put: async (address: string, response: Response) => {
      entries.set(new URL(address, BASE).href, await response.text());
    },
    // Only url is filled in, as that is all the clearing step and the delete below read from a
    // request.
    keys: async () => [...entries.keys()].map((url) => ({ url }) as Request),
    delete: async (request: Request) => entries.delete(request.url),
  };
  const store: CopyStore = {
    open: async (name: string) => {
      opened.push(name);
      return cache as unknown as Cache;
    },
    // Looks beyond the page's own cache, as the Cache API's match on all caches does. The keys and
    // delete above see only the page's entries, so a file in `elsewhere` can be found but never
    // cleared.
    match: async (address: RequestInfo | URL) => {
      const url = new URL(String(address), BASE).href;
      const other = Object.entries(elsewhere).find(([k]) => new URL(k, BASE).href === url);
      return other ? new Response(other[1]) : cache.match(url);
    },
  };
  return { store, entries, opened };
}

/** A network of files; a name missing from `files` fails as a dead connection does. */
function network(files: Record<string, string | number>) {
  const asked: { address: string; init?: RequestInit }[] = [];
  const fetchFile = jest.fn(async (address: string, init?: RequestInit) => {
    // Recorded before the outcome is known, so failed requests are counted too.
    asked.push({ address, init });
    const file = files[new URL(address, BASE).pathname];
    if (file === undefined) throw new TypeError('Failed to fetch');
    // A number stands for an error status, a string for the body of a 200 answer.
    return typeof file === 'number'
      ? new Response('error', { status: file })
      : new Response(file, { status: 200 });
  });
  return { fetchFile, asked };
}

const asText = (response: Response) => response.text();

/** A Cache API whose look for a copy answers only when the test says so. */
function heldStore() {
  // Does nothing until match is called, which swaps in the resolver of the pending look.
  let answer: (response: Response | undefined) => void = () => undefined;
  const store: CopyStore = {
    open: async () => ({}) as Cache,
    match: () =>
      new Promise<Response | undefined>((resolve) => {
        answer = resolve;
      }),
  };
  // The wrapper reads the variable when called; returning it directly would hand out the initial
  // function that does nothing.
  return { store, answer: (response: Response | undefined) => answer(response) };
}

describe('readKeptOrFetched', () => {
  it('reads the kept copy, and lets go of the request it sent out beside the look', async () => {
    const { store } = fakeStore({ '/assets/a.html': 'kept' }, { '/assets/b.html': 'precached' });
    const signals: (AbortSignal | undefined)[] = [];
    // This request never settles, so the content can only have come from the copy. It ignores the
    // signal, which is why the signals are collected and checked afterwards.
    const stalled = jest.fn((_address: string, init?: RequestInit) => {
      signals.push(init?.signal ?? undefined);
      return new Promise<Response>(() => undefined);
    });
    await expect(readKeptOrFetched('/assets/a.html', store, stalled, asText)).resolves.toBe('kept');
    await expect(readKeptOrFetched('/assets/b.html', store, stalled, asText)).resolves.toBe(
      'precached',
    );
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);
  });

  it('takes the network answer without waiting for the caches to answer', async () => {
    // The look is never answered here, so a read that waited for it would hang until the test
    // timed out.
    const { store } = heldStore();
    const { fetchFile } = network({ '/assets/a.html': 'fetched' });
    await expect(readKeptOrFetched('/assets/a.html', store, fetchFile, asText)).resolves.toBe(
      'fetched',
    );
  });

  it('waits for a kept copy when the network fails first', async () => {
    const { store, answer } = heldStore();
    const { fetchFile } = network({});
    const read = readKeptOrFetched('/assets/a.html', store, fetchFile, asText);
    // One turn of the event loop lets the network failure settle first; only then is the copy
    // handed over.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(new Response('kept'));
    await expect(read).resolves.toBe('kept');
  });

  it('takes the content in the form `read` gives it', async () => {
    const { fetchFile } = network({ '/assets/a.html': 'fetched' });
    const blob = await readKeptOrFetched('/assets/a.html', undefined, fetchFile, (response) =>
      response.blob(),
    );
    await expect(blob.text()).resolves.toBe('fetched');
  });

  // In all three cases the copy side of the race rejects, a refusing store being treated like an
  // empty one, which leaves the network's answer to win.
  it.each([
    ['no kept copy', fakeStore().store],
    ['no Cache API', undefined],
    [
      'a Cache API that refuses',
      {
        open: async () => {
          throw new Error('denied');
        },
        match: async () => {
          throw new Error('denied');
        },
      },
    ],
  ])('reads from the network with %s', async (_case, store) => {
    const { fetchFile } = network({ '/assets/a.html': 'fetched' });
    await expect(readKeptOrFetched('/assets/a.html', store, fetchFile, asText)).resolves.toBe(
      'fetched',
    );
  });

  it('reads from the network when a kept copy cannot be read', async () => {
    const { store } = fakeStore({ '/assets/a.html': 'kept' });
    // Holds the network back until reading the copy has been tried, so the order is fixed. The
    // copy's read throws before the request would be aborted, and the request is therefore still
    // alive to answer.
    let release: () => void = () => undefined;
    const later = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetchFile = jest.fn(async () => {
      await later;
      return new Response('fetched');
    });
    const read = async (response: Response) => {
      const text = await response.text();
      if (text !== 'kept') return text;
      release();
      throw new TypeError('the copy is gone');
    };
    await expect(readKeptOrFetched('/assets/a.html', store, fetchFile, read)).resolves.toBe(
      'fetched',
    );
  });

  // When both sides fail, the race itself rejects with an AggregateError; the reader hands back
  // the network promise instead, so the caller sees the actual reason. File a is missing and fails
  // like a dead connection, while b answers 404.
  it('rejects with the network reason when neither the cache nor the network has the file', async () => {
    const { fetchFile } = network({ '/assets/b.html': 404 });
    await expect(
      readKeptOrFetched('/assets/a.html', fakeStore().store, fetchFile, asText),
    ).rejects.toThrow('Failed to fetch');
    await expect(
      readKeptOrFetched('/assets/b.html', fakeStore().store, fetchFile, asText),
    ).rejects.toThrow('answered 404');
  });
});

describe('keepCopies', () => {
  // Of the three listed files, a is in the page's cache and c is in another cache, so only b is
  // requested. The old file is not listed and is deleted. File c is not copied into the page's
  // cache either.
  it('fetches what is not kept yet at low priority, and lets go of copies of other exports', async () => {
    const { store, entries, opened } = fakeStore(
      { '/assets/a.1.html': 'A', '/assets/old.0.html': 'old' },
      { '/assets/c.3.html': 'precached by the worker' },
    );
    const { fetchFile, asked } = network({ '/assets/b.2.html': 'B' });
    const log = jest.fn();
    await keepCopies(
      ['/assets/a.1.html', '/assets/b.2.html', '/assets/c.3.html'],
      store,
      fetchFile,
      log,
      BASE,
    );
    expect(opened).toEqual([KEPT_COPIES_CACHE]);
    expect(asked).toEqual([{ address: `${BASE}assets/b.2.html`, init: { priority: 'low' } }]);
    expect(Object.fromEntries(entries)).toEqual({
      [`${BASE}assets/a.1.html`]: 'A',
      [`${BASE}assets/b.2.html`]: 'B',
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps every file it could fetch, logs each it could not, and never rejects', async () => {
    const { store, entries } = fakeStore();
    const { fetchFile } = network({ '/assets/a.html': 'A', '/assets/c.html': 500 });
    const log = jest.fn();
    await keepCopies(
      ['/assets/a.html', '/assets/b.html', '/assets/c.html'],
      store,
      fetchFile,
      log,
      BASE,
    );
    expect([...entries.keys()]).toEqual([`${BASE}assets/a.html`]);
    // The files are fetched side by side, so the order of the log lines is left open.
    expect(log.mock.calls).toEqual(
      expect.arrayContaining([
        ['Error: Failed to fetch'],
        [`Error: Asset ${BASE}assets/c.html answered 500`],
      ]),
    );
  });

  // The missing store ends the work before any request, as there would be nowhere to put the
  // files.
  it('does nothing where there is no Cache API', async () => {
    const { fetchFile } = network({ '/assets/a.html': 'A' });
    await expect(
      keepCopies(['/assets/a.html'], undefined, fetchFile, jest.fn(), BASE),
    ).resolves.toBeUndefined();
    expect(fetchFile).not.toHaveBeenCalled();
  });
});
