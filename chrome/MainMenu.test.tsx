/*
 * Exercises the main menu through a small stateful root: it builds the navigation model from a
 * configuration, holds the expanded flags and the drawer status, and renders MainMenu with a fake
 * navigation. Cases draw through drawMenu, which sets up a new fake and a new app context, and
 * then find controls by label, role or text. The toggle cases run on fake timers because the
 * announcement is delayed. The focus case changes the drawer status from outside, through the
 * shared control object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { EVENTS } from '@/app/analytics/events';
import { buildNavigationModel } from '@/app/config/navigationModel';
import type { SourceConfiguration } from '@/app/config/types';
import { configuration, source } from '@/test/fixtures';
import { createAppContextValue, renderWithContext } from '@/test/renderWithContext';

import { MainMenu } from './MainMenu';
import { drawerState, fakeMenuNavigation } from '@/test/testNavigation';

/** The built-in configuration's shape: two types, a home source, sources in order. */
const builtInLike = configuration({
  sourceTypes: [
    { typeName: 'Articles', typeIdentifier: 'articles' },
    { typeName: 'Photos', typeIdentifier: 'photos' },
  ],
  sourceList: [
    source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
    source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' }),
    source({ feedIdentifier: 'mobileappoutbreaks', title: 'Outbreaks' }),
    source({ feedIdentifier: 'mobileappphotos', title: 'Images', typeIdentifier: 'photos' }),
  ],
});

/**
 * Root reads this variable while rendering, so drawMenu has to assign the new fake before it
 * renders; otherwise presses would land on the mocks of the previous case.
 */
let navigation = fakeMenuNavigation();
/**
 * Lets a test reach into Root's state. It does nothing until Root's mount effect puts the real
 * setter here.
 */
const control = {
  setStatus: (_status: 'open' | 'closed') => undefined as void,
};

type DrawOptions = {
  config?: SourceConfiguration;
  routeName?: string;
  /**
   * Takes the place of the state setter. With a mock here a press leaves the drawn flags as they
   * are, and the test can pull the updater out of the mock and run it on flags of its own.
   */
  setAccordionFlags?: jest.Mock;
};

/** The root's part: it owns the expanded flags and the drawer's status. */
function Root({
  config,
  routeName,
  setAccordionFlags,
}: {
  config: SourceConfiguration;
  routeName: string;
  setAccordionFlags?: jest.Mock;
}) {
  const model = buildNavigationModel(config);
  // The model is rebuilt on each render, but its flags only seed this state on the first one;
  // later renders keep what the toggles have made of them.
  const [flags, setFlags] = useState(model.accordionFlags);
  // Starts open so that the menu notes an opening when it mounts; without that a later 'closed'
  // would not count as a closing.
  const [status, setStatus] = useState<'open' | 'closed'>('open');
  useEffect(() => {
    control.setStatus = setStatus;
  }, []);
  // The state gets these names and the position of routeName among them. A name that is not a
  // route would give -1.
  const names = model.routes.map((route) => route.name);
  return (
    <DrawerStatusContext.Provider value={status}>
      <MainMenu
        navigationMenu={model.navigationMenu}
        navigationSectionLabels={model.navigationSectionLabels}
        accordionFlags={flags}
        setAccordionFlags={setAccordionFlags ?? setFlags}
        navigation={navigation}
        state={drawerState(names, names.indexOf(routeName))}
      />
    </DrawerStatusContext.Provider>
  );
}

async function drawMenu(options: DrawOptions = {}) {
  const config = options.config ?? builtInLike;
  navigation = fakeMenuNavigation();
  // The context gets the same configuration as Root's model, because the menu compares a title
  // worked out from the context's home sources with the titles in the model.
  const context = createAppContextValue({}, config);
  const result = await renderWithContext(
    <Root
      config={config}
      routeName={options.routeName ?? 'mobileapphomestream'}
      setAccordionFlags={options.setAccordionFlags}
    />,
    { context },
  );
  // Hands back the fake of this very draw, so the navigation a test destructures is the object the
  // menu calls.
  return { ...result, navigation };
}

/** Every control of the menu, top to bottom, by what a screen reader reads. */
function menuNames(): string[] {
  // Headings carry no role, so they are picked up by their hint, the entries by their role. A
  // label wins over the text, which keeps Home free of the icon's glyph.
  return screen.container
    .queryAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.accessible === true &&
        (node.props.accessibilityRole === 'menuitem' || node.props.accessibilityHint),
    )
    .map((node) => node.props.accessibilityLabel ?? textOf(node));
}

/**
 * Joins nested strings depth first, so an entry without a label reads as the text it displays.
 */
function textOf(node: { children: readonly unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as typeof node)))
    .join('');
}

