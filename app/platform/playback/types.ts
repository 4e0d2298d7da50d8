/** One episode as the player queues it and the system's media controls show it. */
export type Track = {
  id: string;
  url: string;
  title: string;
  artist: string;
};

/**
 * The player's state. `none`: nothing queued; `loading`: a track is queued and its audio is
 * not ready yet; `ready`: loaded, never started; `stopped`: stopped and back at the start;
 * `error`: the audio could not be loaded or played.
 */
export type PlaybackState =
  'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'buffering' | 'stopped' | 'error';

/** Position and duration of the current track, in seconds; 0 while unknown. */
export type Progress = { position: number; duration: number };

/** The queue moved on. `nextTrack` is absent when the queue has run out. */
export type TrackChangedEvent = { previousTrack?: Track; nextTrack?: Track };

/** Commands of the system's media controls (lock screen, notification, media keys). */
export type RemoteCommand = 'play' | 'pause' | 'next' | 'previous' | 'stop';

export const REMOTE_COMMANDS: readonly RemoteCommand[] = [
  'play',
  'pause',
  'next',
  'previous',
  'stop',
];

export type Subscription = { remove(): void };

/** Run once by the platform; registers the handlers of the remote commands. */
export type PlaybackServiceTask = () => void | Promise<void>;

/** What the entry hands over at start: builds the task the platform runs. */
export type PlaybackServiceFactory = () => PlaybackServiceTask;

/**
 * The platform's audio playback service: one player with a queue, outliving every screen.
 * Operations that reach the player resolve when the player has taken them and reject when it
 * refuses; callers decide whether a refusal matters.
 */
export interface PlaybackService {
  /** Prepares the player. Resolves at once when an earlier call already did. */
  setupPlayer(): Promise<void>;
  /** Queues a track. The queue holds one episode, so this one takes the place of any other. */
  add(track: Track): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and goes back to the start of the track; the track stays queued. */
  stop(): Promise<void>;
  /** With a single episode there is no next one: the call changes nothing. */
  skipToNext(): Promise<void>;
  /** With a single episode: back to the start of the current track. */
  skipToPrevious(): Promise<void>;
  /** Releases the player and empties the queue; the next `setupPlayer` makes a new one. */
  destroy(): Promise<void>;
  getState(): PlaybackState;
  /** The progress last reported to the listeners; the same object until it changes. */
  getProgress(): Progress;
  addStateListener(listener: (state: PlaybackState) => void): Subscription;
  /** Called repeatedly while a track is loaded (about twice a second while playing). */
  addProgressListener(listener: (progress: Progress) => void): Subscription;
  addTrackChangedListener(listener: (event: TrackChangedEvent) => void): Subscription;
  /** The handler of one remote command; the playback service registers one per command. */
  addRemoteCommandListener(command: RemoteCommand, listener: () => void): Subscription;
  /** Hands the app's playback service to the platform. Only the first registration counts. */
  registerPlaybackService(factory: PlaybackServiceFactory): void;
}
