export interface OfflineAssetsService {
  /**
   * Makes sure the app's own files (its code, the built-in pictures, article bodies and icon
   * fonts) can be read without a connection. Returns at once and never throws: a failure is
   * written to `log` as "Error: " and its message, and the app goes on without the copies.
   */
  keepAvailableOffline(log: (...parts: unknown[]) => void): void;
}
