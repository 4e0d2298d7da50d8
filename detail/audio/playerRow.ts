import type { PlaybackState } from '@/app/platform/playback/types';

/** The play/pause button as the player's state has it: the screen knows playing or not. */
export function playPauseControl(state: PlaybackState): {
  icon: 'pause' | 'play-arrow';
  label: 'Pause Audio' | 'Play Audio';
} {
  return state === 'playing'
    ? { icon: 'pause', label: 'Pause Audio' }
    : { icon: 'play-arrow', label: 'Play Audio' };
}

/**
 * What a press of the button does. Paused, ready, stopped, loading or buffering: play what the
 * player holds. With nothing queued (the media controls' stop released the player) or after a
 * failed load, the episode is queued again first, so the button always plays the episode shown.
 */
export function playPauseAction(state: PlaybackState): 'pause' | 'play' | 'queueAndPlay' {
  if (state === 'playing') return 'pause';
  return state === 'none' || state === 'error' ? 'queueAndPlay' : 'play';
}

/** The filled share of the progress bar, 0 to 1; empty while the duration is unknown. */
export function progressShare(position: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0) return 0;
  if (!Number.isFinite(position) || position <= 0) return 0;
  return Math.min(position / duration, 1);
}
