import type { EarlyStreamService } from './types';

/** Devices draw no early stream (see app/entry/startWhenDue). */
export const earlyStream: EarlyStreamService = { replaced: () => undefined };
