import type { NotificationService } from './types';

/**
 * The browser build has no push-messaging client: there is no permission to ask for and no
 * message will arrive in the foreground.
 */
export const notificationService = {
  requestPermission: () => Promise.resolve(),
  subscribeToForegroundMessages: (_listener: (message: unknown) => void) => () => undefined,
} satisfies NotificationService;
