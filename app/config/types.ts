/**
 * The source configuration document and its parts. Every key is optional at the type level
 * except where the app cannot build its navigation without it; readers fall back to the
 * documented defaults.
 */

export type SourceType = {
  typeName: string;
  typeIdentifier: string;
};

export type SourceTemplates = {
  containerSet?: string;
  stream?: string;
  card?: string;
  homeCard?: string;
  detail?: string;
};

export type SourceMetrics = {
  sectionName?: string;
  partnerDomain?: string;
  sectionChannel?: string;
};

/** One content source (an element of `sourceList`), also called feed options. */
export type SourceEntry = {
  feedIdentifier: string;
  typeIdentifier: string;
  title: string;
  url: string;
  sourceProcessors?: string[];
  detailType?: string;
  cardImages?: boolean;
  hideDates?: boolean;
  templates?: SourceTemplates;
  metrics?: SourceMetrics;
  // Carried but not read by the app.
  isHomeFeed?: boolean;
  shortTitle?: string;
  icon?: string;
  getContentBy?: string;
  detailProcessors?: string[];
  showByDefault?: boolean;
  showSourceLink?: boolean;
  filterLocked?: boolean;
  shareMap?: unknown;
};

export type SocialMediaCardRecord = {
  service: string;
  title: string;
  description: string;
  linkUrl: string;
  [key: string]: unknown;
};

export type SocialMediaConfig = {
  injectFrequency: number;
  types: SocialMediaCardRecord[];
};

/** Label groups: nested objects of texts, read by dotted key (see `label`). */
export type LangLabels = {
  [group: string]: unknown;
};

export type SourceConfiguration = {
  sourceTypes: SourceType[];
  sourceManifest?: Record<string, string>;
  sourceList: SourceEntry[];
  langLabels: LangLabels;
  socialMediaConfig?: SocialMediaConfig;
  sourceBlacklist?: string[];
  sourceWhitelist?: string[];
  paginationLimits?: Record<string, number>;
};
