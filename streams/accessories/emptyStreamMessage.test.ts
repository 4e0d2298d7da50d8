/*
 * Covers the choice between the two labels for an empty stream. The filter entries are arbitrary
 * names, because only the length of the filter is compared with that of the source list.
 */
import { source } from '@/test/fixtures';

import { emptyStreamMessageKey } from './emptyStreamMessage';

/**
 * Two sources, so `['a', 'b']` counts as everything filtered out and `['a']` as a part.
 */
const sources = [
  source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
  source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' }),
];

describe('emptyStreamMessageKey', () => {
  it.each([
    ['home with every source filtered out', 'Home', sources, ['a', 'b'], 'stream.noSources'],
    ['home with some sources filtered out', 'Home', sources, ['a'], 'stream.noData'],
    ['home with an empty filter', 'Home', sources, [], 'stream.noData'],
    [
      'another stream with a filter as long as the list',
      'Newsroom',
      sources,
      ['a', 'b'],
      'stream.noData',
    ],
    ['a title that differs in case', 'home', sources, ['a', 'b'], 'stream.noData'],
    ['home without a source list', 'Home', undefined, [], 'stream.noData'],
  ])('%s: %s', (_case, title, list, filter, expected) => {
    expect(emptyStreamMessageKey(title, list, filter)).toBe(expected);
  });
});
