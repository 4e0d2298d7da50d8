/*
 * Checks the online flag's transitions and the width at which scaling starts, as plain tables of
 * input and result.
 */
import { nextOnline, scaleFactorFor } from './onlineRule';

// An undecided report keeps the current flag. While offline, reachability alone is not enough: the
// last row stays offline because `isConnected` is false.
describe('nextOnline', () => {
  it.each([
    // current, isConnected, isInternetReachable, next
    [true, true, true, true],
    [true, true, false, false],
    [true, false, false, false],
    [true, false, null, true],
    [true, true, null, true],
    [true, undefined, undefined, true],
    [false, true, null, true],
    [false, true, true, true],
    [false, true, false, false],
    [false, false, null, false],
    [false, null, null, false],
    [false, false, true, false],
  ])(
    'online %s with connected %s and reachable %s gives %s',
    (current, connected, reachable, next) => {
      expect(nextOnline(current, { isConnected: connected, isInternetReachable: reachable })).toBe(
        next,
      );
    },
  );
});

describe('scaleFactorFor', () => {
  // 599 and 600 pin the inclusive threshold from both sides.
  it.each([
    [599, 0],
    [600, 0.25],
    [1024, 0.25],
    [390, 0],
  ])('a window %d wide gives %d', (width, factor) => {
    expect(scaleFactorFor(width)).toBe(factor);
  });
});
