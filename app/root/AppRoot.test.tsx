/*
 * Follows the root through loading, failing and switching between the remote and the built-in
 * configuration. Each configuration request stays pending until the test answers it by its index,
 * and network reports are sent through the listener the root registered, so a case decides the
 * exact order of the two. Permission requests serve as a counter of configurations applied, since
 * the root asks once at each load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import type { Reachability } from '@/app/root/onlineRule';
import { feedRequests } from '@/streams/stream/fetchFeedText';
import { configuration, source } from '@/test/fixtures';

import { AppRoot } from './AppRoot';

let mockReportReachability: (report: Reachability) => void = () => undefined;
jest.mock('@/app/platform/network', () => ({
  networkService: {
    subscribe: (_url: string, listener: (report: Reachability) => void) => {
      // Keeps the latest subscriber only, so reports reach the root rendered last.
      mockReportReachability = listener;
      return () => undefined;
    },
  },
}));

const mockRequestPermission = jest.fn(() => Promise.resolve());
jest.mock('@/app/platform/notifications', () => ({
  notificationService: {
    // The inner arrow puts off reading mockRequestPermission until the call. Jest moves this mock
    // above the imports, so the factory can run before that constant has its value.
    requestPermission: () => mockRequestPermission(),
    subscribeToForegroundMessages: () => () => undefined,
  },
}));

const remoteDocument = JSON.stringify(
  configuration({
    sourceList: [
      source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
      source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' }),
    ],
  }),
);

type PendingFetch = { resolve(body: string): void; reject(error: Error): void };
const mockFetches: PendingFetch[] = [];
/**
 * Another name for the same array, which is why it is emptied through its length: assigning a new
 * array would part the two names.
 */
const fetches = mockFetches;
jest.mock('./configurationEndpoint', () => ({
  CONFIGURATION_ENDPOINT_URL: 'https://agency.example/config.json',
  // Requests are stored in the order they are made, so index 0 is the first load and index 1 the
  // next one that goes to the endpoint.
  fetchConfigurationText: () =>
    new Promise<string>((resolve, reject) => mockFetches.push({ resolve, reject })),
}));

beforeEach(() => {
  mockFetches.length = 0;
  mockRequestPermission.mockClear();
});

const offline = { isConnected: false, isInternetReachable: false };
const online = { isConnected: true, isInternetReachable: true };
const bannerText = /You are offline and viewing limited content/;

/**
 * Resolving inside act lets the root apply the document and redraw before the next expectation.
 */
async function answerFetch(index: number, body = remoteDocument) {
  await act(async () => fetches[index].resolve(body));
}

describe('AppRoot', () => {
  it('shows the remote configuration, asks for permission and stores the empty filter', async () => {
    await render(<AppRoot />);
    expect(fetches).toHaveLength(1);
    await answerFetch(0);
    expect(await screen.findAllByText('Home')).not.toHaveLength(0);
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    // '[]' is the empty filter list as JSON text.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('homeFilter', '[]');
    expect(screen.queryByText(bannerText)).toBeNull();
  });

  it('rebuilds on each network change and asks for permission at each load', async () => {
    await render(<AppRoot />);
    await answerFetch(0);
    await act(async () => mockReportReachability(offline));
    expect(await screen.findByText(bannerText)).toBeTruthy();
    await act(async () => mockReportReachability(online));
    // The second request comes from going back online; the offline configuration is built in and
    // fetches nothing.
    expect(fetches).toHaveLength(2);
    await answerFetch(1);
    expect(screen.queryByText(bannerText)).toBeNull();
    // Three loads: the first remote document, the built-in one when offline, and the remote one
    // again.
    expect(mockRequestPermission).toHaveBeenCalledTimes(3);
  });

  it("asks for the first stream's feed as soon as a configuration applies online, not offline", async () => {
    // Replaced with a function that does nothing, so only the calls are counted and no feed is
    // fetched.
    const prefetch = jest.spyOn(feedRequests, 'prefetch').mockImplementation(() => undefined);
    await render(<AppRoot />);
    expect(prefetch).not.toHaveBeenCalled();
    await answerFetch(0);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith('https://agency.example/feeds/mobileapphomestream.json');
    await act(async () => mockReportReachability(offline));
    expect(await screen.findByText(bannerText)).toBeTruthy();
    // Still one: the built-in configuration was applied without a prefetch.
    expect(prefetch).toHaveBeenCalledTimes(1);
    prefetch.mockRestore();
  });

  it('keeps the built-in configuration when a remote load lands after going offline', async () => {
    await render(<AppRoot />);
    await act(async () => mockReportReachability(offline));
    // The request was made before the connection went, and its answer arrives after the built-in
    // configuration is in force. Applying it would raise the permission count to 2.
    await answerFetch(0);
    // The built-in configuration's first route is the home stream; the remote one never applies.
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(bannerText)).toBeTruthy();
  });

  it('shows that it is loading while the first configuration is on its way', async () => {
    await render(<AppRoot />);
    expect(screen.getByLabelText('Loading Aldex')).toBeTruthy();
    await answerFetch(0);
    expect(screen.queryByLabelText('Loading Aldex')).toBeNull();
  });

  it('explains a failed first load instead of showing an empty window', async () => {
    await render(<AppRoot />);
    // The rejection takes the place of a lost connection on the very first request, when there is
    // no earlier configuration to fall back on.
    await act(async () => fetches[0].reject(new Error('Network request failed')));
    expect(await screen.findByText('Unable to load Aldex')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('refuses a document whose routes would repeat a name', async () => {
    // Both sources share the feed identifier that names their routes, so the navigation would get
    // two routes called "twice".
    const twice = JSON.stringify(
      configuration({
        sourceList: [source({ feedIdentifier: 'twice' }), source({ feedIdentifier: 'twice' })],
      }),
    );
    await render(<AppRoot />);
    await answerFetch(0, twice);
    expect(await screen.findByText('Unable to load Aldex')).toBeTruthy();
    // No permission request shows that the document was turned away before it was applied, not
    // drawn first and then withdrawn.
    expect(mockRequestPermission).not.toHaveBeenCalled();
  });
});
