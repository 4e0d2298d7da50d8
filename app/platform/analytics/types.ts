export interface AnalyticsService {
  /** Sends one tracked state; never throws, never makes the caller wait. */
  trackState(name: string, data: Readonly<Record<string, string>>): void;
}
