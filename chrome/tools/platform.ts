import { Platform } from 'react-native';

/** The title strip's face: Android's medium sans-serif; elsewhere the system face. */
export const TITLE_FONT_FAMILY = Platform.OS === 'android' ? 'sans-serif-medium' : undefined;
