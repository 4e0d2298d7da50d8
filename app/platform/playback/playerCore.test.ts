/*
 * Drives the playback service with a fake player on a fake platform and checks the calls, states,
 * progress and events that come out. The fake player reports nothing by itself: its methods log
 * the call and change its fields, and a test sends a status with `emit` when the service should
 * hear one. `setup` gives a service with listeners but no player; `queued` goes on to set one up
 * and queue an episode. State listeners hear changes only, so the expected lists hold no state
 * twice in a row.
 */
import {
  createPlaybackService,
  type PlayerHandle,
  type PlayerPlatform,
  type PlayerStatus,
  playbackStateOf,
} from './playerCore';
import type { PlaybackState, RemoteCommand, Track, TrackChangedEvent } from './types';

const EPISODE: Track = {
  id: 'Flu & You',
  url: 'https://media.aldex.example/flu.mp3',
  title: 'Flu & You',
  artist: 'Aldex Podcast',
};
const OTHER: Track = { ...EPISODE, id: 'Heat', title: 'Heat', url: 'https://m.example/heat.mp3' };

/**
 * A loaded, idle player at the start of a 120 second episode. The 120 in later progress checks
 * comes from here, since `emit` passes on the fake's position and playing flag but not its
 * duration.
 */
const status = (overrides: Partial<PlayerStatus> = {}): PlayerStatus => ({
  playing: false,
  isLoaded: true,
  isBuffering: false,
  currentTime: 0,
  duration: 120,
  didJustFinish: false,
  error: null,
  ...overrides,
});

type FakePlayer = PlayerHandle & {
  playing: boolean;
  currentTime: number;
  duration: number;
  calls: string[];
  emit(overrides?: Partial<PlayerStatus>): void;
  listenerCount(): number;
};

