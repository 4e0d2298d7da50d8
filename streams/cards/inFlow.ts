import type { ViewStyle } from 'react-native';

/**
 * The style of a card's views and texts that place nothing over others. The devices need
 * nothing for them (`inFlow.web` for the browser).
 */
export const IN_FLOW: ViewStyle = {};
