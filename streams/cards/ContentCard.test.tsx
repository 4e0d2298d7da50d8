/*
 * Renders content cards in a test app context with a real navigation state and checks what they
 * show, speak, report and open. The sources and the tag dictionary below decide how a home-stream
 * entry is presented: its content-group tag leads to a feed identifier, and that to a source.
 * Online state comes from the context, which lets the tests compare remote and built-in pictures.
 * The last group feeds unusual and very long texts through the same card and compares the
 * structure and the text lengths.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { EVENTS } from '@/app/analytics/events';
import { registerOpenAhead } from '@/app/navigation/openAhead';
import type { SourceEntry } from '@/app/config/types';
import type { ContentEntry } from '@/streams/feed/types';
import { contentGroupTag, feedItem, source } from '@/test/fixtures';
import {
  HOSTILE_TEXTS,
  HUGE_TEXT,
  HUGE_WORD,
  hostSkeleton,
  MARKUP_START,
  shownTexts,
} from '@/test/hostileContent';
import { renderWithContext } from '@/test/renderWithContext';

import { DESCRIPTION_CHARACTER_LIMIT, TITLE_CHARACTER_LIMIT } from './cardTexts';
import { ContentCard } from './ContentCard';

// Knows a single key and answers with a number, the form a bundled image source has on native. Any
// other key gives undefined, the case of a missing built-in picture.
jest.mock('@/streams/feed/builtInImages', () => ({
  builtInImage: (key: string) => (key === 'tbsymptoms_456px' ? 4242 : undefined),
}));

/**
 * JavaScript reads a date-time without an offset as local time, so the expected July 6th does not
 * depend on the time zone of the machine.
 */
const LOCAL_NOON = '2016-07-06T12:00:00';
/**
 * Its partner domain differs from that of the featured source, so a test can tell which of the two
 * was reported.
 */
const home = source({
  feedIdentifier: 'mobileapphomestream',
  title: 'Home',
  cardImages: true,
  metrics: { partnerDomain: 'https://www.aldex.example' },
});
const featured = source({
  feedIdentifier: 'mobileappfeatured',
  title: 'Featured Articles',
  cardImages: true,
  detailType: 'default',
  metrics: { partnerDomain: 'https://www.aldex.example/features' },
});
const photos = source({
  feedIdentifier: 'mobileappphotos',
  title: 'Image of the Week',
  typeIdentifier: 'photos',
  detailType: 'image',
  cardImages: true,
});
const homeSources: Record<string, SourceEntry> = {
  mobileapphomestream: home,
  mobileappfeatured: featured,
  mobileappphotos: photos,
};
/**
 * 'MobileApp Retired' leads to an identifier that `homeSources` lacks, which is the case where a
 * card draws nothing.
 */
const sourcesDictionary = {
  'MobileApp Featured': 'mobileappfeatured',
  'MobileApp Photos': 'mobileappphotos',
  'MobileApp Retired': 'mobileappretired',
};

/**
 * The name holds an entity and a tag, so cleaned display text and raw feed text can be told apart.
 * The picture address is plain http on purpose: the card is expected to ask for https.
 */
function entry(overrides: Partial<ContentEntry> = {}): ContentEntry {
  return {
    ...feedItem({
      id: 297470,
      name: 'Flu &amp; <b>you</b>',
      description: 'Get your shot',
      datePublished: LOCAL_NOON,
      sourceUrl: 'https://www.aldex.example/flu.html',
      contentUrl: 'https://tools.aldex.example/api/v2/resources/media/297470/content.html',
      enclosures: [{ resourceUrl: 'http://cdn.example/flu.jpg', contentType: 'image/jpeg' }],
    }),
    feedItemType: 'content',
    ...overrides,
  };
}

/**
 * The context argument is spread after the shared sources, so a test can go offline without
 * repeating them. The route name is the one the order checks expect before a push.
 */
async function drawCard(
  item: ContentEntry,
  feedOptions: SourceEntry = home,
  context: { isOnline?: boolean } = {},
) {
  return renderWithContext(<ContentCard entry={item} feedOptions={feedOptions} numColumns={2} />, {
    context: { homeSources, sourcesDictionary, ...context },
    navigation: { routeName: 'mobileapphomestream' },
  });
}

