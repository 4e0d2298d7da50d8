import type { RefObject } from 'react';

/** Anything a focus handle may hold: a native view or, on the web, a DOM element. */
export type FocusTarget = unknown;
export type FocusRef = RefObject<FocusTarget | null>;

export interface AccessibilityService {
  setAccessibilityFocus(view: FocusTarget | null | undefined): void;
  announceForAccessibility(text: string): void;
  isScreenReaderEnabled(): Promise<boolean>;
}
