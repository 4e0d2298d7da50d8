import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The fading view of each platform (FadingView.tsx, FadingView.web.tsx). */
export type FadingViewProps = {
  visible: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
