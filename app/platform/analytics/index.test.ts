import { createBeaconTracker } from './index';

describe('createBeaconTracker', () => {
  it('posts the state and its data as one JSON beacon', () => {
    const send = jest.fn(() => Promise.resolve());
    createBeaconTracker('https://www.aldex.example/collect', send).trackState('c58', {
      'vantor.eventname': 'Search',
    });
    expect(send).toHaveBeenCalledTimes(1);
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://www.aldex.example/collect');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      keepalive: true,
    });
    expect(JSON.parse(String(init.body))).toEqual({
      state: 'c58',
      data: { 'vantor.eventname': 'Search' },
    });
  });

  it('drops events silently when no collector is set', () => {
    const send = jest.fn(() => Promise.resolve());
    createBeaconTracker('', send).trackState('c58', {});
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no fetch');
      },
    ],
  ])('swallows a send that %s', async (_name, send) => {
    const tracker = createBeaconTracker('https://www.aldex.example/collect', send);
    expect(() => tracker.trackState('c58', {})).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
