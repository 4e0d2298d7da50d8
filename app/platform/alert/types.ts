import type { ReactElement } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside the alert (or Android's back, the web's Escape) dismisses it. */
  cancelable?: boolean;
};

export interface AlertService {
  /** Shows a system-style alert; a single "OK" button when none are given. */
  show(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

/** Mounted once by the root; draws the alerts where the platform has no system alert. */
export type AlertHostComponent = () => ReactElement | null;
