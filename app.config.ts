import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_REGISTRY_NAME, APP_SCHEME } from './app/entry/identity.ts';

/**
 * Build settings. Each one can be overridden by the environment variable named beside it, so a
 * build for another agency host, or a test run against the sample server, needs no code change.
 * An empty agency host on the web means "the page's own origin" (see app/settings.ts).
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Aldex',
  slug: 'aldex-mobile',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  // Links of this scheme open an item: aldex://open/<feedIdentifier>/<id>.
  scheme: APP_SCHEME,
  ios: {
    bundleIdentifier: 'gov.aldex.mobile',
    supportsTablet: true,
  },
  android: {
    package: 'gov.aldex.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The native shells start the root by the name the entry registers it under.
    ['./plugins/withMainComponentName', APP_REGISTRY_NAME],
    'expo-localization',
    'expo-web-browser',
    ['expo-notifications', {}],
    // Podcasts play on in the background. The app records nothing, so it asks for no microphone.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
  ],
  extra: {
    agencyWebHost: env('AGENCY_WEB_HOST', ''),
    agencySearchHost: env('AGENCY_SEARCH_HOST', ''),
    checkerSitePrefix: env('CHECKER_SITE_PREFIX', ''),
    feedbackMailAddress: env('FEEDBACK_MAIL_ADDRESS', 'mobileapp-feedback@aldex.example'),
    storeReviewLink: {
      ios: env(
        'STORE_REVIEW_LINK_IOS',
        'itms-apps://itunes.apple.com/app/viewContentsUserReviews?id=1000000001',
      ),
      android: env('STORE_REVIEW_LINK_ANDROID', 'market://details?id=gov.aldex.mobile'),
    },
    storeDeveloperLink: {
      ios: env(
        'STORE_DEVELOPER_LINK_IOS',
        'https://apps.apple.com/us/developer/aldex/id1000000000',
      ),
      android: env(
        'STORE_DEVELOPER_LINK_ANDROID',
        'https://play.google.com/store/apps/developer?id=Aldex',
      ),
    },
    storeAppLink: {
      ios: env('STORE_APP_LINK_IOS', 'https://apps.apple.com/us/app/aldex/id1000000001'),
      android: env(
        'STORE_APP_LINK_ANDROID',
        'https://play.google.com/store/apps/details?id=gov.aldex.mobile&hl=en_US',
      ),
    },
    analyticsCollectorUrl: env('ANALYTICS_COLLECTOR_URL', '/analytics/beacon'),
  },
});
