import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** A value that differs between the two store platforms. */
export type PerPlatform = { ios: string; android: string };

/** Build settings of the app, read once from the app configuration's `extra`. */
export type Settings = {
  /** Scheme and host of the agency's web site, without a closing "/". */
  agencyWebHost: string;
  /** Scheme and host of the agency's site-search service. */
  agencySearchHost: string;
  /** Scheme, host and closing "/" of the self-checker tool's site. */
  checkerSitePrefix: string;
  feedbackMailAddress: string;
  storeReviewLink: string;
  storeDeveloperLink: string;
  storeAppLink: string;
  /** Where analytics beacons go; empty means events are dropped. A path lies on `agencyWebHost`. */
  analyticsCollectorUrl: string;
};

type RawExtra = Partial<{
  agencyWebHost: string;
  agencySearchHost: string;
  checkerSitePrefix: string;
  feedbackMailAddress: string;
  storeReviewLink: Partial<PerPlatform>;
  storeDeveloperLink: Partial<PerPlatform>;
  storeAppLink: Partial<PerPlatform>;
  analyticsCollectorUrl: string;
}>;

const NATIVE_FALLBACK_HOST = 'http://localhost:8080';

const trimSlash = (value: string): string => value.replace(/\/+$/, '');

/** A path such as "/collect" lies on the agency host; a full address ("//" included) stays. */
const onHost = (address: string, host: string): string =>
  address.startsWith('/') && !address.startsWith('//') ? `${host}${address}` : address;

/**
 * Resolves the raw `extra` block into settings. `origin` is the page's own origin on the web
 * (undefined on native): an unset host there means "the server that served this page", so an
 * export served by any host talks to that host.
 */
export function resolveSettings(
  extra: RawExtra,
  os: 'ios' | 'android' | 'web' | string,
  origin: string | undefined,
): Settings {
  const pick = (value: Partial<PerPlatform> | undefined): string =>
    (os === 'ios' ? value?.ios : value?.android) ?? '';
  const agencyWebHost = trimSlash(extra.agencyWebHost || origin || NATIVE_FALLBACK_HOST);
  const agencySearchHost = trimSlash(extra.agencySearchHost || agencyWebHost);
  const checkerSitePrefix = extra.checkerSitePrefix || `${agencyWebHost}/quintara/`;
  return {
    agencyWebHost,
    agencySearchHost,
    checkerSitePrefix: checkerSitePrefix.endsWith('/')
      ? checkerSitePrefix
      : `${checkerSitePrefix}/`,
    feedbackMailAddress: extra.feedbackMailAddress ?? '',
    storeReviewLink: pick(extra.storeReviewLink),
    storeDeveloperLink: pick(extra.storeDeveloperLink),
    storeAppLink: pick(extra.storeAppLink),
    analyticsCollectorUrl: onHost(extra.analyticsCollectorUrl ?? '', agencyWebHost),
  };
}

const pageOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

/** The settings in force for this build and platform. */
export const settings: Settings = resolveSettings(
  (Constants.expoConfig?.extra ?? {}) as RawExtra,
  Platform.OS,
  pageOrigin,
);
