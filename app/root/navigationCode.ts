/* eslint-disable @typescript-eslint/no-require-imports */
import type { Step } from '@/app/entry/stepwise';

import type { NavigationPart } from './NavigationPart';

/**
 * The navigation's code as the web export's on-demand chunk holds it, in the groups its import
 * runs one task each (see navigationPart.web.ts): the navigation libraries, then the app's
 * drawer and stacks. Requires, so that a group runs only when its step is taken.
 */
export const navigationSteps: readonly Step[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/drawer'),
  () => require('@react-navigation/native-stack'),
];

/** The navigation itself, once the steps have run. */
export const navigationPart = (): typeof NavigationPart =>
  (require('./NavigationPart') as typeof import('./NavigationPart')).NavigationPart;
