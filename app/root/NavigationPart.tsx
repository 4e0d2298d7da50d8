/*
 * Mounts a React Navigation container around the drawer. The routes feed the drawer, the browser
 * linking and the document title alike, while the props not named here pass straight through to
 * the drawer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type Dispatch, type SetStateAction, useMemo } from 'react';

import type { DrawerRoute } from '@/app/config/navigationModel';
import { browserLinking, documentTitle } from '@/app/navigation/browserHistory';
import { navigationRef, setNavigationContainer } from '@/app/navigation/navigationService';
import { KEEPS_BROWSER_HISTORY } from '@/app/navigation/platform';

import { AppDrawer } from './AppDrawer';
import type { StackOpening } from './useOpenRequests';

export type NavigationPartProps = {
  routes: readonly DrawerRoute[];
  initialRouteName: string | undefined;
  openings?: Readonly<Record<string, StackOpening>>;
  accordionFlags: Record<string, boolean>;
  setAccordionFlags: Dispatch<SetStateAction<Record<string, boolean>>>;
  /** The container can navigate: requests to open an item may be delivered. */
  onReady(): void;
};

/** The navigation of one applied configuration: its container and the drawer of its routes. */
export function NavigationPart({ routes, onReady, ...drawer }: NavigationPartProps) {
  // Undefined where no browser history is kept, so the container then gets no linking. The memo
  // hands it the same object until the routes change.
  const linking = useMemo(
    () => (KEEPS_BROWSER_HISTORY ? browserLinking(routes) : undefined),
    [routes],
  );
  const title = useMemo(
    () => ({
      enabled: KEEPS_BROWSER_HISTORY,
      // Reads the root state at call time, so the title follows navigation although the memo
      // depends on the routes alone.
      formatter: () => documentTitle(navigationRef.getRootState(), routes),
    }),
    [routes],
  );
  return (
    <NavigationContainer
      ref={setNavigationContainer}
      onReady={onReady}
      linking={linking}
      documentTitle={title}
    >
      <AppDrawer routes={routes} {...drawer} />
    </NavigationContainer>
  );
}
