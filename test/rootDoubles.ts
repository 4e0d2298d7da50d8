import { configuration, source } from './fixtures';

/*
 * Stand-ins for the root's services in tests that start the whole root: each is the body of a
 * `jest.mock` factory (`jest.mock(path, () => jest.requireActual('@/test/rootDoubles').x())`).
 */

/** Notifications that are always allowed and never arrive. */
export function quietNotifications() {
  return {
    notificationService: {
      requestPermission: () => Promise.resolve(),
      subscribeToForegroundMessages: () => () => undefined,
    },
  };
}

/** The configuration endpoint answering at once with a configuration of the home source alone. */
export function homeOnlyEndpoint() {
  return {
    CONFIGURATION_ENDPOINT_URL: 'https://agency.example/config.json',
    fetchConfigurationText: () =>
      Promise.resolve(
        JSON.stringify(
          configuration({
            sourceList: [source({ feedIdentifier: 'mobileapphomestream', title: 'Home' })],
          }),
        ),
      ),
  };
}
