import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the tree that touch gestures (the drawer's swipe) are recognised in. */
export type GestureRoot = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
