import { Platform } from 'react-native';

/**
 * Distance of the back-to-top button from the bottom edge: clear of the home indicator on iOS,
 * of the navigation bar on Android and every other platform.
 */
export const BACK_TO_TOP_BOTTOM = Platform.OS === 'ios' ? 40 : 60;
