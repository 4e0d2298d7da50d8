import type {
  PlaybackService,
  PlaybackServiceFactory,
  PlaybackState,
  Progress,
  RemoteCommand,
  Subscription,
  Track,
  TrackChangedEvent,
} from './types';

/** The members of an expo-audio status update that the service reads. */
export type PlayerStatus = {
  playing: boolean;
  isLoaded: boolean;
  isBuffering: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
  error?: string | null;
};

/** The part of expo-audio's `AudioPlayer` that the service drives. */
export interface PlayerHandle {
  readonly playing: boolean;
  readonly currentTime: number;
  readonly duration: number;
  play(): void;
  pause(): void;
  replace(source: { uri: string; name?: string }): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  addListener(
    eventName: 'playbackStatusUpdate',
    listener: (status: PlayerStatus) => void,
  ): { remove(): void };
}

/** What differs between the native and the web player. */
export type PlayerPlatform<Player extends PlayerHandle> = {
  /** Audio session settings (background playback, silent mode); run before the first player. */
  configureSession(): Promise<void>;
  createPlayer(): Player;
  /** Starts playback; rejects when the player refuses. */
  startPlayback(player: Player): void | Promise<void>;
  /** The system's media controls: shown for the track being played, cleared on destroy. */
  mediaControls: {
    show(player: Player, track: Track, dispatch: (command: RemoteCommand) => void): void;
    stateChanged?(state: PlaybackState): void;
    clear(player: Player): void;
  };
};

/** A value from the player as a count of seconds; unknown (NaN, infinite, negative) is 0. */
const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The state the service reports, from what it knows about the queue and the player's latest
 * status. A stop holds until playback starts again, since the player itself only knows paused.
 */
export function playbackStateOf(input: {
  hasPlayer: boolean;
  track: Track | undefined;
  /** The player's own flag, which follows play and pause before any status update does. */
  playing: boolean;
  stopped: boolean;
  status: PlayerStatus | undefined;
}): PlaybackState {
  const { hasPlayer, track, playing, stopped, status } = input;
  if (!hasPlayer || track === undefined) return 'none';
  if (playing) return 'playing';
  if (stopped) return 'stopped';
  if (status === undefined) return 'loading';
  if (status.error) return 'error';
  if (status.isBuffering) return 'buffering';
  if (!status.isLoaded) return 'loading';
  return seconds(status.currentTime) > 0 ? 'paused' : 'ready';
}

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Subscription {
      // A wrapper per subscription, so one listener added twice is removed one at a time.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit(value: T): void {
      [...listeners].forEach((listener) => listener(value));
    },
  };
}

/**
 * The playback service over one expo-audio player holding a queue of one episode. The player
 * outlives the screens: it is made by the first `setupPlayer` and released only by `destroy`.
 */
export function createPlaybackService<Player extends PlayerHandle>(
  platform: PlayerPlatform<Player>,
): PlaybackService {
  let player: Player | null = null;
  let settingUp: Promise<void> | null = null;
  let statusSubscription: { remove(): void } | null = null;
  let track: Track | undefined;
  let status: PlayerStatus | undefined;
  let stopped = false;
  let controlsTrack: Track | undefined;
  let reportedState: PlaybackState = 'none';
  let progress: Progress = { position: 0, duration: 0 };
  let registered = false;

  const stateListeners = listenerSet<PlaybackState>();
  const progressListeners = listenerSet<Progress>();
  const trackListeners = listenerSet<TrackChangedEvent>();
  const remoteListeners = new Map<RemoteCommand, ReturnType<typeof listenerSet<void>>>();

  const remoteSet = (command: RemoteCommand) => {
    let set = remoteListeners.get(command);
    if (!set) {
      set = listenerSet<void>();
      remoteListeners.set(command, set);
    }
    return set;
  };
  const dispatch = (command: RemoteCommand) => remoteListeners.get(command)?.emit();

  const getState = () =>
    playbackStateOf({
      hasPlayer: player !== null,
      track,
      playing: player?.playing ?? false,
      stopped,
      status,
    });

  /** The progress last reported, kept as one object until it changes (screens redraw on it). */
  const getProgress = (): Progress => progress;

  const reportProgress = (position: number, duration: number) => {
    if (position === progress.position && duration === progress.duration) return;
    progress = { position, duration };
    progressListeners.emit(progress);
  };

  /** Tells the listeners about a change of state; repeated states are not sent again. */
  const reportState = () => {
    const state = getState();
    if (state === reportedState) return;
    reportedState = state;
    platform.mediaControls.stateChanged?.(state);
    stateListeners.emit(state);
  };

  const onStatus = (next: PlayerStatus) => {
    status = next;
    if (next.playing) stopped = false;
    if (next.didJustFinish && track !== undefined) {
      // One episode in the queue: when it ends, the queue has run out.
      const previousTrack = track;
      track = undefined;
      reportState();
      reportProgress(0, 0);
      trackListeners.emit({ previousTrack, nextTrack: undefined });
      return;
    }
    if (track !== undefined) reportProgress(seconds(next.currentTime), seconds(next.duration));
    reportState();
  };

  const release = () => {
    statusSubscription?.remove();
    statusSubscription = null;
    if (player) {
      platform.mediaControls.clear(player);
      player.remove();
    }
    player = null;
    settingUp = null;
    track = undefined;
    status = undefined;
    stopped = false;
    controlsTrack = undefined;
  };

  return {
    setupPlayer() {
      if (player) return Promise.resolve();
      settingUp ??= (async () => {
        try {
          await platform.configureSession();
        } catch {
          // Without the session settings the player still plays while the app is in front;
          // refusing to play at all would be the worse outcome.
        }
        if (player) return;
        const created = platform.createPlayer();
        player = created;
        statusSubscription = created.addListener('playbackStatusUpdate', onStatus);
      })().catch((error: unknown) => {
        settingUp = null;
        throw error;
      });
      return settingUp;
    },

    async add(next) {
      if (!player) throw new Error('The player is not set up');
      const previousTrack = track;
      // Queuing never starts playback, whatever the player did before.
      if (player.playing) player.pause();
      player.replace({ uri: next.url, name: next.title });
      track = next;
      status = undefined;
      stopped = false;
      reportState();
      reportProgress(0, 0);
      trackListeners.emit({ previousTrack, nextTrack: next });
    },

    async play() {
      if (!player || track === undefined) return;
      if (controlsTrack !== track) {
        platform.mediaControls.show(player, track, dispatch);
        controlsTrack = track;
      }
      await platform.startPlayback(player);
      reportState();
    },

    async pause() {
      player?.pause();
      reportState();
    },

    async stop() {
      if (!player) return;
      player.pause();
      stopped = track !== undefined;
      await player.seekTo(0);
      reportState();
      if (track !== undefined) reportProgress(0, progress.duration);
    },

    async skipToNext() {
      // The queue never holds more than the one episode.
    },

    async skipToPrevious() {
      if (player && track !== undefined) await player.seekTo(0);
    },

    async destroy() {
      release();
      reportState();
      reportProgress(0, 0);
    },

    getState,
    getProgress,
    addStateListener: stateListeners.add,
    addProgressListener: progressListeners.add,
    addTrackChangedListener: trackListeners.add,
    addRemoteCommandListener: (command, listener) => remoteSet(command).add(listener),

    registerPlaybackService(factory: PlaybackServiceFactory) {
      if (registered) return;
      registered = true;
      try {
        void Promise.resolve(factory()()).catch(() => undefined);
      } catch {
        // The task only adds listeners; a failure leaves the media controls without handlers,
        // which must not stop the app from starting.
      }
    },
  };
}
