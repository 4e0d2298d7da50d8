import type { SourceConfiguration, SourceEntry } from '@/app/config/types';
import type { FeedDocument, FeedItem, FeedTag } from '@/streams/feed/types';

/** A source entry with the fields the app reads; override what a case is about. */
export function source(overrides: Partial<SourceEntry> & { feedIdentifier: string }): SourceEntry {
  return {
    typeIdentifier: 'articles',
    title: overrides.feedIdentifier,
    url: `https://agency.example/feeds/${overrides.feedIdentifier}.json`,
    templates: { detail: 'ui-detail-article' },
    metrics: { sectionName: `${overrides.feedIdentifier} section` },
    ...overrides,
  };
}

export const informationLabels = {
  appInfoAboutLabel: 'About This Application',
  appInfoAboutAldexLabel: 'About Aldex',
  appInfoPrivacyLabel: 'Privacy Policy',
  appInfoDisclaimerLabel: 'Disclaimer',
  appInfoImageReuseLabel: 'Image Reuse',
};

/** A small valid configuration: two sections, a home source and one article source. */
export function configuration(overrides: Partial<SourceConfiguration> = {}): SourceConfiguration {
  return {
    sourceTypes: [
      { typeName: 'Articles', typeIdentifier: 'articles' },
      { typeName: 'Photos', typeIdentifier: 'photos' },
    ],
    sourceManifest: { 'MobileApp Newsroom': 'mobileappnewsroom' },
    sourceList: [
      source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
      source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' }),
      source({ feedIdentifier: 'mobileappphotos', title: 'Photos', typeIdentifier: 'photos' }),
    ],
    langLabels: { settings: { ...informationLabels }, configVersion: '3' },
    ...overrides,
  };
}

let nextFeedItemId = 900001;

/**
 * A feed item with the members the app reads; override what a case is about. Ids count up
 * from 900001 unless given, so items of one case do not share an id by accident.
 */
export function feedItem(overrides: Partial<FeedItem> = {}): FeedItem {
  const id = overrides.id ?? nextFeedItemId++;
  return {
    id,
    url: `${id}.json`,
    name: `Item ${id}`,
    description: `Summary of item ${id}`,
    mediaType: 'Feed Item',
    tags: [],
    sourceUrl: `https://www.aldex.example/items/${id}.html`,
    targetUrl: `https://www.aldex.example/items/${id}.html`,
    contentUrl: `https://tools.aldex.example/api/v2/resources/media/${id}/content.html`,
    datePublished: '2016-07-06T12:00:00Z',
    enclosures: [],
    ...overrides,
  };
}

/** A content-group tag (the names are keys of a configuration's `sourceManifest`). */
export function contentGroupTag(name: string, id = 7000): FeedTag {
  return { id, name, language: 'English', type: 'ContentGroup' };
}

/** A feed document in the service's form holding the given items. */
export function feedDocument(children: FeedItem[]): FeedDocument {
  return {
    meta: {
      status: 200,
      message: [],
      resultSet: { id: '00000000-0000-4000-8000-000000000000' },
      pagination: { total: children.length, count: children.length, offset: 0 },
    },
    results: [{ children }],
  };
}
