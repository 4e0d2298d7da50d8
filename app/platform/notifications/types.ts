export interface NotificationService {
  /** Asks for permission to show notifications; rejects when the check or request fails. */
  requestPermission(): Promise<void>;
  /** Calls the listener for each push message received while the app is in the foreground. */
  subscribeToForegroundMessages(listener: (message: unknown) => void): () => void;
}

export const NOTIFICATION_RATIONALE = {
  title: 'Allow notifications from the Aldex?',
  message: 'Notifications include occasional alerts of new articles of interest',
  buttonPositive: 'Ok',
} as const;
