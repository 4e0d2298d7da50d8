/*
 * Checks the filter's rules without drawing anything: how the menu becomes sections, how one entry
 * or the whole list is toggled, which texts go with a state, and where the sheet is placed. The
 * filter is a plain list of hidden feed identifiers, and each toggle takes a list and returns the
 * next one. The menu and the sources come from `buildNavigationModel`, so the section and "toggle
 * all" cases also depend on what that model leaves out.
 */
import { buildNavigationModel } from '@/app/config/navigationModel';
import { configuration, source } from '@/test/fixtures';

import {
  filterButtonHint,
  filterSections,
  sheetLayout,
  switchLabel,
  toggleAllFilter,
  toggleEntryEventName,
  toggleFilterEntry,
} from './filterModel';

/**
 * Journal stands apart from Newsroom to show that rows are grouped by type and not by
 * neighbourhood. Archive names a type missing from `sourceTypes`, so it must appear neither in a
 * section nor in the "toggle all" list.
 */
const config = configuration({
  sourceTypes: [
    { typeName: 'Articles', typeIdentifier: 'articles' },
    { typeName: 'Tools', typeIdentifier: 'tools' },
    { typeName: 'Photos', typeIdentifier: 'photos' },
  ],
  sourceList: [
    source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
    source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' }),
    source({ feedIdentifier: 'mobileappquintara', title: 'Quintara', typeIdentifier: 'tools' }),
    source({ feedIdentifier: 'mobileappphotos', title: 'Photos', typeIdentifier: 'photos' }),
    source({ feedIdentifier: 'mobileappjournal', title: 'Journal' }),
    source({ feedIdentifier: 'mobileapparchive', title: 'Archive', typeIdentifier: 'archive' }),
  ],
});
const model = buildNavigationModel(config);
const NEWSROOM = { feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' };

describe('filterSections', () => {
  it('gives one section per source type in menu order, without home or the self-checker', () => {
    // Tools stays as a section with no rows, since its only source is the one left out.
    expect(filterSections(model.navigationMenu, model.navigationSectionLabels)).toEqual([
      {
        key: 'articles',
        name: 'Articles',
        rows: [NEWSROOM, { feedIdentifier: 'mobileappjournal', title: 'Journal' }],
      },
      { key: 'tools', name: 'Tools', rows: [] },
      {
        key: 'photos',
        name: 'Photos',
        rows: [{ feedIdentifier: 'mobileappphotos', title: 'Photos' }],
      },
    ]);
  });
});

describe('toggleFilterEntry', () => {
  // A new entry goes to the end and a removal keeps the order of the rest, which is why switching
  // off and on again restores the same list.
  it.each([
    [[], 'a', ['a']],
    [['b'], 'a', ['b', 'a']],
    [['a', 'b'], 'a', ['b']],
    [['b', 'a', 'c'], 'a', ['b', 'c']],
  ])('%j toggling %s gives %j', (list, id, expected) => {
    expect(toggleFilterEntry(list, id)).toEqual(expected);
  });

  it('turning a switch off and on again names both changes and restores the list', () => {
    const start = ['mobileappphotos'];
    // The name is taken from the list before the change: `start` lacks Newsroom, so the entry is
    // being added and the name says "toggle-on", although the user's switch goes off.
    const events = [toggleEntryEventName(start, NEWSROOM)];
    const off = toggleFilterEntry(start, NEWSROOM.feedIdentifier);
    events.push(toggleEntryEventName(off, NEWSROOM));
    expect(toggleFilterEntry(off, NEWSROOM.feedIdentifier)).toEqual(start);
    expect(events).toEqual([
      'Open Modal: Filter - toggle-on: Newsroom',
      'Open Modal: Filter - toggle-off: Newsroom',
    ]);
  });
});

describe('toggleAllFilter', () => {
  it('fills an empty list with every source of a known type, rowless ones included', () => {
    // Home and Quintara are included although neither has a row, in the order of the source list.
    expect(toggleAllFilter([], model.homeSources)).toEqual([
      'mobileapphomestream',
      'mobileappnewsroom',
      'mobileappquintara',
      'mobileappphotos',
      'mobileappjournal',
    ]);
  });

  it('empties any other list', () => {
    // One entry is enough to count as "something hidden", so the press clears the list and does
    // not fill up the rest.
    expect(toggleAllFilter(['mobileappnewsroom'], model.homeSources)).toEqual([]);
  });
});

describe('labels', () => {
  it.each([
    [[], 'Newsroom status: On'],
    [['mobileappnewsroom'], 'Newsroom status: Off'],
  ])('with the filter %j the switch reads %s', (list, label) => {
    expect(switchLabel(NEWSROOM, list)).toBe(label);
  });

  // Zero has a sentence of its own without a count; from one upwards the number is put into the
  // text.
  it.each([
    [0, 'Allows you to select which feeds display on Home Feed.'],
    [1, 'Allows you to select which feeds display on Home. Currently filtering out 1 feeds.'],
    [3, 'Allows you to select which feeds display on Home. Currently filtering out 3 feeds.'],
  ])('%i sources filtered out: %s', (count, hint) => {
    expect(filterButtonHint(count)).toBe(hint);
  });
});

describe('sheetLayout', () => {
  // A height of 1000 still belongs to the bottom placement and 1001 is the first to be centred.
  // The margin is the larger of 20 and the inset: an inset of 34 gives 34, while 0 and 20 both
  // give 20.
  it.each([
    // window height, bottom inset, placement, bottom margin
    [844, 0, 'bottom', 20],
    [1000, 34, 'bottom', 34],
    [1001, 0, 'centre', 20],
    [1366, 20, 'centre', 20],
  ] as const)(
    'a window %i high with inset %i: %s, margin %i',
    (height, inset, placement, margin) => {
      // The height is 85% of the full window, with nothing taken off for the inset: 1000 gives
      // 850. `toEqual` compares numbers exactly, so a rounded height would fail for 844, where
      // 717.4 is expected.
      expect(sheetLayout(height, inset)).toEqual({
        placement,
        height: height * 0.85,
        maxWidth: 650,
        marginBottom: margin,
      });
    },
  );
});
