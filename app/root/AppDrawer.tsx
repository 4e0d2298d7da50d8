import type { Dispatch, SetStateAction } from 'react';
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
} from '@react-navigation/drawer';
import { Platform, useWindowDimensions } from 'react-native';

import type { DrawerRoute } from '@/app/config/navigationModel';
import type { DrawerParamList } from '@/app/navigation/types';
import { scaled } from '@/app/theme';

import { useAppContext } from './AppContext';
import { routeScreens } from './routeScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();

type Props = {
  routes: readonly DrawerRoute[];
  initialRouteName: string | undefined;
  /** Which main-menu sections are expanded, and the way to change them. */
  accordionFlags: Record<string, boolean>;
  setAccordionFlags: Dispatch<SetStateAction<Record<string, boolean>>>;
};

const drawerLabel = (route: DrawerRoute): string =>
  route.kind === 'information' ? route.name : route.source.title;

/** The drawer with one screen per route of the configuration in force. */
export function AppDrawer({ routes, initialRouteName }: Props) {
  const { scaleFactor, resetFocus } = useAppContext();
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      drawerContent={(props) => (
        <DrawerContentScrollView {...props}>
          <DrawerItemList {...props} />
        </DrawerContentScrollView>
      )}
      screenOptions={{
        drawerStyle: { width: Math.min(width * 0.8, scaled(330, scaleFactor)) },
      }}
      screenListeners={Platform.OS === 'ios' ? { focus: () => resetFocus() } : undefined}
    >
      {routes.map((route) => (
        <Drawer.Screen
          key={route.key}
          name={route.name}
          component={routeScreens[route.kind]}
          options={{ title: drawerLabel(route) }}
        />
      ))}
    </Drawer.Navigator>
  );
}
