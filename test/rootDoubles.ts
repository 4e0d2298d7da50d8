import type { ComponentType } from 'react';

import { lazyPart } from '@/app/navigation/lazyPart';
import { NavigationPart, type NavigationPartProps } from '@/app/root/NavigationPart';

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

/** One request for the navigation's code, answered by the test. */
export type NavigationRequest = { arrive(): void; fail(): void };

/**
 * The navigation as a browser fetches it: a part whose code comes (or fails) when the test
 * answers each request, listed in `navigationRequests` in the order they were made.
 */
export function handAnsweredNavigation() {
  const requests: NavigationRequest[] = [];
  return {
    LazyNavigation: lazyPart(
      () =>
        new Promise<ComponentType<NavigationPartProps>>((resolve, reject) => {
          requests.push({
            arrive: () => resolve(NavigationPart),
            fail: () => reject(new Error('Loading module /NavigationPart.js failed.')),
          });
        }),
    ),
    navigationRequests: requests,
  };
}
