import type { PlaybackState } from '@/app/platform/playback/types';

import { playPauseAction, playPauseControl, progressShare } from './playerRow';

describe('the play/pause button', () => {
  it.each<[PlaybackState, string, string, string]>([
    ['playing', 'pause', 'Pause Audio', 'pause'],
    ['paused', 'play-arrow', 'Play Audio', 'play'],
    ['ready', 'play-arrow', 'Play Audio', 'play'],
    ['stopped', 'play-arrow', 'Play Audio', 'play'],
    ['buffering', 'play-arrow', 'Play Audio', 'play'],
    ['loading', 'play-arrow', 'Play Audio', 'play'],
    // Nothing queued or a failed load: queue the episode again so the press plays it.
    ['none', 'play-arrow', 'Play Audio', 'queueAndPlay'],
    ['error', 'play-arrow', 'Play Audio', 'queueAndPlay'],
  ])('%s shows %s labelled "%s" and a press will %s', (state, icon, label, action) => {
    expect(playPauseControl(state)).toEqual({ icon, label });
    expect(playPauseAction(state)).toBe(action);
  });
});

describe('progressShare', () => {
  it.each([
    [0, 0, 0],
    [30, 0, 0],
    [0, 120, 0],
    [30, 120, 0.25],
    [120, 120, 1],
    // A position reported past the end (rounding at the last update) keeps the bar full.
    [121, 120, 1],
    [-1, 120, 0],
    [Number.NaN, 120, 0],
    [30, Number.NaN, 0],
    [30, Number.POSITIVE_INFINITY, 0],
  ])('position %s of %s fills %s of the bar', (position, duration, expected) => {
    expect(progressShare(position, duration)).toBe(expected);
  });
});
