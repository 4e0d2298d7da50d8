import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EVENTS } from '@/app/analytics/events';
import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import type { AppContextValue } from '@/app/root/AppContext';
import type { FeedItem } from '@/streams/feed/types';
import { configuration, feedDocument, feedItem, source } from '@/test/fixtures';
import { defaultLangLabels, renderWithContext } from '@/test/renderWithContext';

import { SourceStack } from './SourceStack';

const HOME_URL = 'https://agency.example/feeds/home.json';
/**
 * Both sources share one URL because the fetch stub gives the same feed for any address.
 */
const CONFIG = configuration({
  langLabels: { ...defaultLangLabels, nav: { back: 'Back' } },
  sourceList: [
    source({ feedIdentifier: 'mobileapphomestream', title: 'Home', url: HOME_URL }),
    source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom', url: HOME_URL }),
  ],
});

/**
 * The fetch stub reads this when it is called, so it must be filled before a stack is drawn.
 */
let items: FeedItem[] = [];

beforeEach(() => {
  // The name holds an entity and a tag so that finding "Flu & You" later proves both were cleaned.
  items = [feedItem({ id: 1, name: 'Flu &amp; <b>You</b>' })];
  // The response offers nothing but text(), so feed loading that calls another response method
  // would fail here.
  global.fetch = jest.fn(async () => ({
    text: async () => JSON.stringify(feedDocument(items)),
  })) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the console.log spy. The fetch stub is a plain assignment, which this does not restore;
// beforeEach replaces it for each test.
afterEach(() => jest.restoreAllMocks());

type Params = { sourceDetail?: string | number } | undefined;

/**
 * The navigation object has setParams alone, hence the cast; any other call on it would throw.
 */
function drawerProps(name: string, params: Params) {
  const setParams = jest.fn();
  const props = {
    route: { key: `${name}-key`, name, params },
    navigation: { setParams },
  } as unknown as DrawerRouteScreenProps;
  return { props, setParams };
}

/**
 * Also used for the rerender, so that the tree keeps its shape and the stack stays mounted.
 */
const inContainer = (children: ReactNode) => <NavigationContainer>{children}</NavigationContainer>;

async function drawStack(
  name: string,
  params: Params = undefined,
  context: Partial<AppContextValue> = {},
) {
  const { props, setParams } = drawerProps(name, params);
  const view = await renderWithContext(inContainer(<SourceStack {...props} />), {
    context: {
      appConfig: CONFIG,
      sourceList: CONFIG.sourceList,
      langLabels: CONFIG.langLabels,
      ...context,
    },
  });
  // Lets the stubbed fetch resolve and its state updates land before anything is asserted.
  await act(async () => {});
  return { view, setParams, props };
}

/**
 * Uses a query that returns null, so tests can also assert that the button is absent.
 */
const filterButton = () => screen.queryByRole('button', { name: 'Open Filter Menu' });

describe('SourceStack header', () => {
  it('titles the home stream and offers the filter with its count', async () => {
    // Three ids are hidden although only the first is in CONFIG; the expected count is still 3,
    // the length of the list.
    await drawStack('mobileapphomestream', undefined, {
      homeFilter: ['mobileappnewsroom', 'mobileappphotos', 'mobileappother'],
    });
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    const button = filterButton();
    expect(button).toHaveAccessibleName('Open Filter Menu');
    expect(button?.props.accessibilityHint).toBe(
      'Allows you to select which feeds display on Home. Currently filtering out 3 feeds.',
    );
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('shows no badge and the plain hint with nothing filtered', async () => {
    await drawStack('mobileapphomestream');
    expect(filterButton()?.props.accessibilityHint).toBe(
      'Allows you to select which feeds display on Home Feed.',
    );
    expect(screen.queryByText('0')).toBeNull();
  });

  // Each row breaks one condition: the right stream without a connection, then a connection on the
  // wrong stream.
  it.each<[string, string, Partial<AppContextValue>]>([
    ['the home stream offline', 'mobileapphomestream', { isOnline: false }],
    ['another stream', 'mobileappnewsroom', {}],
  ])('offers no filter on %s', async (_, name, context) => {
    await drawStack(name, undefined, context);
    expect(filterButton()).toBeNull();
  });

  it('fires the filter event, then opens the filter', async () => {
    const { view } = await drawStack('mobileapphomestream');
    const button = filterButton();
    if (!button) throw new Error('no filter button');
    await fireEvent.press(button);
    expect(view.context.metricsCall).toHaveBeenCalledWith(EVENTS.openFilter);
    // The close button serves as the sign that the filter is showing.
    expect(screen.getByRole('button', { name: 'Close Filter Menu' })).toBeTruthy();
  });

  it('opens a tapped card above the stream with a back button, and goes back', async () => {
    const { view } = await drawStack('mobileappnewsroom');
    // Finding by role throws unless exactly one link exists, so this relies on the feed's single
    // item.
    await fireEvent.press(screen.getByRole('link'));
    expect(view.context.metricsCall).toHaveBeenCalledWith(
      EVENTS.sourceDetailSelection,
      items[0].sourceUrl,
      1,
      undefined,
    );
    // The article's page area is labelled by the item's title, read as text.
    expect(screen.getByLabelText('Flu & You')).toBeTruthy();
    // The name comes from the nav label set in CONFIG.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Newsroom' })).toBeTruthy();
    expect(screen.queryByLabelText('Flu & You')).toBeNull();
  });
});

describe('SourceStack, an item requested on arrival', () => {
  // One id is a number and one a string, and each must be handed on in its own type, without
  // conversion.
  it.each([297455, '297470'])('hands on %p and clears the parameter', async (id) => {
    const { view, setParams } = await drawStack('mobileappnewsroom', { sourceDetail: id });
    expect(view.context.setRedirectToContent).toHaveBeenCalledWith(id);
    expect(setParams).toHaveBeenCalledWith({ sourceDetail: undefined });
  });

  // Covers a missing parameter object as well as an empty one.
  it.each<[string, Params]>([
    ['no parameters', undefined],
    ['parameters without an item', {}],
  ])('does nothing with %s', async (_, params) => {
    const { view, setParams } = await drawStack('mobileappnewsroom', params);
    expect(view.context.setRedirectToContent).not.toHaveBeenCalled();
    expect(setParams).not.toHaveBeenCalled();
  });

  it('does not act on a request given to a stack that is already shown', async () => {
    const { view, props } = await drawStack('mobileappnewsroom');
    // Keeps the key and name, so this is the same mounted stack with a new parameter, which must
    // be ignored because requests count only on arrival.
    const route = { ...props.route, params: { sourceDetail: 5 } };
    await view.rerender(inContainer(<SourceStack {...props} route={route} />));
    expect(view.context.setRedirectToContent).not.toHaveBeenCalled();
  });
});
