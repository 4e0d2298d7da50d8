import { itemEnclosures } from '@/streams/feed/readFeed';
import { secureAddress } from '@/streams/feed/secureAddress';
import type { ContentEntry } from '@/streams/feed/types';

import type { CardSource } from './cardSource';

const THUMBNAIL_NAMES = ['FeedImage', 'Mobile_App_Thumbnail'];

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The card's picture text: a web address online, a built-in image key offline, "" for no
 * picture. Only sources with `cardImages` show pictures. An image enclosure wins over a
 * thumbnail rendition; offline the first enclosure's `resourceUrl` wins whatever its type (the
 * built-in feeds keep their picture keys there). Animated GIFs are left out.
 */
export function pictureText(entry: ContentEntry, card: CardSource, isOnline: boolean): string {
  if (card.source.cardImages !== true) return '';
  let text: string | undefined;
  const alternates = Array.isArray(entry.alternateImages) ? entry.alternateImages : [];
  const thumbnail = alternates.find(
    (image) =>
      image !== null && typeof image === 'object' && THUMBNAIL_NAMES.includes(image.name ?? ''),
  );
  if (thumbnail) text = nonEmptyText(thumbnail.url);
  const [first] = itemEnclosures(entry);
  if (first && typeof first.contentType === 'string' && first.contentType.includes('image')) {
    text = nonEmptyText(first.resourcesUrl) ?? nonEmptyText(first.resourceUrl);
  }
  if (first && !isOnline) text = nonEmptyText(first.resourceUrl);
  if (text === undefined || text.includes('.gif')) return '';
  return secureAddress(text);
}

/** Where a picture comes from: a web address, a bundled asset, or nothing to draw. */
export type PictureSource = { uri: string } | number | undefined;

/**
 * The image source of a picture text. Offline the text is a built-in image key (a key the map
 * lacks draws nothing). Online only https addresses load: a feed must not make a card read
 * local files ("file:") or inline documents.
 */
export function pictureSource(
  text: string,
  isOnline: boolean,
  builtIn: (key: string) => number | undefined,
): PictureSource {
  if (text === '') return undefined;
  if (!isOnline) return builtIn(text);
  return /^https:\/\//i.test(text) ? { uri: text } : undefined;
}

const BADGE_GLYPHS: Readonly<Record<string, 'video' | 'image'>> = {
  video: 'video',
  photos: 'image',
};

/** The glyph on the picture of a card of this source type (videos and photo sets), if any. */
export function cardBadge(typeIdentifier: unknown): 'video' | 'image' | undefined {
  return typeof typeIdentifier === 'string' && Object.hasOwn(BADGE_GLYPHS, typeIdentifier)
    ? BADGE_GLYPHS[typeIdentifier]
    : undefined;
}
