import { lazyPanel } from '@/app/navigation/lazyPanel';
import {
  deviceDetailsShown,
  fetchAfterFirstCard,
  untilReached,
} from '@/app/root/startupMilestones';

import type { InformationMenuProps } from './InformationMenu';
import type { MainMenuProps } from './MainMenu';

/**
 * The drawer's contents, held back from the start (see app/root/startupMilestones). Until then
 * the closed drawer is empty; opened early, it shows them as soon as they arrive.
 */
export const MainMenu = lazyPanel<MainMenuProps & { drawerOpen: boolean }>(
  () => import('./MainMenu').then((module) => module.MainMenu),
  (props) => props.drawerOpen,
);

/**
 * The information panel, held back from the start until due or first opened. Its feedback link
 * carries the device details, so it waits for them too.
 */
export const InformationMenu = lazyPanel<InformationMenuProps>(
  () =>
    Promise.all([import('./InformationMenu'), untilReached(deviceDetailsShown)]).then(
      ([module]) => module.InformationMenu,
    ),
  (props) => props.rightDrawer,
);

fetchAfterFirstCard(MainMenu.preload);
fetchAfterFirstCard(InformationMenu.preload);
