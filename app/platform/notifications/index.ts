/*
 * Asks for notification permission on a device and passes messages received in the foreground to a
 * listener. Android goes through React Native's permission calls, iOS through expo-notifications.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { NOTIFICATION_RATIONALE, type NotificationService } from './types';

export const notificationService = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // The permission exists from API level 33 on; at 32, for example, there is nothing to
      // request.
      if (Number(Platform.Version) < 33) return;
      const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
      if (!(await PermissionsAndroid.check(permission))) {
        await PermissionsAndroid.request(permission, NOTIFICATION_RATIONALE);
      }
      return;
    }
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync();
    }
  },
  subscribeToForegroundMessages(listener) {
    const subscription = Notifications.addNotificationReceivedListener(listener);
    return () => subscription.remove();
  },
} satisfies NotificationService;
