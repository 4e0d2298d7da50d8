/*
 * A recording stand-in for the playback service, for the audio tests only: it keeps the calls
 * in order, lets a test move the player's state, progress and queue, and counts listeners.
 */
import type {
  PlaybackService,
  PlaybackServiceFactory,
  PlaybackState,
  Progress,
  RemoteCommand,
  Subscription,
  Track,
  TrackChangedEvent,
} from '@/app/platform/playback/types';

export type PlaybackOperation =
  'setupPlayer' | 'add' | 'play' | 'pause' | 'stop' | 'skipToNext' | 'skipToPrevious' | 'destroy';

export type FakePlayback = PlaybackService & {
  /** Operations in call order; `add` with the track it was given. */
  readonly calls: ({ op: Exclude<PlaybackOperation, 'add'> } | { op: 'add'; track: Track })[];
  /**
   * Holds one track at most: `add` overwrites it, and `play`, `pause` and `stop` move the state
   * only while it is set.
   */
  queued: Track | undefined;
  /** Operations that reject with this error until cleared. */
  failing: Partial<Record<PlaybackOperation, Error>>;
  /** While set, `setupPlayer` waits for `finishSetup()`. */
  holdSetup: boolean;
  finishSetup(): Promise<void>;
  setState(state: PlaybackState): void;
  setProgress(progress: Progress): void;
  /** The episode played to its end: the queue has run out. */
  endTrack(): void;
  trackChangedListenerCount(): number;
  remote(command: RemoteCommand): void;
  registered: PlaybackServiceFactory[];
  reset(): void;
};

type Listeners<T> = Set<(value: T) => void>;

const subscribe = <T>(set: Listeners<T>, listener: (value: T) => void): Subscription => {
  // The fresh wrapper gives each subscription its own identity. Passing the same listener twice
  // yields two entries, and `remove` takes out just one.
  const entry = (value: T) => listener(value);
  set.add(entry);
  return { remove: () => set.delete(entry) };
};

export function createFakePlayback(): FakePlayback {
  const stateListeners: Listeners<PlaybackState> = new Set();
  const progressListeners: Listeners<Progress> = new Set();
  const trackListeners: Listeners<TrackChangedEvent> = new Set();
  const remoteListeners = new Map<RemoteCommand, Listeners<void>>();
  let pendingSetup: (() => void)[] = [];
  let state: PlaybackState = 'none';
  let progress: Progress = { position: 0, duration: 0 };

  const setState = (next: PlaybackState) => {
    state = next;
    // Iterates a copy, so a listener that subscribes or unsubscribes while being told does not
    // alter this round. `state` is already updated, so `getState` inside a listener agrees with
    // the value passed.
    [...stateListeners].forEach((listener) => listener(next));
  };

  const fake: FakePlayback = {
    calls: [],
    queued: undefined,
    failing: {},
    holdSetup: false,
    registered: [],

    async setupPlayer() {
      fake.calls.push({ op: 'setupPlayer' });
      // The error check comes after the wait, so a test can hold setup, set `failing.setupPlayer`,
      // and then release it into a rejection.
      if (fake.holdSetup) await new Promise<void>((resolve) => pendingSetup.push(resolve));
      if (fake.failing.setupPlayer) throw fake.failing.setupPlayer;
    },
    async finishSetup() {
      const waiting = pendingSetup;
      pendingSetup = [];
      waiting.forEach((resolve) => resolve());
      // Yields one microtask turn, letting the released `setupPlayer` calls run on before this
      // promise settles.
      await Promise.resolve();
    },
    async add(track) {
      // Recorded before the failure check, so a rejected `add` still shows in `calls` but leaves
      // queue and state untouched.
      fake.calls.push({ op: 'add', track });
      if (fake.failing.add) throw fake.failing.add;
      // Read before the overwrite: adding A and then B reports A as `previousTrack` and B as
      // `nextTrack`. State listeners hear 'ready' before track listeners hear of the change.
      const previousTrack = fake.queued;
      fake.queued = track;
      setState('ready');
      [...trackListeners].forEach((listener) => listener({ previousTrack, nextTrack: track }));
    },
    async play() {
      fake.calls.push({ op: 'play' });
      if (fake.failing.play) throw fake.failing.play;
      // With nothing queued the call is recorded and resolves, but the state stays as it was.
      if (fake.queued) setState('playing');
    },
    async pause() {
      fake.calls.push({ op: 'pause' });
      if (fake.failing.pause) throw fake.failing.pause;
      if (fake.queued) setState('paused');
    },
    async stop() {
      fake.calls.push({ op: 'stop' });
      if (fake.failing.stop) throw fake.failing.stop;
      if (fake.queued) setState('stopped');
    },
    async skipToNext() {
      fake.calls.push({ op: 'skipToNext' });
    },
    async skipToPrevious() {
      fake.calls.push({ op: 'skipToPrevious' });
    },
    async destroy() {
      fake.calls.push({ op: 'destroy' });
      // Unlike `endTrack`, this tells state listeners only; no track change is sent, and
      // subscriptions stay in place.
      fake.queued = undefined;
      setState('none');
    },
    getState: () => state,
    getProgress: () => progress,
    addStateListener: (listener) => subscribe(stateListeners, listener),
    addProgressListener: (listener) => subscribe(progressListeners, listener),
    addTrackChangedListener: (listener) => subscribe(trackListeners, listener),
    addRemoteCommandListener(command, listener) {
      let set = remoteListeners.get(command);
      if (!set) {
        // Each command gets its set on first subscription, so `remote` reaches only the listeners
        // of the command it is given.
        set = new Set();
        remoteListeners.set(command, set);
      }
      return subscribe(set, listener);
    },
    registerPlaybackService(factory) {
      fake.registered.push(factory);
    },

    setState,
    setProgress(next) {
      progress = next;
      [...progressListeners].forEach((listener) => listener(next));
    },
    endTrack() {
      const previousTrack = fake.queued;
      // Cleared before the state changes, so a listener that hears 'none' already finds the queue
      // empty.
      fake.queued = undefined;
      setState('none');
      [...trackListeners].forEach((listener) => listener({ previousTrack, nextTrack: undefined }));
    },
    trackChangedListenerCount: () => trackListeners.size,
    remote(command) {
      [...(remoteListeners.get(command) ?? [])].forEach((listener) => listener());
    },
    reset() {
      // Emptied in place, so a reference a test took earlier keeps pointing at the live list.
      fake.calls.length = 0;
      fake.queued = undefined;
      fake.failing = {};
      fake.holdSetup = false;
      fake.registered.length = 0;
      pendingSetup = [];
      // Assigned directly instead of through `setState`, so resetting notifies nobody.
      state = 'none';
      progress = { position: 0, duration: 0 };
      stateListeners.clear();
      progressListeners.clear();
      trackListeners.clear();
      remoteListeners.clear();
    },
  };
  return fake;
}
