import { lazyPanel } from '@/app/navigation/lazyPanel';
import { fetchWhenDue } from '@/app/root/startupMilestones';

import type { HomeFilterModalProps } from './HomeFilterModal';

/** The home filter panel, held back from the start until due or first opened. */
export const HomeFilterModal = lazyPanel<HomeFilterModalProps>(
  () => import('./HomeFilterModal').then((module) => module.HomeFilterModal),
  (props) => props.visible,
  (props) => props.setVisible(false),
);

fetchWhenDue(HomeFilterModal.preload);
