import { requireOptionalNativeModule } from 'expo';
import type * as ExpoWebBrowser from 'expo-web-browser';

import { toInAppBrowserResult } from './types';
import type { InAppBrowserService } from './types';

/**
 * expo-web-browser throws as soon as it is imported when its native side is missing from the
 * build, so it is loaded only after `isAvailable` has found that side.
 */
const webBrowser = (): typeof ExpoWebBrowser =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-web-browser');

/**
 * Available means the browser module is linked into this build; expo-web-browser has no check
 * of its own. Without it, callers hand the address to the system browser.
 */
export const inAppBrowser = {
  isAvailable: () => requireOptionalNativeModule('ExpoWebBrowser') != null,
  async open(url: string) {
    const result = await webBrowser().openBrowserAsync(url, { dismissButtonStyle: 'cancel' });
    return toInAppBrowserResult(result.type);
  },
} satisfies InAppBrowserService;
