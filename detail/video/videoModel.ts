import { cleanDisplayText } from '@/streams/feed/cleanText';
import type { FeedItem } from '@/streams/feed/types';

/** A YouTube video id that passed `youtubeVideoId`; nothing else may reach a player. */
export type YoutubeVideoId = string & { readonly __youtubeVideoId: true };

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The text as a YouTube video id when it is one: exactly eleven letters, digits, "-" or "_".
 * The id ends up in a page address and, on native, inside the player page's script, so any
 * other text (blanks, quotes, slashes, a query) is refused rather than cleaned up.
 */
export function youtubeVideoId(text: unknown): YoutubeVideoId | undefined {
  return typeof text === 'string' && VIDEO_ID.test(text) ? (text as YoutubeVideoId) : undefined;
}

/**
 * The item's video id: `yt:videoId` of its extended attributes, or `yt:video` when that one is
 * missing or empty. Undefined when the chosen value is not a valid id.
 */
export function videoIdOf(
  item: Pick<FeedItem, 'extendedAttributes'> | undefined,
): YoutubeVideoId | undefined {
  const attributes: unknown = item?.extendedAttributes;
  if (attributes === null || typeof attributes !== 'object') return undefined;
  const { 'yt:videoId': videoId, 'yt:video': video } = attributes as Record<string, unknown>;
  const chosen = videoId === undefined || videoId === null || videoId === '' ? video : videoId;
  return youtubeVideoId(chosen);
}

/**
 * The player page of the web build. The privacy-enhanced host sets no cookies before the
 * person plays the video, which suits a public-health app that shows its videos unasked.
 */
export function youtubeEmbedUrl(id: YoutubeVideoId, options: { autoplay?: boolean } = {}): string {
  // Checked again here: a cast must not be enough to put arbitrary text into the address.
  if (!VIDEO_ID.test(id)) throw new Error('Not a YouTube video id');
  const query = options.autoplay ? '?autoplay=1' : '';
  return `https://www.youtube-nocookie.com/embed/${id}${query}`;
}

/** Video descriptions end with the content service's comment section, which is left out. */
const COMMENTS_MARKER = 'Comments on this video are allowed';

/** The shown description: the text before the comment section, without markup, decoded. */
export function videoDescriptionText(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  const cut = text.indexOf(COMMENTS_MARKER);
  return cleanDisplayText(cut === -1 ? text : text.slice(0, cut));
}

/**
 * The player's size for a window width: the full width, 0.565 of it high. Worked in thousandths
 * so a whole width gives the height without floating-point residue (400 gives 226).
 */
export function playerSize(width: number): { width: number; height: number } {
  const safeWidth = Number.isFinite(width) && width > 0 ? width : 0;
  return { width: safeWidth, height: Math.round(safeWidth * 565) / 1000 };
}

/**
 * What the embedded player may do in the web build: run its scripts in its own origin (always
 * another origin than the app's, so it cannot reach the app), present and go full screen, and
 * open YouTube in a new tab. It may not navigate the app's page, which "allow-top-navigation"
 * would let it do.
 */
export const YOUTUBE_IFRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/** The browser features the player may use; autoplay only when it is told to play. */
export function youtubeIframeAllow(play: boolean): string {
  const features = [
    'accelerometer',
    'encrypted-media',
    'gyroscope',
    'picture-in-picture',
    'fullscreen',
  ];
  return (play ? ['autoplay', ...features] : features).join('; ');
}
