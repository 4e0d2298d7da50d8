/*
 * Runs the media session controls against an in-memory session and checks what they write to it:
 * handlers, metadata and playback state. The fake keeps its handlers in a map, so a test can act
 * as a media key by calling the stored handler and reading which command comes out. The mapping of
 * player states is checked apart from the controls, as a table.
 */
import {
  type MediaSessionLike,
  mediaSessionControls,
  mediaSessionPlaybackState,
} from './mediaSession';
import type { PlaybackState, RemoteCommand, Track } from './types';

const EPISODE: Track = {
  id: 'Flu & You',
  url: 'https://media.aldex.example/flu.mp3',
  title: 'Flu & You',
  artist: 'Aldex Podcast',
};

function fakeSession(refused: MediaSessionAction[] = []) {
  const handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  const session: MediaSessionLike = {
    metadata: null,
    playbackState: 'none',
    setActionHandler(action, handler) {
      // Throws before the map is touched, so a refused action never shows up among the handlers.
      if (refused.includes(action)) throw new TypeError(`${action} is not supported`);
      // A null handler takes the entry out, which lets the clearing test expect an empty map.
      if (handler) handlers.set(action, handler);
      else handlers.delete(action);
    },
  };
  return { session, handlers };
}

const controlsFor = (session: MediaSessionLike | undefined) =>
  mediaSessionControls({
    session: () => session,
    // A plain copy takes the place of the browser's MediaMetadata class, so the controls run
    // without it and the test compares bare fields.
    metadata: (init) => ({ ...init }) as unknown as MediaMetadata,
  });

describe('media session controls', () => {
  it.each<[MediaSessionAction, RemoteCommand]>([
    ['play', 'play'],
    ['pause', 'pause'],
    ['nexttrack', 'next'],
    ['previoustrack', 'previous'],
    ['stop', 'stop'],
  ])('the browser action %s sends the remote command %s', (action, command) => {
    const { session, handlers } = fakeSession();
    const dispatch = jest.fn();
    controlsFor(session).show(EPISODE, dispatch);
    // With the optional call, a missing handler appears as an empty list of dispatches in the
    // check below, not as a TypeError here.
    handlers.get(action)?.({ action });
    expect(dispatch.mock.calls).toEqual([[command]]);
  });

  it('shows the episode title and the podcast as artist', () => {
    const { session } = fakeSession();
    controlsFor(session).show(EPISODE, jest.fn());
    expect(session.metadata).toEqual({ title: 'Flu & You', artist: 'Aldex Podcast' });
  });

  it('keeps the other actions when the browser refuses one', () => {
    const { session, handlers } = fakeSession(['stop']);
    expect(() => controlsFor(session).show(EPISODE, jest.fn())).not.toThrow();
    // A Map keeps insertion order, so this also fixes the order in which the actions are set.
    expect([...handlers.keys()]).toEqual(['play', 'pause', 'nexttrack', 'previoustrack']);
  });

  it('clears the episode and every handler', () => {
    const { session, handlers } = fakeSession();
    const controls = controlsFor(session);
    controls.show(EPISODE, jest.fn());
    controls.stateChanged('playing');
    controls.clear();
    expect(handlers.size).toBe(0);
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
  });

  it('does nothing in a browser without the API', () => {
    const controls = controlsFor(undefined);
    expect(() => {
      controls.show(EPISODE, jest.fn());
      controls.stateChanged('playing');
      controls.clear();
    }).not.toThrow();
  });

  it.each<[PlaybackState, MediaSessionPlaybackState]>([
    ['playing', 'playing'],
    ['paused', 'paused'],
    ['ready', 'paused'],
    ['stopped', 'paused'],
    ['buffering', 'paused'],
    ['loading', 'paused'],
    ['error', 'paused'],
    ['none', 'none'],
  ])('the player state %s shows as %s', (state, expected) => {
    expect(mediaSessionPlaybackState(state)).toBe(expected);
  });
});
