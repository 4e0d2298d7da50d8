import type { Dispatch, SetStateAction } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Platform, useWindowDimensions } from 'react-native';

import type { DrawerRoute } from '@/app/config/navigationModel';
import { screenWithErrorBoundary } from '@/app/navigation/ScreenErrorBoundary';
import type { DrawerParamList } from '@/app/navigation/types';
import { scaled } from '@/app/theme';
import { HeaderBar } from '@/chrome/HeaderBar';
import { MainMenu } from '@/chrome/lazyMenus';

import { useAppContext } from './AppContext';
import { routeScreens } from './routeScreens';
import type { StackOpening } from './useOpenRequests';

const Drawer = createDrawerNavigator<DrawerParamList>();

type Props = {
  routes: readonly DrawerRoute[];
  initialRouteName: string | undefined;
  /** Source stacks started afresh to open an item, by route name. */
  openings?: Readonly<Record<string, StackOpening>>;
  /** Which main-menu sections are expanded, and the way to change them. */
  accordionFlags: Record<string, boolean>;
  setAccordionFlags: Dispatch<SetStateAction<Record<string, boolean>>>;
};

const drawerLabel = (route: DrawerRoute): string =>
  route.kind === 'information' ? route.name : route.source.title;

/** The drawer with one screen per route of the configuration in force. */
export function AppDrawer({
  routes,
  initialRouteName,
  openings,
  accordionFlags,
  setAccordionFlags,
}: Props) {
  const { scaleFactor, resetFocus, navigationMenu, navigationSectionLabels } = useAppContext();
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      drawerContent={(props) => (
        <MainMenu
          {...props}
          drawerOpen={props.state.history.some((entry) => entry.type === 'drawer')}
          navigationMenu={navigationMenu}
          navigationSectionLabels={navigationSectionLabels}
          accordionFlags={accordionFlags}
          setAccordionFlags={setAccordionFlags}
        />
      )}
      screenOptions={{
        drawerStyle: { width: Math.min(width * 0.8, scaled(330, scaleFactor)) },
        header: ({ navigation }) => <HeaderBar navigation={navigation} />,
      }}
      screenListeners={Platform.OS === 'ios' ? { focus: () => resetFocus() } : undefined}
      screenLayout={screenWithErrorBoundary}
    >
      {routes.map((route) => {
        const opening = openings?.[route.name];
        return (
          <Drawer.Screen
            key={route.key}
            name={route.name}
            component={routeScreens[route.kind]}
            options={{ title: drawerLabel(route) }}
            // A new key starts the stack afresh, with the item to open as its parameter.
            navigationKey={opening?.navigationKey}
            initialParams={opening ? { sourceDetail: opening.sourceDetail } : undefined}
          />
        );
      })}
    </Drawer.Navigator>
  );
}
