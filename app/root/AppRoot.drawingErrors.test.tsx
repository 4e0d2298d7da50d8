import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import type { Reachability } from '@/app/root/onlineRule';
import { configuration, source } from '@/test/fixtures';

import { AppRoot } from './AppRoot';

// Faults of drawing, as a screen or the chrome would meet them with a document nobody foresaw:
// the header bar throws while the configuration holds a source titled "Header fault", and the
// stream screen throws on the route named "mobileappbroken".
let mockHeaderBroken = false;
jest.mock('@/chrome/HeaderBar', () => {
  const { Text } = require('react-native');
  const { useAppContext } = require('@/app/root/AppContext');
  return {
    HeaderBar: () => {
      const { sourceList } = useAppContext();
      if (mockHeaderBroken) throw new Error('the header is broken');
      if (sourceList?.some((entry: { title: string }) => entry.title === 'Header fault')) {
        throw new Error('the header cannot be drawn');
      }
      return <Text>Header bar</Text>;
    },
  };
});
jest.mock('@/streams/StreamScreen', () => {
  const { Text } = require('react-native');
  return {
    StreamScreen: ({ route }: { route: { name: string } }) => {
      if (route.name === 'mobileappbroken') throw new Error('the stream cannot be drawn');
      return <Text>Stream of {route.name}</Text>;
    },
  };
});

let mockReportReachability: (report: Reachability) => void = () => undefined;
jest.mock('@/app/platform/network', () => ({
  networkService: {
    subscribe: (_url: string, listener: (report: Reachability) => void) => {
      mockReportReachability = listener;
      return () => undefined;
    },
  },
}));
jest.mock('@/app/platform/notifications', () => ({
  notificationService: {
    requestPermission: () => Promise.resolve(),
    subscribeToForegroundMessages: () => () => undefined,
  },
}));

type PendingFetch = { resolve(body: string): void };
const mockFetches: PendingFetch[] = [];
jest.mock('./configurationEndpoint', () => ({
  CONFIGURATION_ENDPOINT_URL: 'https://agency.example/config.json',
  fetchConfigurationText: () => new Promise<string>((resolve) => mockFetches.push({ resolve })),
}));

const good = JSON.stringify(
  configuration({
    sourceList: [source({ feedIdentifier: 'mobileapphomestream', title: 'Home' })],
  }),
);
const headerFault = JSON.stringify(
  configuration({
    sourceList: [
      source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
      source({ feedIdentifier: 'mobileappfault', title: 'Header fault' }),
    ],
  }),
);
const brokenStream = JSON.stringify(
  configuration({ sourceList: [source({ feedIdentifier: 'mobileappbroken', title: 'Broken' })] }),
);

const logged: string[] = [];
let consoleLog: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockFetches.length = 0;
  logged.length = 0;
  mockHeaderBroken = false;
  consoleLog = jest
    .spyOn(console, 'log')
    .mockImplementation((...parts) => logged.push(parts.join(' ')));
  // React reports every error a boundary catches; that report is not what these cases check.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Unmounted while the fake timers still run what the last case left pending.
  await cleanup();
  consoleLog.mockRestore();
  consoleError.mockRestore();
  jest.useRealTimers();
});

async function answer(index: number, body: string) {
  await act(async () => mockFetches[index].resolve(body));
}

describe('AppRoot with a configuration that cannot be drawn', () => {
  it('at the first start shows the notice, refuses that document and picks up a mended one', async () => {
    await render(<AppRoot />);
    await answer(0, headerFault);
    expect(await screen.findByText('Unable to load Aldex')).toBeTruthy();
    expect(logged).toContain('Error: the header cannot be drawn');

    // Asked for again on the growing delay; the same document is refused without drawing it.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(mockFetches).toHaveLength(2);
    await answer(1, headerFault);
    expect(screen.getByText('Unable to load Aldex')).toBeTruthy();
    expect(logged).toContain('Error: the configuration could not be drawn');

    await act(async () => jest.advanceTimersByTime(4_000));
    await answer(2, good);
    expect(await screen.findByText('Header bar')).toBeTruthy();
    expect(screen.queryByText('Unable to load Aldex')).toBeNull();
  });

  it('goes back to the configuration in force before', async () => {
    await render(<AppRoot />);
    await act(async () =>
      mockReportReachability({ isConnected: false, isInternetReachable: false }),
    );
    expect(await screen.findByText('Stream of mobileapphomestream')).toBeTruthy();
    // Back online, the endpoint sends a document the header cannot be drawn with.
    await act(async () => mockReportReachability({ isConnected: true, isInternetReachable: true }));
    await answer(1, headerFault);
    expect(logged).toContain('Error: the header cannot be drawn');
    expect(await screen.findByText('Stream of mobileapphomestream')).toBeTruthy();
    expect(screen.getByText('Header bar')).toBeTruthy();
    expect(screen.queryByText('Unable to load Aldex')).toBeNull();
    // The refused document is asked for again on the growing delay.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(mockFetches).toHaveLength(3);
  });

  it('keeps a drawing error of one screen inside that screen', async () => {
    await render(<AppRoot />);
    await answer(0, brokenStream);
    expect(await screen.findByText('This screen could not be shown')).toBeTruthy();
    expect(screen.getByText('Header bar')).toBeTruthy();
    expect(logged).toContain('Error: the stream cannot be drawn');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('This screen could not be shown')).toBeTruthy();
  });
  // Last: after two drawing errors in one update, the test renderer draws nothing more in this
  // file (a React test environment matter; the app has one root and is not affected).
  it('shows the notice with Try again when the configuration before fails too', async () => {
    await render(<AppRoot />);
    await answer(0, good);
    expect(await screen.findByText('Header bar')).toBeTruthy();
    mockHeaderBroken = true;
    await act(async () =>
      mockReportReachability({ isConnected: false, isInternetReachable: false }),
    );
    expect(await screen.findByText('Unable to load Aldex')).toBeTruthy();
    expect(screen.getByText('The app could not show its content.')).toBeTruthy();
    mockHeaderBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Header bar')).toBeTruthy();
  });
});
