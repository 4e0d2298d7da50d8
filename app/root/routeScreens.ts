import type { ComponentType } from 'react';

import type { DrawerRoute } from '@/app/config/navigationModel';
import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { InformationPageScreen } from '@/chrome/info/InformationPageScreen';
import { CaseCountScreen } from '@/chrome/tools/CaseCountScreen';
import { SelfCheckerScreen } from '@/chrome/tools/SelfCheckerScreen';
import { SourceStack } from '@/streams/SourceStack';

/** The screen component of each kind of drawer route. */
export const routeScreens: Record<DrawerRoute['kind'], ComponentType<DrawerRouteScreenProps>> = {
  source: SourceStack,
  selfChecker: SelfCheckerScreen,
  caseCount: CaseCountScreen,
  information: InformationPageScreen,
};
