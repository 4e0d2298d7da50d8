/*
 * Passes `resolveSettings` a small `extra` block, a platform and an origin by hand, so the results
 * do not hang on the build's configuration or the platform running the tests.
 */
import { resolveSettings } from './settings';

describe('resolveSettings', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['unset', undefined, undefined, ''],
    ['a path on the agency host', '/collect', undefined, 'https://www.aldex.example/collect'],
    [
      'a path on the page origin when no host is set',
      '/collect',
      'https://page.example',
      'https://page.example/collect',
    ],
    ['a full address', 'https://metrics.example/c', undefined, 'https://metrics.example/c'],
    ['a scheme-relative address', '//metrics.example/c', undefined, '//metrics.example/c'],
  ])('analytics collector %s', (_name, collector, origin, expected) => {
    // The agency host is left empty when an origin is given, as a set host would win over it. Its
    // closing "/" is trimmed before "/collect" is joined on, giving one slash, not two.
    const extra = {
      agencyWebHost: origin ? '' : 'https://www.aldex.example/',
      analyticsCollectorUrl: collector,
    };
    expect(resolveSettings(extra, 'web', origin).analyticsCollectorUrl).toBe(expected);
  });

  it.each([
    ['ios', 'itms-apps://review'],
    ['android', 'market://review'],
    ['web', 'market://review'],
  ])('on %s takes the %s store link', (os, expected) => {
    // Only 'ios' picks the first link; any other platform, the web included, gets the Android one.
    const extra = { storeReviewLink: { ios: 'itms-apps://review', android: 'market://review' } };
    expect(resolveSettings(extra, os, undefined).storeReviewLink).toBe(expected);
  });

  it('closes the checker prefix with "/" so another host cannot share its start', () => {
    const extra = { checkerSitePrefix: 'https://checker.aldex.example' };
    expect(resolveSettings(extra, 'ios', undefined).checkerSitePrefix).toBe(
      'https://checker.aldex.example/',
    );
  });
});
