import { readyPart } from '@/app/navigation/lazyPart';

import { NavigationPart } from './NavigationPart';

/**
 * Devices hold all the code in one bundle: the navigation is there at the first drawing, as it
 * always was, and the first stream is drawn by it.
 */
export const LazyNavigation = readyPart(NavigationPart);
