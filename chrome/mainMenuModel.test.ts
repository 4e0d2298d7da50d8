/*
 * Tests the main menu's pure helpers: the expanded flags and their toggling, the heading and
 * announcement texts, the title drawn as current and the extra room at the top. Several cases use
 * names such as "toString", "__proto__" and "constructor", because keys and route names come from
 * the configuration and must not be confused with members that objects inherit.
 */
import { source } from '@/test/fixtures';

import {
  currentTitle,
  isSectionExpanded,
  menuTopOffset,
  sectionHeadingLabel,
  toggleAnnouncement,
  toggleSection,
} from './mainMenuModel';

describe('toggleSection', () => {
  // A key the flags lack reads as expanded, so its first toggle stores false, not true.
  it.each([
    [
      'collapses an expanded section',
      { articles: true, photos: true },
      'articles',
      { articles: false, photos: true },
    ],
    [
      'expands a collapsed section',
      { articles: false, photos: true },
      'articles',
      { articles: true, photos: true },
    ],
    [
      'collapses a section the flags do not hold yet',
      { photos: false },
      'articles',
      { photos: false, articles: false },
    ],
  ])('%s', (_case, flags, key, expected) => {
    // Copied before the call, so that the second check would reveal a write to the flags passed
    // in.
    const before = { ...flags };
    expect(toggleSection(flags, key)).toEqual(expected);
    expect(flags).toEqual(before);
  });

  it('works on the flags it is given, so two updates in one batch both count', () => {
    // The flag goes from true to false and back to true. Had both calls started from the same
    // original flags, the result would be false.
    const twice = toggleSection(toggleSection({ articles: true }, 'articles'), 'articles');
    expect(twice).toEqual({ articles: true });
  });

  it('does not read keys inherited from Object.prototype as flags', () => {
    expect(isSectionExpanded({}, 'toString')).toBe(true);
    // The result has no prototype, yet it matches the plain literal, because toEqual does not
    // compare prototypes.
    expect(toggleSection({}, 'toString')).toEqual({ toString: false });
  });

  it('collapses and expands a section keyed "__proto__" like any other', () => {
    // On a plain object, assigning a boolean to "__proto__" is silently ignored, and the section
    // would still read as expanded. The second toggle below also shows that the stored key
    // survives being copied.
    const collapsed = toggleSection({}, '__proto__');
    expect(isSectionExpanded(collapsed, '__proto__')).toBe(false);
    expect(isSectionExpanded(toggleSection(collapsed, '__proto__'), '__proto__')).toBe(true);
  });
});

describe('heading texts', () => {
  // The heading names the state at the moment of the press and the announcement the one that
  // follows, so the two are opposite in each row.
  it.each([
    ['Articles', true, 'Articles: Expanded', 'Articles: Collapsed'],
    ['Articles', false, 'Articles: Collapsed', 'Articles: Expanded'],
    ['Photos & Maps', true, 'Photos & Maps: Expanded', 'Photos & Maps: Collapsed'],
  ])('%s expanded=%p reads %p and announces %p on press', (label, expanded, heading, announced) => {
    expect(sectionHeadingLabel(label, expanded)).toBe(heading);
    expect(toggleAnnouncement(label, expanded)).toBe(announced);
  });
});

describe('currentTitle', () => {
  const homeSources = {
    mobileapphomestream: source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
    mobileappnewsroom: source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' }),
  };

  it.each([
    ['a source route gives its title', 'mobileapphomestream', 'Home'],
    ['another source route', 'mobileappnewsroom', 'Newsroom'],
    ['an information route gives its own name', 'Privacy Policy', 'Privacy Policy'],
    ['a name shared with Object.prototype is not a source', 'constructor', 'constructor'],
    ['no route yet gives nothing', undefined, undefined],
  ])('%s', (_case, routeName, expected) => {
    expect(currentTitle(routeName, homeSources)).toBe(expected);
  });
});

describe('menuTopOffset', () => {
  it.each([
    [24, 10],
    [0, 0],
    [20, 0],
    [47, 0],
  ])('a top inset of %p moves the list down by %p', (inset, offset) => {
    expect(menuTopOffset(inset)).toBe(offset);
  });
});
