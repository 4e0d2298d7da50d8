import type { SourceConfiguration, SourceEntry } from '@/app/config/types';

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
