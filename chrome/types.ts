/**
 * The parts of a drawer navigation handle that the chrome uses. Narrow on purpose: tests pass
 * small recording fakes, and the drawer's real handles fit these shapes as they are.
 */
export type DrawerNavigationState = {
  index: number;
  routeNames: readonly string[];
  routes: readonly { name: string }[];
};

/** A drawer screen's handle, as the header bar and the information menu get it. */
export type ScreenNavigation = {
  openDrawer(): void;
  navigate(name: string): void;
  getState(): DrawerNavigationState;
  isFocused(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
};

/** The drawer content's handle, as the main menu gets it. */
export type MenuNavigation = {
  closeDrawer(): void;
  navigate(name: string): void;
};

/** The name of the drawer's current route. */
export function currentRouteName(state: DrawerNavigationState): string | undefined {
  return state.routes[state.index]?.name;
}
