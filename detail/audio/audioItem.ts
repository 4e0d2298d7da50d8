import type { Track } from '@/app/platform/playback/types';
import { cleanDisplayText } from '@/streams/feed/cleanText';
import { secureAddress } from '@/streams/feed/secureAddress';
import type { FeedItem } from '@/streams/feed/types';

/** The artist every episode is queued and shown under. */
export const PODCAST_ARTIST = 'Aldex Podcast';

/** Shown in place of the player row when the item has no audio the app can play. */
export const NO_AUDIO_TEXT = "This episode's audio is not available.";

/** The link's text when the configuration has no transcript label. */
export const DEFAULT_TRANSCRIPT_LABEL = 'Transcript';

type EpisodeFields = Pick<FeedItem, 'enclosures' | 'name' | 'description'>;

/** `resourceUrl` of the first enclosure of exactly this content type, when it is text. */
function enclosureAddress(
  item: EpisodeFields | undefined,
  contentType: string,
): string | undefined {
  const enclosures: unknown = item?.enclosures;
  if (!Array.isArray(enclosures)) return undefined;
  const enclosure: unknown = enclosures.find(
    (candidate: unknown) =>
      candidate !== null &&
      typeof candidate === 'object' &&
      (candidate as { contentType?: unknown }).contentType === contentType,
  );
  const url = (enclosure as { resourceUrl?: unknown } | undefined)?.resourceUrl;
  return typeof url === 'string' ? url.trim() : undefined;
}

const SECURE_ADDRESS = /^https:\/\/\S+$/i;
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * The episode's audio: the first "audio/mpeg" enclosure, scheme fixed. Undefined when there is
 * none or it is not a web address, since the player could not load anything else.
 */
export function audioAddress(item: EpisodeFields | undefined): string | undefined {
  const url = enclosureAddress(item, 'audio/mpeg');
  if (url === undefined) return undefined;
  const secure = secureAddress(url);
  return SECURE_ADDRESS.test(secure) ? secure : undefined;
}

/**
 * The transcript: the first "application/pdf" enclosure. Only a web address counts: the link
 * opens it in a browser tab, where any other scheme (a script address above all) has no place.
 */
export function transcriptAddress(item: EpisodeFields | undefined): string | undefined {
  const url = enclosureAddress(item, 'application/pdf');
  return url !== undefined && WEB_ADDRESS.test(url) ? url : undefined;
}

/** The episode title as shown, queued and shared. */
export function episodeTitle(item: EpisodeFields | undefined): string {
  return cleanDisplayText(item?.name);
}

export function episodeDescription(item: EpisodeFields | undefined): string {
  return cleanDisplayText(item?.description);
}

/** The track the player queues for the episode; undefined when there is no audio to play. */
export function episodeTrack(item: EpisodeFields | undefined): Track | undefined {
  const url = audioAddress(item);
  if (url === undefined) return undefined;
  const title = episodeTitle(item);
  return { id: title, url, title, artist: PODCAST_ARTIST };
}
