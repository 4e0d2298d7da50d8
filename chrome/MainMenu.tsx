/*
 * Draws the drawer's menu from a prepared navigation model and turns presses into calls on the
 * navigation, the app context and the root's flag setter. It holds no display state of its own:
 * the expanded flags come in as props, and the highlighted title is worked out from the current
 * route on each render. Refs keep the pending announcement timers and whether the drawer has been
 * open; one effect cancels the timers on unmount, another returns the focus after a close.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useId, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENTS } from '@/app/analytics/events';
import type { NavigationMenu } from '@/app/config/navigationModel';
import type { SourceEntry } from '@/app/config/types';
import { hiddenWhileClosed, semantics } from '@/app/platform/accessibility/semantics';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';

import { ChromeIcon } from './ChromeIcon';
import {
  currentTitle,
  isSectionExpanded,
  menuTopOffset,
  sectionHeadingLabel,
  type SectionFlags,
  toggleAnnouncement,
  toggleSection,
} from './mainMenuModel';
import { currentRouteName, type DrawerNavigationState, type MenuNavigation } from './types';

/** The wait before a section's new state is announced, so the press's own feedback is over. */
const ANNOUNCE_DELAY_MS = 10;

export type MainMenuProps = {
  navigationMenu: NavigationMenu;
  /**
   * Display names by section key. A section whose key is missing here is shown under the key
   * itself.
   */
  navigationSectionLabels: Readonly<Record<string, string>>;
  /** Which sections are expanded; owned by the root so they outlive the drawer's content. */
  accordionFlags: SectionFlags;
  /**
   * Takes an updater instead of finished flags, so two toggles made before a redraw both build on
   * the latest flags and neither undoes the other.
   */
  setAccordionFlags(update: (flags: Record<string, boolean>) => Record<string, boolean>): void;
  /** The drawer's handle and state, as the drawer hands them to its content. */
  navigation: MenuNavigation;
  state: DrawerNavigationState;
};

