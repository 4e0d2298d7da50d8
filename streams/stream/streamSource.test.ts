/*
 * Follows a route name through `homeSources` to a title, and from the title to the first entry of
 * `sourceList`, which may belong to another route. `buildNavigationModel` makes `homeSources` from
 * the same configuration, so the tests cover the lookup with the keys the app would use.
 * `streamFeedAddress` builds on `streamSource` and adds the check of the address; the column count
 * stands on its own.
 */
import { buildNavigationModel } from '@/app/config/navigationModel';
import { configuration, source } from '@/test/fixtures';

import { streamColumnsFor, streamFeedAddress, streamSource } from './streamSource';

describe('streamSource', () => {
  // The two Newsroom sources differ in `url`, which reveals which of them was picked.
  const config = configuration({
    sourceList: [
      source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
      source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom', url: 'first' }),
      source({ feedIdentifier: 'mobileappnewsroom2', title: 'Newsroom', url: 'second' }),
      source({ feedIdentifier: 'mobileapparchive', title: 'Archive', typeIdentifier: 'archive' }),
    ],
  });
  const { homeSources } = buildNavigationModel(config);

  it('finds the home stream by its title', () => {
    const home = streamSource('mobileapphomestream', homeSources, config.sourceList);
    expect(home).toEqual({ title: 'Home', feedOptions: config.sourceList[0], isHome: true });
  });

  // For `mobileappnewsroom2` the route gives the title Newsroom, and the search by title stops at
  // the earlier entry, so its own address `second` is passed over.
  it.each(['mobileappnewsroom', 'mobileappnewsroom2'])(
    'source %s reads the first source of its title',
    (routeName) => {
      const stream = streamSource(routeName, homeSources, config.sourceList);
      expect(stream.feedOptions?.url).toBe('first');
      expect(stream.isHome).toBe(false);
    },
  );

  // `constructor` is inherited by plain objects, so a lookup without the own-property check would
  // find a function there instead of nothing.
  it.each(['mobileapparchive', 'unknown', 'constructor'])('route %s has no source', (routeName) => {
    expect(streamSource(routeName, homeSources, config.sourceList)).toEqual({
      title: undefined,
      feedOptions: undefined,
      isHome: false,
    });
  });
});

describe('streamFeedAddress', () => {
  // The cast lets a number in as an address, as loosely typed configuration data could; both it
  // and the empty text must come out as undefined.
  const config = configuration({
    sourceList: [
      source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
      source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom', url: 'first' }),
      source({ feedIdentifier: 'mobileappnewsroom2', title: 'Newsroom', url: 'second' }),
      source({ feedIdentifier: 'mobileappempty', title: 'Empty', url: '' }),
      source({ feedIdentifier: 'mobileappodd', title: 'Odd', url: 7 as unknown as string }),
    ],
  });
  const { homeSources } = buildNavigationModel(config);

  it.each([
    ['mobileapphomestream', 'https://agency.example/feeds/mobileapphomestream.json'],
    // The stream reads the first source of its title, and so fetches its address.
    ['mobileappnewsroom2', 'first'],
    ['mobileappempty', undefined],
    ['mobileappodd', undefined],
    ['unknown', undefined],
  ])('route %s: %s', (routeName, expected) => {
    expect(streamFeedAddress(routeName, homeSources, config.sourceList)).toBe(expected);
  });
});

describe('streamColumnsFor', () => {
  // 600 and 601 sit on either side of the limit, so a change from `>` to `>=` would fail here.
  it.each([
    [390, 1],
    [600, 1],
    [601, 2],
    [1024, 2],
  ])('a window %i wide shows %i columns', (width, columns) => {
    expect(streamColumnsFor(width)).toBe(columns);
  });
});
