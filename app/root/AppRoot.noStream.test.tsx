import { act, render, screen } from '@testing-library/react-native';

import type { NavigationRequest } from '@/test/rootDoubles';

import { AppRoot } from './AppRoot';
import * as navigationPart from './navigationPart';

// A browser start that shows no stream (the configuration cannot be had): there is no first
// card to wait for, and the navigation's code is asked for at once.

// No picture is ever painted.
jest.mock('@/app/platform/afterPaint', () => ({ afterPaint: { afterPaint: () => undefined } }));
jest.mock('@/app/platform/network', () => ({
  networkService: { subscribe: () => () => undefined },
}));
jest.mock('@/app/platform/notifications', () =>
  jest.requireActual('@/test/rootDoubles').quietNotifications(),
);
jest.mock('./configurationEndpoint', () => ({
  CONFIGURATION_ENDPOINT_URL: 'https://agency.example/config.json',
  fetchConfigurationText: () => Promise.reject(new Error('Failed to fetch')),
}));
jest.mock('./navigationPart', () =>
  jest.requireActual('@/test/rootDoubles').handAnsweredNavigation(),
);
const requests = (navigationPart as unknown as { navigationRequests: NavigationRequest[] })
  .navigationRequests;

describe('AppRoot when the start shows no stream', () => {
  it('asks for the navigation as the notice is shown, without waiting for a picture', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    global.fetch = jest.fn();
    await render(<AppRoot />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Unable to load Aldex')).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
