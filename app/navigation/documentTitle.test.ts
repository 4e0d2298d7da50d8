/*
 * Checks the order in which a document title is chosen: a usable screen title, then the route's
 * item title, then the app's name alone.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  // Columns are case name, screen title, route and expected title. A title of two spaces trims to
  // nothing, so it counts as absent.
  it.each<[string, unknown, object | undefined, string]>([
    ['a screen title', 'Newsroom', undefined, 'Newsroom - Aldex'],
    ['an opened item: its title', '', { params: { title: 'Flu season' } }, 'Flu season - Aldex'],
    [
      'the screen title before the item title',
      'Home',
      { params: { title: 'Flu' } },
      'Home - Aldex',
    ],
    ['blank titles name nothing', '  ', { params: { title: ' ' } }, 'Aldex'],
    ['a title that is not text names nothing', 7, { params: { title: { html: 1 } } }, 'Aldex'],
    ['no route and no title', undefined, undefined, 'Aldex'],
  ])('%s', (_case, title, route, expected) => {
    expect(documentTitle(title, route)).toBe(expected);
  });
});
