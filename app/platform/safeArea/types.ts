import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area insets and frame as the app starts, when the platform can tell them
 * before anything is drawn; undefined leaves the provider to measure them (it then draws its
 * content only once it has, a frame or two later).
 */
export type InitialSafeAreaMetrics = () => Metrics | undefined;
