/*
 * Draws the stream screen under a navigation and checks what a person would meet: the cards,
 * messages and the route in front. A stubbed fetch answers from the shared `answers` table and
 * notes each address in `requested`, while wrapped cards note their drawings in
 * `mockCardDrawings`. All three are reset before each test. The screen loads when it is drawn, so
 * a test that wants another first answer must change `answers` before it calls `drawStream`; a
 * change made later only reaches the next refresh.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { builtInConfiguration } from '@/app/config/builtInConfiguration';
import { buildNavigationModel } from '@/app/config/navigationModel';
import type { SourceConfiguration } from '@/app/config/types';
import type { SourceStackScreenProps } from '@/app/navigation/types';
import type { AppContextValue } from '@/app/root/AppContext';
import { settings } from '@/app/settings';
import type { FeedItem } from '@/streams/feed/types';
import { homeFeedAddresses } from '@/streams/stream/feedAddresses';
import { configuration, contentGroupTag, feedDocument, feedItem, source } from '@/test/fixtures';
import { afterFirstFrame, defaultLangLabels, renderWithContext } from '@/test/renderWithContext';

import { StreamScreen } from './StreamScreen';

/** The stream as its stack shows it: with the screen's own route and navigation. */
function RoutedStream() {
  const route = useRoute<SourceStackScreenProps<string>['route']>();
  const navigation = useNavigation<SourceStackScreenProps<string>['navigation']>();
  return <StreamScreen route={route} navigation={navigation} />;
}

// Counts the drawings of each card. The wrappers are memoised exactly as the cards are, so a
// card that draws again here is one whose entry, source or column count changed identity.
const mockCardDrawings: string[] = [];
// Jest lifts this call above the imports, so the factory requires its modules itself, and it may
// name the outer array only because that name starts with "mock". The array is touched when a card
// draws, by which time it has been set up.
jest.mock('@/streams/cards/ContentCard', () => {
  const { memo, createElement } = require('react');
  const actual = jest.requireActual('@/streams/cards/ContentCard');
  return {
    ...actual,
    ContentCard: memo(function CountedContentCard(props: { entry: { id: unknown } }) {
      // Noted on each run of the wrapper. When memo finds the props unchanged the wrapper does not
      // run, so nothing is added for a card that kept its entry.
      mockCardDrawings.push(`card:${String(props.entry.id)}`);
      return createElement(actual.ContentCard, props);
    }),
  };
});
jest.mock('@/streams/accessories/SocialMediaCard', () => {
  const { memo, createElement } = require('react');
  const actual = jest.requireActual('@/streams/accessories/SocialMediaCard');
  return {
    ...actual,
    SocialMediaCard: memo(function CountedSocialMediaCard(props: { entry: { id: unknown } }) {
      mockCardDrawings.push(`social:${String(props.entry.id)}`);
      return createElement(actual.SocialMediaCard, props);
    }),
  };
});

/**
 * Built from the same setting and function as the screen's own addresses, so the answers below are
 * keyed by what the screen really asks for.
 */
const HOME_FEEDS = homeFeedAddresses(settings.agencyWebHost);
const HOME_URL = 'https://agency.example/feeds/mobileapphomestream.json';
const NEWSROOM_URL = 'https://agency.example/feeds/mobileappnewsroom.json';
/**
 * The two hints are how `shownCards` tells a content card from a social card; they have to match
 * the cards' own wording exactly.
 */
const CARD_HINT = 'Opens in a new window';
const SOCIAL_HINT = 'Opens a social media profile in a web browser';
/**
 * The stubbed response carries text only, with no status, so this failure can be recognised only
 * from the body not being a feed.
 */
const HTML_ERROR =
  '<!DOCTYPE html><html><body><h1>Service Temporarily Unavailable</h1></body></html>';

const SOCIAL_TYPES = ['facebook', 'twitter', 'pinterest'].map((service) => ({
  service,
  title: `Aldex on ${service}`,
  description: `Follow us on ${service}`,
  linkUrl: `https://${service}.example/aldex`,
}));

/**
 * The manifest links an item's content group tag to a source identifier, which is what the home
 * filter holds: filtering on "mobileappnewsroom" hides items tagged "MobileApp Newsroom". Home
 * must stay first in the source list, since the push tests expect `sourceList[0]` as the opened
 * item's feed options.
 */
