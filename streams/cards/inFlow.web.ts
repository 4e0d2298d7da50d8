import type { ViewStyle } from 'react-native';

/**
 * react-native-web positions every view and text relatively, which gives each a layer of its own
 * in the browser; the browser goes through every layer of the page to find what a touch lands on
 * and to paint. A card's views and texts that place nothing over others keep to the normal flow,
 * so a long stream has a few layers per card rather than a dozen.
 */
export const IN_FLOW: ViewStyle = { position: 'static' };
