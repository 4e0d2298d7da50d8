import { Platform } from 'react-native';

/**
 * iOS moves the screen-reader focus to the main-menu button after a stream's screen transition;
 * elsewhere the platform keeps the focus sensibly itself.
 */
export const RESETS_FOCUS_AFTER_TRANSITION = Platform.OS === 'ios';

/**
 * In a browser, the focus would fall to the page body when a detail closes (its back button
 * goes with it): the web build puts it on the main-menu button whenever the stream comes back
 * into view. The devices keep the focus sensibly themselves.
 */
export const RESETS_FOCUS_ON_RETURN = Platform.OS === 'web';

/**
 * A browser holds back pictures far from the visible part itself (lazy images, at no cost to the
 * page's own code); on the devices the list decides which pictures to load.
 */
export const PLATFORM_DEFERS_PICTURES = Platform.OS === 'web';
