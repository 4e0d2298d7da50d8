import type { NavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './types';

type Container = NavigationContainerRef<DrawerParamList>;

// The container arrives with the navigation's code, after the first stream may have been
// drawn: code outside the screens reaches it through this holder, which the container sets as
// its ref, so nothing here loads the navigation library.
let container: Container | null = null;

/** The container's ref: set as it mounts, cleared as it goes. */
export function setNavigationContainer(ref: Container | null): void {
  container = ref;
}

/** The mounted navigation container, for code that lives outside the screens. */
export const navigationRef = {
  /** True once a container is mounted and ready to navigate. */
  isReady(): boolean {
    return container?.isReady() ?? false;
  },
  /** The whole navigation state, when a container is mounted. */
  getRootState(): ReturnType<Container['getRootState']> | undefined {
    return container?.getRootState();
  },
};

/** Navigates the mounted container; fails with "Navigation not mounted" before it is shown. */
export function navigate(name: string, params?: object): void {
  if (!container || !container.isReady()) throw new Error('Navigation not mounted');
  // The route list comes from the configuration, so names are checked at run time, not by type.
  (container.navigate as (name: string, params?: object) => void)(name, params);
}

/** The name of the drawer route that has focus, when the navigation is shown. */
export function focusedDrawerRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}
