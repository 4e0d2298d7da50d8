import { Platform } from 'react-native';

/**
 * The page area is a polite live region on Android, where TalkBack then reads the article's
 * label when the page changes. iOS has no such property, and in a browser an `aria-live` region
 * around a whole page would read every change inside it.
 */
export const PAGE_AREA_LIVE_REGION = Platform.OS === 'android' ? 'polite' : undefined;
