import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { FadingViewProps } from './fadingViewProps';

/**
 * A view whose opacity follows `visible`: the first drawing shows the starting value, later
 * changes fade over `durationMs`, off the JavaScript thread.
 */
export function FadingView({ visible, durationMs, style, children }: FadingViewProps) {
  const fade = useAnimatedStyle(
    () => ({ opacity: withTiming(visible ? 1 : 0, { duration: durationMs }) }),
    [visible, durationMs],
  );
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
