/*
 * Renders the header bar with a faked screen navigation and app context, and checks what its
 * controls set off. `drawHeader` makes a new navigation fake on each call and hands back both the
 * render result and the navigation helpers, so a test can press a control, give the screen focus
 * or unmount it, then look at the recorded calls. `mockNavigate` lives at module level and is
 * shared between the tests, so it is cleared before each. The information panel is loaded lazily,
 * and its test waits for it to appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { EVENTS } from '@/app/analytics/events';
import type { AppContextValue } from '@/app/root/AppContext';
import { deviceDetailsShown } from '@/app/root/startupMilestones';
import { renderWithContext } from '@/test/renderWithContext';

import { HeaderBar } from './HeaderBar';
import { drawerState, fakeScreenNavigation } from '@/test/testNavigation';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and lets the factory refer to outside variables only
// when their names start with `mock`. The wrapping arrow reads `mockNavigate` at call time, after
// the constant has been initialised.
jest.mock('@/app/navigation/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const routes = drawerState(['mobileapphomestream', 'mobileappnewsroom', 'Privacy Policy']);

beforeEach(() => mockNavigate.mockClear());
// The root shares the device details once they are read; the panel waits for them.
beforeAll(() => deviceDetailsShown.reach());

async function drawHeader(options: { top?: number; context?: Partial<AppContextValue> } = {}) {
  const screenNavigation = fakeScreenNavigation(routes);
  const result = await renderWithContext(
    <SafeAreaInsetsContext.Provider value={{ top: options.top ?? 0, right: 0, bottom: 0, left: 0 }}>
      <HeaderBar navigation={screenNavigation.navigation} />
    </SafeAreaInsetsContext.Provider>,
    { context: options.context },
  );
  return { ...result, ...screenNavigation };
}

describe('HeaderBar', () => {
  it('offers the three controls with their labels, hints and roles', async () => {
    await drawHeader();
    const menu = screen.getByLabelText('Open Main Menu');
    expect(menu.props.accessibilityRole).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Aldex Logo' })).toHaveProp(
      'accessibilityHint',
      'Navigates to home stream',
    );
    expect(screen.getByRole('button', { name: 'Open Information Menu' })).toBeTruthy();
  });

  it('Open Main Menu reports, moves the focus to the menu close button, then opens', async () => {
    const closeButton = { name: 'close main menu button' };
    const { navigation, context } = await drawHeader();
    // Filling the ref after the render is enough, because the header reads
    // `closeMainMenuRef.current` at the press and not while drawing.
    context.closeMainMenuRef.current = closeButton;

    await fireEvent.press(screen.getByLabelText('Open Main Menu'));

    expect(context.metricsCall).toHaveBeenCalledTimes(1);
    expect(context.metricsCall).toHaveBeenCalledWith(EVENTS.openMenu);
    expect(context.setAccessibilityFocus).toHaveBeenCalledWith(closeButton);
    const order = [
      jest.mocked(context.metricsCall).mock.invocationCallOrder[0],
      jest.mocked(context.setAccessibilityFocus).mock.invocationCallOrder[0],
      navigation.openDrawer.mock.invocationCallOrder[0],
    ];
    // Jest numbers calls across all mocks with one counter, so the list equals its sorted copy
    // only if the calls came in this order: 4, 5, 6 passes, while 5, 4, 6 would not.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('still opens the drawer when no menu close button is registered', async () => {
    const { navigation, context } = await drawHeader();
    await fireEvent.press(screen.getByLabelText('Open Main Menu'));
    expect(context.setAccessibilityFocus).not.toHaveBeenCalled();
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  it('the logo leads to the home stream without an analytics event', async () => {
    const { context } = await drawHeader();
    await fireEvent.press(screen.getByRole('button', { name: 'Aldex Logo' }));
    expect(mockNavigate).toHaveBeenCalledWith('mobileapphomestream');
    expect(context.metricsCall).not.toHaveBeenCalled();
  });

  it('Open Information Menu reports and shows the panel; a second press reports again', async () => {
    const { context } = await drawHeader();
    expect(screen.queryByRole('menuitem', { name: 'Close Information Menu' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Open Information Menu' }));
    expect(context.metricsCall).toHaveBeenLastCalledWith(EVENTS.openInformationMenu);
    // Its code is fetched when it is first opened, unless the start has fetched it already.
    expect(await screen.findByRole('menuitem', { name: 'Close Information Menu' })).toBeTruthy();

    // The flag is already true, so this press changes nothing on screen; only the event is sent
    // again.
    await fireEvent.press(screen.getByRole('button', { name: 'Open Information Menu' }));
    expect(context.metricsCall).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('menuitem', { name: 'Close Information Menu' })).toBeTruthy();
  });

  it('registers its menu button and starts the screen reader there when its screen gains focus', async () => {
    const { context, focus } = await drawHeader();
    const button = context.menuRef.current;
    expect(button).not.toBeNull();
    // Mounting on a focused screen claims `menuRef` but leaves the screen reader alone;
    // `resetFocus` runs only from the focus listener.
    expect(context.resetFocus).not.toHaveBeenCalled();

    // Stands for the header of another screen having claimed the shared ref in the meantime; the
    // focus event must take it back.
    context.menuRef.current = { another: 'screen' };
    await act(async () => focus());
    expect(context.menuRef.current).toBe(button);
    expect(context.resetFocus).toHaveBeenCalledTimes(1);
  });

  it('gives up the menu handle when its screen goes away', async () => {
    const { context, unmount, listenerCount } = await drawHeader();
    expect(context.menuRef.current).not.toBeNull();
    await unmount();
    // The cleanup clears the ref because it still holds this header's own button; a button
    // registered by another header would be left in place.
    expect(context.menuRef.current).toBeNull();
    expect(listenerCount()).toBe(0);
  });

  // Each row is a top inset and the `paddingTop` expected for it. Small insets get extra room, 20
  // becoming 25 and 24 becoming 34, while 47 is used as it is.
  it.each([
    [20, 25],
    [24, 34],
    [47, 47],
  ])('with a top inset of %p keeps %p above the controls', async (top, spacing) => {
    await drawHeader({ top });
    const bar = screen.getByLabelText('Open Main Menu').parent;
    expect(bar).toHaveStyle({ paddingTop: spacing, paddingBottom: 10, paddingHorizontal: 15 });
  });
});
