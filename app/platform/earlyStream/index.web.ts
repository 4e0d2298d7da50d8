import { removeEarlyStream } from '@/streams/earlyStream/earlyStreamPage';

import type { EarlyStreamService } from './types';

/**
 * The page may have drawn the first cards before the app ran (app/entry/startWhenDue.web.ts);
 * they go in the same commit that draws the app's own, so the page never holds both.
 */
export const earlyStream: EarlyStreamService = {
  replaced: () => removeEarlyStream(document),
};
