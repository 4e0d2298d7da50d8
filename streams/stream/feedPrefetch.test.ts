/*
 * Checks that createFeedPrefetch hands a prefetched answer over once, to a fetch of the same
 * address, and lets it go when its time runs out or a newer prefetch replaces it. Most tests
 * number each answer by the underlying fetch that made it, so the text alone tells a kept answer
 * from a new one. Timers sit in a map and fire by hand, so no test waits out the 10 seconds.
 */
import { createFeedPrefetch } from './feedPrefetch';

function fakeTimers() {
  const timers = new Map<number, () => void>();
  let next = 0;
  return {
    timers,
    setTimer: (callback: () => void) => {
      timers.set(++next, callback);
      return next;
    },
    clearTimer: (handle: unknown) => timers.delete(handle as number),
    // The callbacks are copied out first, since a fired one clears its own timer and so changes
    // the map.
    expire: () => [...timers.values()].forEach((callback) => callback()),
  };
}

function setup() {
  let served = 0;
  const fetchText = jest.fn(async (url: string) => `${url} #${++served}`);
  const clock = fakeTimers();
  const requests = createFeedPrefetch(fetchText, { keepMs: 10_000, ...clock });
  return { fetchText, requests, ...clock };
}

describe('createFeedPrefetch', () => {
  it('gives the prefetched answer to the first fetch of that address, and only to it', async () => {
    const { fetchText, requests, timers } = setup();
    requests.prefetch('https://a.example/home.json');
    await expect(requests.fetchText('https://a.example/home.json')).resolves.toBe(
      'https://a.example/home.json #1',
    );
    // Taking the answer must clear its timer too: one left running would later drop whatever
    // prefetch is kept by then.
    expect(timers.size).toBe(0);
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
    // The home address appears once: the priority fetch left the kept answer alone, and the last
    // fetch took it.
    expect(fetchText.mock.calls.map(([url]) => url)).toEqual([
      'https://a.example/home.json',
      'https://a.example/priority.json',
    ]);
  });

  it('lets an answer nobody took go after a while, and fetches again', async () => {
    const { fetchText, requests, timers, expire } = setup();
    requests.prefetch('https://a.example/home.json');
    expect(timers.size).toBe(1);
    expire();
    await expect(requests.fetchText('https://a.example/home.json')).resolves.toBe(
      'https://a.example/home.json #2',
    );
    expect(fetchText).toHaveBeenCalledTimes(2);
  });

  it('hands a failed prefetch to its taker as that fetch failing, and never fails on its own', async () => {
    const fetchText = jest.fn(() => Promise.reject(new Error('Network request failed')));
    const requests = createFeedPrefetch(fetchText, { keepMs: 10_000, ...fakeTimers() });
    requests.prefetch('https://a.example/home.json');
    // The failure stands untaken for a turn here. The handler that prefetch attaches keeps it from
    // counting as unhandled, yet the kept promise still rejects for its taker.
    await Promise.resolve();
    await expect(requests.fetchText('https://a.example/home.json')).rejects.toThrow(
      'Network request failed',
    );
    expect(fetchText).toHaveBeenCalledTimes(1);
  });

  it('keeps only the newest prefetch', async () => {
    const { requests, timers } = setup();
    requests.prefetch('https://a.example/home.json');
    requests.prefetch('https://a.example/news.json');
    // The second prefetch dropped the first along with its timer, so home.json below needs a third
    // fetch.
    expect(timers.size).toBe(1);
    await expect(requests.fetchText('https://a.example/news.json')).resolves.toBe(
      'https://a.example/news.json #2',
    );
    await expect(requests.fetchText('https://a.example/home.json')).resolves.toBe(
      'https://a.example/home.json #3',
    );
  });
});
