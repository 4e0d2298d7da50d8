import type { EarlyRequestsService } from './types';

/** Native apps start from their own code: nothing was asked for before it ran. */
export const earlyRequests: EarlyRequestsService = {
  take: () => undefined,
};
