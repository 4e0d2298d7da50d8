import { Alert } from 'react-native';

import type { AlertButton, AlertHostComponent, AlertOptions, AlertService } from './types';

export const alertService = {
  show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) {
    // Not cancelable unless asked, which is also Android's own default.
    Alert.alert(title, message, buttons ? [...buttons] : undefined, {
      cancelable: options?.cancelable ?? false,
    });
  },
} satisfies AlertService;

/** The system draws alerts on iOS and Android. */
export const AlertHost = (() => null) satisfies AlertHostComponent;
