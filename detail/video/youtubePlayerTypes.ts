import type { ReactElement } from 'react';

import type { YoutubeVideoId } from './videoModel';

/** The embedded player, the same on every platform. */
export type YoutubePlayerProps = {
  /** Only an id that passed the check can reach the player. */
  videoId: YoutubeVideoId;
  width: number;
  height: number;
  /** Tells the player to play; the video detail never sets it. */
  play: boolean;
  /** What a screen reader calls the player, where the platform lets us name it. */
  title: string;
};

export type YoutubePlayerComponent = (props: YoutubePlayerProps) => ReactElement;
