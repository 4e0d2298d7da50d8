import { nextTask, stepwise } from '@/app/entry/stepwise';
import { lazyPart } from '@/app/navigation/lazyPart';

import { heldBackSettled } from './startupMilestones';

/**
 * How long the navigation waits at most, once its own code is in, for the menus, panels and
 * route screens its controls open.
 */
export const COMPANIONS_WAIT_MS = 5_000;

/**
 * In a browser the navigation (its libraries, the drawer, the stacks) comes as a chunk of its
 * own, fetched once the first card is painted (see startupMilestones); the first stream is drawn
 * without it in the meantime (FirstStreamView). The chunk starts the fetches of what its
 * controls open as it runs, and it takes over only once those have come (or failed): from the
 * moment a person can press a menu button, the menu is there without the network. Its modules
 * run a group at a time (see navigationCode), so that running them is no long task for the page.
 */
export const LazyNavigation = lazyPart(async () => {
  const { navigationSteps, navigationPart } = await import('./navigationCode');
  const NavigationPart = await stepwise(navigationSteps, navigationPart, nextTask);
  await heldBackSettled(COMPANIONS_WAIT_MS);
  return NavigationPart;
});
