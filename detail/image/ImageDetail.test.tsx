/*
 * Renders the image screen inside a test app context and checks the picture, date, description and
 * share bar it draws. `route` builds a complete route whose item fields a test can override, the
 * connection state comes from the context, and the share service is replaced so that payloads can
 * be inspected. The first group covers online, offline and incomplete items; the second gives the
 * description hostile or very long text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ContentRouteParams } from '@/app/navigation/types';
import type { SharePayload, ShareResult } from '@/app/platform/share/types';
import { builtInImage } from '@/streams/feed/builtInImages';
import type { FeedItem } from '@/streams/feed/types';
import { feedItem, source } from '@/test/fixtures';
import {
  HOSTILE_TEXTS,
  HUGE_TEXT,
  hostSkeleton,
  MARKUP_START,
  shownTexts,
} from '@/test/hostileContent';
import { renderWithContext } from '@/test/renderWithContext';

import type { DetailRoute } from '../types';
import { ImageDetail } from './ImageDetail';

/**
 * Jest hoists `jest.mock` above the imports, and its factory may refer to this outer variable
 * because the name starts with `mock`.
 */
const mockShare = jest.fn<Promise<ShareResult>, [SharePayload]>();
// The wrapper function looks `mockShare` up only when something is shared. Passing the mock
// directly could read the constant before it has its value.
jest.mock('@/app/platform/share', () => ({
  shareService: { share: (payload: SharePayload) => mockShare(payload) },
}));

const PICTURE = 'https://www.aldex.example/images/library/lores_19059.jpg';
/**
 * Holds tags and a character reference, so the text shown and the text shared differ and a mix-up
 * of the two would fail a test.
 */
const DESCRIPTION = 'Students wash <i>their</i> hands: soap &amp; water for 20 seconds.';

function route(overrides: Partial<FeedItem> = {}): DetailRoute {
  // The three renditions tell the selection rule apart: the first has `FeedImage` only as its name
  // and is skipped, the second has it as its type and wins, the third matches as well but comes
  // later.
  const item = feedItem({
    name: 'Image of the Week: Handwashing',
    description: DESCRIPTION,
    sourceUrl: 'lores_19059',
    datePublished: '2017-01-09T12:00:00Z',
    alternateImages: [
      { name: 'FeedImage', url: 'https://www.aldex.example/named-only.jpg' },
      { name: 'Mobile_App_Thumbnail', type: 'FeedImage', url: PICTURE },
      { name: 'Other', type: 'FeedImage', url: 'https://www.aldex.example/later.jpg' },
    ],
    ...overrides,
  });
  const params: ContentRouteParams = {
    title: item.name,
    fullUrl: item.sourceUrl,
    item: { ...item, feedItemType: 'content' },
    feedOptions: source({ feedIdentifier: 'mobileappimageoftheweek' }),
  };
  return { key: 'Content-1', name: 'Content', params };
}

/**
 * The word joiner has no width and would be invisible in the source, hence the escape. The
 * expected texts need it to match what is drawn.
 */
const WJ = '\u2060';
const picture = () => screen.getByTestId('image-detail-picture');
/**
 * A query gives null when there is no button, so this helper also serves the tests that expect
 * none, while `picture` throws when nothing is found.
 */
const shareButton = () => screen.queryByRole('button', { name: /Share/ });

// `mockReset` drops the implementation along with the recorded calls, so the resolved result has
// to be set again after it.
beforeEach(() => mockShare.mockReset().mockResolvedValue({ action: 'dismissed' }));

