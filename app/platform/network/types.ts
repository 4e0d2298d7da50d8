import type { Reachability } from '@/app/root/onlineRule';

export type Unsubscribe = () => void;

export interface NetworkService {
  /**
   * Starts reachability checks against the given address (a HEAD request; any HTTP answer counts
   * as reachable) and reports every change.
   */
  subscribe(reachabilityUrl: string, listener: (report: Reachability) => void): Unsubscribe;
}
