/*
 * Checks which address an alert opens and which texts it shows. An address comes back unchanged or
 * as undefined, a text unchanged or as an empty string.
 */
import type { ContentEntry } from '@/streams/feed/types';
import { feedItem } from '@/test/fixtures';

import { alertLink, alertTexts } from './alertBanner';

/**
 * Overrides are spread last, so an explicit undefined removes a value the fixture may have set.
 */
const alert = (overrides: Partial<ContentEntry>): ContentEntry => ({
  ...feedItem(),
  feedItemType: 'alert',
  ...overrides,
});

describe('alertLink', () => {
  it.each([
    ['https://www.aldex.example/outbreak.html', 'https://www.aldex.example/outbreak.html'],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
    [{ href: 'x' }, undefined],
    ['javascript:alert(document.cookie)', undefined],
    [' JaVa\tScRiPt:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/hosts', undefined],
  ])('sourceUrl %p opens %p', (sourceUrl, expected) => {
    // The cast lets the table pass values the type forbids, such as an object, which the `typeof`
    // check in `alertLink` has to catch.
    expect(alertLink(alert({ sourceUrl: sourceUrl as string }))).toBe(expected);
  });
});

describe('alertTexts', () => {
  it('keeps the feed texts as they are, markup and references included', () => {
    expect(
      alertTexts(alert({ name: '<b>Measles</b> &amp; travel', description: 'Check &lt;now&gt;' })),
    ).toEqual({
      title: '<b>Measles</b> &amp; travel',
      message: 'Check &lt;now&gt;',
    });
  });

  it('shows texts that are not texts as empty', () => {
    expect(alertTexts(alert({ name: undefined, description: 7 as unknown as string }))).toEqual({
      title: '',
      message: '',
    });
  });
});
