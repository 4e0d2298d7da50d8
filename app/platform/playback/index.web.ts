import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

import { receivePlaybackService } from './laterRegistration';
import { mediaSessionControls } from './mediaSession';
import { createPlaybackService } from './playerCore';
import type { PlaybackService } from './types';

const controls = mediaSessionControls({
  session: () =>
    typeof navigator !== 'undefined' && navigator.mediaSession ? navigator.mediaSession : undefined,
  metadata: (init) => (typeof MediaMetadata === 'function' ? new MediaMetadata(init) : null),
});

/**
 * expo-audio's web player keeps its audio element in `media`. Its own `play()` drops the
 * element's promise, so a refused start (no network, a format the browser cannot play) would
 * end as an unhandled rejection while the player claims to be playing. Starting the element
 * here lets the refusal reach the caller; the player's flag then follows the element's events.
 */
function startElement(player: AudioPlayer): Promise<void> | void {
  const media: unknown = (player as { media?: unknown }).media;
  if (typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement) {
    return media.play();
  }
  player.play();
}

/**
 * The web build: expo-audio's player on an audio element, with the browser's Media Session
 * (media keys, the browser's media controls) sending the remote commands. Browsers have no
 * audio session to configure; a page plays on while its tab is open.
 */
export const playback = createPlaybackService<AudioPlayer>({
  configureSession: async () => undefined,
  createPlayer: () => createAudioPlayer(null, { updateInterval: 500 }),
  startPlayback: startElement,
  mediaControls: {
    // expo-audio's own lock-screen call would install handlers that drive the player directly,
    // past the playback service; the app's own Media Session handlers take their place.
    show: (_player, track, dispatch) => controls.show(track, dispatch),
    stateChanged: controls.stateChanged,
    clear: () => controls.clear(),
  },
}) satisfies PlaybackService;

// The web entry registers without loading this module (and the audio library with it): the
// first episode loads it, and the registration made at start is taken here.
receivePlaybackService((make) => playback.registerPlaybackService(() => make(playback)));
