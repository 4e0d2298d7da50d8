export interface OfflineAssetsService {
  /**
   * Makes sure the app's own files (its code, the built-in pictures, article bodies and icon
   * fonts) can be read without a connection. Returns at once and never throws: a failure is
   * written to `log` as "Error: " and its message, and the app goes on without the copies.
   */
  keepAvailableOffline(log: (...parts: unknown[]) => void): void;
  /**
   * Calls `listener` whenever a newer version of the app has been fetched whole and waits to
   * take over (at once when one already waits). Returns the unsubscription. Never called on
   * platforms whose updates come through the store.
   */
  onUpdateReady(listener: () => void): () => void;
  /** Lets the waiting version take over, then reloads the app with it. */
  applyUpdate(): void;
}
