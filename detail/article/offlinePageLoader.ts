import { messageOf } from '@/app/errorMessage';
import type { AssetModule } from '@/app/platform/assetText/types';
import type { FeedItem } from '@/streams/feed/types';

import { ARTICLE_TEMPLATE_MODULE, articleBodyModule } from './builtInArticles';
import { articleBodyKey, FALLBACK_TEMPLATE, offlinePage } from './offlinePage';

export type OfflinePageLoaderDeps = {
  readAssetText(moduleId: AssetModule): Promise<string>;
  log(...parts: unknown[]): void;
  templateModule?: AssetModule;
  bodyModule?(key: string | undefined): AssetModule | undefined;
};

/** The page for an item; `notice` stands in for a missing body (see `offlinePage`). */
export type OfflinePageLoader = (
  id: FeedItem['id'] | undefined,
  notice?: string,
) => Promise<string>;

/**
 * Reads the template and an item's built-in body and joins them into the offline page. The
 * promise never rejects: an item without a body gets the "not available offline" notice, an
 * unreadable body likewise, an unreadable template a bare page of our own. The template is read
 * once and kept (every offline article needs it); a failed read is tried again next time.
 */
export function createOfflinePageLoader(deps: OfflinePageLoaderDeps): OfflinePageLoader {
  const templateModule = deps.templateModule ?? ARTICLE_TEMPLATE_MODULE;
  const bodyModuleOf = deps.bodyModule ?? articleBodyModule;
  let template: Promise<string> | undefined;

  const readTemplate = (): Promise<string> => {
    template ??= deps.readAssetText(templateModule).catch((error: unknown) => {
      template = undefined;
      deps.log('Error: ' + messageOf(error));
      return FALLBACK_TEMPLATE;
    });
    return template;
  };

  return async (id, notice) => {
    const bodyModule = bodyModuleOf(articleBodyKey(id));
    const body =
      bodyModule === undefined
        ? Promise.resolve(undefined)
        : deps.readAssetText(bodyModule).catch((error: unknown) => {
            deps.log('Error: ' + messageOf(error));
            return undefined;
          });
    const [templateText, bodyText] = await Promise.all([readTemplate(), body]);
    return offlinePage(templateText, bodyText, notice);
  };
}
