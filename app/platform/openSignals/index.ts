import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { OpenSignal, OpenSignals } from './types';

/** The message's data; whatever else the platform hands over is left alone. */
const pushOf = (response: Notifications.NotificationResponse): OpenSignal => ({
  kind: 'push',
  data: (response as Partial<Notifications.NotificationResponse> | null)?.notification?.request
    ?.content?.data,
});

/** Notification taps (expo-notifications) and links of the app's scheme (Linking). */
export const openSignals = {
  async initial() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response?.notification) return pushOf(response);
    const url = await Linking.getInitialURL();
    return url ? { kind: 'link', url } : undefined;
  },
  subscribe(listener) {
    const taps = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(pushOf(response)),
    );
    const links = Linking.addEventListener('url', ({ url }) => listener({ kind: 'link', url }));
    return () => {
      taps.remove();
      links.remove();
    };
  },
} satisfies OpenSignals;
