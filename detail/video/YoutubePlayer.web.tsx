import { youtubeEmbedUrl, youtubeIframeAllow, YOUTUBE_IFRAME_SANDBOX } from './videoModel';
import type { YoutubePlayerComponent, YoutubePlayerProps } from './youtubePlayerTypes';

/**
 * The player's own embed page in an iframe. The library's web rendering would load a third-party
 * page and drive it through a channel browsers lack, so the web build embeds YouTube directly.
 */
export const YoutubePlayer = function YoutubePlayer({
  videoId,
  width,
  height,
  play,
  title,
}: YoutubePlayerProps) {
  return (
    <iframe
      src={youtubeEmbedUrl(videoId, { autoplay: play })}
      title={title}
      sandbox={YOUTUBE_IFRAME_SANDBOX}
      allow={youtubeIframeAllow(play)}
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
} satisfies YoutubePlayerComponent;
