/*
 * Checks that a request to open an item, from a notification tap or an app link, reaches the stack
 * of the right source. The stream screen is replaced by a line of text that prints its route and
 * the requested item from the app context, and it records its creation in a shared list. Each case
 * sets the tap or link first and then starts the root, because the root looks for them while
 * starting.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { configuration, source } from '@/test/fixtures';

import { AppRoot } from './AppRoot';

// Each stream shows its route, the item it has been asked to open, and how often it was
// created: enough to see a request reach the right stack, once.
const mockMounts: string[] = [];
jest.mock('@/streams/StreamScreen', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { useAppContext } = require('@/app/root/AppContext');
  return {
    StreamScreen: ({ route }: { route: { name: string } }) => {
      const { redirectToContent } = useAppContext();
      // Runs on creation and when the route name changes, not on a plain redraw. A second entry
      // for the same route therefore means that its screen was created again.
      useEffect(() => {
        mockMounts.push(route.name);
      }, [route.name]);
      return (
        <Text>
          Stream of {route.name} opening {JSON.stringify(redirectToContent ?? null)}
        </Text>
      );
    },
  };
});
jest.mock('@/app/platform/network', () => ({
  networkService: { subscribe: () => () => undefined },
}));

let mockConfig = '';
jest.mock('./configurationEndpoint', () => ({
  CONFIGURATION_ENDPOINT_URL: 'https://agency.example/config.json',
  // Reads the variable when called, not when the mock is set up, so the document assigned before
  // each case is the one served.
  fetchConfigurationText: () => Promise.resolve(mockConfig),
}));

const tapOf = (data: unknown) =>
  ({ notification: { request: { content: { data } } } }) as Notifications.NotificationResponse;

/**
 * The casts hold only while expo-notifications is replaced by jest mocks; with the real module
 * there would be no mockResolvedValue and no recorded calls.
 */
const getLastResponse = Notifications.getLastNotificationResponseAsync as jest.Mock;
const addTapListener = Notifications.addNotificationResponseReceivedListener as jest.Mock;

const logged: string[] = [];
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  mockMounts.length = 0;
  logged.length = 0;
  mockConfig = JSON.stringify(
    configuration({
      sourceList: [
        source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
        source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' }),
        source({ feedIdentifier: 'mobileappquintara', title: 'Quintara' }),
      ],
    }),
  );
  // Null stands for a start without a tap. A case that needs one overrides this before calling
  // start().
  getLastResponse.mockResolvedValue(null);
  consoleLog = jest
    .spyOn(console, 'log')
    .mockImplementation((...parts) => logged.push(parts.join(' ')));
});
afterEach(() => consoleLog.mockRestore());

async function start() {
  await render(<AppRoot />);
  // The zero timer lets the promises already queued by the start, such as the configuration and
  // the last response, settle inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Must match the mocked screen's text exactly. Stringifying keeps types apart: the number 123
 * prints bare, the text "c296841" prints with its quotes, and no request prints null.
 */
const streamText = (route: string, id: unknown) =>
  `Stream of ${route} opening ${JSON.stringify(id)}`;

describe('AppRoot opening an item on request', () => {
  it('takes the tap that started the app once the navigation is shown', async () => {
    getLastResponse.mockResolvedValue(tapOf({ feedIdentifier: 'mobileappnewsroom', id: '123' }));
    await start();
    // The message carries the id as the text "123", but the stream is handed the number 123; an id
    // such as "c296841" stays text.
    expect(await screen.findByText(streamText('mobileappnewsroom', 123))).toBeTruthy();
    expect(getLastResponse).toHaveBeenCalledTimes(1);
  });

  it('starts an existing stack afresh for a tap while the app runs', async () => {
    await start();
    expect(await screen.findByText(streamText('mobileapphomestream', null))).toBeTruthy();
    // Takes the listener registered last, which belongs to the root just started, since the mock
    // may still hold calls from an earlier case.
    const tap = addTapListener.mock.calls.at(-1)?.[0] as (response: unknown) => void;
    await act(async () => tap(tapOf({ feedIdentifier: 'mobileapphomestream', id: 'c296841' })));
    expect(await screen.findByText(streamText('mobileapphomestream', 'c296841'))).toBeTruthy();
    // The first entry is the start and the second the tap: the home stack was created again, not
    // just handed the new item.
    expect(mockMounts).toEqual(['mobileapphomestream', 'mobileapphomestream']);
  });

  it.each<[string, unknown, string]>([
    [
      'an unknown source',
      { feedIdentifier: 'mobileappnothing', id: '1' },
      'Not opening item 1: no source route is named "mobileappnothing"',
    ],
    [
      'a tool route',
      { feedIdentifier: 'mobileappquintara', id: '1' },
      'Not opening item 1: no source route is named "mobileappquintara"',
    ],
    [
      'a message without an id',
      { feedIdentifier: 'mobileappnewsroom' },
      'Not opening an item: the message it names no item id',
    ],
  ])('stays on the first route for %s and logs one line', async (_case, data, line) => {
    getLastResponse.mockResolvedValue(tapOf(data));
    await start();
    expect(await screen.findByText(streamText('mobileapphomestream', null))).toBeTruthy();
    // Compares the whole log, so a second line would fail the case as well as a wrong one.
    expect(logged).toEqual([line]);
  });

  it('takes a link of the app scheme the app was opened with', async () => {
    const initialUrl = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('aldex://open/mobileappnewsroom/77');
    await start();
    expect(await screen.findByText(streamText('mobileappnewsroom', 77))).toBeTruthy();
    initialUrl.mockRestore();
  });
});
