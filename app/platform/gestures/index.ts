// The entry loads this first, so the gesture library sets itself up before anything draws.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as GestureRootType } from './types';

/** The native drawer's swipe runs on the gesture library, which needs its root view. */
export const GestureRoot = GestureHandlerRootView satisfies GestureRootType;
