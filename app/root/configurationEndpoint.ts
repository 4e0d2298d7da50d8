import agencyPaths from '@/app/agencyPaths.json';
import { fetchTextWithin } from '@/app/fetchText';
import { earlyRequests } from '@/app/platform/earlyRequests';
import { answerWithin } from '@/app/platform/earlyRequests/earlyRequestStore';
import { settings } from '@/app/settings';
import { systemTimers } from '@/app/timers';

/** The page asks for it too, before the app has loaded (scripts/lib/earlyRequests.mjs). */
export const CONFIGURATION_PATH = agencyPaths.configuration;

/** The remote configuration on the agency web host. */
export const CONFIGURATION_ENDPOINT_URL = settings.agencyWebHost + CONFIGURATION_PATH;

/** A hung connection counts as a failed load after this long, so the app can try again. */
const FETCH_TIMEOUT_MS = 20_000;

const TIMEOUT_MESSAGE = 'the configuration endpoint did not answer';

/**
 * Plain GET of the configuration endpoint; the body is returned whatever the HTTP status. The
 * first call of a start on the web takes the request the page began while the app's code was
 * loading, so the two overlap; every later call (a retry, the network coming back) asks anew.
 */
export async function fetchConfigurationText(): Promise<string> {
  const early = earlyRequests.take(CONFIGURATION_ENDPOINT_URL);
  if (early) return answerWithin(early, FETCH_TIMEOUT_MS, TIMEOUT_MESSAGE, systemTimers);
  return fetchTextWithin(CONFIGURATION_ENDPOINT_URL, FETCH_TIMEOUT_MS, TIMEOUT_MESSAGE);
}
