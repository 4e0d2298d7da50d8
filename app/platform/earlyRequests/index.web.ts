import { systemTimers } from '@/app/timers';

import {
  createEarlyRequestStore,
  EARLY_ANSWER_KEEP_MS,
  EARLY_REQUESTS_GLOBAL,
} from './earlyRequestStore';
import type { EarlyRequestsService } from './types';

/** Takes the requests the page's own script started (scripts/lib/earlyRequests.mjs) off the window. */
function claimFromPage(): unknown {
  if (typeof window === 'undefined') return undefined;
  const page = window as unknown as Record<string, unknown>;
  const found = page[EARLY_REQUESTS_GLOBAL];
  delete page[EARLY_REQUESTS_GLOBAL];
  return found;
}

/** The configuration and home feeds the page asked for while the app's code was loading. */
export const earlyRequests = createEarlyRequestStore(claimFromPage, {
  keepMs: EARLY_ANSWER_KEEP_MS,
  ...systemTimers,
}) satisfies EarlyRequestsService;