describe('ContentCard', () => {
  it('shows a home-stream article with its own source and reads it as one link', async () => {
    await drawCard(entry({ tags: [contentGroupTag('MobileApp Featured')] }));
    const card = screen.getByRole('link', {
      name: 'Article Title Flu & you Date July 6th 2016 Description Get your shot Source: Featured Articles Learn More. Double tap to open.',
    });
    expect(screen.getByHintText('Opens in a new window')).toBe(card);
    // Hidden as an element of its own, because the card's label already ends with "Learn More.
    // Double tap to open."
    const learnMore = screen.getByText('Learn More', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(learnMore)).toBe(true);
    expect(screen.getByText('Flu & you')).toBeOnTheScreen();
    expect(screen.getByText('July 6th, 2016')).toBeOnTheScreen();
    expect(screen.getByText('Source: Featured Articles')).toBeOnTheScreen();
    expect(screen.getByTestId('content-card-picture')).toHaveProp('source', {
      uri: 'https://cdn.example/flu.jpg',
    });
  });

  it('reports the selection with the stream own partner domain, then pushes the detail', async () => {
    const item = entry({ tags: [contentGroupTag('MobileApp Featured')] });
    const view = await drawCard(item);
    // Holds the route at the moment of the event; still being on the stream proves that the report
    // comes before the push.
    const routeAtEvent: (string | undefined)[] = [];
    (view.context.metricsCall as jest.Mock).mockImplementation(() =>
      routeAtEvent.push(view.navigationRef.getCurrentRoute()?.name),
    );

    await fireEvent.press(screen.getByRole('link'));

    // The last argument is the home stream's domain, although the card is presented with the
    // featured source.
    expect(view.context.metricsCall).toHaveBeenCalledWith(
      EVENTS.sourceDetailSelection,
      'https://www.aldex.example/flu.html',
      297470,
      'https://www.aldex.example',
    );
    expect(routeAtEvent).toEqual(['mobileapphomestream']);
    // The title parameter is the raw feed name, not the cleaned one on the card, and the feed
    // options are those of the featured source instead of the home stream.
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Content',
      params: {
        url: item.contentUrl,
        title: 'Flu &amp; <b>you</b>',
        fullUrl: item.sourceUrl,
        item: { ...item, displaySource: true },
        feedOptions: featured,
      },
    });
    expect(await screen.findByText('Content screen: Flu &amp; <b>you</b>')).toBeOnTheScreen();
    // `displaySource` belongs to the copy sent along the route; the stream's own entry must stay
    // unchanged, since the memoised card is compared by that object.
    expect(item.displaySource).toBeUndefined();
  });

  it('hands the opening its parameters as the press begins, before the detail is pushed', async () => {
    const item = entry({ tags: [contentGroupTag('MobileApp Featured')] });
    const view = await drawCard(item, home, { isOnline: false });
    // Returns the current route, so the recorded result shows where the app was when the hand-over
    // happened.
    const ahead = jest.fn(
      (_params: unknown, _online: unknown) => view.navigationRef.getCurrentRoute()?.name,
    );
    registerOpenAhead(ahead);
    try {
      // Just the start and end of a touch, without a press, so the hand-over cannot come from
      // opening the card.
      fireEvent(screen.getByRole('link'), 'pressIn');
      fireEvent(screen.getByRole('link'), 'pressOut');
      // Comparing the whole call list also proves a single call; the final `false` is the online
      // state passed along.
      expect(ahead.mock.calls).toEqual([
        [
          expect.objectContaining({
            item: { ...item, displaySource: true },
            feedOptions: featured,
          }),
          false,
        ],
      ]);
      expect(ahead.mock.results[0].value).toBe('mobileapphomestream');
    } finally {
      // The registration outlives the test, so it is removed even when an expectation fails.
      registerOpenAhead(undefined);
    }
  });

  it('pins a priority item under "Weekly News" without a date', async () => {
    await drawCard(entry({ feedItemType: 'priority' }));
    expect(screen.getByText('Source: Weekly News')).toBeOnTheScreen();
    expect(screen.queryByText('July 6th, 2016')).toBeNull();
    // The pinned notice comes first in the label, telling a listener why the item ignores the
    // filter.
    expect(screen.getByRole('link').props.accessibilityLabel).toMatch(
      /^Home Pinned Item: Ignored by filter functionality\. Article Title /,
    );
  });

  it('presents a home item without content-group tags as the home source', async () => {
    // The tag has another type than a content group, so it names no source and the home source
    // stands in.
    await drawCard(entry({ tags: [{ id: 3, name: 'Flu', type: 'Topic' }] }));
    expect(screen.getByText('Source: Home')).toBeOnTheScreen();
  });

  it('draws nothing for a home item whose group names a source not on the home stream', async () => {
    await drawCard(entry({ tags: [contentGroupTag('MobileApp Retired')] }));
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Get your shot')).toBeNull();
  });

  it('shows no title and no source line for an item of an image stream', async () => {
    await drawCard(entry(), photos);
    expect(screen.queryByText('Flu & you')).toBeNull();
    expect(screen.queryByText(/^Source:/)).toBeNull();
    // Compared in full, with "Image" in place of the article title. Two blanks stand before "Learn
    // More", where a home card's label has its source.
    expect(screen.getByRole('link').props.accessibilityLabel).toBe(
      'Image Date July 6th 2016 Description Get your shot  Learn More. Double tap to open.',
    );
    const badge = screen.getByTestId('content-card-badge');
    expect(badge).toHaveTextContent(
      String.fromCodePoint(FontAwesome5.getRawGlyphMap('solid').image),
    );
  });

  it.each([
    ['a built-in picture for a known key', 'tbsymptoms_456px', true],
    ['an empty picture area for a key the map lacks', 'unknown_key', false],
  ])('offline shows %s', async (_case, key, hasPicture) => {
    const item = entry({ enclosures: [{ resourceUrl: key, contentType: 'image/jpeg' }] });
    await drawCard(item, featured, { isOnline: false });
    expect(screen.getByTestId('content-card-picture-area')).toBeOnTheScreen();
    // The area depends on the entry having a picture text, the picture on that text resolving to
    // an image. An unknown key therefore keeps the area but draws no picture in it.
    if (hasPicture) expect(screen.getByTestId('content-card-picture')).toHaveProp('source', 4242);
    else expect(screen.queryByTestId('content-card-picture')).toBeNull();
  });

  it('switches to the built-in picture when the device goes offline', async () => {
    // Online, the feed image supplies the address; offline, the enclosure's key supplies the
    // built-in picture. One entry thus has a different source for each state.
    const item = entry({
      enclosures: [{ resourceUrl: 'tbsymptoms_456px', contentType: 'application/pdf' }],
      alternateImages: [{ name: 'FeedImage', url: 'https://cdn.example/tb.jpg' }],
    });
    const view = await drawCard(item, featured);
    expect(screen.getByTestId('content-card-picture')).toHaveProp('source', {
      uri: 'https://cdn.example/tb.jpg',
    });
    // The entry stays the same object, so the memoised card has to pick the change up from the
    // context.
    await view.updateContext({ isOnline: false });
    expect(screen.getByTestId('content-card-picture')).toHaveProp('source', 4242);
  });

  it('has no picture area for a gif', async () => {
    const item = entry({
      enclosures: [{ resourceUrl: 'https://cdn.example/a.gif', contentType: 'image/gif' }],
    });
    await drawCard(item, featured);
    expect(screen.queryByTestId('content-card-picture-area')).toBeNull();
  });

  it('keeps markup in a title as text, never as elements', async () => {
    await drawCard(entry({ name: '&lt;img src=x onerror=alert(1)&gt;Alert' }), featured);
    // The "<" carries an invisible word joiner, so the text can open no tag anywhere.
    expect(screen.getByText('<\u2060img src=x onerror=alert(1)>Alert')).toBeOnTheScreen();
  });
});