describe('MainMenu', () => {
  it('lists Close, Home, then each section with its sources, all expanded', async () => {
    await drawMenu();
    expect(menuNames()).toEqual([
      'Close Main Menu',
      'Home',
      'Articles: Expanded',
      'Newsroom',
      'Outbreaks',
      'Photos: Expanded',
      'Images',
    ]);
    // The visible heading is in capitals while its label keeps the configured spelling, so both
    // need a check.
    expect(screen.getByText('ARTICLES')).toBeTruthy();
    expect(screen.getByText('PHOTOS')).toBeTruthy();
    // The home source is listed once, as Home, not again inside its section.
    expect(screen.getAllByText('Home')).toHaveLength(1);
  });

  it('gives the headings their hint and no role, the entries the menu item role', async () => {
    await drawMenu();
    const heading = screen.getByLabelText('Articles: Expanded');
    expect(heading).toHaveProp('accessibilityHint', 'Tap to toggle');
    expect(heading).toHaveProp('accessibilityLiveRegion', 'none');
    expect(heading.props.accessibilityRole).toBeUndefined();
    expect(screen.getByRole('menuitem', { name: 'Newsroom' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Close Main Menu' })).toBeTruthy();
    const roles = screen.container
      .queryAll((node) => typeof node.type === 'string' && node.props.accessibilityRole)
      .map((node) => node.props.accessibilityRole);
    // One menu for the scrolling container and one tablist for each of the two sections.
    expect(roles.filter((role) => role === 'menu')).toHaveLength(1);
    expect(roles.filter((role) => role === 'tablist')).toHaveLength(2);
  });

  describe('toggling a section', () => {
    // The fake timers must be in place before a heading is pressed, since the press itself
    // schedules the announcement.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('collapses and expands it, announcing the new state shortly after', async () => {
      const { context } = await drawMenu();
      await fireEvent.press(screen.getByLabelText('Articles: Expanded'));
      expect(screen.getByLabelText('Articles: Collapsed')).toBeTruthy();
      expect(screen.queryByText('Newsroom')).toBeNull();
      expect(screen.getByText('Images')).toBeTruthy();
      // The section has already collapsed at this point, but its announcement is still waiting.
      // Advancing by 10 ms reaches the delay exactly.
      expect(context.announceForAccessibility).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(10));
      expect(context.announceForAccessibility).toHaveBeenCalledWith('Articles: Collapsed');

      await fireEvent.press(screen.getByLabelText('Articles: Collapsed'));
      await act(async () => jest.advanceTimersByTime(10));
      // The wording follows the state at the time of each press: the second one starts from
      // Collapsed and so announces Expanded.
      expect(context.announceForAccessibility).toHaveBeenLastCalledWith('Articles: Expanded');
      expect(screen.getByText('Newsroom')).toBeTruthy();
      // Unlike choosing a source, toggling a section sends no event.
      expect(context.metricsCall).not.toHaveBeenCalled();
    });

    it('points the chevron up while expanded and down while collapsed', async () => {
      await drawMenu();
      // The icon renders as a single character of an icon font, so the heading's text content is
      // its title followed by that glyph.
      const glyph = (name: 'chevron-up' | 'chevron-down') =>
        String.fromCodePoint(Ionicons.glyphMap[name] as number);
      expect(screen.getByLabelText('Photos: Expanded')).toHaveTextContent(
        `PHOTOS${glyph('chevron-up')}`,
      );
      await fireEvent.press(screen.getByLabelText('Photos: Expanded'));
      expect(screen.getByLabelText('Photos: Collapsed')).toHaveTextContent(
        `PHOTOS${glyph('chevron-down')}`,
      );
    });

    it('inverts the flag of the flags in force at update time, not those drawn', async () => {
      const setAccordionFlags = jest.fn();
      await drawMenu({ setAccordionFlags });
      await fireEvent.press(screen.getByLabelText('Articles: Expanded'));
      // The menu passes an updater, not finished flags. Articles was drawn expanded, yet the
      // updater is given articles: false and has to return true; inverting the drawn value would
      // return false. The other two flags must come through unchanged.
      const [update] = setAccordionFlags.mock.calls[0];
      expect(update({ articles: false, photos: false, Home: true })).toEqual({
        articles: true,
        photos: false,
        Home: true,
      });
    });

    it('toggles and announces a section that has no sources like any other', async () => {
      // No source has the type 'video', so this section's list is empty; its heading is still
      // drawn and starts out expanded.
      const config = configuration({
        sourceTypes: [...builtInLike.sourceTypes, { typeName: 'Videos', typeIdentifier: 'video' }],
        sourceList: builtInLike.sourceList,
      });
      const { context } = await drawMenu({ config });
      await fireEvent.press(screen.getByLabelText('Videos: Expanded'));
      await act(async () => jest.advanceTimersByTime(10));
      expect(context.announceForAccessibility).toHaveBeenCalledWith('Videos: Collapsed');
      expect(screen.getByLabelText('Videos: Collapsed')).toBeTruthy();
    });
  });

  describe('choosing a source', () => {
    it('reports once, then switches the drawer to its route', async () => {
      const { context, navigation } = await drawMenu();
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Outbreaks' }));
      expect(context.metricsCall).toHaveBeenCalledTimes(1);
      expect(context.metricsCall).toHaveBeenCalledWith(EVENTS.sourceStreamChange);
      expect(navigation.navigate).toHaveBeenCalledWith('mobileappoutbreaks');
      // Jest numbers the calls of all mocks in one sequence, so the lower number shows that the
      // event was sent before the navigation.
      expect(jest.mocked(context.metricsCall).mock.invocationCallOrder[0]).toBeLessThan(
        navigation.navigate.mock.invocationCallOrder[0],
      );
      // The home stream is shown and another route is chosen, so the menu leaves the closing to
      // the drawer's own reaction to the route change, which it must not double.
      expect(navigation.closeDrawer).not.toHaveBeenCalled();
    });

    it('the entry of the screen already shown reports too and closes the drawer', async () => {
      // The chosen identifier equals the shown route, the one case in which the menu closes the
      // drawer itself.
      const { context, navigation } = await drawMenu({ routeName: 'mobileapphomestream' });
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Home' }));
      expect(context.metricsCall).toHaveBeenCalledWith(EVENTS.sourceStreamChange);
      expect(navigation.navigate).toHaveBeenCalledWith('mobileapphomestream');
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    });
  });

  describe('the current entry', () => {
    // Written out as literals rather than read from the theme, so a changed theme colour makes
    // these cases fail.
    const accent = { color: '#005eaa' };
    const grey = { color: '#444' };

    it('on the home stream is Home, icon and title, and no section entry', async () => {
      await drawMenu({ routeName: 'mobileapphomestream' });
      expect(screen.getByText('Home')).toHaveStyle(accent);
      // The icon is the entry's first child, ahead of the title, and is coloured separately from
      // it.
      const [homeIcon] = screen.getByRole('menuitem', { name: 'Home' }).children;
      expect(homeIcon).toHaveStyle(accent);
      for (const title of ['Newsroom', 'Outbreaks', 'Images']) {
        expect(screen.getByText(title)).toHaveStyle(grey);
      }
    });

    it('on an information page is nobody', async () => {
      // This name is not the feed identifier of a source in the configuration, so there is no
      // title for an entry to match.
      await drawMenu({ routeName: 'Privacy Policy' });
      for (const title of ['Home', 'Newsroom', 'Outbreaks', 'Images']) {
        expect(screen.getByText(title)).toHaveStyle(grey);
      }
    });

    it('is every source that bears the shown source title', async () => {
      // Two sources of different types share the title 'Newsroom'. Entries are matched by title
      // and not by feed identifier, so showing the second one highlights both.
      const config = configuration({
        sourceList: [
          ...builtInLike.sourceList,
          source({
            feedIdentifier: 'mobileappnewsroomtwo',
            title: 'Newsroom',
            typeIdentifier: 'photos',
          }),
        ],
      });
      await drawMenu({ config, routeName: 'mobileappnewsroomtwo' });
      for (const entry of screen.getAllByText('Newsroom')) expect(entry).toHaveStyle(accent);
      expect(screen.getByText('Home')).toHaveStyle(grey);
    });
  });

  it('without a Home source shows no Home entry but every section', async () => {
    // Only the source list is replaced; the two headings expected below rest on the source types
    // the fixture supplies by default.
    const config = configuration({
      sourceList: builtInLike.sourceList.filter((entry) => entry.title !== 'Home'),
    });
    await drawMenu({ config, routeName: 'mobileappnewsroom' });
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByLabelText('Articles: Expanded')).toBeTruthy();
    expect(screen.getByLabelText('Photos: Expanded')).toBeTruthy();
  });

  it('Close Main Menu registers itself, closes the drawer without an event', async () => {
    const { context, navigation } = await drawMenu();
    // The ref is filled as soon as the Close control mounts, before anything is pressed.
    expect(context.closeMainMenuRef.current).not.toBeNull();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Close Main Menu' }));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(context.metricsCall).not.toHaveBeenCalled();
  });

  it('returns the focus to the menu button once the drawer has closed', async () => {
    const { context } = await drawMenu();
    // Drawing an open menu must leave the focus alone; it is the change from open to closed that
    // moves it.
    expect(context.resetFocus).not.toHaveBeenCalled();
    // Goes through Root's state, so the new status reaches the menu by way of the context
    // provider, as a change rather than a fresh mount.
    await act(async () => control.setStatus('closed'));
    expect(context.resetFocus).toHaveBeenCalledTimes(1);
  });
});
