/*
 * How the app's accessibility props become ARIA in the web build.
 *
 * The controls carry the roles, labels and hints the devices' screen readers use. Several of
 * those roles mean something else to a browser: a native "menu" of "menuitem"s promises the
 * arrow-key model of an application menu, a "tablist" promises tabs, and a label on an element
 * without a role is not allowed at all. react-native-web hands them over as they are, so the
 * web build gives each element the ARIA of the pattern it stands in instead, here, in one place.
 * Label and hint texts are kept exactly; only roles and states change.
 */

/** The roles the app's controls carry on the devices. */
export type NativeRole =
  | 'none'
  | 'button'
  | 'link'
  | 'header'
  | 'image'
  | 'search'
  | 'alert'
  | 'text'
  | 'menu'
  | 'menuitem'
  | 'tablist'
  | 'adjustable'
  | 'summary';

/** The ARIA roles the web build uses. */
export type WebRole =
  | 'alert'
  | 'banner'
  | 'button'
  | 'dialog'
  | 'group'
  | 'heading'
  | 'img'
  | 'link'
  | 'list'
  | 'listitem'
  | 'main'
  | 'navigation'
  | 'none'
  | 'region'
  | 'searchbox'
  | 'slider'
  | 'status';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * Where an element stands in its web pattern, when its native role alone does not say it.
 * - `banner`, `main`, `navigation`, `search`: the page's landmarks (header bar; stream, detail
 *   or page, named by the screen's title where it has one; the drawer; the site search).
 * - `status`: a strip that tells of a state (offline), read out when it appears.
 * - `list`, `listItem`: the lists of a menu, so its entries are counted and grouped.
 * - `disclosure`: a button that shows and hides the list it controls (a menu section heading).
 * - `entry`: a menu entry that shows a screen of the app; `current` marks the one shown. It is
 *   a button, not a link: it has no address to open elsewhere, and Space presses it like Enter.
 * - `action`: an entry that does something in place (close, share).
 * - `heading`: a heading at a level of the page's outline; `labelOnly` headings are named by
 *   their label rather than their text.
 * - `region`: a named area (an article's page).
 * - `plain`: a native grouping with no meaning of its own in a browser.
 */
export type WebPart =
  | { part: 'banner' }
  | { part: 'main'; name?: string }
  | { part: 'search' }
  | { part: 'status' }
  | { part: 'navigation' }
  | { part: 'list'; id?: string }
  | { part: 'listItem' }
  | { part: 'disclosure'; expanded: boolean; controls: string }
  | { part: 'entry'; current: boolean }
  | { part: 'action' }
  | { part: 'heading'; level: HeadingLevel; id?: string; focusTarget?: boolean }
  | { part: 'region' }
  | { part: 'plain' };

/** An element's accessibility as the app gives it for the devices. */
export type Semantics = {
  role?: NativeRole;
  label?: string;
  hint?: string;
  /** Whether a press does something: a labelled pressable without a role is a button. */
  pressable?: boolean;
  liveRegion?: 'none' | 'polite' | 'assertive';
  web?: WebPart;
};

/** The props react-native-web turns into the element's ARIA attributes. */
export type WebAriaProps = {
  role?: WebRole;
  /** The search landmark, which React Native's `role` does not name. */
  accessibilityRole?: 'search';
  'aria-label'?: string;
  'aria-describedby'?: string;
  'aria-expanded'?: boolean;
  'aria-controls'?: string;
  'aria-current'?: 'page';
  'aria-level'?: number;
  'aria-live'?: 'off' | 'polite' | 'assertive';
  nativeID?: string;
  tabIndex?: -1;
};

/** The web role of a native role where the element's place adds nothing. */
const ROLE_OF: Readonly<Record<NativeRole, WebRole | undefined>> = {
  none: 'none',
  button: 'button',
  link: 'link',
  header: 'heading',
  image: 'img',
  // The field the app marks "search" is a search box; the search landmark is the field's
  // container (the `search` part).
  search: 'searchbox',
  alert: 'alert',
  text: undefined,
  // Neither stands for the arrow-key menu model in a browser: the entries are plain buttons
  // and links in a list.
  menu: 'list',
  menuitem: 'button',
  tablist: 'group',
  adjustable: 'slider',
  summary: 'region',
};

/** A native header with no place in the outline given heads a part of the screen. */
const DEFAULT_HEADING_LEVEL = 2;

const LANDMARK_OF = {
  banner: 'banner',
  main: 'main',
  navigation: 'navigation',
  region: 'region',
} as const;

function roleFor(semantics: Semantics): WebRole | undefined {
  const { web } = semantics;
  switch (web?.part) {
    case 'banner':
    case 'main':
    case 'navigation':
    case 'region':
      return LANDMARK_OF[web.part];
    case 'list':
      return 'list';
    case 'listItem':
      return 'listitem';
    case 'disclosure':
    case 'action':
    case 'entry':
      return 'button';
    case 'heading':
      return 'heading';
    case 'status':
      return 'status';
    case 'search':
      return undefined;
    case 'plain':
      return undefined;
    case undefined:
      break;
  }
  if (semantics.role !== undefined) return ROLE_OF[semantics.role];
  // A label needs a role to stand on; one that is pressed is a button.
  if (semantics.label !== undefined && semantics.pressable) return 'button';
  if (semantics.label !== undefined) return 'group';
  return undefined;
}

/** The ARIA live setting of a native live region ("none" is the web's "off"). */
function liveFor(liveRegion: Semantics['liveRegion']): WebAriaProps['aria-live'] {
  if (liveRegion === undefined) return undefined;
  return liveRegion === 'none' ? 'off' : liveRegion;
}

/**
 * The ARIA of an element for the web build. `hintId` gives the id of an element that holds a
 * hint's text, so the hint becomes the element's description.
 */
export function webAria(semantics: Semantics, hintId: (hint: string) => string): WebAriaProps {
  const props: WebAriaProps = {};
  const role = roleFor(semantics);
  // A label is not allowed on a presentational element: a labelled one is a group.
  if (role === 'none' && semantics.label !== undefined) props.role = 'group';
  else if (role !== undefined) props.role = role;
  if (semantics.label !== undefined) props['aria-label'] = semantics.label;
  if (semantics.hint !== undefined && semantics.hint !== '') {
    props['aria-describedby'] = hintId(semantics.hint);
  }
  const live = liveFor(semantics.liveRegion);
  if (live !== undefined) props['aria-live'] = live;

  const { web } = semantics;
  if (web?.part === 'search') {
    props.accessibilityRole = 'search';
  } else if (web?.part === 'main') {
    // A name of the web's own: the devices name no screen container.
    if (web.name !== undefined && web.name !== '' && semantics.label === undefined) {
      props['aria-label'] = web.name;
    }
  } else if (web?.part === 'disclosure') {
    props['aria-expanded'] = web.expanded;
    props['aria-controls'] = web.controls;
  } else if (web?.part === 'entry') {
    if (web.current) props['aria-current'] = 'page';
  } else if (web?.part === 'heading') {
    props['aria-level'] = web.level;
    if (web.id !== undefined) props.nativeID = web.id;
    // Reachable by the screen's own focus move, not by Tab.
    if (web.focusTarget) props.tabIndex = -1;
  } else if (web?.part === 'list' && web.id !== undefined) {
    props.nativeID = web.id;
  } else if (role === 'heading') {
    props['aria-level'] = DEFAULT_HEADING_LEVEL;
  }
  return props;
}
