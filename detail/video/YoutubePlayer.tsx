import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerComponent, YoutubePlayerProps } from './youtubePlayerTypes';

/** The library's player in a web view of its own (native builds only). */
export const YoutubePlayer = function YoutubePlayer({
  videoId,
  width,
  height,
  play,
}: YoutubePlayerProps) {
  return <YoutubeIframe videoId={videoId} width={width} height={height} play={play} />;
} satisfies YoutubePlayerComponent;
