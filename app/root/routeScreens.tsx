import { type ComponentType, useEffect } from 'react';

import type { DrawerRoute } from '@/app/config/navigationModel';
import { type LazyScreen, lazyScreen, preloadScreens } from '@/app/navigation/lazyScreen';
import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { SourceStack } from '@/streams/SourceStack';

import {
  deviceDetailsShown,
  deviceDetailsWanted,
  fetchWhenDue,
  untilReached,
} from './startupMilestones';

/** A screen that has the device details read as soon as it is drawn, and can be preloaded. */
function askingForDeviceDetails<Props extends object>(
  Screen: LazyScreen<Props>,
): LazyScreen<Props> {
  function Asking(props: Props) {
    useEffect(() => deviceDetailsWanted.reach(), []);
    return <Screen {...props} />;
  }
  return Object.assign(Asking, { preload: Screen.preload });
}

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
    // The page's version line shows the device details, so it waits for them too.
    lazyScreen(() =>
      Promise.all([
        import('@/chrome/info/InformationPageScreen'),
        untilReached(deviceDetailsShown),
      ]).then(([m]) => m.InformationPageScreen),
    ),
  ),
};

/** Fetches the code of every screen loaded on demand, while the network is there to give it. */
export function preloadRouteScreens(): void {
  preloadScreens(Object.values(routeScreens));
}

fetchWhenDue(async () => preloadRouteScreens());
