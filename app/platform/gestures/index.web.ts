import { createElement } from 'react';
import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './types';

/**
 * Nothing on the web uses the gesture library (the web drawer opens with the menu button and
 * the pointer), and together with the animation library it pulls in it would be a third of the
 * startup bundle: a plain view stands in.
 */
export const GestureRoot: GestureRootType = ({ style, children }) =>
  createElement(View, { style }, children);
