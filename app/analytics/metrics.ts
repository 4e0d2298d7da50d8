import type { SourceEntry } from '@/app/config/types';

/** Context data sent with every event; fixed when the root first draws. */
export type MetricsContextData = Readonly<{
  'vantor.appframework': string;
  'vantor.appname': string;
  'vantor.appversion': string;
  'vantor.osname': string;
  'vantor.osversion': string;
  'vantor.devicetype': string;
  'vantor.status': string;
  'vantor.language': string;
  $$channel: string;
}>;

export type ContextInfo = {
  appVersion: string;
  osName: string;
  osVersion: string;
  isTablet: boolean;
  isOnline: boolean;
  /** ISO 639-2/B code of the device language, or "unknown". */
  languageCode: string;
};

/** Feeds carry item ids as numbers or as texts. */
export type SyndicationId = number | string;

export type EventData = Record<string, string>;

export type NavigationInfo = {
  focusedRouteName?: string;
  sourceList?: readonly SourceEntry[];
};

/** State name under which every event is tracked; events differ only by `vantor.eventname`. */
export const TRACKED_STATE = 'c58';

/** Builds the context data from what the device and the root report. */
export function buildContextData(info: ContextInfo): MetricsContextData {
  return Object.freeze({
    'vantor.appframework': 'Aldex Mobile Hybrid Framework',
    'vantor.appname': 'Aldex',
    'vantor.appversion': info.appVersion,
    'vantor.osname': info.osName,
    'vantor.osversion': info.osVersion,
    'vantor.devicetype': info.isTablet ? 'tablet' : 'handset',
    'vantor.status': info.isOnline ? '1' : '0',
    'vantor.language': info.languageCode,
    $$channel: 'Mobile App',
  });
}

/**
 * The section name of the focused route. The root keys sources by feed identifier with later
 * entries replacing earlier ones, so the last match wins here too.
 */
function sectionNameOf(routeName: string, sourceList: readonly SourceEntry[]): string | undefined {
  for (let index = sourceList.length - 1; index >= 0; index -= 1) {
    const source = sourceList[index];
    if (source?.feedIdentifier === routeName) {
      const sectionName = source.metrics?.sectionName;
      return typeof sectionName === 'string' ? sectionName : undefined;
    }
  }
  return undefined;
}

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A text id that only spells zero ("0", "00", "0.0") counts as zero, like the number. */
const ZERO_TEXT = /^[-+]?0*\.?0*$/;

function syndicationText(id: SyndicationId | undefined): string | undefined {
  if (typeof id === 'number') {
    return Number.isFinite(id) && id !== 0 ? String(id) : undefined;
  }
  if (typeof id === 'string') {
    return ZERO_TEXT.test(id.trim()) ? undefined : id;
  }
  return undefined;
}

/** Builds the data of one event on a copy of the context data. */
export function buildEventData(
  contextData: MetricsContextData,
  eventName: string,
  navigation: NavigationInfo,
  contentSourceUrl?: string,
  syndicationId?: SyndicationId,
  partnerDomains?: string,
): EventData {
  const data: EventData = { ...contextData, 'vantor.eventname': eventName };
  const { focusedRouteName, sourceList } = navigation;
  if (focusedRouteName !== undefined && sourceList && !eventName.includes('Launch')) {
    const sectionName = sectionNameOf(focusedRouteName, sourceList);
    if (sectionName !== undefined) data['vantor.sectionname'] = sectionName;
  }
  if (isNonEmptyText(contentSourceUrl)) data['vantor.contentsourceurl'] = contentSourceUrl;
  const syndication = syndicationText(syndicationId);
  if (syndication !== undefined) data['vantor.syndicationid'] = syndication;
  if (isNonEmptyText(partnerDomains)) data['vantor.partnerdomains'] = partnerDomains;
  return data;
}

export type MetricsCall = (
  eventName: string,
  contentSourceUrl?: string,
  syndicationId?: SyndicationId,
  partnerDomains?: string,
) => void;

export type MetricsDeps = {
  contextData: MetricsContextData;
  /** Name of the focused drawer route; undefined (or throwing) before the navigation is shown. */
  getFocusedRouteName(): string | undefined;
  getSourceList(): readonly SourceEntry[] | undefined;
  track(stateName: string, data: EventData): void;
};

/**
 * The app's one analytics operation. Reads the focus and the configuration at call time, sends
 * at once and never throws: a lost event must not break the action that fired it.
 */
export function makeMetricsCall(deps: MetricsDeps): MetricsCall {
  const focusedRouteName = (): string | undefined => {
    try {
      return deps.getFocusedRouteName();
    } catch {
      return undefined;
    }
  };
  return (eventName, contentSourceUrl, syndicationId, partnerDomains) => {
    try {
      const data = buildEventData(
        deps.contextData,
        eventName,
        { focusedRouteName: focusedRouteName(), sourceList: deps.getSourceList() },
        contentSourceUrl,
        syndicationId,
        partnerDomains,
      );
      deps.track(TRACKED_STATE, data);
    } catch {
      // Analytics never stands in the way of the action that fired it.
    }
  };
}
