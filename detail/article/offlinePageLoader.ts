import { messageOf } from '@/app/errorMessage';
import type { AssetModule } from '@/app/platform/assetText/types';
import type { FeedItem } from '@/streams/feed/types';

import { ARTICLE_TEMPLATE_MODULE, articleBodyModule } from './builtInArticles';
import {
  articleBodyKey,
  FALLBACK_TEMPLATE,
  NOT_AVAILABLE_BODY,
  templateSides,
} from './offlinePage';

/**
 * How a platform holds a body file and makes the page of the pieces. As text, the page is the
 * template with the body in place of its marker (`textAssembly`); a browser can instead keep the
 * body as the file it read and hand the frame a document of the three pieces, never decoding
 * megabytes of picture data into a string of its own.
 */
export type PageAssembly<Body, Page> = {
  readBody(moduleId: AssetModule): Promise<Body>;
  /** Whether a body that was read holds nothing but white space. */
  isBlank(body: Body): boolean | Promise<boolean>;
  /** The page: `before`, the content, then `after`, each character for character. */
  join(before: string, content: Body | string, after: string): Page;
};

/** The page as one text, joined in memory. */
export function textAssembly(
  readAssetText: (moduleId: AssetModule) => Promise<string>,
): PageAssembly<string, string> {
  return {
    readBody: readAssetText,
    isBlank: (body) => body.trim() === '',
    join: (before, content, after) => before + content + after,
  };
}

export type OfflinePageLoaderDeps<Body, Page> = {
  /** Reads the template. */
  readAssetText(moduleId: AssetModule): Promise<string>;
  assembly: PageAssembly<Body, Page>;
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
export type OfflinePageResult<Page> = { kind: 'page'; page: Page } | { kind: 'unreadable' };

/** The page for an item; `notice` stands in for a body the app has no copy of. */
export type OfflinePageLoader<Page> = (
  id: FeedItem['id'] | undefined,
  notice?: string,
) => Promise<OfflinePageResult<Page>>;

/**
 * Reads the template and an item's built-in body (both at once) and joins them into the offline
 * page. The promise never rejects: an item without a body gets the notice, a body that cannot be
 * read (or reads as empty) gives `unreadable`, an unreadable template a bare page of our own. The
 * template is read once and kept (every offline article needs it); a failed read is tried again
 * next time, as is a body.
 */
export function createOfflinePageLoader<Body, Page>(
  deps: OfflinePageLoaderDeps<Body, Page>,
): OfflinePageLoader<Page> {
  const { assembly } = deps;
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

  const readBody = async (moduleId: AssetModule): Promise<Body | undefined> => {
    try {
      const body = await assembly.readBody(moduleId);
      return (await assembly.isBlank(body)) ? undefined : body;
    } catch (error) {
      deps.log('Error: ' + messageOf(error));
      return undefined;
    }
  };

  const page = (templateText: string, content: Body | string): OfflinePageResult<Page> => {
    const { before, after } = templateSides(templateText);
    return { kind: 'page', page: assembly.join(before, content, after) };
  };

  return async (id, notice = NOT_AVAILABLE_BODY) => {
    const bodyModule = bodyModuleOf(articleBodyKey(id));
    if (bodyModule === undefined) return page(await readTemplate(), notice);
    const [templateText, body] = await Promise.all([readTemplate(), readBody(bodyModule)]);
    if (body === undefined) return { kind: 'unreadable' };
    return page(templateText, body);
  };
}
