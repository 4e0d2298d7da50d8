import type { SocialMediaCardRecord } from '@/app/config/types';

/** A tag of a feed item; only "ContentGroup" tags are acted on. */
export type FeedTag = {
  id?: number;
  name?: string;
  language?: string;
  type?: string;
};

/** A file attached to an item (picture, audio, PDF). */
export type FeedEnclosure = {
  id?: number;
  resourceUrl?: string;
  /** Takes precedence over `resourceUrl` for the card picture when present and non-empty. */
  resourcesUrl?: string;
  contentType?: string;
  size?: number;
  enclosureType?: string;
};

/** Another rendition of the item's picture. */
export type AlternateImage = {
  id?: number;
  name?: string;
  width?: number;
  height?: number;
  url?: string;
  type?: string;
};

/**
 * One media item of a feed document. Members the app reads are typed; the rest travel with the
 * record untouched (it goes whole to the detail screen).
 */
export type FeedItem = {
  id: string | number;
  url?: string;
  name?: string;
  description?: string;
  sourceUrl?: string;
  targetUrl?: string;
  contentUrl?: string;
  datePublished?: string;
  tags?: FeedTag[];
  enclosures?: FeedEnclosure[];
  alternateImages?: AlternateImage[];
  extendedAttributes?: Record<string, string>;
  [member: string]: unknown;
};

/** The feed document of the agency's media service; only `results[0].children` is read. */
export type FeedDocument = {
  meta?: unknown;
  results: { children: FeedItem[] }[];
};

export type ContentFeedItemType = 'content' | 'priority' | 'alert';
export type FeedItemType = ContentFeedItemType | 'socialMedia';

/** A feed item copy tagged with where it came from. */
export type ContentEntry = FeedItem & {
  feedItemType: ContentFeedItemType;
  /** Set when the card is drawn in the home stream: the card then shows its source line. */
  displaySource?: boolean;
};

/** A social-media card mixed into a stream. */
export type SocialMediaEntry = SocialMediaCardRecord & {
  feedItemType: 'socialMedia';
  id: string;
};

export type StreamEntry = ContentEntry | SocialMediaEntry;
