export interface AnalyticsService {
  /** Sends one tracked state; never throws, never makes the caller wait. */
  trackState(name: string, data: Readonly<Record<string, string>>): void;
  /**
   * Tries again now to send what is waiting (the network has come back). Never throws; does
   * nothing when nothing waits or a send is already under way.
   */
  flush(): void;
}
