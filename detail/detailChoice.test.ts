/*
 * Pins which detail screen a template name opens, with the plain article view as the answer to
 * whatever is not an exact match.
 */
import { detailScreenFor } from './detailChoice';

describe('detailScreenFor', () => {
  // The journal, fact and article names have no entry in the lookup table; they reach the article
  // view by the same fallback as an unknown name. A plain lookup of `constructor` would find an
  // inherited member, so the table is asked for its own keys only.
  it.each([
    ['ui-detail-image', { screen: 'image' }],
    ['ui-detail-video', { screen: 'video' }],
    ['ui-detail-audio', { screen: 'audio' }],
    ['ui-detail-embed', { screen: 'article', full: true }],
    ['ui-detail-journal', { screen: 'article', full: false }],
    ['ui-detail-fact', { screen: 'article', full: false }],
    ['ui-detail-article', { screen: 'article', full: false }],
    ['', { screen: 'article', full: false }],
    [undefined, { screen: 'article', full: false }],
    [null, { screen: 'article', full: false }],
    [42, { screen: 'article', full: false }],
    // Exact comparison: letter case and blanks count.
    ['UI-DETAIL-IMAGE', { screen: 'article', full: false }],
    ['ui-detail-Video', { screen: 'article', full: false }],
    ['ui-detail-image ', { screen: 'article', full: false }],
    [' ui-detail-audio', { screen: 'article', full: false }],
    ['ui-detail-embed\n', { screen: 'article', full: false }],
    // Names of object members are no templates.
    ['constructor', { screen: 'article', full: false }],
    ['__proto__', { screen: 'article', full: false }],
  ])('%j opens %j', (detail, expected) => {
    expect(detailScreenFor(detail)).toEqual(expected);
  });
});
