/*
 * Runs both web readers, text and blob, against a mocked asset lookup and a replaced global fetch.
 * The asset's address goes in through the lookup and the faked response decides whether a read
 * resolves or rejects.
 */
import { Asset } from 'expo-asset';

import { readAssetFile, readAssetText } from './index.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const fromModule = Asset.fromModule as jest.Mock;

type FakeAsset = { localUri: string | null; uri: string; downloadAsync: jest.Mock };

function assetAt(localUri: string | null, uri: string): FakeAsset {
  // The web readers use only uri; the other two members just complete the shape.
  const asset: FakeAsset = { localUri, uri, downloadAsync: jest.fn(async () => asset) };
  fromModule.mockReturnValue(asset);
  return asset;
}

function answer(status: number, text: string) {
  const fetchMock = jest.fn(async () => ({
    ok: status < 300,
    status,
    text: async () => text,
    blob: async () => new Blob([text]),
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

beforeEach(() => {
  fromModule.mockReset();
});

describe('readAssetText (web)', () => {
  it('fetches the file the export serves beside the bundle', async () => {
    assetAt('/assets/static/offline/articles/c1.html', '/assets/static/offline/articles/c1.html');
    const fetchMock = answer(200, '<p>web</p>');
    await expect(readAssetText(7)).resolves.toBe('<p>web</p>');
    // The second argument carries an abort signal made anew for each read, so only its presence is
    // checked.
    expect(fetchMock).toHaveBeenCalledWith(
      '/assets/static/offline/articles/c1.html',
      expect.anything(),
    );
  });

  it('reads the file as it is, for pages built of it', async () => {
    assetAt(null, '/assets/static/offline/articles/c1.html');
    answer(200, '<p>web</p>');
    const file = await readAssetFile(7);
    await expect(file.text()).resolves.toBe('<p>web</p>');
  });

  it('rejects on an error answer rather than showing the error page', async () => {
    assetAt(null, '/assets/x.html');
    // A status of 500 makes ok false, so both readers reject before the body is touched, and the
    // text 'oops' never comes out as content.
    answer(500, 'oops');
    await expect(readAssetText(7)).rejects.toThrow('answered 500');
    await expect(readAssetFile(7)).rejects.toThrow('answered 500');
  });
});
