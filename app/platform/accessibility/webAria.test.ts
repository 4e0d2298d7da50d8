/*
 * Checks the mapping from the app's native accessibility props to browser ARIA as a plain
 * function, without drawing anything. The first table covers elements described without a `web`
 * place, where the native role, or else the label and `pressable`, decides the result. The second
 * is mostly about elements with a `web` part, which takes precedence over the native role and may
 * add states, ids or a heading level. A last test follows the label and hint texts through
 * unchanged.
 */
import { type Semantics, webAria, type WebAriaProps } from './webAria';

/**
 * Stands in for the hint store: the prefix shows in the expected props both that the id came from
 * this function and which text was passed to it.
 */
const hintId = (hint: string) => `hint:${hint}`;

describe('web ARIA of the app roles', () => {
  // Each row holds the case name, the semantics given and the complete props expected; the name
  // fills the `%s` of the test title.
  it.each<[string, Semantics, WebAriaProps]>([
    [
      'a labelled pressable without a role is a button',
      { label: 'Open Main Menu', pressable: true },
      { role: 'button', 'aria-label': 'Open Main Menu' },
    ],
    [
      'a labelled element that is not pressed is a group, never a bare label',
      { label: 'Section Articles' },
      { role: 'group', 'aria-label': 'Section Articles' },
    ],
    ['an element without role or label gets neither', {}, {}],
    [
      'a button keeps its label and takes its hint as description',
      { role: 'button', label: 'Aldex Logo', hint: 'Navigates to home stream' },
      {
        role: 'button',
        'aria-label': 'Aldex Logo',
        'aria-describedby': 'hint:Navigates to home stream',
      },
    ],
    [
      'a link stays a link',
      { role: 'link', label: 'Rate This App' },
      { role: 'link', 'aria-label': 'Rate This App' },
    ],
    [
      'a menu item alone is a button: no arrow-key menu is promised',
      { role: 'menuitem', label: 'Close Information Menu' },
      { role: 'button', 'aria-label': 'Close Information Menu' },
    ],
    ['a menu alone is a list', { role: 'menu' }, { role: 'list' }],
    ['a tab list alone is a group', { role: 'tablist' }, { role: 'group' }],
    [
      'a header alone heads a part of the screen',
      { role: 'header' },
      { role: 'heading', 'aria-level': 2 },
    ],
    [
      'a labelled presentational element is a group',
      { role: 'none', label: 'Card' },
      { role: 'group', 'aria-label': 'Card' },
    ],
    ['an empty hint describes nothing', { role: 'button', hint: '' }, { role: 'button' }],
    [
      'a live region that is off natively is off on the web',
      { label: 'Articles: Expanded', pressable: true, liveRegion: 'none' },
      { role: 'button', 'aria-label': 'Articles: Expanded', 'aria-live': 'off' },
    ],
  ])('%s', (_case, semantics, expected) => {
    // The whole object is compared, so a prop that should not be there fails the case as well. For
    // the empty hint, for example, an `aria-describedby` of `hint:` would not match `{ role:
    // 'button' }`.
    expect(webAria(semantics, hintId)).toEqual(expected);
  });
});

// A part replaces what the native role alone would give: `tablist` becomes `group` in the table
// above, but `listitem` here with the `listItem` part. With `plain`, a `header` loses its role,
// and with it the default level 2, which is set only when the resolved role is `heading`.
describe('web ARIA by the place in the pattern', () => {
  it.each<[string, Semantics, WebAriaProps]>([
    [
      'the main menu is the navigation landmark',
      { role: 'menu', web: { part: 'navigation' } },
      { role: 'navigation' },
    ],
    [
      'a section is an item of the menu list',
      { role: 'tablist', web: { part: 'listItem' } },
      { role: 'listitem' },
    ],
    [
      'a section heading is a disclosure button for its list',
      {
        label: 'Articles: Collapsed',
        hint: 'Tap to toggle',
        pressable: true,
        liveRegion: 'none',
        web: { part: 'disclosure', expanded: false, controls: 'list-1' },
      },
      {
        role: 'button',
        'aria-label': 'Articles: Collapsed',
        'aria-describedby': 'hint:Tap to toggle',
        'aria-live': 'off',
        'aria-expanded': false,
        'aria-controls': 'list-1',
      },
    ],
    [
      'the entry of the screen shown is the current page',
      { role: 'menuitem', label: 'Home', web: { part: 'entry', current: true } },
      { role: 'button', 'aria-label': 'Home', 'aria-current': 'page' },
    ],
    [
      'other entries are not marked',
      { role: 'menuitem', web: { part: 'entry', current: false } },
      { role: 'button' },
    ],
    [
      'a list carries the id its disclosure button names',
      { web: { part: 'list', id: 'list-1' } },
      { role: 'list', nativeID: 'list-1' },
    ],
    [
      'a focus-target heading is focusable by script only',
      {
        role: 'header',
        label: 'Privacy Policy',
        web: { part: 'heading', level: 1, focusTarget: true },
      },
      { role: 'heading', 'aria-label': 'Privacy Policy', 'aria-level': 1, tabIndex: -1 },
    ],
    [
      'a dialog title heading carries its id',
      { web: { part: 'heading', level: 2, id: 'title' } },
      { role: 'heading', 'aria-level': 2, nativeID: 'title' },
    ],
    ['the header bar is the banner', { web: { part: 'banner' } }, { role: 'banner' }],
    ['a screen is the main region', { web: { part: 'main' } }, { role: 'main' }],
    [
      'the main region takes the screen title as its name',
      { web: { part: 'main', name: 'Newsroom' } },
      { role: 'main', 'aria-label': 'Newsroom' },
    ],
    ['an empty screen title names nothing', { web: { part: 'main', name: '' } }, { role: 'main' }],
    [
      'the search field is a search box in the search landmark',
      { role: 'search' },
      { role: 'searchbox' },
    ],
    [
      'the search field container is the search landmark',
      { label: "Search Aldex's website", web: { part: 'search' } },
      { accessibilityRole: 'search', 'aria-label': "Search Aldex's website" },
    ],
    ['the offline strip is a status', { web: { part: 'status' } }, { role: 'status' }],
    [
      'an article page is a named region with its hint',
      { label: 'Flu', hint: 'Article', web: { part: 'region' } },
      { role: 'region', 'aria-label': 'Flu', 'aria-describedby': 'hint:Article' },
    ],
    ['a grouping without web meaning has no role', { role: 'header', web: { part: 'plain' } }, {}],
  ])('%s', (_case, semantics, expected) => {
    // The `search` part is the one that yields `accessibilityRole` instead of `role`: its role
    // resolves to undefined, so the labelled container does not fall back to `group` either, and
    // the landmark is set in a later step.
    expect(webAria(semantics, hintId)).toEqual(expected);
  });

  // The leading, trailing and doubled spaces in the label would reveal any trimming or collapsing
  // on the way.
  it('keeps label and hint texts exactly', () => {
    const label = ' Articles:  Expanded ';
    const hint = 'Tapping this will save your filter changes and take you back to the home feed.';
    const seen: string[] = [];
    // This callback records its argument and returns a fixed id, so the text handed over can be
    // compared by itself, apart from the id that ends up in the props.
    const props = webAria({ role: 'button', label, hint }, (text) => {
      seen.push(text);
      return 'h';
    });
    expect(props['aria-label']).toBe(label);
    // One entry in the array also shows that the id is asked for just once per call.
    expect(seen).toEqual([hint]);
  });
});
