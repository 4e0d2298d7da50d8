import { createFeedPrefetch } from './feedPrefetch';

function setup() {
  let clock = 0;
  let served = 0;
  const fetchText = jest.fn(async (url: string) => `${url} #${++served}`);
  const requests = createFeedPrefetch(fetchText, { keepMs: 10_000, now: () => clock });
  return { fetchText, requests, later: (ms: number) => (clock += ms) };
}

describe('createFeedPrefetch', () => {
  it('gives the prefetched answer to the first fetch of that address, and only to it', async () => {
    const { fetchText, requests } = setup();
    requests.prefetch('https://a.example/home.json');
    await expect(requests.fetchText('https://a.example/home.json')).resolves.toBe(
      'https://a.example/home.json #1',
    );
    // A refresh asks anew.
    await expect(requests.fetchText('https://a.example/home.json')).resolves.toBe(
      'https://a.example/home.json #2',
    );
    expect(fetchText).toHaveBeenCalledTimes(2);
  });

  it('leaves other addresses to their own fetch and keeps the prefetched one meanwhile', async () => {
    const { fetchText, requests } = setup();
    requests.prefetch('https://a.example/home.json');
    await requests.fetchText('https://a.example/priority.json');
    await requests.fetchText('https://a.example/home.json');
    expect(fetchText.mock.calls.map(([url]) => url)).toEqual([
      'https://a.example/home.json',
      'https://a.example/priority.json',
    ]);
  });

  it('drops an answer kept longer than it may be and fetches again', async () => {
    const { fetchText, requests, later } = setup();
    requests.prefetch('https://a.example/home.json');
    later(10_001);
    await expect(requests.fetchText('https://a.example/home.json')).resolves.toBe(
      'https://a.example/home.json #2',
    );
    expect(fetchText).toHaveBeenCalledTimes(2);
  });

  it('hands a failed prefetch to its taker as that fetch failing, and never fails on its own', async () => {
    const fetchText = jest.fn(() => Promise.reject(new Error('Network request failed')));
    const requests = createFeedPrefetch(fetchText, { keepMs: 10_000, now: () => 0 });
    requests.prefetch('https://a.example/home.json');
    await Promise.resolve();
    await expect(requests.fetchText('https://a.example/home.json')).rejects.toThrow(
      'Network request failed',
    );
    expect(fetchText).toHaveBeenCalledTimes(1);
  });

  it('keeps only the newest prefetch', async () => {
    const { requests } = setup();
    requests.prefetch('https://a.example/home.json');
    requests.prefetch('https://a.example/news.json');
    await expect(requests.fetchText('https://a.example/news.json')).resolves.toBe(
      'https://a.example/news.json #2',
    );
    await expect(requests.fetchText('https://a.example/home.json')).resolves.toBe(
      'https://a.example/home.json #3',
    );
  });
});
