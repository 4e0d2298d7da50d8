/*
 * Exercises the browser variant of the built-in page: finding its address, probing that address,
 * assembling a page from blobs and handing it to the frame. The asset modules are mocked as plain
 * path strings, so the address tests run the real key and joining rules on export-like names. The
 * fetch and object URL functions are replaced within their own describe blocks and put back
 * afterwards. What the last two groups check is largely lifetime: a request must end once
 * answered, and an object URL must last exactly as long as its page is shown.
 */
import { renderHook } from '@testing-library/react-native';

import {
  blobAssembly,
  builtInPageAddress,
  pageAddressLoads,
  useOfflineDocumentSource,
} from './offlineDocument.web';

// Asset modules as the web export has them: the file's address itself.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn((module: string) => ({ uri: module })) },
}));
// Jest hoists this call above the imports, so the factory spells its paths out instead of reading
// constants declared in the file.
jest.mock('./builtInArticles', () => ({
  ARTICLE_TEMPLATE_MODULE:
    '/assets/static/offline/articleTemplate.aad9d6315463dd51455827caafe5b6ef.html',
  // The key comes from the real articleBodyKey, so the number 351589 has to arrive here as
  // "c351589".
  articleBodyModule: (key: string | undefined) =>
    key === 'c351589'
      ? '/assets/static/offline/articles/c351589.63dd66575554c8eb516ef1c0623dd314.html'
      : undefined,
}));

describe('builtInPageAddress (web)', () => {
  // Id 7 becomes the key "c7", which has no body module, while a missing id gives no key at all;
  // both end as undefined before an asset is looked up.
  it.each([
    [
      'an item with a body',
      351589,
      '/assets/static/offline/pages/c351589.63dd66575554c8eb516ef1c0623dd314.aad9d6315463dd51455827caafe5b6ef.html',
    ],
    ['an item without one', 7, undefined],
    ['an item without an id', undefined, undefined],
  ])('gives %s its page', (_case, id, address) => {
    expect(builtInPageAddress(id)).toBe(address);
  });
});

describe('pageAddressLoads (web)', () => {
  const fetchMock = jest.fn();
  // Taken while the block is being defined, before beforeEach first overwrites the global, so
  // afterAll restores the real function.
  const browserFetch = globalThis.fetch;
  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock;
  });
  afterAll(() => {
    globalThis.fetch = browserFetch;
  });

  it.each([
    ['the file', () => Promise.resolve({ ok: true }), true],
    ['a missing file', () => Promise.resolve({ ok: false, status: 404 }), false],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])(
    'answers %s with whether it loads, and stops the request there',
    async (_case, answer, expected) => {
      // Captures the signal that fetch receives, which belongs to the function's own controller
      // and not to the caller.
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_address: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return answer();
      });
      // The caller's signal is never aborted here, so the abort checked below can only come from
      // the function's finally block, which runs for an answer and for a rejection alike.
      await expect(pageAddressLoads('/page.html', new AbortController().signal)).resolves.toBe(
        expected,
      );
      // Its content is not read: the request ends once answered.
      expect(signal?.aborted).toBe(true);
    },
  );

  it('stops the request when the caller does', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_address: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Never settles, so the finally block is not reached and only the listener on the caller's
      // signal can stop the request.
      return new Promise(() => undefined);
    });
    const caller = new AbortController();
    // Not awaited, because it would never resolve. The function runs synchronously as far as its
    // fetch call, so the signal is already captured when the caller aborts.
    void pageAddressLoads('/page.html', caller.signal);
    caller.abort();
    expect(signal?.aborted).toBe(true);
  });
});

describe('blobAssembly (web)', () => {
  it('joins the pieces in order, each character for character', async () => {
    // The dollar patterns would change under a string replacement, and the non-ASCII letters would
    // show a wrong encoding.
    const body = new Blob(['<p>A test costs $5; $& and $1 stay. Ünïcode ✓</p>']);
    const { before, after } = blobAssembly.sides('<html><body>', '</body></html>');
    const page = blobAssembly.join(before, body, after);
    expect(page.type).toBe('text/html;charset=utf-8');
    await expect(page.text()).resolves.toBe(
      '<html><body><p>A test costs $5; $& and $1 stay. Ünïcode ✓</p></body></html>',
    );
    // A notice arrives as a string, not a Blob, and must join between the same two sides.
    await expect(blobAssembly.join(before, 'notice', after).text()).resolves.toBe(
      '<html><body>notice</body></html>',
    );
  });

  // An empty file is blank by its size of 0 alone, and the four white space characters are read
  // and trimmed. The 10,000 byte body exceeds the 4096 limit, so it counts as content without
  // being read.
  it.each([
    ['an empty file', '', true],
    ['white space only', ' \n\t ', true],
    ['a body', '<div class="syndicate"></div>', false],
    ['a large body', 'x'.repeat(10_000), false],
  ])('tells whether %s is blank', async (_case, text, blank) => {
    await expect(blobAssembly.isBlank(new Blob([text]))).resolves.toBe(blank);
  });
});

describe('useOfflineDocumentSource (web)', () => {
  const created: string[] = [];
  const revoked: string[] = [];
  beforeEach(() => {
    created.length = 0;
    revoked.length = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      // Numbered by how many addresses exist already: the first is /0, the second /1.
      const address = `blob:http://app.example/${created.length}`;
      created.push(address);
      return address;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => {
      revoked.push(address);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives the page by its own address, the same one through redraws', async () => {
    const page = new Blob(['<p>page</p>']);
    const hook = await renderHook(
      ({ shown }: { shown: Blob | undefined }) => useOfflineDocumentSource(shown),
      { initialProps: { shown: page as Blob | undefined } },
    );
    const first = hook.result.current;
    expect(first).toEqual({ uri: 'blob:http://app.example/0' });
    await hook.rerender({ shown: page });
    // Identity matters, not just equal content: a new source object on a redraw could make the
    // frame load again.
    expect(hook.result.current).toBe(first);
    expect(created).toHaveLength(1);
    expect(revoked).toEqual([]);
  });

  it('lets the address go when the page is replaced, dropped or the screen closes', async () => {
    const hook = await renderHook(
      ({ shown }: { shown: Blob | undefined }) => useOfflineDocumentSource(shown),
      { initialProps: { shown: new Blob(['one']) as Blob | undefined } },
    );
    // The new address is made during the render and the old one is revoked afterwards by the
    // effect's cleanup, so /0 goes only once /1 exists.
    await hook.rerender({ shown: new Blob(['two']) });
    expect(hook.result.current).toEqual({ uri: 'blob:http://app.example/1' });
    expect(revoked).toEqual(['blob:http://app.example/0']);
    await hook.rerender({ shown: undefined });
    expect(hook.result.current).toBeUndefined();
    expect(revoked).toEqual(['blob:http://app.example/0', 'blob:http://app.example/1']);
    await hook.rerender({ shown: new Blob(['three']) });
    await hook.unmount();
    // The third page got /2, and unmounting revokes it. Equal lists show that each address was let
    // go once, in the order it was made.
    expect(revoked).toEqual([...created]);
  });
});
