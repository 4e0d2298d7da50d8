import type { DrawerNavigationState, MenuNavigation, ScreenNavigation } from '@/chrome/types';

/** Drawer state with the given routes, the one at `index` shown. */
export function drawerState(routeNames: readonly string[], index = 0): DrawerNavigationState {
  return { index, routeNames, routes: routeNames.map((name) => ({ name })) };
}

/** A drawer screen's handle that records its calls and lets a test send the focus event. */
export function fakeScreenNavigation(state: DrawerNavigationState, focused = true) {
  const listeners = new Set<() => void>();
  const navigation = {
    openDrawer: jest.fn(),
    navigate: jest.fn(),
    getState: () => state,
    isFocused: () => focused,
    addListener: jest.fn((_type: 'focus', callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    }),
  } satisfies ScreenNavigation;
  return {
    navigation,
    /** The drawer brought this screen to the front. */
    focus() {
      focused = true;
      for (const listener of [...listeners]) listener();
    },
    blur() {
      focused = false;
    },
    listenerCount: () => listeners.size,
  };
}

export function fakeMenuNavigation() {
  return { closeDrawer: jest.fn(), navigate: jest.fn() } satisfies MenuNavigation;
}
