import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LOAD_FAILURE_TEXT } from '@/app/navigation/LoadFailureNotice';
import type { Reachability } from '@/app/root/onlineRule';
import { afterFirstFrame } from '@/test/renderWithContext';
import type { NavigationRequest } from '@/test/rootDoubles';

import { AppRoot } from './AppRoot';
import * as navigationPart from './navigationPart';

// The root as a browser starts it, with the navigation's code fetched after the first card and
// answered by the test: the connection may be gone by then.

let mockReport: (report: Reachability) => void = () => undefined;
jest.mock('@/app/platform/network', () => ({
  networkService: {
    subscribe: (_url: string, listener: (report: Reachability) => void) => {
      mockReport = listener;
      return () => undefined;
    },
  },
}));
jest.mock('@/app/platform/notifications', () =>
  jest.requireActual('@/test/rootDoubles').quietNotifications(),
);
jest.mock('./configurationEndpoint', () =>
  jest.requireActual('@/test/rootDoubles').homeOnlyEndpoint(),
);
jest.mock('./navigationPart', () =>
  jest.requireActual('@/test/rootDoubles').handAnsweredNavigation(),
);
const requests = (navigationPart as unknown as { navigationRequests: NavigationRequest[] })
  .navigationRequests;

const feedText = fs.readFileSync(
  path.join(__dirname, '..', '..', 'static', 'offline', 'feeds', 'offline_homestream.json'),
  'utf8',
);

let releaseFeeds: () => void = () => undefined;
const feedsReleased = new Promise<void>((resolve) => (releaseFeeds = resolve));

beforeEach(() => {
  global.fetch = jest.fn(async () => {
    await feedsReleased;
    return { text: async () => feedText } as Response;
  });
});

/** Lets the timers and promises of the start run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('AppRoot when the navigation cannot be fetched', () => {
  it('asks for it only after the first cards, answers a held tap, and takes over when the network is back', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<AppRoot />);
    await settle();
    // The configuration is in and the feed on its way: no code but the first stream's yet.
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    expect(requests).toHaveLength(0);
    releaseFeeds();
    await screen.findAllByRole('link');
    await settle();
    // The list draws its rows over a few frames; "as it was" is the whole of it.
    await afterFirstFrame();
    expect(requests).toHaveLength(1);
    const early = screen.getAllByRole('link');

    await act(async () => requests[0].fail());
    // The stream stays as it was, usable.
    expect(screen.getAllByRole('link')).toHaveLength(early.length);

    // A tap asks again at once; when that fails too, it gets an answer.
    await fireEvent.press(early[0]);
    expect(requests).toHaveLength(2);
    await act(async () => requests[1].fail());
    expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();

    // Try again asks again; it fails as well, and says so again.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(requests).toHaveLength(3);
    await act(async () => requests[2].fail());
    expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();

    // Put away, the stream is there, and the tap is dropped.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(early.length);

    // The network coming back asks again by itself; the navigation takes over, and the item put
    // away does not open.
    await act(async () => mockReport({ isConnected: true, isInternetReachable: true }));
    expect(requests).toHaveLength(4);
    await act(async () => requests[3].arrive());
    await settle();
    expect(await screen.findByLabelText('Open Main Menu')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
