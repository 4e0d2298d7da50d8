/*
 * Draws the episode screen inside a real navigation stack, with a fake player and a fake share
 * service in place of the platform's. The fake player records the calls it gets, so most tests
 * compare that ordered list with what the screen shows after a press, a player event or a change
 * of focus. Both fakes are shared by the whole file and are reset before each test. The later
 * tests cover the transcript link, sharing, items with parts missing, and texts that carry markup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handleNavigationRequest, type LinkEffects } from '@/app/links/linkPolicy';
import type { Track } from '@/app/platform/playback/types';
import { playback } from '@/app/platform/playback';
import type { SharePayload, ShareResult } from '@/app/platform/share/types';
import type { DetailRoute } from '@/detail/types';
import type { FeedEnclosure, FeedItem } from '@/streams/feed/types';
import { feedItem, source } from '@/test/fixtures';
import {
  HOSTILE_TEXTS,
  HUGE_TEXT,
  hostSkeleton,
  MARKUP_START,
  shownTexts,
} from '@/test/hostileContent';
import { defaultLangLabels, renderWithContext } from '@/test/renderWithContext';

import { AudioDetail } from './AudioDetail';
import type { FakePlayback } from '@/test/fakePlayback';

// Jest moves this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/app/platform/playback', () => ({
  playback: require('@/test/fakePlayback').createFakePlayback(),
}));

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. The arrow
 * function around it in the factory delays the access until `share` is called, when the variable
 * has been set.
 */
const mockShare = jest.fn<Promise<ShareResult>, [SharePayload]>();
jest.mock('@/app/platform/share', () => ({
  shareService: { share: (payload: SharePayload) => mockShare(payload) },
}));

/**
 * The same object the screen imports, cast to reach the controls that only the fake has, such as
 * `endTrack` and `holdSetup`.
 */
const player = playback as FakePlayback;

/**
 * The address is plain http on purpose: the player and the share sheet are both expected to get it
 * as https.
 */
const AUDIO: FeedEnclosure = {
  id: 11,
  contentType: 'audio/mpeg',
  resourceUrl: 'http://media.aldex.example/podcasts/flu.mp3',
};
const TRANSCRIPT: FeedEnclosure = {
  id: 12,
  contentType: 'application/pdf',
  resourceUrl: 'https://media.aldex.example/podcasts/flu-transcript.pdf',
};
/**
 * What the screen should queue for `episode()`: the name with its tags removed and its entity
 * decoded, and the address made secure. The cleaned title serves as the id too.
 */
const TRACK: Track = {
  id: 'Flu & You',
  url: 'https://media.aldex.example/podcasts/flu.mp3',
  title: 'Flu & You',
  artist: 'Aldex Podcast',
};

/**
 * Name and description hold tags and entities, so the tests that look for the plain title also
 * check the cleaning. `overrides` come last and replace whole fields, `enclosures` included.
 */
const episode = (overrides: Partial<FeedItem> = {}) =>
  feedItem({
    name: '<b>Flu</b> &amp; You',
    description: 'How the <i>flu</i> spreads &mdash; and how it stops.',
    datePublished: '2016-07-06T12:00:00Z',
    enclosures: [AUDIO, TRANSCRIPT],
    ...overrides,
  });

const routeFor = (item: FeedItem): DetailRoute =>
  ({
    key: 'Content-1',
    name: 'Content',
    params: {
      item: { ...item, feedItemType: 'content' },
      feedOptions: source({ feedIdentifier: 'mobileapppodcasts', title: 'Podcasts' }),
    },
  }) as DetailRoute;

const labels = {
  ...defaultLangLabels,
  detail: { buttons: { share: 'Share', transcript: 'Read the transcript' } },
};

/**
 * Somewhere to navigate to, so that the episode can lose focus while it stays mounted in the
 * stack.
 */
function OtherScreen() {
  return <Text>Another screen</Text>;
}

