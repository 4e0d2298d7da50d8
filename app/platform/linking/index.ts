import { Linking } from 'react-native';

import type { SystemOpener } from './types';

/** react-native-web's Linking serves the web build too (a new tab without `opener`). */
export const systemOpener = {
  async openURL(url: string) {
    await Linking.openURL(url);
  },
  canOpenURL: (url: string) => Linking.canOpenURL(url),
} satisfies SystemOpener;
