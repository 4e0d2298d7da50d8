import agencyPaths from '@/app/agencyPaths.json';

/**
 * Where the agency web host serves the home stream's two extra feeds. The page asks for them
 * too, before the app has loaded, from the same file (scripts/lib/earlyRequests.mjs).
 */
export const PRIORITY_FEED_PATH = agencyPaths.priorityFeed;
export const ALERT_FEED_PATH = agencyPaths.alertFeed;

export type HomeFeedAddresses = { priorityFeedUrl: string; alertFeedUrl: string };

/** The two addresses on an agency web host given without a closing "/". */
export function homeFeedAddresses(agencyWebHost: string): HomeFeedAddresses {
  return {
    priorityFeedUrl: agencyWebHost + PRIORITY_FEED_PATH,
    alertFeedUrl: agencyWebHost + ALERT_FEED_PATH,
  };
}
