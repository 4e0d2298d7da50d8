/*
 * Renders the video detail from a route and checks what reaches the screen, the player and the
 * share sheet. The player and the share service are replaced by mocks that record their arguments,
 * so the tests read the player's props and the shared payload directly. `route` builds the params
 * from a fixture item, with the route's title kept apart from the item's fields. The window size
 * is shared by all tests here, so it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ContentRouteParams } from '@/app/navigation/types';
import type { SharePayload, ShareResult } from '@/app/platform/share/types';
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
import type { YoutubePlayerProps } from './youtubePlayerTypes';
import { VideoDetail } from './VideoDetail';

const mockShare = jest.fn<Promise<ShareResult>, [SharePayload]>();
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The arrow around `mockShare` delays reading it until something is
// shared, when the constant has been set.
jest.mock('@/app/platform/share', () => ({
  shareService: { share: (payload: SharePayload) => mockShare(payload) },
}));

// The player is a web view on native; here it only shows what it was given.
const mockPlayer = jest.fn<void, [YoutubePlayerProps]>();
jest.mock('./YoutubePlayer', () => {
  // Required inside the factory because the hoisted factory may not use the imports of this
  // module.
  const { Text } = require('react-native');
  return {
    YoutubePlayer: (props: YoutubePlayerProps) => {
      // Recording the whole props object lets a test compare all of them at once, while the
      // rendered text shows that the player was drawn.
      mockPlayer(props);
      return <Text>{`player ${props.videoId}`}</Text>;
    },
  };
});

const ID = 'aB3_dE-6gH9';
const PAGE = 'https://www.youtube.com/watch?v=aB3_dE-6gH9';
const RAW_TITLE = '<b>Hand</b> Washing &amp; You';

/**
 * The default title applies only when the second argument is left out; passing `{}` gives a route
 * whose title is undefined.
 */
function route(
  overrides: Partial<FeedItem> = {},
  { title }: { title?: unknown } = { title: RAW_TITLE },
): DetailRoute {
  // The default item already exercises the harder paths: the id sits in `yt:video` behind an empty
  // `yt:videoId`, and the description carries a reference, markup and the comment section.
  const item = feedItem({
    name: RAW_TITLE,
    sourceUrl: PAGE,
    datePublished: '2016-11-14T12:00:00Z',
    description:
      'Wash for 20 seconds &amp; dry <em>well</em>. Comments on this video are allowed in line with our policy.',
    extendedAttributes: { 'yt:videoId': '', 'yt:video': ID },
    ...overrides,
  });
  const params: ContentRouteParams = {
    title: title as string,
    fullUrl: item.sourceUrl,
    item: { ...item, feedItemType: 'content' },
    feedOptions: source({ feedIdentifier: 'mobileappvideos' }),
  };
  return { key: 'Content-1', name: 'Content', params };
}

/**
 * Reads the latest render, since a screen may render more than once; undefined when the player was
 * not drawn.
 */
const lastPlayerProps = () => mockPlayer.mock.calls.at(-1)?.[0];
const window400 = { width: 400, height: 800, scale: 2, fontScale: 1 };
const originalWindow = Dimensions.get('window');

beforeEach(() => {
  mockPlayer.mockClear();
  // The reset also drops any earlier implementation, so the promise has to be set up again. A
  // dismissed share is an end for which `shareEventName` gives no event.
  mockShare.mockReset().mockResolvedValue({ action: 'dismissed' });
});

afterEach(async () => {
  // Wrapped in `act` because a screen that is still mounted re-renders when the window size
  // changes.
  await act(async () => Dimensions.set({ window: originalWindow, screen: originalWindow }));
});