function fakePlayer(): FakePlayer {
  const listeners = new Set<(s: PlayerStatus) => void>();
  const player: FakePlayer = {
    playing: false,
    currentTime: 0,
    duration: 0,
    calls: [],
    // The flag changes at once, with no status sent. The service reads it live, so `play` alone is
    // enough for the state "playing".
    play() {
      player.calls.push('play');
      player.playing = true;
    },
    pause() {
      player.calls.push('pause');
      player.playing = false;
    },
    // Resets the position but leaves `playing` as it is, so a pause seen when a track is queued
    // must come from the service.
    replace(source) {
      player.calls.push(`replace ${source.uri} (${source.name})`);
      player.currentTime = 0;
    },
    async seekTo(seconds) {
      player.calls.push(`seekTo ${seconds}`);
      player.currentTime = seconds;
    },
    remove() {
      player.calls.push('remove');
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(overrides = {}) {
      const next = status({
        playing: player.playing,
        currentTime: player.currentTime,
        ...overrides,
      });
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
  return player;
}

/**
 * Overrides replace the defaults whole: a test with its own `createPlayer` gets nothing in
 * `players`, and the replaced functions no longer write to `order`.
 */
function setup(overrides: Partial<PlayerPlatform<FakePlayer>> = {}) {
  const players: FakePlayer[] = [];
  const order: string[] = [];
  const controls = {
    show: jest.fn<void, [FakePlayer, Track, (command: RemoteCommand) => void]>(),
    stateChanged: jest.fn<void, [PlaybackState]>(),
    clear: jest.fn<void, [FakePlayer]>(),
  };
  const platform = {
    configureSession: jest.fn(async () => {
      order.push('configureSession');
    }),
    createPlayer: jest.fn(() => {
      order.push('createPlayer');
      const player = fakePlayer();
      players.push(player);
      return player;
    }),
    startPlayback: jest.fn((player: FakePlayer) => player.play()),
    mediaControls: controls,
    ...overrides,
  };
  const service = createPlaybackService(platform);
  const states: PlaybackState[] = [];
  const events: TrackChangedEvent[] = [];
  // The listeners are attached before any set-up, which itself reports nothing, so the first state
  // recorded is the "loading" of the first queued track.
  service.addStateListener((state) => states.push(state));
  service.addTrackChangedListener((event) => events.push(event));
  return { service, platform, controls, players, order, states, events };
}

/**
 * Leaves one `replace` in the player's calls, "loading" in `states` and one event in `events`;
 * tests that start here count from there or slice these off.
 */
async function queued(overrides: Partial<PlayerPlatform<FakePlayer>> = {}) {
  const harness = setup(overrides);
  await harness.service.setupPlayer();
  await harness.service.add(EPISODE);
  return { ...harness, player: harness.players[0] };
}

describe('playbackStateOf', () => {
  // Unchanged, this input gives "ready": a track is queued, and its last status is loaded, idle
  // and at position 0.
  const base = {
    hasPlayer: true,
    track: EPISODE,
    playing: false,
    stopped: false,
    status: status(),
  };
  // The rows follow the order in which `playbackStateOf` decides, where the first match wins. The
  // stopped row would be "ready" without its flag, and a NaN position counts as 0, so it gives
  // "ready" and not "paused".
  it.each<[string, PlaybackState, Partial<typeof base>]>([
    ['no player', 'none', { hasPlayer: false }],
    ['an empty queue', 'none', { track: undefined }],
    ['the player playing, whatever the last status said', 'playing', { playing: true }],
    [
      'a stop not yet followed by play',
      'stopped',
      { stopped: true, status: status({ currentTime: 0 }) },
    ],
    ['no status since the track was queued', 'loading', { status: undefined }],
    ['a load error', 'error', { status: status({ error: 'Playback error (code 4)' }) }],
    ['buffering', 'buffering', { status: status({ isBuffering: true }) }],
    ['not loaded yet', 'loading', { status: status({ isLoaded: false }) }],
    ['loaded at the start', 'ready', { status: status({ currentTime: 0 }) }],
    ['loaded part way through', 'paused', { status: status({ currentTime: 12.5 }) }],
    ['an unknown position', 'ready', { status: status({ currentTime: Number.NaN }) }],
  ])('%s gives %s', (_case, expected, input) => {
    expect(playbackStateOf({ ...base, ...input })).toBe(expected);
  });
});

describe('setupPlayer', () => {
  it('configures the session, then makes one player however often it is called', async () => {
    const { service, platform, order } = setup();
    // The second call comes while the session is still being configured and shares the pending
    // promise; the call after that finds the player made and returns at once.
    await Promise.all([service.setupPlayer(), service.setupPlayer()]);
    await service.setupPlayer();
    expect(order).toEqual(['configureSession', 'createPlayer']);
    expect(platform.createPlayer).toHaveBeenCalledTimes(1);
  });

  it('still makes the player when the session settings are refused', async () => {
    const { service, players } = setup({
      configureSession: jest.fn(() => Promise.reject(new Error('session refused'))),
    });
    await expect(service.setupPlayer()).resolves.toBeUndefined();
    expect(players).toHaveLength(1);
  });

  it('rejects when no player can be made, and tries again on the next call', async () => {
    const failing = jest
      .fn<FakePlayer, []>()
      .mockImplementationOnce(() => {
        throw new Error('no audio');
      })
      .mockImplementation(fakePlayer);
    const { service } = setup({ createPlayer: failing });
    await expect(service.setupPlayer()).rejects.toThrow('no audio');
    // This works because a failed set-up drops its stored promise; otherwise the second call would
    // get the same rejection back.
    await expect(service.setupPlayer()).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledTimes(2);
  });
});

describe('the queue of one episode', () => {
  it('refuses a track before the player is set up', async () => {
    const { service } = setup();
    await expect(service.add(EPISODE)).rejects.toThrow('The player is not set up');
  });

  it('queues a track in place of the one before, announcing it, without starting it', async () => {
    const { service, player, events, platform } = await queued();
    // Set by hand rather than through `service.play`, so `startPlayback` stays uncalled and the
    // only possible source of a start would be `add`.
    player.playing = true;
    await service.add(OTHER);
    expect(player.calls).toEqual([
      `replace ${EPISODE.url} (${EPISODE.title})`,
      'pause',
      `replace ${OTHER.url} (${OTHER.title})`,
    ]);
    // Queuing forgets the last status, and the pause has cleared the playing flag, so nothing is
    // known of the new track yet.
    expect(service.getState()).toBe('loading');
    expect(events).toEqual([
      { previousTrack: undefined, nextTrack: EPISODE },
      { previousTrack: EPISODE, nextTrack: OTHER },
    ]);
    expect(platform.startPlayback).not.toHaveBeenCalled();
  });

  it('runs out when the episode ends: the state is none and the next track is absent', async () => {
    const { service, player, events, states } = await queued();
    await service.play();
    player.emit({ currentTime: 60 });
    // The fake does not stop by itself at the end, and `emit` copies this flag into the status.
    player.playing = false;
    player.emit({ currentTime: 120, didJustFinish: true });
    // A second finishing status (the player may send several) is not a second end.
    player.emit({ currentTime: 120, didJustFinish: true });
    // The slice drops the event from queuing. The second finishing status finds no track queued
    // and so announces nothing.
    expect(events.slice(1)).toEqual([{ previousTrack: EPISODE, nextTrack: undefined }]);
    expect(service.getState()).toBe('none');
    expect(service.getProgress()).toEqual({ position: 0, duration: 0 });
    // The status at 60 seconds adds no entry, since the state was already "playing".
    expect(states).toEqual(['loading', 'playing', 'none']);
  });

  it('plays an episode queued again after its end from the start', async () => {
    const { service, player, events } = await queued();
    player.emit({ currentTime: 120, didJustFinish: true });
    await service.add(EPISODE);
    // The end emptied the queue, so the same episode comes back with no previous track.
    expect(events.at(-1)).toEqual({ previousTrack: undefined, nextTrack: EPISODE });
    await service.play();
    expect(player.calls.slice(-2)).toEqual([`replace ${EPISODE.url} (${EPISODE.title})`, 'play']);
    expect(service.getState()).toBe('playing');
  });

  it('reports progress from the status updates, unknown values as 0, repeats not again', async () => {
    const { service, player } = await queued();
    const progress: unknown[] = [];
    service.addProgressListener((value) => progress.push(value));
    player.emit({ currentTime: 3.5, duration: 7 });
    const reported = service.getProgress();
    player.emit({ currentTime: 3.5, duration: 7 });
    // The same object while nothing changed: screens read it as their snapshot.
    expect(service.getProgress()).toBe(reported);
    // Both values count as 0, which differs from 3.5 and 7, so this is reported; the repeat before
    // it was not.
    player.emit({ currentTime: Number.NaN, duration: Number.POSITIVE_INFINITY });
    expect(progress).toEqual([
      { position: 3.5, duration: 7 },
      { position: 0, duration: 0 },
    ]);
  });
});

describe('play, pause and stop', () => {
  it('does nothing with nothing queued', async () => {
    const { service, platform, controls } = setup();
    // Here there is no player at all; the calls after the set-up meet a player with an empty
    // queue. Both return before the controls or the player are touched.
    await service.play();
    await service.setupPlayer();
    await service.play();
    await service.pause();
    await service.stop();
    expect(platform.startPlayback).not.toHaveBeenCalled();
    expect(controls.show).not.toHaveBeenCalled();
    expect(service.getState()).toBe('none');
  });

  it('shows the media controls for the track being played, once per track', async () => {
    const { service, controls, player } = await queued();
    await service.play();
    await service.pause();
    await service.play();
    await service.add(OTHER);
    await service.play();
    // The dispatch function, the third argument, is left out of the comparison. The second `play`
    // shows nothing because the controls already hold that track.
    expect(controls.show.mock.calls.map(([p, track]) => [p, track])).toEqual([
      [player, EPISODE],
      [player, OTHER],
    ]);
  });

  it('passes a refused start on to the caller', async () => {
    const { service } = await queued({
      startPlayback: jest.fn(() => Promise.reject(new Error('NotAllowedError'))),
    });
    await expect(service.play()).rejects.toThrow('NotAllowedError');
    // The replaced `startPlayback` never sets the player's flag, so the state stays "loading".
    expect(service.getState()).not.toBe('playing');
  });

  it('reports each change of state once, and tells the media controls', async () => {
    const { service, player, states, controls } = await queued();
    player.emit({ currentTime: 0 });
    await service.play();
    player.emit({ currentTime: 1 });
    player.emit({ currentTime: 1.5 });
    await service.pause();
    player.emit({ currentTime: 1.5 });
    // The status at 0 gives "ready" and `play` gives "playing", which the next two statuses
    // repeat. `pause` gives "paused" at once from the last known position, 1.5, and the final
    // status adds nothing.
    expect(states).toEqual(['loading', 'ready', 'playing', 'paused']);
    expect(controls.stateChanged.mock.calls.flat()).toEqual(states);
  });

  it('stop goes back to the start and holds "stopped" until playback starts again', async () => {
    const { service, player } = await queued();
    await service.play();
    player.emit({ currentTime: 30 });
    await service.stop();
    expect(player.calls.slice(-2)).toEqual(['pause', 'seekTo 0']);
    // Back at the start at once, the episode's length still known.
    expect(service.getProgress()).toEqual({ position: 0, duration: 120 });
    // Idle at position 0 would read as "ready"; the stop flag is what keeps it "stopped".
    player.emit({ currentTime: 0 });
    expect(service.getState()).toBe('stopped');
    await service.play();
    // A playing status clears the stop flag, so a later pause is not taken for a stop.
    player.emit({ currentTime: 0.5 });
    expect(service.getState()).toBe('playing');
  });

  it('previous starts the episode again; next has no track to go to', async () => {
    const { service, player } = await queued();
    // Moved away from 0 so that a seek to the start can be seen.
    player.currentTime = 42;
    await service.skipToNext();
    expect(player.currentTime).toBe(42);
    await service.skipToPrevious();
    expect(player.currentTime).toBe(0);
  });
});

describe('destroy', () => {
  it('releases the player and its controls; the next set-up makes a new one', async () => {
    const { service, player, controls, players, events } = await queued();
    await service.play();
    await service.destroy();
    expect(controls.clear).toHaveBeenCalledWith(player);
    expect(player.calls.at(-1)).toBe('remove');
    expect(player.listenerCount()).toBe(0);
    expect(service.getState()).toBe('none');
    // Released on purpose: that is not the queue running out, so no screen queues again.
    expect(events).toHaveLength(1);

    // `destroy` also forgets the finished set-up and the track shown in the controls, so this call
    // builds a second player instead of returning the old promise.
    await service.setupPlayer();
    expect(players).toHaveLength(2);
    await service.add(EPISODE);
    await service.play();
    expect(players[1].calls).toEqual([`replace ${EPISODE.url} (${EPISODE.title})`, 'play']);
  });
});

describe('remote commands and registration', () => {
  it('runs the registered service once and delivers the media controls to its handlers', async () => {
    const { service, controls } = await queued();
    const received: RemoteCommand[] = [];
    // Registration calls the task synchronously, so both listeners are in place before the first
    // command is sent.
    const task = jest.fn(() => {
      service.addRemoteCommandListener('stop', () => received.push('stop'));
      service.addRemoteCommandListener('next', () => received.push('next'));
    });
    service.registerPlaybackService(() => task);
    service.registerPlaybackService(() => task);
    expect(task).toHaveBeenCalledTimes(1);

    await service.play();
    // The third argument of `show` is the service's own dispatch, which the platform calls when a
    // media control is used.
    const dispatch = controls.show.mock.calls[0][2];
    dispatch('next');
    dispatch('stop');
    // Nothing listens for "pause", so this command is dropped without an error.
    dispatch('pause');
    expect(received).toEqual(['next', 'stop']);
  });

  it('survives a service whose start-up fails', () => {
    const { service } = setup();
    expect(() =>
      service.registerPlaybackService(() => {
        // Thrown while the factory runs, before there is a promise, so the `try` around the call
        // has to catch it.
        throw new Error('broken');
      }),
    ).not.toThrow();
    expect(() =>
      service.registerPlaybackService(() => () => Promise.reject(new Error('later'))),
    ).not.toThrow();
  });
});
