import { Platform } from 'react-native';

/**
 * iOS moves the screen-reader focus to the main-menu button after a stream's screen transition;
 * elsewhere the platform keeps the focus sensibly itself.
 */
export const RESETS_FOCUS_AFTER_TRANSITION = Platform.OS === 'ios';
