import { lazyPanel } from '@/app/navigation/lazyPanel';
import { fetchWhenDue } from '@/app/root/startupMilestones';

import type { InformationMenuProps } from './InformationMenu';
import type { MainMenuProps } from './MainMenu';

/**
 * The drawer's contents, held back from the start (see app/root/startupMilestones). Until then
 * the closed drawer is empty; opened early, it shows them as soon as they arrive, or says that
 * they could not be loaded.
 */
export const MainMenu = lazyPanel<MainMenuProps & { drawerOpen: boolean }>(
  () => import('./MainMenu').then((module) => module.MainMenu),
  (props) => props.drawerOpen,
  (props) => props.navigation.closeDrawer(),
);

/** The information panel, held back from the start until due or first opened. */
export const InformationMenu = lazyPanel<InformationMenuProps>(
  () => import('./InformationMenuWithDetails').then((module) => module.InformationMenuWithDetails),
  (props) => props.rightDrawer,
  (props) => props.setRightDrawer(false),
);

fetchWhenDue(MainMenu.preload);
fetchWhenDue(InformationMenu.preload);
