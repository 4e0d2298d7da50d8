import { settings } from '@/app/settings';

export const CONFIGURATION_PATH =
  '/mobile/Applications/myAldex/online-config/3x/source-config.json';

/** The remote configuration on the agency web host. */
export const CONFIGURATION_ENDPOINT_URL = settings.agencyWebHost + CONFIGURATION_PATH;

/** A hung connection counts as a failed load after this long, so the app can try again. */
const FETCH_TIMEOUT_MS = 20_000;

/** Plain GET of the configuration endpoint; the body is returned whatever the HTTP status. */
export async function fetchConfigurationText(): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(CONFIGURATION_ENDPOINT_URL, { signal: controller.signal });
    return await response.text();
  } catch (error) {
    if (controller.signal.aborted) throw new Error('the configuration endpoint did not answer');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
