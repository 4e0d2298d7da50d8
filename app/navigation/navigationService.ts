import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './types';

/** The mounted navigation container, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** Navigates the mounted container; fails with "Navigation not mounted" before it is shown. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) throw new Error('Navigation not mounted');
  // The route list comes from the configuration, so names are checked at run time, not by type.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** The name of the drawer route that has focus, when the navigation is shown. */
export function focusedDrawerRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}
