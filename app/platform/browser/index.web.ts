import { toInAppBrowserResult } from './types';
import type { InAppBrowserService } from './types';

/**
 * In a browser the "in-app" tab is a new browser tab. expo-web-browser would open a fixed-size
 * popup that keeps a handle on this page; a plain tab whose `opener` is cut does not let an
 * outside page steer the app. Available wherever `window.open` exists.
 */
export const inAppBrowser = {
  isAvailable: () => typeof window !== 'undefined' && typeof window.open === 'function',
  async open(url: string) {
    const tab = window.open(url, '_blank');
    if (tab === null) throw new Error('The browser blocked the new tab');
    tab.opener = null;
    // A browser tab never reports how it was closed.
    return toInAppBrowserResult('opened');
  },
} satisfies InAppBrowserService;
