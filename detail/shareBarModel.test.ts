/*
 * Checks the two pure rules behind the share bar: which analytics event, if any, an ended share
 * fires, and how much space stays below the bar.
 */
import type { ShareResult } from '@/app/platform/share/types';

import { shareBarBottomSpacing, shareEventName } from './shareBarModel';

describe('shareEventName', () => {
  it.each<[ShareResult, string | undefined]>([
    [
      { action: 'shared', target: 'com.apple.UIKit.activity.Mail' },
      'Share: com.apple.UIKit.activity.Mail',
    ],
    [{ action: 'shared', target: undefined }, 'Share: unknown'],
    [{ action: 'copied' }, 'Share: clipboard'],
    [{ action: 'dismissed' }, undefined],
    [{ action: 'failed', reason: 'No activity found' }, undefined],
  ])('%j fires %j', (result, expected) => {
    expect(shareEventName(result)).toBe(expected);
  });
});

describe('shareBarBottomSpacing', () => {
  // The boundary is zero itself: 0.5 is kept as it is, while 0 and -1 fall back to 10.
  it.each([
    [34, 34],
    [0.5, 0.5],
    [0, 10],
    [-1, 10],
  ])('an inset of %p gives %p', (inset, expected) => {
    expect(shareBarBottomSpacing(inset)).toBe(expected);
  });
});