const CONFIG: SourceConfiguration = configuration({
  langLabels: defaultLangLabels,
  sourceManifest: {
    'MobileApp Newsroom': 'mobileappnewsroom',
    'MobileApp Photos': 'mobileappphotos',
  },
  sourceList: [
    source({
      feedIdentifier: 'mobileapphomestream',
      title: 'Home',
      url: HOME_URL,
      sourceProcessors: ['stripHtml', 'injectSocialMediaCards'],
    }),
    source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom', url: NEWSROOM_URL }),
    source({ feedIdentifier: 'mobileappphotos', title: 'Photos', typeIdentifier: 'photos' }),
  ],
  socialMediaConfig: { injectFrequency: 6, types: SOCIAL_TYPES },
});

/**
 * Derives the menu and home sources from the configuration, so they cannot disagree with its
 * source list. Overrides are spread last and win over the derived values.
 */
function contextFor(config: SourceConfiguration, overrides: Partial<AppContextValue> = {}) {
  const model = buildNavigationModel(config);
  return {
    appConfig: config,
    homeSources: model.homeSources,
    navigationMenu: model.navigationMenu,
    navigationSectionLabels: model.navigationSectionLabels,
    langLabels: config.langLabels,
    socialMediaConfig: config.socialMediaConfig,
    sourceList: config.sourceList,
    sourcesDictionary: config.sourceManifest ?? {},
    ...overrides,
  };
}

/** 60 home items, newsroom and photos in turn, named C1…C60. */
const HOME_ITEMS: FeedItem[] = Array.from({ length: 60 }, (_, i) =>
  feedItem({
    id: 1000 + i,
    name: `C${i + 1}`,
    tags: [contentGroupTag(i % 2 === 0 ? 'MobileApp Newsroom' : 'MobileApp Photos')],
  }),
);
/**
 * P1 has the same id as C1, 1000, on purpose: both stay in the list, and a push request for 1000
 * must find P1 because it stands first.
 */
const PRIORITY_ITEMS = [
  feedItem({ id: 1000, name: 'P1', tags: [contentGroupTag('MobileApp Newsroom')] }),
  feedItem({ id: 2, name: 'P2' }),
];
const ALERT_ITEMS = [feedItem({ id: 3, name: 'Heat Advisory', description: 'Drink water' })];

/**
 * A string is answered at once, an Error makes the request fail, and a promise holds the request
 * open until the test resolves it.
 */
type Answer = string | Error | Promise<string>;
const body = (items: FeedItem[]) => JSON.stringify(feedDocument(items));

let answers: Record<string, Answer> = {};
const requested: string[] = [];

