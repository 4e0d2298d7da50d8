import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerComponent, YoutubePlayerProps } from './youtubePlayerTypes';

/**
 * The library's player in a web view of its own (native builds only). Its player page is made
 * in the app (`useLocalHTML`) rather than loaded from the library author's site, so no page from
 * a third party's host runs with the player's bridge into the app.
 */
export const YoutubePlayer = function YoutubePlayer({
  videoId,
  width,
  height,
  play,
}: YoutubePlayerProps) {
  return <YoutubeIframe videoId={videoId} width={width} height={height} play={play} useLocalHTML />;
} satisfies YoutubePlayerComponent;
