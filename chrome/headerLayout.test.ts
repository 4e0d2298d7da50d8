/*
 * Checks both spacing functions at their special values and just beside them: 20 and 24 are
 * replaced, 20.5 and 25 pass through, and a bottom inset of 0.5 already counts as present.
 */
import { headerTopSpacing, offlineBannerBottomBase } from './headerLayout';

describe('headerTopSpacing', () => {
  it.each([
    [20, 25],
    [24, 34],
    [0, 0],
    [44, 44],
    [47, 47],
    [20.5, 20.5],
    [25, 25],
  ])('a top inset of %p leaves %p above the controls', (inset, spacing) => {
    expect(headerTopSpacing(inset)).toBe(spacing);
  });
});

describe('offlineBannerBottomBase', () => {
  it.each([
    [0, 8],
    [34, 34],
    [0.5, 0.5],
  ])('a bottom inset of %p gives a base spacing of %p', (inset, spacing) => {
    expect(offlineBannerBottomBase(inset)).toBe(spacing);
  });
});
