/*
 * Drives the information panel through a small owner component and checks its entries, what each
 * press sets off, and its timing. `drawMenu` puts a new navigation fake into the shared `harness`
 * object and then renders `Harness`, which holds the shown flag and copies it and its setter back
 * to `harness`. Tests can so open or close the panel from outside React and read the flag after a
 * press. Sharing and settings are mocked, with the share outcome chosen by each test before it
 * presses. The sliding tests run on fake timers, so the 500 ms steps can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { EVENTS } from '@/app/analytics/events';
import type { AppContextValue } from '@/app/root/AppContext';
import type { ShareResult } from '@/app/platform/share/types';
import { renderWithContext } from '@/test/renderWithContext';

import { InformationMenu } from './InformationMenu';
import { drawerState, fakeScreenNavigation } from '@/test/testNavigation';
import type { DrawerNavigationState } from './types';

jest.mock('@/app/settings', () => ({
  settings: {
    feedbackMailAddress: 'feedback@aldex.example',
    storeReviewLink: 'market://details?id=gov.aldex.mobile',
    storeDeveloperLink: 'https://play.example/store/apps/developer?id=Aldex',
    storeAppLink: 'https://play.example/store/apps/details?id=gov.aldex.mobile&hl=en_US',
  },
}));

/**
 * What the next share resolves to. `mockShare` reads the variable when it is called, so a test can
 * assign a new outcome between two presses without setting up the mock again.
 */
let mockShareResult: Promise<ShareResult> = Promise.resolve({ action: 'dismissed' });
const mockShare = jest.fn((_payload: unknown) => mockShareResult);
jest.mock('@/app/platform/share', () => ({
  shareService: { share: (payload: unknown) => mockShare(payload) },
}));

/**
 * The expected page entries in the order they are drawn. They are also used as route names below,
 * since the panel navigates to a page only when a route has exactly the entry's text.
 */
const PAGES = [
  'About This Application',
  'About Aldex',
  'Privacy Policy',
  'Disclaimer',
  'Image Reuse',
];
const LINKS = ['Rate This App', 'More Aldex Apps', 'Tell Us What You Think'];
const drawerRoutes = ['mobileapphomestream', ...PAGES];

const langLabels = {
  settings: {
    appInfoMoreApps: 'More Aldex Apps',
    tellUsLabel: 'Tell Us What You Think',
  },
  rateThisApp: { label: 'Rate This App' },
};

/**
 * Source of the device lines in the feedback mail: the OS name and version are expected joined as
 * `OS: Android 14`.
 */
const contextData = {
  'vantor.devicetype': 'handset',
  'vantor.osname': 'Android',
  'vantor.osversion': '14',
  'vantor.appversion': '3.1.0',
};

/** The header's part: it owns the flag and opens the panel. */
function Harness({ initiallyShown }: { initiallyShown: boolean }) {
  // The effect runs after each change of the flag, so `harness.shown` holds the committed value
  // once the surrounding `act` or `fireEvent` has finished.
  const [shown, setShown] = useState(initiallyShown);
  useEffect(() => {
    harness.setShown = setShown;
    harness.shown = shown;
  }, [shown]);
  return (
    <InformationMenu
      rightDrawer={shown}
      setRightDrawer={setShown}
      navigation={harness.navigation.navigation}
    />
  );
}
/**
 * The link between the tests and the mounted `Harness`. The setter here does nothing until the
 * first effect replaces it, and `drawMenu` replaces the navigation fake.
 */
const harness = {
  setShown: (_shown: boolean) => undefined as void,
  shown: false,
  navigation: fakeScreenNavigation(drawerState(drawerRoutes)),
};

async function drawMenu(
  options: {
    state?: DrawerNavigationState;
    shown?: boolean;
    context?: Partial<AppContextValue>;
  } = {},
) {
  const state = options.state ?? drawerState(drawerRoutes);
  // Has to come before the render, because `Harness` takes the navigation from this object while
  // drawing.
  harness.navigation = fakeScreenNavigation(state);
  // The panel starts open unless a test asks otherwise. The test's own context values are spread
  // last, so they win over the default labels and device data.
  const result = await renderWithContext(<Harness initiallyShown={options.shown ?? true} />, {
    context: { langLabels, metricsContextData: contextData, ...options.context },
  });
  return { ...result, navigation: harness.navigation.navigation };
}

/** The drawn views that carry a role; containers are not accessibility elements themselves. */
const viewsWithRole = (role: string) =>
  screen.container.queryAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === role,
  );

/** The accessible names of the panel's controls, top to bottom. */
function panelNames(): string[] {
  // Searching inside the panel keeps the backdrop out. The names come from `accessibilityLabel`
  // and not from the drawn text, so an entry without a label would show up as undefined.
  const [panel] = viewsWithRole('menu');
  return within(panel)
    .queryAllByRole(/menuitem|link/)
    .map((element) => element.props.accessibilityLabel);
}

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementation; the outcome is a separate
  // variable and has to be set back on its own.
  mockShare.mockClear();
  mockShareResult = Promise.resolve({ action: 'dismissed' });
});

