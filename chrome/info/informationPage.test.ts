/*
 * Checks the information pages in two layers. The first suite runs the pure functions: a route
 * name selects a page, the page becomes a document with its version line, and a requested address
 * is loaded, opened outside or answered with the offline alert. The second suite reads the static
 * HTML itself, because the functions depend on its shape, above all on where the version marker
 * stands.
 */
import { INFORMATION_PAGES, VERSION_MARKER } from '@/static/offline/informationPages';

import {
  EMPTY_PAGE,
  informationDocument,
  pageNameForRoute,
  pageRequestDecision,
} from './informationPage';

const context = { 'vantor.appversion': '3.1.0' };
const labels = (configVersion?: unknown) => ({ configVersion });

describe('information pages', () => {
  // Names match by exact key, so another case or a trailing space selects nothing. "constructor"
  // would be found by a plain property lookup, as a member inherited from Object.prototype; the
  // own-property check turns it into undefined.
  it.each([
    ['About Aldex', 'about_aldex'],
    ['About This Application', 'about_this_application'],
    ['Privacy Policy', 'privacy_policy'],
    ['Disclaimer', 'disclaimer'],
    ['Image Reuse', 'image_reuse'],
    ['about aldex', undefined],
    ['Disclaimer ', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('route %j selects page %j', (route, page) => {
    expect(pageNameForRoute(route)).toBe(page);
  });

  it('ends the about page with the version line in place of the marker', () => {
    const document = informationDocument('About This Application', context, labels('7'));
    expect(document).toContain('<p>Aldex v3.1.0 cfg 7</p>\n</main>');
    expect(document).not.toContain(VERSION_MARKER);
  });

  it('follows the configuration in force', () => {
    expect(informationDocument('About This Application', context, labels('12'))).toContain(
      'Aldex v3.1.0 cfg 12',
    );
  });

  // Empty and absent values both end in the fallback word. The last row gives the version as the
  // number 7, which reads as unknown too, because versionText accepts only strings that are not
  // blank.
  it.each([
    [{ 'vantor.appversion': '' }, labels('7'), 'Aldex vunknown cfg 7'],
    [{}, labels('7'), 'Aldex vunknown cfg 7'],
    [context, labels(undefined), 'Aldex v3.1.0 cfg unknown'],
    [context, undefined, 'Aldex v3.1.0 cfg unknown'],
    [context, labels(7), 'Aldex v3.1.0 cfg unknown'],
  ])('a missing version shows a defined text (%j, %j)', (data, langLabels, line) => {
    const document = informationDocument('About This Application', data, langLabels);
    expect(document).toContain(`<p>${line}</p>`);
    expect(document).not.toMatch(/undefined|null/);
  });

  it('escapes the version texts and takes them literally', () => {
    const document = informationDocument(
      'About This Application',
      { 'vantor.appversion': '<b>1</b>&$1' },
      labels("$&'"),
    );
    expect(document).toContain('<p>Aldex v&lt;b&gt;1&lt;/b&gt;&amp;$1 cfg $&amp;&#39;</p>');
  });

  it('gives no other page a version line', () => {
    for (const route of ['About Aldex', 'Privacy Policy', 'Disclaimer', 'Image Reuse']) {
      expect(informationDocument(route, context, labels('7'))).not.toContain('Aldex v3.1.0');
    }
  });

  it('shows an empty document for a route outside the table', () => {
    expect(informationDocument('Legal', context, labels('7'))).toBe(EMPTY_PAGE);
  });

  // The inline document's own address is tested before the connection is looked at, so about:blank
  // loads offline as well.
  it.each([
    ['about:blank', true, { load: true }],
    ['about:blank', false, { load: true }],
    ['about:srcdoc', true, { load: true }],
    ['https://www.aldex.example/', true, { load: false, then: 'openExternally' }],
    ['mailto:privacy@aldex.example', true, { load: false, then: 'openExternally' }],
    ['https://www.aldex.example/', false, { load: false, then: 'offlineAlert' }],
  ])('a request for %s (online %s) is decided %j', (url, online, decision) => {
    expect(pageRequestDecision(url, online)).toEqual(decision);
  });
});

describe('the built-in pages', () => {
  // Collects the addresses of anchors that have href as their first attribute, in double quotes; a
  // link written in another way would not be counted.
  const links = (html: string) => [...html.matchAll(/<a href="([^"]+)"/g)].map((m) => m[1]);

  it.each([
    ['about_aldex', 1],
    ['about_this_application', 0],
    ['privacy_policy', 10],
    ['disclaimer', 2],
    ['image_reuse', 3],
  ] as const)('%s has %d links, no scripts and no pictures', (name, count) => {
    const html = INFORMATION_PAGES[name];
    expect(links(html)).toHaveLength(count);
    expect(html).not.toMatch(/<script|<img/i);
    expect(html).toContain('maximum-scale=1.0');
  });

  it('has the version marker once, in the about page only', () => {
    for (const [name, html] of Object.entries(INFORMATION_PAGES)) {
      // Splitting gives one piece more than there are markers: two pieces for the about page, one
      // for a page without it. informationDocument replaces only the first marker, so a second one
      // would stay visible in the document.
      expect(html.split(VERSION_MARKER).length - 1).toBe(name === 'about_this_application' ? 1 : 0);
    }
  });

  it('has one e-mail link, to the privacy contact', () => {
    expect(links(INFORMATION_PAGES.privacy_policy).filter((l) => l.startsWith('mailto:'))).toEqual([
      'mailto:privacy@aldex.example',
    ]);
  });
});
