import type { RefObject } from 'react';
import type { AccessibilityProps } from 'react-native';

/** Anything a focus handle may hold: a native view or, on the web, a DOM element. */
export type FocusTarget = unknown;
export type FocusRef = RefObject<FocusTarget | null>;

export interface AccessibilityService {
  setAccessibilityFocus(view: FocusTarget | null | undefined): void;
  announceForAccessibility(text: string): void;
  isScreenReaderEnabled(): Promise<boolean>;
  /**
   * Calls `fallback` when nothing has the focus once a panel has gone: a browser would leave it
   * on the page body. The devices keep the focus themselves.
   */
  recoverLostFocus(fallback: () => void): void;
}

/** The accessibility props an element's semantics become on the devices. */
export type SemanticProps = Pick<
  AccessibilityProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityLiveRegion'
>;
