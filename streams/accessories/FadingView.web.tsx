import { View, type ViewStyle } from 'react-native';

import type { FadingViewProps } from './fadingViewProps';

/**
 * The browser fades the opacity itself (a CSS transition), so the web build does without the
 * animation library, which would otherwise be the largest part of its startup bundle.
 */
export function FadingView({ visible, durationMs, style, children }: FadingViewProps) {
  // react-native-web passes these through as CSS; React Native's style type does not know them.
  const fade = {
    opacity: visible ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
  } as ViewStyle;
  return <View style={[style, fade]}>{children}</View>;
}