describe('InformationMenu', () => {
  it('online lists close, the five pages, the three links and sharing, in order', async () => {
    await drawMenu();
    // The whole list is compared, so an extra, lost or moved entry fails: one close button, five
    // pages, three links and sharing make ten names.
    expect(panelNames()).toEqual(['Close Information Menu', ...PAGES, ...LINKS, 'Share This App']);
    expect(screen.getByLabelText('Information Menu')).toHaveTextContent('INFORMATION');
    for (const text of PAGES) expect(screen.getByRole('menuitem', { name: text })).toBeTruthy();
    for (const text of LINKS) expect(screen.getByRole('link', { name: text })).toBeTruthy();
  });

  it('offline drops the outside links, also while open, and keeps sharing', async () => {
    const { updateContext } = await drawMenu();
    // The context changes under an open panel, which works because the links are worked out again
    // at each render from `isOnline`.
    await updateContext({ isOnline: false });
    expect(panelNames()).toEqual(['Close Information Menu', ...PAGES, 'Share This App']);
    await updateContext({ isOnline: true });
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('draws the entry of the page shown in the accent colour, the others in grey', async () => {
    // The home stream comes first in `drawerRoutes`, so the page at index 2 of `PAGES` is route 3
    // here.
    await drawMenu({ state: drawerState(drawerRoutes, drawerRoutes.indexOf('Privacy Policy')) });
    expect(screen.getByText('Privacy Policy')).toHaveStyle({ color: '#005eaa' });
    for (const text of PAGES.filter((page) => page !== 'Privacy Policy')) {
      expect(screen.getByText(text)).toHaveStyle({ color: '#444' });
    }
  });

  it('a page entry reports, shows the page and closes the panel, in that order', async () => {
    const { context, navigation } = await drawMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Disclaimer' }));

    expect(context.metricsCall).toHaveBeenCalledTimes(1);
    expect(context.metricsCall).toHaveBeenCalledWith('Open Modal: Menu - Information - Disclaimer');
    expect(navigation.navigate).toHaveBeenCalledWith('Disclaimer');
    expect(harness.shown).toBe(false);
    // A lower call number means an earlier call, so the event went out before the navigation.
    expect(jest.mocked(context.metricsCall).mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('a page whose route the configuration names differently only reports and closes', async () => {
    // Neither route is called `About This Application`, so the lookup in `routeNames` fails and
    // the navigation step is skipped, while the event and the closing still happen.
    const { context, navigation } = await drawMenu({
      state: drawerState(['mobileapphomestream', 'Über diese App']),
    });
    await fireEvent.press(screen.getByRole('menuitem', { name: 'About This Application' }));
    expect(context.metricsCall).toHaveBeenCalledWith(
      EVENTS.informationEntry('About This Application'),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(harness.shown).toBe(false);
  });

  it('the feedback link opens an encoded mail with the device lines, and the panel stays', async () => {
    const { context } = await drawMenu();
    await fireEvent.press(screen.getByRole('link', { name: 'Tell Us What You Think' }));
    const [link] = jest.mocked(context.openExternalUrl).mock.calls[0];
    // Parsing the link undoes its percent-encoding, so the subject and body below are compared as
    // plain text. A stray `&` or `#` left unencoded in the body would cut it short here.
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('feedback@aldex.example');
    expect(url.searchParams.get('subject')).toBe('Aldex App Feedback');
    expect(url.searchParams.get('body')).toBe(
      '\r\n\r\n    Device: handset\r\n    OS: Android 14\r\n    App Version: 3.1.0',
    );
    expect(harness.shown).toBe(true);
  });

  it.each([
    ['Rate This App', 'market://details?id=gov.aldex.mobile'],
    ['More Aldex Apps', 'https://play.example/store/apps/developer?id=Aldex'],
  ])('%s opens %s outside the app', async (text, target) => {
    const { context } = await drawMenu();
    await fireEvent.press(screen.getByRole('link', { name: text }));
    expect(context.openExternalUrl).toHaveBeenCalledWith(target);
    // The outside links call `openExternalUrl` directly and send no event from the panel.
    expect(context.metricsCall).not.toHaveBeenCalled();
  });

  it('shares the store page and reports only a completed share', async () => {
    const { context } = await drawMenu();
    mockShareResult = Promise.resolve({ action: 'dismissed' });
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Share This App' }));
    expect(mockShare).toHaveBeenCalledWith({
      url: 'https://play.example/store/apps/details?id=gov.aldex.mobile&hl=en_US',
      message: 'Download the official Aldex Mobile application',
      type: 'url',
    });
    expect(context.metricsCall).not.toHaveBeenCalled();

    // A failed share arrives as a resolved result and not as a rejection, and is passed over just
    // like a dismissed one.
    mockShareResult = Promise.resolve({ action: 'failed', reason: 'No activity found' });
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Share This App' }));
    expect(context.metricsCall).not.toHaveBeenCalled();

    mockShareResult = Promise.resolve({ action: 'shared', target: 'com.example.chat' });
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Share This App' }));
    // Exactly one event after three presses, which shows that the dismissed and failed shares
    // added none.
    expect(context.metricsCall).toHaveBeenCalledTimes(1);
    expect(context.metricsCall).toHaveBeenCalledWith(
      'Open Modal: Menu - Information - Share This App',
    );
    expect(harness.shown).toBe(true);
  });

  it('confirms a copied link on screen and to the screen reader, until it closes', async () => {
    // Offline on purpose: sharing does not depend on the connection, so the copy confirmation has
    // to work here too.
    const { context } = await drawMenu({ context: { isOnline: false } });
    mockShareResult = Promise.resolve({ action: 'copied' });
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Share This App' }));
    expect(screen.getByText('Link copied to the clipboard')).toBeTruthy();
    expect(context.announceForAccessibility).toHaveBeenCalledWith('Link copied to the clipboard');
    expect(context.metricsCall).not.toHaveBeenCalled();

    // Closing and opening again goes through the flag change that resets the confirmation; without
    // that the old text would still stand in the reopened panel.
    await act(async () => harness.setShown(false));
    await act(async () => harness.setShown(true));
    expect(screen.queryByText('Link copied to the clipboard')).toBeNull();
  });

  it('a tap on the dimmed backdrop closes the panel without an event', async () => {
    const { context } = await drawMenu();
    // The backdrop has no role or label to find it by, so it is picked by its accessibility
    // setting. The type check leaves only host views, and the backdrop is drawn before the panel,
    // so it is the first match.
    const [backdrop] = screen.container.queryAll(
      (node) => typeof node.type === 'string' && node.props.importantForAccessibility === 'no',
    );
    await fireEvent.press(backdrop);
    expect(harness.shown).toBe(false);
    expect(context.metricsCall).not.toHaveBeenCalled();
  });

  it('the close button registers itself and closes the panel', async () => {
    const { context } = await drawMenu();
    // Set by the button's ref callback on mounting, without any press.
    expect(context.closeInfoMenuRef.current).not.toBeNull();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Close Information Menu' }));
    expect(harness.shown).toBe(false);
    expect(context.metricsCall).not.toHaveBeenCalled();
  });

  describe('while it slides', () => {
    // Covers both the focus delay and the animation. Real timers are put back after each test, so
    // that later ones do not hang on a frozen clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('moves the focus to the close button once it has slid in, each time it opens', async () => {
      const { context } = await drawMenu({ shown: false });
      await act(async () => harness.setShown(true));
      const closeButton = context.closeInfoMenuRef.current;
      expect(closeButton).not.toBeNull();
      // One millisecond short of the delay nothing may happen yet; the single step below makes it
      // 499 + 1 = 500, and the focus moves.
      await act(async () => jest.advanceTimersByTime(499));
      expect(context.setAccessibilityFocus).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(context.setAccessibilityFocus).toHaveBeenCalledWith(closeButton);

      await fireEvent.press(screen.getByRole('menuitem', { name: 'Close Information Menu' }));
      // Twice the delay passes after closing and the count stays at one: a hidden panel starts no
      // timer of its own.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(context.setAccessibilityFocus).toHaveBeenCalledTimes(1);

      await act(async () => harness.setShown(true));
      await act(async () => jest.advanceTimersByTime(500));
      expect(context.setAccessibilityFocus).toHaveBeenCalledTimes(2);
    });

    it('stays drawn while sliding out, then leaves', async () => {
      await drawMenu();
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Close Information Menu' }));
      // The flag is already false here, but `leaving` keeps the modal visible until the slide has
      // ended.
      expect(screen.getByRole('menuitem', { name: 'Close Information Menu' })).toBeTruthy();
      // The animation moves in frames, so its end falls on the first frame at or after 500 ms; the
      // extra 100 ms leaves room for that frame.
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.queryByRole('menuitem', { name: 'Close Information Menu' })).toBeNull();
      expect(viewsWithRole('menu')).toHaveLength(0);
    });

    it('is a modal layer that the back button closes', async () => {
      await drawMenu();
      // Android reports the back button through `onRequestClose`, so the test calls that prop
      // itself.
      const [modal] = screen.container.queryAll(
        (node) => node.type === 'Modal' && typeof node.props.onRequestClose === 'function',
      );
      expect(viewsWithRole('menu')[0]).toHaveProp('accessibilityViewIsModal', true);
      await act(async () => modal.props.onRequestClose());
      expect(harness.shown).toBe(false);
    });
  });
});