/** The drawer's content: Home, then one collapsible section per source type. */
export function MainMenu({
  navigationMenu,
  navigationSectionLabels,
  accordionFlags,
  setAccordionFlags,
  navigation,
  state,
}: MainMenuProps) {
  const {
    homeSources,
    scaleFactor,
    metricsCall,
    closeMainMenuRef,
    announceForAccessibility,
    resetFocus,
  } = useAppContext();
  const { top } = useSafeAreaInsets();
  const routeName = currentRouteName(state);
  // Entries are highlighted by this title, so sources that share a title light up together. The
  // check in choose compares route names instead, which tells such sources apart.
  const current = currentTitle(routeName, homeSources);

  // Kept in a ref because adding or removing a timer needs no redraw. Each press adds its own
  // timer, so quick presses can leave several pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and only changed in place, so the one captured here also holds
    // timers added later. Clearing them on unmount keeps a menu that is gone from announcing
    // anything.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // A closed drawer stays in the page on the web, only moved aside, so the focus would stay on
  // a control nobody can see; it goes back to the menu button whenever the drawer closes.
  const drawerStatus = useContext(DrawerStatusContext);
  // Starts false so that a drawer mounted closed does not pull the focus to the menu button; an
  // opening has to be seen first.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (drawerStatus === 'open') wasOpen.current = true;
    else if (drawerStatus === 'closed' && wasOpen.current) {
      // Cleared before the reset, so if the effect runs again while still closed, for instance
      // because resetFocus is a new function, the focus is not moved twice.
      wasOpen.current = false;
      resetFocus();
    }
  }, [drawerStatus, resetFocus]);

  const choose = (source: SourceEntry) => {
    // Sent ahead of the navigation, and also when the chosen screen is the one already shown.
    metricsCall(EVENTS.sourceStreamChange);
    // The drawer's routes for sources are named by feed identifier, so it is passed as the route
    // name directly.
    navigation.navigate(source.feedIdentifier);
    // The drawer closes by itself when the route changes; choosing the screen already shown
    // changes nothing, so close it here or the press would seem to do nothing.
    if (source.feedIdentifier === routeName) navigation.closeDrawer();
  };

  // The expanded argument is the state drawn before the press. The announcement words its
  // opposite: pressing an expanded Articles section announces 'Articles: Collapsed'.
  const toggle = (key: string, label: string, expanded: boolean) => {
    const timer = setTimeout(() => {
      // A timer that has fired drops out, so the set holds just those still waiting.
      timers.current.delete(timer);
      announceForAccessibility(toggleAnnouncement(label, expanded));
    }, ANNOUNCE_DELAY_MS);
    timers.current.add(timer);
    // The section changes at once; only the announcement waits.
    setAccordionFlags((flags) => toggleSection(flags, key));
  };

  // In a style array later entries win, so the current colour overrides the base one; the false
  // left by a title that is not current is ignored.
  const titleStyle = (title: string) => [
    styles.entryText,
    { fontSize: scaled(18, scaleFactor) },
    title === current && styles.entryTextCurrent,
  ];

  // Undefined when the model has no home group; the Home entry is then left out and the sections
  // are drawn as usual.
  const home = navigationMenu.find((group) => group.kind === 'home');
  // Unique to this mounted menu, so the list ids built from it do not clash with those of another
  // instance.
  const listIdPrefix = useId();

  return (
    <ScrollView
      {...semantics({ role: 'menu', web: { part: 'navigation' } })}
      // While closed, the drawer only stands aside; nothing in it may be reached.
      {...hiddenWhileClosed(drawerStatus !== 'open')}
      contentContainerStyle={{
        paddingTop: top + menuTopOffset(top),
        paddingHorizontal: scaled(10, scaleFactor),
        paddingBottom: scaled(40, scaleFactor),
      }}
    >
      <View style={styles.firstLine}>
        <Pressable
          ref={(node) => {
            // React calls this with null when the control unmounts, and again around redraws
            // because the function is new each time, so readers of the ref must expect null.
            closeMainMenuRef.current = node;
          }}
          {...semantics({ role: 'menuitem', label: 'Close Main Menu', web: { part: 'action' } })}
          onPress={() => navigation.closeDrawer()}
          style={styles.closeButton}
        >
          <ChromeIcon name="close" size={scaled(22, scaleFactor)} color={colors.menuIcon} />
        </Pressable>
      </View>
      <View {...semantics({ web: { part: 'list' } })}>
        {home ? (
          <View {...semantics({ web: { part: 'listItem' } })}>
            <Pressable
              {...semantics({
                role: 'menuitem',
                // The title alone: the house glyph is a private-use character, not a word.
                label: home.source.title,
                web: { part: 'entry', current: home.source.title === current },
              })}
              onPress={() => choose(home.source)}
              style={[styles.entry, styles.homeEntry]}
            >
              <ChromeIcon
                name="home"
                size={22}
                color={
                  home.source.title === current ? colors.menuEntryCurrent : colors.menuEntryText
                }
              />
              <Text style={titleStyle(home.source.title)}>{home.source.title}</Text>
            </Pressable>
          </View>
        ) : null}
        {navigationMenu.map((group, groupIndex) => {
          // Home is already drawn above, so it is skipped here, but it still takes up an index:
          // with Home at 0, the first section's list id ends in 'section-1'.
          if (group.kind !== 'section') return null;
          const label = navigationSectionLabels[group.key] ?? group.key;
          const expanded = isSectionExpanded(accordionFlags, group.key);
          // Built from the index so that the id does not depend on which characters a section key
          // contains. The heading's controls and the list's id must stay the same string.
          const listId = `${listIdPrefix}-section-${groupIndex}`;
          // Collapsing removes the source entries but keeps the empty list around them, so the id
          // the heading refers to still exists. The rule is drawn between entries: of three
          // sources, indices 0 and 1 get it and the last, 2, does not.
          return (
            <View
              key={group.key}
              {...semantics({ role: 'tablist', web: { part: 'listItem' } })}
              style={styles.section}
            >
              <Pressable
                {...semantics({
                  label: sectionHeadingLabel(label, expanded),
                  hint: 'Tap to toggle',
                  pressable: true,
                  liveRegion: 'none',
                  web: { part: 'disclosure', expanded, controls: listId },
                })}
                onPress={() => toggle(group.key, label, expanded)}
                style={styles.heading}
              >
                <Text style={[styles.headingText, { fontSize: scaled(14, scaleFactor) }]}>
                  {label.toUpperCase()}
                </Text>
                <ChromeIcon
                  name={expanded ? 'chevron-up' : 'chevron-down'}
                  size={scaled(24, scaleFactor)}
                  color={colors.menuIcon}
                />
              </Pressable>
              <View {...semantics({ web: { part: 'list', id: listId } })}>
                {expanded
                  ? group.sources.map((source, index) => (
                      <View
                        key={source.feedIdentifier}
                        {...semantics({ web: { part: 'listItem' } })}
                      >
                        <Pressable
                          {...semantics({
                            role: 'menuitem',
                            web: { part: 'entry', current: source.title === current },
                          })}
                          onPress={() => choose(source)}
                          style={[
                            styles.entry,
                            index < group.sources.length - 1 && styles.ruleBelow,
                          ]}
                        >
                          <Text style={titleStyle(source.title)}>{source.title}</Text>
                        </Pressable>
                      </View>
                    ))
                  : null}
              </View>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Holds the parts that do not depend on the scale factor. Scaled font sizes are added while
 * rendering; the paddings here stay fixed whatever the factor.
 */
const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: { padding: 8 },
  homeEntry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  section: { marginTop: 12 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.menuRule,
  },
  headingText: { fontWeight: '700', color: colors.menuEntryText, letterSpacing: 0.5 },
  entry: { paddingVertical: 12, paddingLeft: 4 },
  ruleBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.menuRule },
  entryText: { color: colors.menuEntryText },
  entryTextCurrent: { color: colors.menuEntryCurrent },
});