beforeEach(() => {
  // Emptied in place: the arrays are constants that the card wrappers and the fetch stub keep
  // writing to.
  mockCardDrawings.length = 0;
  requested.length = 0;
  answers = {
    [HOME_URL]: body(HOME_ITEMS),
    [HOME_FEEDS.priorityFeedUrl]: body(PRIORITY_ITEMS),
    [HOME_FEEDS.alertFeedUrl]: body(ALERT_ITEMS),
    [NEWSROOM_URL]: body(HOME_ITEMS.slice(0, 4)),
  };
  global.fetch = jest.fn(async (input: unknown) => {
    const url = String(input);
    // Noted before the answer is looked up, so failed requests are listed too.
    requested.push(url);
    // The answer is picked when the request is made, so changing the table later does not touch a
    // request already waiting. An address without an entry fails like a lost connection.
    const answer = answers[url] ?? new Error('Network request failed');
    if (answer instanceof Error) throw answer;
    const text = await answer;
    return { text: async () => text } as Response;
  }) as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One column: the cards stand in list order.
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function drawStream(
  routeName = 'mobileapphomestream',
  overrides: Partial<AppContextValue> = {},
  config = CONFIG,
) {
  const view = await renderWithContext(<RoutedStream />, {
    context: contextFor(config, overrides),
    navigation: { routeName },
  });
  // The empty act lets the promises of the load settle and their state changes be applied before
  // the wait for the drawn rows.
  await act(async () => {});
  await afterFirstFrame();
  return view;
}

/** The cards in list order: a content card by its title, a social card as "social". */
function shownCards(): string[] {
  // Throws when there is no link at all, so tests that expect no cards query the role directly
  // instead.
  return screen.getAllByRole('link').map((element) => {
    const { accessibilityHint, accessibilityLabel } = element.props;
    if (accessibilityHint === SOCIAL_HINT) return 'social';
    if (accessibilityHint !== CARD_HINT) return `other: ${accessibilityLabel}`;
    return /Title (\S+)/.exec(accessibilityLabel)?.[1] ?? accessibilityLabel;
  });
}

async function scrollToEnd() {
  // Offset 900 plus the 200 in view makes 1100, past the content height of 1000, so the list
  // counts as scrolled to its end.
  await fireEvent.scroll(screen.getByTestId('stream-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });
  // The new page is drawn a few rows a frame.
  await afterFirstFrame();
}

/**
 * Places count from 0: five content cards fill 0 to 4 and the first social card takes place 5, the
 * sixth.
 */
const priorityFirst = ['P1', 'P2', 'C1', 'C2', 'C3', 'social', 'C4'];

describe('StreamScreen, home online', () => {
  it('shows the alerts, the priority items first and a social card at every sixth place', async () => {
    await drawStream();
    expect(screen.getByRole('alert')).toHaveTextContent(/Heat Advisory/);
    expect(screen.getByLabelText("Search Aldex's website")).toBeTruthy();
    const cards = shownCards();
    // The first page's 29 places hold 4 social cards and 25 content cards: P1, P2 and C1 to C23.
    // The next social card would stand at place 29, the first of the second page.
    expect(cards).toHaveLength(29);
    expect(cards.slice(0, 7)).toEqual(priorityFirst);
    expect(cards.flatMap((card, i) => (card === 'social' ? [i] : []))).toEqual([5, 11, 17, 23]);
    // The order matters here: the home feed is asked for first, the priority and alert feeds after
    // it.
    expect(requested).toEqual([HOME_URL, HOME_FEEDS.priorityFeedUrl, HOME_FEEDS.alertFeedUrl]);
  });

  it('grows by ten at each end reached, drawing only the new cards', async () => {
    await drawStream();
    const firstPage = [...mockCardDrawings];
    expect(firstPage).toHaveLength(29);
    // Drops the first page's drawings, so the list compared below holds only what the scroll
    // caused. An old card drawn again would show up in it.
    mockCardDrawings.length = 0;

    await scrollToEnd();

    expect(shownCards()).toHaveLength(39);
    // Places 29 to 38 of the filtered list: social cards at 29 and 35, C24 to C31 between.
    expect(mockCardDrawings).toEqual([
      'social:social-29',
      'card:1023',
      'card:1024',
      'card:1025',
      'card:1026',
      'card:1027',
      'social:social-35',
      'card:1028',
      'card:1029',
      'card:1030',
    ]);
    await scrollToEnd();
    expect(shownCards()).toHaveLength(49);
  });

  it('hides the filtered source but keeps the priority items and lays the cards out anew', async () => {
    const view = await drawStream();
    // The filter is changed on a screen already drawn, with no new load: the same entries are
    // filtered again, and the social cards are placed anew in the shorter list, again at place 5.
    await view.updateContext({ homeFilter: ['mobileappnewsroom'] });
    const cards = shownCards();
    // The odd items are newsroom's; P1 is a newsroom item too, but priority items stay.
    expect(cards.slice(0, 8)).toEqual(['P1', 'P2', 'C2', 'C4', 'C6', 'social', 'C8', 'C10']);
    expect(cards.filter((card) => /^C\d+$/.test(card) && Number(card.slice(1)) % 2 === 1)).toEqual(
      [],
    );
  });

  it('shows the list in two columns in a window wider than 600', async () => {
    // Replaces the 390-wide window set before each test, and must come before the drawing that is
    // to use two columns.
    Dimensions.set({ window: { width: 1024, height: 768, scale: 2, fontScale: 1 } });
    await drawStream();
    // Column by column: even places first, then odd ones.
    expect(shownCards().slice(0, 4)).toEqual(['P1', 'C1', 'C3', 'C4']);
  });

  // Each extra feed fails alone, to show that the other one still counts. Without priority items
  // C1 to C5 fill the first five places and the alert stays; without alerts the priority items
  // still lead.
  it.each<[string, Record<string, Answer>, string[], boolean]>([
    [
      'a failed priority feed',
      { [HOME_FEEDS.priorityFeedUrl]: new Error('Network request failed') },
      ['C1', 'C2', 'C3', 'C4', 'C5', 'social'],
      true,
    ],
    [
      'an alert feed that is an HTML page',
      { [HOME_FEEDS.alertFeedUrl]: HTML_ERROR },
      priorityFirst.slice(0, 6),
      false,
    ],
  ])('goes on without %s', async (_, failing, firstCards, alertShown) => {
    answers = { ...answers, ...failing };
    await drawStream();
    expect(shownCards().slice(0, 6)).toEqual(firstCards);
    expect(screen.queryAllByRole('alert')).toHaveLength(alertShown ? 1 : 0);
  });
});

describe('StreamScreen, loading and failures', () => {
  it('shows the loading indicator until the feeds are in', async () => {
    let answer: (text: string) => void = () => {};
    // The promise's function runs at once, so `answer` is the real resolver before the screen is
    // drawn, and the home feed stays open until it is called.
    answers[HOME_URL] = new Promise((resolve) => (answer = resolve));
    await drawStream();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    await act(async () => answer(body(HOME_ITEMS)));
    await afterFirstFrame();
    expect(shownCards()).toHaveLength(29);
  });

  it.each<[string, Answer]>([
    ['no connection', new Error('Network request failed')],
    ['an HTML error page', HTML_ERROR],
    ['a document without results', '{"meta": {}}'],
  ])('shows the load error for %s', async (_, answer) => {
    answers[HOME_URL] = answer;
    await drawStream();
    expect(screen.getByText('Error Loading Feed')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    // A home feed that fails ends the load there: the priority and alert feeds are not asked for.
    expect(requested).toEqual([HOME_URL]);
  });

  it('a failed refresh replaces the list by the load error', async () => {
    await drawStream('mobileappnewsroom');
    answers[NEWSROOM_URL] = HTML_ERROR;
    // Calls the list's refresh handler directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('stream-list').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Error Loading Feed')).toBeTruthy();
  });

  it('shows the empty message for a feed without items', async () => {
    // A document with an empty result list is a valid feed and gives the empty message, unlike one
    // with no results at all, which gives the load error.
    answers[NEWSROOM_URL] = body([]);
    await drawStream('mobileappnewsroom');
    expect(screen.getByText('There are currently no items in this list')).toBeTruthy();
  });
});

describe('StreamScreen, overlapping refreshes', () => {
  const refresh = () =>
    act(async () => screen.getByTestId('stream-list').props.refreshControl.props.onRefresh());

  it('keeps the feed of the newest refresh when an older one finishes last', async () => {
    await drawStream('mobileappnewsroom');
    let answerOlder: (text: string) => void = () => {};
    answers[NEWSROOM_URL] = new Promise((resolve) => (answerOlder = resolve));
    await refresh();
    // Only the second refresh gets this answer, as the first already holds its unresolved promise.
    answers[NEWSROOM_URL] = body([feedItem({ id: 50, name: 'Newest' })]);
    await refresh();
    expect(shownCards()).toEqual(['Newest']);

    // The older feed starts with another name than the one shown, so it would replace the list if
    // its load still counted as the current one.
    await act(async () => answerOlder(body([feedItem({ id: 40, name: 'Older' })])));
    expect(shownCards()).toEqual(['Newest']);
  });

  it('a refresh whose first item keeps its name changes nothing', async () => {
    await drawStream('mobileappnewsroom');
    // The new feed differs in the first item's description and in length, two items against four,
    // yet the list stays: the first item's name alone decides whether a refresh brought something
    // new.
    answers[NEWSROOM_URL] = body([{ ...HOME_ITEMS[0], description: 'changed' }, feedItem()]);
    await refresh();
    expect(shownCards()).toEqual(['C1', 'C2', 'C3', 'C4']);
  });

  it('drops a load that finishes after the screen has gone', async () => {
    let answer: (text: string) => void = () => {};
    answers[NEWSROOM_URL] = new Promise((resolve) => (answer = resolve));
    // Keeps errors out of the output and lets the test assert that the late answer caused none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await drawStream('mobileappnewsroom');
    await view.unmount();
    await act(async () => answer(body(HOME_ITEMS)));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('StreamScreen, other streams and offline', () => {
  it('shows a plain stream whole, with its social cards, without search or paging', async () => {
    const config = configuration({
      ...CONFIG,
      sourceList: CONFIG.sourceList.map((entry) =>
        entry.feedIdentifier === 'mobileappnewsroom'
          ? { ...entry, sourceProcessors: ['injectSocialMediaCards'] }
          : entry,
      ),
    });
    // Forty items are more than the 29 places of a first home page, so seeing them all shows that
    // this stream is not paged.
    answers[NEWSROOM_URL] = body(HOME_ITEMS.slice(0, 40));
    await drawStream('mobileappnewsroom', {}, config);
    const cards = shownCards();
    expect(cards.filter((card) => card !== 'social')).toHaveLength(40);
    expect(cards.indexOf('social')).toBe(5);
    expect(screen.queryByLabelText("Search Aldex's website")).toBeNull();
    expect(requested).toEqual([NEWSROOM_URL]);
  });

  it('shows the 8 built-in home items offline, with no extras and without fetching', async () => {
    await drawStream('mobileapphomestream', { isOnline: false }, builtInConfiguration);
    const cards = screen.getAllByRole('link');
    expect(cards).toHaveLength(8);
    // Each link being a content card also rules out social cards, which carry the other hint.
    expect(cards.every((card) => card.props.accessibilityHint === CARD_HINT)).toBe(true);
    expect(shownCards().some((card) => card.startsWith('Home Pinned'))).toBe(false);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(screen.getByLabelText("Search Aldex's website")).toBeTruthy();
    expect(requested).toEqual([]);
  });
});

describe('StreamScreen, push redirect', () => {
  // Ids are compared with their type: 1003 is C4, since C1 starts at 1000, but "1003" matches
  // nothing. "social-5" is the id of the card at place 5, so that case shows that social cards are
  // passed over even when the id is in the list.
  it.each<[string, string | number, string | undefined]>([
    ['opens the first item with the requested id', 1003, 'C4'],
    ['opens a priority item, which comes first', 1000, 'P1'],
    ['opens nothing for the text form of a number id', '1003', undefined],
    ['opens nothing for an id it does not hold', 77, undefined],
    ['does not open a social-media card', 'social-5', undefined],
  ])('%s', async (_, id, title) => {
    const view = await drawStream('mobileapphomestream', { redirectToContent: id });
    const route = view.navigationRef.getCurrentRoute();
    if (title === undefined) {
      expect(route?.name).toBe('mobileapphomestream');
      // Still asked for: a stream that holds the item may open it yet.
      expect(view.context.setRedirectToContent).not.toHaveBeenCalled();
      return;
    }
    // Served: the request ends, so no later stream opens it again.
    expect(view.context.setRedirectToContent).toHaveBeenCalledWith(undefined);
    expect(route?.name).toBe('Content');
    // The match is partial, so the route may carry further parameters. The feed options are the
    // home source, even for an item tagged with another source.
    expect(route?.params).toMatchObject({
      title,
      fromPush: true,
      feedOptions: CONFIG.sourceList[0],
    });
    expect(screen.getByText(`Content screen: ${title}`)).toBeTruthy();
  });

  it('leaves the request to the stream in front when another screen covers it', async () => {
    let answerHome: (text: string) => void = () => undefined;
    answers[HOME_URL] = new Promise((resolve) => (answerHome = resolve));
    const view = await drawStream('mobileapphomestream', { redirectToContent: 1003 });
    await act(async () => {
      // Covers the stream while its feed is still held open, so it is out of focus when the load
      // finishes and the request is looked at.
      view.navigationRef.dispatch(StackActions.push('Content', {}));
    });
    await act(async () => answerHome(body(HOME_ITEMS)));
    await act(async () => {});
    expect(view.context.setRedirectToContent).not.toHaveBeenCalled();
    // The one Content route is the one pushed by the test; a second would mean that the covered
    // stream had opened the item.
    expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'mobileapphomestream',
      'Content',
    ]);
  });

  it('does not act on a request set after the first load', async () => {
    const view = await drawStream('mobileapphomestream');
    // C4 is in the list, but the request is looked at when loading ends, and a change of the
    // request alone does not trigger that again.
    await view.updateContext({ redirectToContent: 1003 });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('mobileapphomestream');
  });
});
