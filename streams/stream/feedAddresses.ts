/** Where the agency web host serves the home stream's two extra feeds. */
export const PRIORITY_FEED_PATH = '/mobile/applications/myAldex/sources/PriorityItems.json';
export const ALERT_FEED_PATH = '/mobile/applications/myAldex/sources/mobileapp_alerts.json';

export type HomeFeedAddresses = { priorityFeedUrl: string; alertFeedUrl: string };

/** The two addresses on an agency web host given without a closing "/". */
export function homeFeedAddresses(agencyWebHost: string): HomeFeedAddresses {
  return {
    priorityFeedUrl: agencyWebHost + PRIORITY_FEED_PATH,
    alertFeedUrl: agencyWebHost + ALERT_FEED_PATH,
  };
}
