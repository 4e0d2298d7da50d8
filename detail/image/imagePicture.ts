import type { FeedItem } from '@/streams/feed/types';

/** What the image detail can show for an item. */
export type ImagePicture =
  | { kind: 'remote'; uri: string }
  | { kind: 'builtIn'; source: number }
  /** Online, the item has no usable "FeedImage" rendition. */
  | { kind: 'noFeedImage' }
  /** Offline, the app carries no picture under the item's key. */
  | { kind: 'notAvailableOffline' };

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * The address of the item's first alternate image whose `type` is exactly "FeedImage" (a record
 * that is only named so is passed over). Only a web address counts: anything else (no `url`, an
 * empty or relative one, another scheme) could not be loaded the same way on every platform,
 * and the address is also what the share sheet passes on.
 */
export function feedImageAddress(
  item: Pick<FeedItem, 'alternateImages'> | undefined,
): string | undefined {
  const images: unknown = item?.alternateImages;
  if (!Array.isArray(images)) return undefined;
  const rendition: unknown = images.find(
    (image: unknown) =>
      image !== null &&
      typeof image === 'object' &&
      (image as { type?: unknown }).type === 'FeedImage',
  );
  const url = (rendition as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && WEB_ADDRESS.test(url) ? url : undefined;
}

/**
 * The picture of the image detail. Offline the built-in image map answers for the item's
 * `sourceUrl` (the built-in feeds keep the picture's key there); online the "FeedImage"
 * rendition is loaded. `lookup` is the built-in image map.
 */
export function imagePicture(
  item: Pick<FeedItem, 'alternateImages' | 'sourceUrl'> | undefined,
  isOnline: boolean,
  lookup: (key: string) => number | undefined,
): ImagePicture {
  if (!isOnline) {
    const key = item?.sourceUrl;
    const source = typeof key === 'string' ? lookup(key) : undefined;
    return source === undefined ? { kind: 'notAvailableOffline' } : { kind: 'builtIn', source };
  }
  const uri = feedImageAddress(item);
  return uri === undefined ? { kind: 'noFeedImage' } : { kind: 'remote', uri };
}
