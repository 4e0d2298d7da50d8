import { renderHook } from '@testing-library/react-native';

import { blobAssembly, useOfflineDocumentSource } from './offlineDocument.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

describe('blobAssembly (web)', () => {
  it('joins the pieces in order, each character for character', async () => {
    const body = new Blob(['<p>A test costs $5; $& and $1 stay. Ünïcode ✓</p>']);
    const { before, after } = blobAssembly.sides('<html><body>', '</body></html>');
    const page = blobAssembly.join(before, body, after);
    expect(page.type).toBe('text/html;charset=utf-8');
    await expect(page.text()).resolves.toBe(
      '<html><body><p>A test costs $5; $& and $1 stay. Ünïcode ✓</p></body></html>',
    );
    await expect(blobAssembly.join(before, 'notice', after).text()).resolves.toBe(
      '<html><body>notice</body></html>',
    );
  });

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
    expect(hook.result.current).toBe(first);
    expect(created).toHaveLength(1);
    expect(revoked).toEqual([]);
  });

  it('lets the address go when the page is replaced, dropped or the screen closes', async () => {
    const hook = await renderHook(
      ({ shown }: { shown: Blob | undefined }) => useOfflineDocumentSource(shown),
      { initialProps: { shown: new Blob(['one']) as Blob | undefined } },
    );
    await hook.rerender({ shown: new Blob(['two']) });
    expect(hook.result.current).toEqual({ uri: 'blob:http://app.example/1' });
    expect(revoked).toEqual(['blob:http://app.example/0']);
    await hook.rerender({ shown: undefined });
    expect(hook.result.current).toBeUndefined();
    expect(revoked).toEqual(['blob:http://app.example/0', 'blob:http://app.example/1']);
    await hook.rerender({ shown: new Blob(['three']) });
    await hook.unmount();
    expect(revoked).toEqual([...created]);
  });
});