describe('ImageDetail', () => {
  it('online shows the first FeedImage rendition, the date and the decoded description', async () => {
    await renderWithContext(<ImageDetail route={route()} />);
    expect(picture()).toHaveProp('source', { uri: PICTURE });
    expect(picture().props.accessibilityLabel).toBeUndefined();
    // The screen's largest element: fetched ahead of everything else on it.
    expect(picture()).toHaveProp('priority', 'high');
    expect(screen.getByText('January 9th, 2017')).toBeVisible();
    // Markup is shown as the text it is (a word joiner after each "<" keeps it inert).
    expect(
      screen.getByText(`Students wash <${WJ}i>their<${WJ}/i> hands: soap & water for 20 seconds.`),
    ).toBeVisible();
    // The screen shows no title of its own.
    expect(screen.queryByText(/Handwashing/)).toBeNull();
  });

  it('shares the picture address with the description as the feed wrote it', async () => {
    await renderWithContext(<ImageDetail route={route()} />);
    await fireEvent.press(shareButton()!);
    expect(mockShare).toHaveBeenCalledWith({ url: PICTURE, message: DESCRIPTION, type: 'url' });
  });

  it('offline shows the built-in picture of the item key and no share bar', async () => {
    await renderWithContext(<ImageDetail route={route()} />, { context: { isOnline: false } });
    // The key is the item's `sourceUrl`, not the address of a rendition.
    expect(picture()).toHaveProp('source', builtInImage('lores_19059'));
    expect(shareButton()).toBeNull();
    expect(screen.getByText('January 9th, 2017')).toBeVisible();
  });

  it('follows the connection while shown', async () => {
    const view = await renderWithContext(<ImageDetail route={route()} />);
    expect(shareButton()).not.toBeNull();
    // The same view is updated instead of rendered anew, which shows that picture and share bar
    // are worked out again from the current connection and keep nothing of the earlier one.
    await view.updateContext({ isOnline: false });
    expect(picture()).toHaveProp('source', builtInImage('lores_19059'));
    expect(shareButton()).toBeNull();
    await view.updateContext({ isOnline: true });
    expect(picture()).toHaveProp('source', { uri: PICTURE });
    expect(shareButton()).not.toBeNull();
  });

  // In the last row the item still has its online rendition, so the message speaks of the
  // connection and not of a missing picture.
  it.each([
    [
      'online, no FeedImage rendition',
      true,
      { alternateImages: [{ name: 'FeedImage', url: PICTURE }] },
      'This item has no picture to show.',
    ],
    [
      'online, no renditions at all',
      true,
      { alternateImages: undefined },
      'This item has no picture to show.',
    ],
    [
      'offline, a key the app carries no picture for',
      false,
      { sourceUrl: 'https://www.aldex.example/x.html' },
      'This picture is not available offline. Connect to the internet to see it.',
    ],
  ])('%s: says what is missing and shares nothing', async (_case, isOnline, overrides, message) => {
    await renderWithContext(<ImageDetail route={route(overrides)} />, { context: { isOnline } });
    expect(screen.getByText(message)).toBeVisible();
    expect(screen.queryByTestId('image-detail-picture')).toBeNull();
    expect(shareButton()).toBeNull();
    // Markup is shown as the text it is (a word joiner after each "<" keeps it inert).
    expect(
      screen.getByText(`Students wash <${WJ}i>their<${WJ}/i> hands: soap & water for 20 seconds.`),
    ).toBeVisible();
  });

  it('draws an item without date, description or renditions', async () => {
    const bare = route({ datePublished: undefined, alternateImages: undefined });
    // The item in the params is a copy made by `route`, so deleting from it touches no shared
    // fixture. The key is then absent altogether, not merely set to `undefined`.
    const item = bare.params.item as Record<string, unknown>;
    delete item.description;
    await renderWithContext(<ImageDetail route={bare} />);
    expect(screen.getByText('This item has no picture to show.')).toBeVisible();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('draws a route without parameters', async () => {
    // The screen treats missing parameters like a missing item, which ends in the same message.
    const empty = { key: 'Content-2', name: 'Content' } as unknown as DetailRoute;
    await renderWithContext(<ImageDetail route={empty} />);
    expect(screen.getByText('This item has no picture to show.')).toBeVisible();
  });
});

describe('ImageDetail with hostile descriptions', () => {
  it.each(HOSTILE_TEXTS)(
    'shows %s as inert text and makes no element of it',
    async (_case, text) => {
      // The ordinary item is drawn first as the reference. Had the hostile text been turned into
      // elements, the second skeleton would differ from this one.
      const expected = hostSkeleton(
        (await renderWithContext(<ImageDetail route={route()} />)).toJSON(),
      );
      const view = await renderWithContext(<ImageDetail route={route({ description: text })} />);
      expect(hostSkeleton(view.toJSON())).toEqual(expected);
      // The comparison above is about elements; this looks at the strings themselves, which must
      // not hold anything that starts like markup.
      for (const shown of shownTexts(view.toJSON())) expect(shown).not.toMatch(MARKUP_START);
    },
  );

  it('shows a description of 100 KB whole, decoded', async () => {
    await renderWithContext(<ImageDetail route={route({ description: HUGE_TEXT })} />);
    // The pattern covers only the start of the text, and the length check shows that nothing was
    // cut off after it. Decoding takes away 8,000 characters and the word joiners add 4,000, so
    // the shown text is 4,000 shorter than the source.
    const shown = screen.getByText(new RegExp(`^Wash your <${WJ}b>hands<${WJ}/b> & stay home`));
    // Each "&amp;" is one character shorter by 4, each of the two tags longer by a word joiner.
    expect(String(shown.props.children)).toHaveLength(HUGE_TEXT.length - 2_000 * 4 + 2_000 * 2);
  });
});
