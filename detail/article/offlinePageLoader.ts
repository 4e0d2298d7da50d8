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

/**
 * What the built-in page of an item came to: the page (the app's copy of the article, or the
 * notice for an item the app has no copy of), or `unreadable` when the app has a copy but could
 * not read it just now (on the web: the file was not kept and the network is gone). The two must
 * not be confused: telling someone an article is not kept offline when it is would be false.
 */
export type OfflinePageResult = { kind: 'page'; html: string } | { kind: 'unreadable' };

/** The page for an item; `notice` stands in for a body the app has no copy of. */
export type OfflinePageLoader = (
  id: FeedItem['id'] | undefined,
  notice?: string,
) => Promise<OfflinePageResult>;

/**
 * Reads the template and an item's built-in body and joins them into the offline page. The
 * promise never rejects: an item without a body gets the notice, a body that cannot be read (or
 * reads as empty) gives `unreadable`, an unreadable template a bare page of our own. The template
 * is read once and kept (every offline article needs it); a failed read is tried again next time,
 * as is a body.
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
    if (bodyModule === undefined) {
      return { kind: 'page', html: offlinePage(await readTemplate(), undefined, notice) };
    }
    const body = deps.readAssetText(bodyModule).then(
      (text) => (text.trim() === '' ? undefined : text),
      (error: unknown) => {
        deps.log('Error: ' + messageOf(error));
        return undefined;
      },
    );
    const [templateText, bodyText] = await Promise.all([readTemplate(), body]);
    if (bodyText === undefined) return { kind: 'unreadable' };
    return { kind: 'page', html: offlinePage(templateText, bodyText) };
  };
}
