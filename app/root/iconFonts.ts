import * as Font from 'expo-font';

import { messageOf } from '@/app/errorMessage';
import { ICON_FONTS } from '@/app/icons/iconSets';

/**
 * Loads every icon font the screens use while the app is still online. Icon components load
 * their font lazily on first draw, and on the web a font first needed after the connection is
 * gone fails with an error nothing catches; loaded up front, no later draw needs the network.
 * The fonts hold only the glyphs the app draws, a few kilobytes in all.
 */
export function preloadIconFonts(log: (...parts: unknown[]) => void): void {
  Font.loadAsync(ICON_FONTS).catch((error: unknown) => log('Error: ' + messageOf(error)));
}
