import { type ComponentProps, type Dispatch, memo, type SetStateAction } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Platform, useWindowDimensions } from 'react-native';

import type { DrawerRoute } from '@/app/config/navigationModel';
import { screenWithErrorBoundary } from '@/app/navigation/ScreenErrorBoundary';
import type { DrawerParamList } from '@/app/navigation/types';
import { scaled } from '@/app/theme';
import { HeaderBar } from '@/chrome/HeaderBar';
import { MainMenu } from '@/chrome/lazyMenus';
import { currentRouteName } from '@/chrome/types';

import { useAppContext } from './AppContext';
import { routeScreens } from './routeScreens';
import type { StackOpening } from './useOpenRequests';

const Drawer = createDrawerNavigator<DrawerParamList>();

type MenuProps = ComponentProps<typeof MainMenu>;

/**
 * The drawer draws its content and every screen's header again at each change of the navigation
 * state, every push and pop of a stack inside it included. The menu shows only which route is in
 * front (and whether the drawer is open): it is drawn again when that, or anything else it is
 * given, changes; not for each opening of an item.
 */
const DrawerMenu = memo(MainMenu, (before: MenuProps, after: MenuProps) => {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    // The drawer's state and its screens' descriptors change with every nested navigation.
    if (key === 'state' || key === 'descriptors') continue;
    if (before[key as keyof MenuProps] !== after[key as keyof MenuProps]) return false;
  }
  return currentRouteName(before.state) === currentRouteName(after.state);
});

/** A screen's header bar, drawn again only when its own state or the app's context changes. */
const ScreenHeader = memo(HeaderBar);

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
        <DrawerMenu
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
        header: ({ navigation }) => <ScreenHeader navigation={navigation} />,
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