describe('ContentCard with hostile texts', () => {
  // Differs from the entries under test in name and description alone, so a difference in
  // structure can come only from those texts.
  const plain = entry({ name: 'Flu season', description: 'Get your shot' });

  it.each(HOSTILE_TEXTS)(
    'shows %s as inert text and makes no element of it',
    async (_case, text) => {
      // Drawn under the featured source, so there is no source line and the structure depends on
      // the title, date and description.
      const expected = hostSkeleton((await drawCard(plain, featured)).toJSON());
      const view = await drawCard(entry({ name: text, description: text }), featured);
      const tree = view.toJSON();
      expect(hostSkeleton(tree)).toEqual(expected);
      for (const shown of shownTexts(tree)) expect(shown).not.toMatch(MARKUP_START);
      // The spoken label is built apart from the visible texts, so it needs a check of its own.
      expect(screen.getByRole('link').props.accessibilityLabel).not.toMatch(MARKUP_START);
    },
  );

  it.each([
    ['100 KB of words', HUGE_TEXT],
    ['100 KB without a blank', HUGE_WORD],
  ])('draws %s within the display limits', async (_case, text) => {
    const view = await drawCard(entry({ name: text, description: text }), featured);
    const texts = shownTexts(view.toJSON());
    // Title, date, description, "Learn More".
    expect(texts).toHaveLength(4);
    // The 3 extra characters are the "..." added to a shortened text, which a later line requires
    // at the end of the title.
    expect(texts[0].length).toBeLessThanOrEqual(TITLE_CHARACTER_LIMIT + 3);
    // Index 2 is the description, as the date stands between it and the title.
    expect(texts[2].length).toBeLessThanOrEqual(DESCRIPTION_CHARACTER_LIMIT + 3);
    expect(texts[0]).toMatch(/\.\.\.$/);
    // Title and description are about 100 KB each, so a label this short shows that it is built
    // from limited texts too.
    expect(screen.getByRole('link').props.accessibilityLabel.length).toBeLessThan(1_000);
  });
});
