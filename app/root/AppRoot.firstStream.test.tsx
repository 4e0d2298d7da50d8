/*
 * Starts the root with the navigation's module held behind a promise and checks the first stream
 * before and after that promise settles. The mocked navigation part loads the real one only once
 * the test releases it, while a fake fetch answers every URL with one stored feed and records the
 * URL. Comparing those records on both sides of the release shows whether the hand-over asked for
 * a feed again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import * as navigationPart from './navigationPart';

// The root as a browser starts it: the navigation's code arrives after the configuration, when
// the test lets it.

jest.mock('@/app/platform/network', () => ({
  networkService: { subscribe: () => () => undefined },
}));
jest.mock('@/app/platform/notifications', () =>
  jest.requireActual('@/test/rootDoubles').quietNotifications(),
);
jest.mock('./configurationEndpoint', () =>
  jest.requireActual('@/test/rootDoubles').homeOnlyEndpoint(),
);
jest.mock('./navigationPart', () => {
  const { lazyPart } = jest.requireActual('@/app/navigation/lazyPart');
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release already holds the real resolver by the time
  // the factory returns.
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    LazyNavigation: lazyPart(() =>
      arrived.then(() => jest.requireActual('./NavigationPart').NavigationPart),
    ),
    releaseNavigation: () => release(),
  };
});
const releaseNavigation = (navigationPart as unknown as { releaseNavigation(): void })
  .releaseNavigation;

const feedText = fs.readFileSync(
  path.join(__dirname, '..', '..', 'static', 'offline', 'feeds', 'offline_homestream.json'),
  'utf8',
);
const feedRequests: string[] = [];

beforeEach(() => {
  global.fetch = jest.fn(async (url: RequestInfo | URL) => {
    feedRequests.push(String(url));
    return { text: async () => feedText } as Response;
  });
});

/** How often each feed was asked for. */
function requestCounts(): Record<string, number> {
  // Built anew on each call, so a result kept from before the release is a snapshot that later
  // requests cannot change.
  const counts: Record<string, number> = {};
  for (const url of feedRequests) counts[url] = (counts[url] ?? 0) + 1;
  return counts;
}

describe('AppRoot before the navigation has loaded', () => {
  it('draws the first stream, hands it to the navigation without loading again, and opens a card tapped meanwhile', async () => {
    await render(<AppRoot />);
    const early = await screen.findAllByRole('link');
    expect(early.length).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByLabelText('Open Main Menu')).toBeNull();
    const cardNames = early.map((card) => card.props.accessibilityLabel as string);
    const counts = requestCounts();
    // On an empty record this check would pass as well; the next one proves that the home feed was
    // really asked for.
    expect(Object.values(counts).every((count) => count === 1)).toBe(true);
    expect(Object.keys(counts)).toContain('https://agency.example/feeds/mobileapphomestream.json');

    // A tap before the navigation: held, nothing opens yet.
    fireEvent.press(early[0]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await act(async () => releaseNavigation());
    expect(await screen.findByLabelText('Open Main Menu')).toBeTruthy();
    // The navigation's stream took the cards over: the same ones, no feed asked for again.
    expect(requestCounts()).toEqual(counts);
    // The opened item may cover the stream by now, so cards hidden from accessibility are counted
    // too.
    const names = screen
      .getAllByRole('link', { hidden: true })
      .map((card) => card.props.accessibilityLabel as string);
    expect(names.length).toBeGreaterThan(0);
    // One-way check: each card drawn now must have been there before, though fewer may be drawn.
    expect(cardNames).toEqual(expect.arrayContaining(names));
    // The held tap opened the item above the stream.
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
