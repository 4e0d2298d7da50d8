import { lazyPanel } from '@/app/navigation/lazyPanel';
import { fetchAfterFirstCard } from '@/app/root/startupMilestones';

import type { HomeFilterModalProps } from './HomeFilterModal';

/** The home filter panel, fetched after the first card or when first opened. */
export const HomeFilterModal = lazyPanel<HomeFilterModalProps>(
  () => import('./HomeFilterModal').then((module) => module.HomeFilterModal),
  (props) => props.visible,
);

fetchAfterFirstCard(HomeFilterModal.preload);