/** Draws the screen as the shown screen of a stack, as the detail router does. */
async function show(item: FeedItem = episode(), context = {}) {
  // A navigator is needed because the screen queues its track in `useFocusEffect`, which depends
  // on the focus of a real screen.
  const result = await renderWithContext(<AudioDetail route={routeFor(item)} />, {
    context: { langLabels: labels, ...context },
    navigation: { routeName: 'Episode', screens: { Other: OtherScreen } },
  });
  // Let the set-up (which the screen does not wait for) finish.
  await act(async () => undefined);
  return result;
}

const ops = () => player.calls.map((call) => call.op);
/**
 * Keeps the whole call, so that tests can check the track as well as the count.
 */
const adds = () => player.calls.filter((call) => call.op === 'add');

beforeEach(() => {
  // The player lives as long as the module, so calls, listeners or failures left by one test would
  // otherwise show up in the next.
  player.reset();
  mockShare.mockReset();
});

describe('AudioDetail', () => {
  it('shows the episode and queues it without playing', async () => {
    await show();
    expect(screen.getByRole('header', { name: 'Flu & You' })).toBeVisible();
    expect(screen.getByText('July 6th, 2016')).toBeVisible();
    expect(screen.getByText('How the flu spreads — and how it stops.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Play Audio' })).toBeVisible();
    // The exact list rules out a `play`: opening an episode must not start the sound.
    expect(ops()).toEqual(['setupPlayer', 'add']);
    expect(adds()).toEqual([{ op: 'add', track: TRACK }]);
  });

  it('plays and pauses as the player reports, the label following its state', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Play Audio' }));
    expect(ops().at(-1)).toBe('play');
    // Finding a button by this name already proves that the label changed once the player reported
    // that it was playing.
    await fireEvent.press(screen.getByRole('button', { name: 'Pause Audio' }));
    expect(ops().at(-1)).toBe('pause');
    expect(screen.getByRole('button', { name: 'Play Audio' })).toBeVisible();

    // Driven from elsewhere (the media controls): the button follows.
    await act(async () => player.setState('playing'));
    expect(screen.getByRole('button', { name: 'Pause Audio' })).toBeVisible();
    await act(async () => player.setState('buffering'));
    // Only 'playing' offers a pause; while the player buffers, the button goes back to play.
    expect(screen.getByRole('button', { name: 'Play Audio' })).toBeVisible();
  });

  it('shows the times from the player, hours included, hidden from screen readers', async () => {
    await show();
    // Fractions of a second are dropped, not rounded: 3725.9 is 1 h, 2 min and 5 s, and 7451.8 is
    // 2 h, 4 min and 11 s. The first is half of the second, hence the 50% bar.
    await act(async () => player.setProgress({ position: 3725.9, duration: 7451.8 }));
    // Queries skip elements hidden from assistive technology unless told otherwise, and the times
    // row is hidden.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('1:02:05', hidden)).toBeTruthy();
    expect(screen.getByText('2:04:11', hidden)).toBeTruthy();
    // The same text without the option must not be found, which proves that the row is hidden from
    // screen readers.
    expect(screen.queryByText('1:02:05')).toBeNull();
    expect(screen.getByTestId('audio-progress-fill', hidden)).toHaveStyle({
      width: '50%',
    });
  });

  it('shows 00:00 and an empty bar while the duration is unknown', async () => {
    await show();
    // Dividing 0 by 0 gives NaN, so the share needs a case of its own for the width to come out as
    // 0%.
    await act(async () => player.setProgress({ position: 0, duration: 0 }));
    const hidden = { includeHiddenElements: true };
    // Two matches, the elapsed time and the duration.
    expect(screen.getAllByText('00:00', hidden)).toHaveLength(2);
    expect(screen.getByTestId('audio-progress-fill', hidden)).toHaveStyle({ width: '0%' });
  });

  it('queues the episode again when it has played to its end', async () => {
    await show();
    await act(async () => player.endTrack());
    expect(adds()).toEqual([
      { op: 'add', track: TRACK },
      { op: 'add', track: TRACK },
    ]);
    // Set-up runs again before the second add, and no `play` follows: the episode is ready to be
    // replayed but does not loop.
    expect(ops()).toEqual(['setupPlayer', 'add', 'setupPlayer', 'add']);
  });

  it('stops the player and drops its listener on leaving, however often it is opened', async () => {
    // Three rounds, because a listener left behind by one would raise the count in the next.
    for (let showing = 0; showing < 3; showing += 1) {
      const { unmount } = await show();
      expect(player.trackChangedListenerCount()).toBe(1);
      await act(async () => unmount());
      expect(player.trackChangedListenerCount()).toBe(0);
      expect(ops().at(-1)).toBe('stop');
    }
    // An episode that ends after the screen has gone is not queued again by it.
    player.endTrack();
    await act(async () => undefined);
    // One add for each of the three showings; a fourth would mean that a listener outlived its
    // screen.
    expect(adds()).toHaveLength(3);
  });

  it('lets go of the queue while out of view and takes it again on coming back', async () => {
    const { navigationRef } = await show();
    // Navigating on leaves the episode mounted, so it is the loss of focus, not an unmount, that
    // has to stop the player.
    await act(async () => navigationRef.navigate('Other' as never));
    expect(await screen.findByText('Another screen')).toBeVisible();
    expect(ops()).toEqual(['setupPlayer', 'add', 'stop']);
    expect(player.trackChangedListenerCount()).toBe(0);

    await act(async () => navigationRef.goBack());
    await act(async () => undefined);
    // Coming back runs the focus effect from the start, so the track is added anew after the
    // `stop`.
    expect(ops()).toEqual(['setupPlayer', 'add', 'stop', 'setupPlayer', 'add']);
    expect(player.trackChangedListenerCount()).toBe(1);
  });

  it('does not queue its episode when it was left before the set-up finished', async () => {
    // Keeps `setupPlayer` pending, so the screen can be left between the set-up and the add.
    player.holdSetup = true;
    const { unmount } = await show();
    await act(async () => unmount());
    await act(async () => player.finishSetup());
    // Once set-up finishes, `queueEpisode` asks whether the screen is still shown and skips the
    // add. Without that check the episode would enter the queue after the `stop`.
    expect(ops()).toEqual(['setupPlayer', 'stop']);
  });

  it('queues the episode again before playing when the player was released', async () => {
    await show();
    // The media controls' stop destroys the player while the screen is shown.
    await act(async () => player.destroy());
    // Emptied so that the list below holds only what the press causes.
    player.calls.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Play Audio' }));
    await act(async () => undefined);
    // The order matters: a released player has no queue, so the track must be back in it before
    // `play`.
    expect(ops()).toEqual(['setupPlayer', 'add', 'play']);
    expect(screen.getByRole('button', { name: 'Pause Audio' })).toBeVisible();
  });

  it('stays as it is when the player refuses', async () => {
    // The first failure hits the queueing on opening, the second the press. Both promises must be
    // caught, as the screen shows no error and only follows the state the player reports.
    player.failing = { setupPlayer: new Error('no audio'), play: new Error('refused') };
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Play Audio' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Play Audio' })).toBeVisible();
    expect(screen.getByRole('header', { name: 'Flu & You' })).toBeVisible();
  });

  it('opens the transcript through the link policy with the parent "Transcript"', async () => {
    const { context } = await show();
    await fireEvent.press(screen.getByRole('link', { name: 'Read the transcript' }));
    // Checks only the hand-over; what the policy then does with the address is tested below.
    expect(context.handleNavigationRequest).toHaveBeenCalledWith(
      'https://media.aldex.example/podcasts/flu-transcript.pdf',
      'Transcript',
    );
  });

  // The last column names the one effect that should run, and is used to pick it out of `effects`.
  it.each([
    [true, 'opens it in the in-app browser', 'openInAppBrowser'],
    [false, 'shows the offline alert', 'showOfflineAlert'],
  ] as const)('with the link policy, online %s, the transcript %s', async (isOnline, _, effect) => {
    const effects: LinkEffects = {
      showOfflineAlert: jest.fn(),
      showAlert: jest.fn(),
      navigate: jest.fn(),
      openSystemUrl: jest.fn(async () => undefined),
      openInAppBrowser: jest.fn(),
      log: jest.fn(),
    };
    // The deny list has an entry that the transcript's address does not match, so being online is
    // what decides the outcome.
    const policy = { isOnline, denyList: ['/ads/'], allowList: [], checkerSitePrefix: '', effects };
    await show(episode(), {
      isOnline,
      // Puts the real link policy in place of the context's mock, so screen and policy are tested
      // together.
      handleNavigationRequest: (url: string, parent?: string) =>
        handleNavigationRequest(url, parent, policy),
    });
    await fireEvent.press(screen.getByRole('link', { name: 'Read the transcript' }));
    // The other visible outcomes, which must stay unused: opening the browser and also showing an
    // alert would be wrong.
    const others = (
      ['openInAppBrowser', 'showOfflineAlert', 'showAlert', 'navigate'] as const
    ).filter((name) => name !== effect);
    expect(effects[effect]).toHaveBeenCalledTimes(1);
    if (effect === 'openInAppBrowser') {
      expect(effects.openInAppBrowser).toHaveBeenCalledWith(TRANSCRIPT.resourceUrl);
    }
    others.forEach((name) => expect(effects[name]).not.toHaveBeenCalled());
  });

  it('names the link "Transcript" when the configuration has no label for it', async () => {
    // Goes back to the default labels, since `show` otherwise supplies one for the transcript.
    await show(episode(), { langLabels: defaultLangLabels });
    expect(screen.getByRole('link', { name: 'Transcript' })).toBeVisible();
  });

  it('shares the secure audio address with the cleaned title', async () => {
    mockShare.mockResolvedValue({ action: 'dismissed' });
    await show();
    await fireEvent.press(screen.getByRole('button', { name: /Share/ }));
    // The address is https although the enclosure has http, and the message is the title without
    // its markup.
    expect(mockShare).toHaveBeenCalledWith({
      url: 'https://media.aldex.example/podcasts/flu.mp3',
      message: 'Flu & You',
      type: 'url',
    });
  });

  it('without audio: says so, queues nothing and offers nothing to share', async () => {
    await show(episode({ enclosures: [TRANSCRIPT] }));
    expect(screen.getByText("This episode's audio is not available.")).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Play Audio' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Share/ })).toBeNull();
    expect(screen.getByRole('link', { name: 'Read the transcript' })).toBeVisible();
    // With no track the focus effect returns before it touches the player, so not even a set-up or
    // a `stop` is recorded.
    expect(player.calls).toEqual([]);
    expect(player.trackChangedListenerCount()).toBe(0);
  });

  it('without a transcript: no link, the player and the share bar stay', async () => {
    // The share bar depends on the audio address alone, so it stays when the transcript is gone.
    await show(episode({ enclosures: [AUDIO] }));
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play Audio' })).toBeVisible();
    expect(screen.getByRole('button', { name: /Share/ })).toBeVisible();
  });

  it('draws an item without enclosures, texts or date', async () => {
    // The cast gets past the type's required fields, to stand for a feed item that arrives with
    // almost nothing in it.
    const bare = { id: 7, feedItemType: 'content' } as FeedItem;
    await show(bare);
    expect(screen.getByText("This episode's audio is not available.")).toBeVisible();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('AudioDetail with hostile texts', () => {
  it.each(HOSTILE_TEXTS)(
    'shows %s as inert text and makes no element of it',
    async (_case, text) => {
      // The ordinary episode sets the yardstick: a hostile text may change what the elements say,
      // but not which elements there are.
      const expected = hostSkeleton((await show()).toJSON());
      const view = await show(episode({ name: text, description: text }));
      expect(hostSkeleton(view.toJSON())).toEqual(expected);
      // The skeleton leaves the wording unchecked, so each shown text is tested for leftover
      // markup as well.
      for (const shown of shownTexts(view.toJSON())) expect(shown).not.toMatch(MARKUP_START);
      // The title also leaves the screen as part of the track, so it is checked there too. The
      // last add is the hostile one, as the ordinary episode was queued first.
      expect(adds().at(-1)?.track.title).not.toMatch(MARKUP_START);
    },
  );

  it('shows a title and a description of 100 KB', async () => {
    await show(episode({ name: HUGE_TEXT, description: HUGE_TEXT }));
    // Matching the beginning is enough to show that the long title was cleaned and drawn.
    expect(screen.getByRole('header', { name: /^Wash your hands & stay home/ })).toBeVisible();
  });
});
