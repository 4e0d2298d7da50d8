import type { SharePayload } from '@/app/platform/share/types';
import type { FeedItem } from '@/streams/feed/types';

import { feedImageAddress } from './image/imagePicture';

/*
 * What each detail screen shares. Every builder answers undefined when there is no address to
 * share: the screen then shows no share bar rather than a button that shares an empty link.
 * Messages go out as the feed wrote them, except the podcast title, which is shared as shown.
 */

const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const payload = (url: string | undefined, message: string): SharePayload | undefined =>
  url === undefined ? undefined : { url, message, type: 'url' };

/** The article view: the item's page (`fullUrl`) with the route's title. */
export function articleSharePayload(params: {
  fullUrl?: unknown;
  title?: unknown;
}): SharePayload | undefined {
  return payload(address(params.fullUrl), text(params.title));
}

/** The image detail, online: the "FeedImage" picture with the item's description as written. */
export function imageSharePayload(
  item: Pick<FeedItem, 'alternateImages' | 'description'> | undefined,
): SharePayload | undefined {
  return payload(feedImageAddress(item), text(item?.description));
}

/** The video detail: the item's page (`sourceUrl`) with the route's title as written. */
export function videoSharePayload(params: {
  title?: unknown;
  item?: Pick<FeedItem, 'sourceUrl'>;
}): SharePayload | undefined {
  return payload(address(params.item?.sourceUrl), text(params.title));
}

/**
 * The audio detail: the episode's audio address (after its scheme fix) with the cleaned title,
 * both worked out by the audio screen, which also plays that address.
 */
export function audioSharePayload(
  audioAddress: string | undefined,
  titleText: string,
): SharePayload | undefined {
  return payload(address(audioAddress), titleText);
}
