/*
 * Checks the translation between browser addresses and navigation state in both directions, and
 * the window title. One model of three sources feeds the linking options and the title lookup, so
 * paths and titles are tested against the same routes. Reading goes from path to nested state to a
 * list of focused names, which keeps the expectations short.
 */
import { buildNavigationModel } from '@/app/config/navigationModel';
import { configuration, source } from '@/test/fixtures';

import { browserLinking, documentTitle } from './browserHistory';

/**
 * The order matters: the second name has characters unfit for a plain path, so its address is
 * numbered from its position, index 1 giving "source-2".
 */
const { routes } = buildNavigationModel(
  configuration({
    sourceList: [
      source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
      source({ feedIdentifier: 'mobile app/news?*', title: 'Odd News' }),
      source({ feedIdentifier: 'mobileappquintara', title: 'Quintara' }),
    ],
  }),
);
const linking = browserLinking(routes);
const options = linking.config as never;
const fromPath = (path: string) => linking.getStateFromPath?.(path, options);
const toPath = (state: unknown) => linking.getPathFromState?.(state as never, options);

/** The route names of a state from the outside in, along the focused routes. */
function focusedNames(state: ReturnType<typeof fromPath>): string[] {
  const names: string[] = [];
  let node = state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (node) {
    // A partial state may carry no index; the last route then counts as the focused one.
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    node = route.state as typeof node;
  }
  return names;
}

describe('browserLinking', () => {
  it.each([
    ['/mobileapphomestream', ['mobileapphomestream', 'mobileapphomestream']],
    ['/source-2', ['mobile app/news?*', 'mobile app/news?*']],
    ['/mobileappquintara', ['mobileappquintara']],
    ['/info/about-aldex', ['About Aldex']],
    // An item travels by value, so its address brings back the source, on its stream.
    ['/mobileapphomestream/item', ['mobileapphomestream']],
  ])('reads %s as %j', (path, names) => {
    // Two equal names mean a source stack on its stream, whose first screen shares the drawer
    // route's name. One name means no nested state, as after the detail is dropped.
    expect(focusedNames(fromPath(path))).toEqual(names);
  });

  it('gives no state for an address of no route', () => {
    expect(fromPath('/mobileappgone')).toBeUndefined();
  });

  it('writes an opened item without its record or any other parameter', () => {
    const path = toPath({
      index: 0,
      routes: [
        {
          name: 'mobileapphomestream',
          params: { sourceDetail: 12 },
          state: {
            index: 1,
            routes: [
              { name: 'mobileapphomestream' },
              { name: 'Content', params: { item: { id: 1, name: 'x' }, url: 'https://a/' } },
            ],
          },
        },
      ],
    });
    // React Navigation writes leftover params of the focused route as a query string, so an exact
    // path proves they were removed.
    expect(path).toBe('/mobileapphomestream/item');
  });
});

describe('documentTitle', () => {
  const state = (name: string) => ({ index: 0, routes: [{ name, key: name }] }) as never;
  it.each([
    ['mobileapphomestream', 'Aldex — Home'],
    ['mobileappquintara', 'Aldex — Quintara'],
    ['Privacy Policy', 'Aldex — Privacy Policy'],
    ['nothing', 'Aldex'],
  ])('for %s is %s', (name, title) => {
    expect(documentTitle(state(name), routes)).toBe(title);
  });
});
