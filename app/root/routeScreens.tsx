import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerRoute } from '@/app/config/navigationModel';
import { type LazyScreen, lazyScreen, preloadScreens } from '@/app/navigation/lazyScreen';
import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { SourceStack } from '@/streams/SourceStack';

import { useAppContext } from './AppContext';
import { fetchWhenDue } from './startupMilestones';
import { useDeviceDetailsShown } from './useDeviceDetailsShown';

/**
 * A screen that shows the device details (the about page's version line): it asks for them as
 * it is drawn and, online, waits the moment they take to arrive. Offline, where they may not
 * come, it draws at once and takes them in when they do.
 */
function askingForDeviceDetails<Props extends object>(
  Screen: LazyScreen<Props>,
): LazyScreen<Props> {
  function Asking(props: Props) {
    const { isOnline } = useAppContext();
    const shown = useDeviceDetailsShown();
    return shown || !isOnline ? <Screen {...props} /> : <View style={styles.fill} />;
  }
  return Object.assign(Asking, { preload: Screen.preload });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The screen component of each kind of drawer route. The app opens on a source; the tool screens
 * and information pages are fetched when first opened (see lazyScreen).
 */
export const routeScreens: Record<DrawerRoute['kind'], ComponentType<DrawerRouteScreenProps>> = {
  source: SourceStack,
  selfChecker: lazyScreen(() =>
    import('@/chrome/tools/SelfCheckerScreen').then((m) => m.SelfCheckerScreen),
  ),
  caseCount: lazyScreen(() =>
    import('@/chrome/tools/CaseCountScreen').then((m) => m.CaseCountScreen),
  ),
  information: askingForDeviceDetails(
    lazyScreen(() =>
      import('@/chrome/info/InformationPageScreen').then((m) => m.InformationPageScreen),
    ),
  ),
};

/**
 * Fetches the code of every screen loaded on demand, while the network is there to give it;
 * resolves once each has arrived or failed.
 */
export function preloadRouteScreens(): Promise<void> {
  return preloadScreens(Object.values(routeScreens));
}

fetchWhenDue(preloadRouteScreens);
