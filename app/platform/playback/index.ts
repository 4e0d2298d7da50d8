import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createPlaybackService } from './playerCore';
import type { PlaybackService } from './types';

/**
 * Android and iOS: expo-audio's player, kept playing in the background (the config plugin
 * declares the background mode and the media playback service), with the lock screen and the
 * notification showing the episode.
 *
 * expo-audio's lock-screen controls drive the player themselves (play, pause and seeking) and
 * report nothing to JavaScript, and it offers no next, previous or stop control. So on these
 * platforms the remote-command handlers are registered but no command reaches them; the
 * controls that exist act on the same player directly.
 */
export const playback = createPlaybackService<AudioPlayer>({
  configureSession: () =>
    setAudioModeAsync({
      shouldPlayInBackground: true,
      // The lock screen follows this player only while it does not mix with other apps' audio.
      interruptionMode: 'doNotMix',
      playsInSilentMode: true,
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    }),
  createPlayer: () => createAudioPlayer(null, { updateInterval: 500 }),
  startPlayback: (player) => player.play(),
  mediaControls: {
    show(player, track) {
      player.setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist },
        { showSeekForward: false, showSeekBackward: false },
      );
    },
    clear(player) {
      player.clearLockScreenControls();
    },
  },
}) satisfies PlaybackService;
