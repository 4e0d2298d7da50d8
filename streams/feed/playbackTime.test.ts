/*
 * Checks the playback clock text on both sides of the minute and hour boundaries, and its "00:00"
 * fallback.
 */
import { formatPlaybackTime } from './playbackTime';

describe('formatPlaybackTime', () => {
  // For 5025, one hour leaves 1425 seconds, which is 23 minutes and 45 seconds: "1:23:45".
  it.each([
    [0, '00:00'],
    [0.4, '00:00'],
    [1, '00:01'],
    [9.99, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [605, '10:05'],
    [3599, '59:59'],
    [3599.9, '59:59'],
    [3600, '1:00:00'],
    [3601, '1:00:01'],
    [3900, '1:05:00'], // a 65-minute episode
    [5025, '1:23:45'],
    [36000, '10:00:00'],
    [90061, '25:01:01'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(formatPlaybackTime(seconds)).toBe(expected);
  });

  it.each([[-1], [-0.5], [NaN], [Infinity], [-Infinity], [undefined], [null], ['12']])(
    '%p gives 00:00',
    (seconds) => {
      expect(formatPlaybackTime(seconds as number)).toBe('00:00');
    },
  );
});
