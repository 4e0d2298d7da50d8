import type { ComponentType } from 'react';

import type { DrawerRoute } from '@/app/config/navigationModel';
import type { DrawerRouteScreenProps } from '@/app/navigation/types';

import { ScaffoldScreen } from './ScaffoldScreen';

/** The screen component of each kind of drawer route. */
export const routeScreens: Record<DrawerRoute['kind'], ComponentType<DrawerRouteScreenProps>> = {
  source: ScaffoldScreen,
  selfChecker: ScaffoldScreen,
  caseCount: ScaffoldScreen,
  information: ScaffoldScreen,
};
