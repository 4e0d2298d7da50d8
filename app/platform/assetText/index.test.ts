import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

import { readAssetText } from './index';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system/legacy', () => ({ readAsStringAsync: jest.fn() }));

const fromModule = Asset.fromModule as jest.Mock;
const readFile = readAsStringAsync as jest.Mock;

type FakeAsset = { localUri: string | null; uri: string; downloadAsync: jest.Mock };

function assetAt(localUri: string | null, uri: string): FakeAsset {
  // The download resolves to this same object, because the reader takes its addresses from what
  // the download returns.
  const asset: FakeAsset = { localUri, uri, downloadAsync: jest.fn(async () => asset) };
  fromModule.mockReturnValue(asset);
  return asset;
}

function answer(status: number, text: string) {
  const fetchMock = jest.fn(async () => ({ ok: status < 300, status, text: async () => text }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

beforeEach(() => {
  fromModule.mockReset();
  readFile.mockReset();
});

describe('readAssetText (native)', () => {
  it('reads the downloaded file from the app cache', async () => {
    const asset = assetAt('file:///cache/ExponentAsset-1.html', 'asset:/x.html');
    readFile.mockResolvedValue('<p>body</p>');
    // This fetch would succeed with other text, so taking the wrong path would also show in the
    // result.
    const fetchMock = answer(200, 'not this');
    await expect(readAssetText(7)).resolves.toBe('<p>body</p>');
    expect(fromModule).toHaveBeenCalledWith(7);
    expect(asset.downloadAsync).toHaveBeenCalled();
    expect(readFile).toHaveBeenCalledWith('file:///cache/ExponentAsset-1.html');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetches an asset that is still on the development server', async () => {
    assetAt(null, 'http://localhost:8081/assets/x.html');
    answer(200, '<p>dev</p>');
    await expect(readAssetText(7)).resolves.toBe('<p>dev</p>');
  });

  it('rejects when the server does not answer with the file', async () => {
    assetAt(null, 'http://localhost:8081/assets/x.html');
    answer(404, 'not found');
    await expect(readAssetText(7)).rejects.toThrow('answered 404');
  });
});
