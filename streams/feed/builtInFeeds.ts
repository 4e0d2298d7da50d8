import featuredArticles from '@/static/offline/feeds/offline_featured_articles.json';
import homeStream from '@/static/offline/feeds/offline_homestream.json';
import imageOfTheWeek from '@/static/offline/feeds/offline_imageoftheweek.json';
import norrin from '@/static/offline/feeds/offline_norrin.json';
import solvera from '@/static/offline/feeds/offline_solvera.json';

import { readFeedDocument } from './readFeed';
import type { FeedDocument } from './types';

/** The keys of the five built-in feeds. */
export const BUILT_IN_FEED_KEYS = [
  'offline_homestream',
  'offline_norrin',
  'offline_featured_articles',
  'offline_imageoftheweek',
  'offline_solvera',
] as const;

export type BuiltInFeedKey = (typeof BUILT_IN_FEED_KEYS)[number];

function checked(key: BuiltInFeedKey, document: unknown): FeedDocument {
  const result = readFeedDocument(document);
  if (!result.ok) {
    // The built-in feeds ship with the app; a broken one is a build fault, not a runtime state.
    throw new Error(`The built-in feed ${key} is invalid: ${result.reason}`);
  }
  return document as FeedDocument;
}

const FEEDS: Readonly<Record<BuiltInFeedKey, FeedDocument>> = {
  offline_homestream: checked('offline_homestream', homeStream),
  offline_norrin: checked('offline_norrin', norrin),
  offline_featured_articles: checked('offline_featured_articles', featuredArticles),
  offline_imageoftheweek: checked('offline_imageoftheweek', imageOfTheWeek),
  offline_solvera: checked('offline_solvera', solvera),
};

/** The key of a built-in feed for a source `url`: every "-" (not only the first) becomes "_". */
export function builtInFeedKey(url: string): string {
  return url.split('-').join('_');
}

/**
 * The built-in feed of a source `url` ("offline-featured-articles" finds
 * `offline_featured_articles`), or undefined when there is none (the stream then shows its load
 * error). The document is shared by every caller and must be treated as read-only: streams copy
 * the items before they tag them.
 */
export function builtInFeed(url: string): FeedDocument | undefined {
  if (typeof url !== 'string') return undefined;
  const key = builtInFeedKey(url);
  return Object.prototype.hasOwnProperty.call(FEEDS, key)
    ? FEEDS[key as BuiltInFeedKey]
    : undefined;
}
