/*
 * Checks the way from outside text to a place in the app. A push payload or an address is first
 * read into a request of source name and item id, or into a refusal with a reason, and the request
 * is then matched against the drawer routes. The readers are pure functions, so tables of input
 * and expected reading cover them; the routes come from a model built for two sources.
 */
import { buildNavigationModel } from '@/app/config/navigationModel';
import { configuration, source } from '@/test/fixtures';

import { itemIdOf, openTarget, readOpenLink, readPushData } from './openRequest';

describe('itemIdOf', () => {
  it.each<[unknown, string | number | undefined]>([
    ['297455', 297455],
    ['0042', 42],
    ['c296841', 'c296841'],
    [' 12', ' 12'],
    [297455, 297455],
    [1.5, undefined],
    [Number.NaN, undefined],
    ['', undefined],
    ['9'.repeat(30), '9'.repeat(30)],
    ['x'.repeat(201), undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('%j gives %j', (value, id) => {
    // Type counts as much as value here: "0042" becomes the number 42, while " 12" fails the
    // digits test and stays text. Thirty nines exceed the safe integer range, so they stay text
    // instead of being rounded to another id.
    expect(itemIdOf(value)).toEqual(id);
  });
});

describe('readPushData', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a source and a numeric id',
      { feedIdentifier: 'mobileapphomestream', id: '123' },
      { ok: true, request: { feedIdentifier: 'mobileapphomestream', id: 123 } },
    ],
    [
      'extra fields, ignored',
      { feedIdentifier: 'mobileappnewsroom', id: 'c1', url: 'javascript:alert(1)', title: '<b>' },
      { ok: true, request: { feedIdentifier: 'mobileappnewsroom', id: 'c1' } },
    ],
    [
      'no id',
      { feedIdentifier: 'mobileappnewsroom' },
      { ok: false, reason: 'it names no item id' },
    ],
    ['no source', { id: '1' }, { ok: false, reason: 'it names no source' }],
    [
      'a source that is not text',
      { feedIdentifier: 7, id: '1' },
      { ok: false, reason: 'it names no source' },
    ],
    ['no data', undefined, { ok: false, reason: 'it carries no data' }],
    ['a list', ['mobileapphomestream', '1'], { ok: false, reason: 'it carries no data' }],
  ])('%s', (_case, data, reading) => {
    // The whole reading is compared, so a url or title carried over from the message would fail
    // the second row.
    expect(readPushData(data)).toEqual(reading);
  });
});

describe('readOpenLink', () => {
  it.each<[string, unknown]>([
    [
      'aldex://open/mobileapphomestream/123',
      { ok: true, request: { feedIdentifier: 'mobileapphomestream', id: 123 } },
    ],
    [
      'https://app.aldex.example/open/mobileappnewsroom/c296841/',
      { ok: true, request: { feedIdentifier: 'mobileappnewsroom', id: 'c296841' } },
    ],
    [
      'http://localhost:8080/open/a%20b/x%2Fy?url=https://evil.example#z',
      { ok: true, request: { feedIdentifier: 'a b', id: 'x/y' } },
    ],
    [
      'https://app.aldex.example/open/mobileappnewsroom',
      { ok: false, reason: 'its path is not open/<source>/<item id>' },
    ],
    [
      'https://app.aldex.example/open/a/b/c',
      { ok: false, reason: 'its path is not open/<source>/<item id>' },
    ],
    ['https://app.aldex.example/open/%E0%A4%A/1', { ok: false, reason: 'it names no source' }],
    ['https://app.aldex.example/', undefined],
    ['https://app.aldex.example/opened/a/b', undefined],
    ['javascript:alert(1)//open/a/b', undefined],
    ['not an address', undefined],
  ])('%s', (url, reading) => {
    // The path is split before it is decoded: "x%2Fy" stays one segment and then becomes "x/y". A
    // broken escape such as "%E0%A4%A" decodes to undefined, hence "names no source". Undefined
    // means an ordinary start, unlike a refused open link.
    expect(readOpenLink(url)).toEqual(reading);
  });
});

describe('openTarget', () => {
  const { routes } = buildNavigationModel(
    configuration({
      sourceList: [
        source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
        source({ feedIdentifier: 'mobileappquintara', title: 'Quintara' }),
      ],
    }),
  );

  it('leads to the source stack of that name', () => {
    expect(openTarget({ feedIdentifier: 'mobileapphomestream', id: 5 }, routes)).toEqual({
      ok: true,
      routeName: 'mobileapphomestream',
      sourceDetail: 5,
    });
  });

  it.each(['mobileappquintara', 'About Aldex', 'mobileappunknown'])(
    'leads nowhere for %s, which is no source stack',
    (feedIdentifier) => {
      // Having a route is not enough: "About Aldex" is an information route, and the lookup also
      // asks for the kind "source".
      expect(openTarget({ feedIdentifier, id: 5 }, routes).ok).toBe(false);
    },
  );
});
