import { assetText } from '@/app/platform/assetText';

import { BUILT_IN_ARTICLE_FILES } from './builtInArticles';

let running: Promise<void> | undefined;

/**
 * Keeps the built-in articles' files readable without a connection (see `readAhead`): in a
 * browser without a service worker (a first visit, or one that has none) they are otherwise only
 * on the server. Calls while one run is under way share it; a later call fetches what an earlier
 * one missed.
 */
export function readAheadBuiltInArticles(log: (...parts: unknown[]) => void): Promise<void> {
  running ??= assetText.readAhead(BUILT_IN_ARTICLE_FILES, log).finally(() => {
    running = undefined;
  });
  return running;
}