describe('VideoDetail', () => {
  it('plays the yt:video id when yt:videoId is empty, full width and 0.565 high, not playing', async () => {
    // Set before rendering so that the screen measures 400 from the start: 400 * 565 / 1000 gives
    // the height 226.
    await act(async () => Dimensions.set({ window: window400, screen: window400 }));
    await renderWithContext(<VideoDetail route={route()} />);
    expect(screen.getByText(`player ${ID}`)).toBeVisible();
    expect(lastPlayerProps()).toEqual({
      videoId: ID,
      width: 400,
      height: 226,
      play: false,
      title: 'Hand Washing & You',
    });
  });

  it('shows the cleaned title, the date and the description up to the comment section', async () => {
    await renderWithContext(<VideoDetail route={route()} />);
    expect(screen.getByRole('header', { name: 'Hand Washing & You' })).toBeVisible();
    expect(screen.getByText('November 14th, 2016')).toBeVisible();
    expect(screen.getByText('Wash for 20 seconds & dry well. ')).toBeVisible();
    expect(screen.queryByText(/Comments on this video/)).toBeNull();
  });

  // Both states expect the same payload, because `videoSharePayload` is not told about the
  // connection. The message keeps its markup although the header shows the cleaned title.
  it.each([true, false])(
    'shares the page with the title as written (online %s)',
    async (isOnline) => {
      await renderWithContext(<VideoDetail route={route()} />, { context: { isOnline } });
      await fireEvent.press(screen.getByRole('button', { name: /Share/ }));
      expect(mockShare).toHaveBeenCalledWith({ url: PAGE, message: RAW_TITLE, type: 'url' });
    },
  );

  // Both malformed ids hold characters other than letters, digits, "-" and "_", so
  // `youtubeVideoId` refuses them and the screen takes the same branch as for a missing id.
  it.each([
    ['no extended attributes', { extendedAttributes: undefined }],
    ['neither id key', { extendedAttributes: { AlreadyExists: 'false' } }],
    [
      'an id that would break out of the player page',
      { extendedAttributes: { 'yt:videoId': "x');alert(1)//" } },
    ],
    ['an id with a path in it', { extendedAttributes: { 'yt:video': '../../evil' } }],
  ])('with %s says there is no video and draws no player', async (_case, overrides) => {
    await renderWithContext(<VideoDetail route={route(overrides)} />);
    expect(screen.getByText('This item has no video to play.')).toBeVisible();
    expect(mockPlayer).not.toHaveBeenCalled();
    // The rest of the screen stays, the share bar included.
    expect(screen.getByText('November 14th, 2016')).toBeVisible();
    expect(screen.getByRole('button', { name: /Share/ })).toBeVisible();
  });

  it('draws an item with nothing but an id, and names the player even without a title', async () => {
    // With no title the header goes, but the player still needs an accessible name, hence the
    // fixed text. With no `sourceUrl` there is no payload and so no share button.
    const bare = route(
      { sourceUrl: undefined, datePublished: undefined, description: undefined },
      {},
    );
    await renderWithContext(<VideoDetail route={bare} />);
    expect(lastPlayerProps()?.title).toBe('Video player');
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: /Share/ })).toBeNull();
  });
});

describe('VideoDetail with hostile texts', () => {
  it.each(HOSTILE_TEXTS)(
    'shows %s as inert text and makes no element of it',
    async (_case, text) => {
      // The screen with its ordinary texts is the reference: a hostile title or description must
      // lead to the same structure of elements.
      const expected = hostSkeleton(
        (await renderWithContext(<VideoDetail route={route()} />)).toJSON(),
      );
      const view = await renderWithContext(
        <VideoDetail route={route({ description: text }, { title: text })} />,
      );
      expect(hostSkeleton(view.toJSON())).toEqual(expected);
      // Equal structure alone would not reveal markup left standing as text, so the shown texts
      // and the player's title are checked too.
      for (const shown of shownTexts(view.toJSON())) expect(shown).not.toMatch(MARKUP_START);
      expect(lastPlayerProps()?.title).not.toMatch(MARKUP_START);
    },
  );

  it('shows a title and a description of 100 KB', async () => {
    await renderWithContext(
      <VideoDetail route={route({ description: HUGE_TEXT }, { title: HUGE_TEXT })} />,
    );
    expect(screen.getByRole('header', { name: /^Wash your hands & stay home/ })).toBeVisible();
  });
});
