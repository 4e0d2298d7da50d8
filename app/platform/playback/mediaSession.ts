import type { PlaybackState, RemoteCommand, Track } from './types';

/** The part of the browser's `navigator.mediaSession` that the controls use. */
export type MediaSessionLike = {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
};

/** The browser's media actions and the remote command each one stands for. */
export const MEDIA_SESSION_ACTIONS: readonly (readonly [MediaSessionAction, RemoteCommand])[] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['nexttrack', 'next'],
  ['previoustrack', 'previous'],
  ['stop', 'stop'],
];

/** A browser's playback state for the player's: it knows only playing, paused and none. */
export function mediaSessionPlaybackState(state: PlaybackState): MediaSessionPlaybackState {
  if (state === 'playing') return 'playing';
  return state === 'none' ? 'none' : 'paused';
}

/**
 * Media keys, the browser's media hub and, on phones, the lock screen, through the Media
 * Session API. Every action goes to the remote-command handlers rather than straight to the
 * player, as on a device with a playback service. Without the API (older browsers, tests) the
 * controls do nothing.
 */
export function mediaSessionControls(deps: {
  session(): MediaSessionLike | undefined;
  metadata(init: MediaMetadataInit): MediaMetadata | null;
}) {
  // Browsers throw for actions they do not know; such an action simply has no control there.
  const setHandler = (
    session: MediaSessionLike,
    action: MediaSessionAction,
    handler: MediaSessionActionHandler | null,
  ) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // not supported by this browser
    }
  };

  return {
    show(track: Track, dispatch: (command: RemoteCommand) => void): void {
      const session = deps.session();
      if (!session) return;
      session.metadata = deps.metadata({ title: track.title, artist: track.artist });
      for (const [action, command] of MEDIA_SESSION_ACTIONS) {
        setHandler(session, action, () => dispatch(command));
      }
    },
    stateChanged(state: PlaybackState): void {
      const session = deps.session();
      if (session) session.playbackState = mediaSessionPlaybackState(state);
    },
    clear(): void {
      const session = deps.session();
      if (!session) return;
      session.metadata = null;
      session.playbackState = 'none';
      for (const [action] of MEDIA_SESSION_ACTIONS) setHandler(session, action, null);
    },
  };
}
