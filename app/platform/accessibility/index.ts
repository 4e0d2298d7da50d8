/*
 * Hands focus moves, announcements and the screen reader query to React Native's
 * AccessibilityInfo; a view is first resolved to its node handle, and a missing view or null
 * handle drops the focus request silently.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityService } from './types';

export const accessibility = {
  setAccessibilityFocus(view) {
    if (!view) return;
    const tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
  announceForAccessibility: (text) => AccessibilityInfo.announceForAccessibility(text),
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  recoverLostFocus: (_fallback: () => void) => undefined,
} satisfies AccessibilityService;
