/** What the reachability service reports; null while it has not decided. */
export type Reachability = {
  isConnected: boolean | null | undefined;
  isInternetReachable: boolean | null | undefined;
};

/**
 * The online flag after a reachability report: only an explicit "not reachable" takes the app
 * offline, and only an explicit "connected" brings it back.
 */
export function nextOnline(isOnline: boolean, report: Reachability): boolean {
  if (report.isInternetReachable === false) return false;
  if (!isOnline && report.isConnected === true) return true;
  return isOnline;
}

/** The narrowest window whose sizes are scaled up (600 itself is scaled). */
export const SCALED_MIN_WIDTH = 600;

/** 0.25 on windows at least 600 wide, else 0. */
export function scaleFactorFor(windowWidth: number): number {
  return windowWidth >= SCALED_MIN_WIDTH ? 0.25 : 0;
}
