import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { messageOf } from '@/app/errorMessage';

/**
 * Loads every icon font the screens use while the app is still online. Icon components load
 * their font lazily on first draw, and on the web a font first needed after the connection is
 * gone fails with an error nothing catches; loaded up front, no later draw needs the network.
 */
export function preloadIconFonts(log: (...parts: unknown[]) => void): void {
  Font.loadAsync({
    ...Ionicons.font,
    ...MaterialIcons.font,
    ...FontAwesome.font,
    ...FontAwesome5.font,
  }).catch((error: unknown) => log('Error: ' + messageOf(error)));
}
