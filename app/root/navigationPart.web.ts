import { lazyPart } from '@/app/navigation/lazyPart';

/**
 * In a browser the navigation (its libraries, the drawer, the stacks) comes as a chunk of its
 * own, fetched as the root mounts while the configuration is on its way; the first stream is
 * drawn without it in the meantime (FirstStreamView).
 */
export const LazyNavigation = lazyPart(() =>
  import('./NavigationPart').then((module) => module.NavigationPart),
);
