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
export type PageAssembly<Body, Side, Page> = {
  readBody(moduleId: AssetModule): Promise<Body>;
  /** Whether a body that was read holds nothing but white space. */
  isBlank(body: Body): boolean | Promise<boolean>;
  /** The template's two sides as pages are made of them: once for each template read. */
  sides(before: string, after: string): { before: Side; after: Side };
  /** The page: `before`, the content, then `after`, each character for character. */
  join(before: Side, content: Body | string, after: Side): Page;
};

/** The page as one text, joined in memory. */
export function textAssembly(
  readAssetText: (moduleId: AssetModule) => Promise<string>,
): PageAssembly<string, string, string> {
  return {
    readBody: readAssetText,
    isBlank: (body) => body.trim() === '',
    sides: (before, after) => ({ before, after }),
    join: (before, content, after) => before + content + after,
  };
}

export type OfflinePageLoaderDeps<Body, Side, Page> = {
  /** Reads the template. */
  readAssetText(moduleId: AssetModule): Promise<string>;
  assembly: PageAssembly<Body, Side, Page>;
  log(...parts: unknown[]): void;
  templateModule?: AssetModule;
  bodyModule?(key: string | undefined): AssetModule | undefined;
  /** The clock that ages reads started ahead; `Date.now` by default. */
  now?(): number;
};

/**
 * How long a read started ahead (see `ahead`) is kept for the page it was started for. A press
 * opens its item at once; an older read may have been answered before the connection changed.
 */
export const AHEAD_KEPT_MS = 5000;

/**
 * What the built-in page of an item came to: the page (the app's copy of the article, or the
 * notice for an item the app has no copy of), or `unreadable` when the app has a copy but could
 * not read it just now (on the web: the file was not kept and the network is gone). The two must
 * not be confused: telling someone an article is not kept offline when it is would be false.
 */
export type OfflinePageResult<Page> = { kind: 'page'; page: Page } | { kind: 'unreadable' };

/** The page for an item; `notice` stands in for a body the app has no copy of. */
export type OfflinePageLoader<Page> = ((
  id: FeedItem['id'] | undefined,
  notice?: string,
) => Promise<OfflinePageResult<Page>>) & {
  /**
   * Reads the template now, so that the first page needs only its body. A failure is not
   * reported here: the page that needs the template tries again and says so.
   */
  prepare(): void;
  /**
   * Starts reading an item's page before it is asked for (a press on its card has begun): the
   * next call for the same item and notice, within `AHEAD_KEPT_MS`, takes this read instead of
   * starting another. Only the latest read ahead is kept, and each is taken once.
   */
  ahead(id: FeedItem['id'] | undefined, notice?: string): void;
};

/**
 * Reads the template and an item's built-in body (both at once) and joins them into the offline
 * page. The promise never rejects: an item without a body gets the notice, a body that cannot be
 * read (or reads as empty) gives `unreadable`, an unreadable template a bare page of our own. The
 * template is read once and kept, cut at its marker (every offline article needs it); a failed
 * read is tried again next time, as is a body.
 */
export function createOfflinePageLoader<Body, Side, Page>(
  deps: OfflinePageLoaderDeps<Body, Side, Page>,
): OfflinePageLoader<Page> {
  const { assembly } = deps;
  const templateModule = deps.templateModule ?? ARTICLE_TEMPLATE_MODULE;
  const bodyModuleOf = deps.bodyModule ?? articleBodyModule;
  type Sides = { before: Side; after: Side };
  const sidesOf = (text: string): Sides => {
    const { before, after } = templateSides(text);
    return assembly.sides(before, after);
  };
  let template: Promise<string> | undefined;
  let sides: Promise<Sides> | undefined;

  /** The template, read once; a failed read is let go, so the next page reads it again. */
  const readTemplate = (): Promise<string> => {
    template ??= deps.readAssetText(templateModule).catch((error: unknown) => {
      template = undefined;
      sides = undefined;
      throw error;
    });
    return template;
  };
  const templateSidesRead = (): Promise<Sides> => {
    sides ??= readTemplate().then(sidesOf);
    return sides;
  };
  /** The sides of the template, or of a bare page of our own when it cannot be read. */
  const pageSides = (): Promise<Sides> =>
    templateSidesRead().catch((error: unknown) => {
      deps.log('Error: ' + messageOf(error));
      return sidesOf(FALLBACK_TEMPLATE);
    });

  const readBody = async (moduleId: AssetModule): Promise<Body | undefined> => {
    try {
      const body = await assembly.readBody(moduleId);
      return (await assembly.isBlank(body)) ? undefined : body;
    } catch (error) {
      deps.log('Error: ' + messageOf(error));
      return undefined;
    }
  };

  const page = (around: Sides, content: Body | string): OfflinePageResult<Page> => ({
    kind: 'page',
    page: assembly.join(around.before, content, around.after),
  });

  const load = async (id: FeedItem['id'] | undefined, notice = NOT_AVAILABLE_BODY) => {
    const bodyModule = bodyModuleOf(articleBodyKey(id));
    if (bodyModule === undefined) return page(await pageSides(), notice);
    const [around, body] = await Promise.all([pageSides(), readBody(bodyModule)]);
    if (body === undefined) return { kind: 'unreadable' } as const;
    return page(around, body);
  };
  const now = deps.now ?? Date.now;
  type Ahead = {
    id: FeedItem['id'] | undefined;
    notice: string;
    at: number;
    result: Promise<OfflinePageResult<Page>>;
  };
  let kept: Ahead | undefined;
  const pageOf = (id: FeedItem['id'] | undefined, notice = NOT_AVAILABLE_BODY) => {
    const ahead = kept;
    kept = undefined;
    if (
      ahead !== undefined &&
      ahead.id === id &&
      ahead.notice === notice &&
      now() - ahead.at <= AHEAD_KEPT_MS
    ) {
      return ahead.result;
    }
    return load(id, notice);
  };
  return Object.assign(pageOf, {
    prepare: () => void templateSidesRead().catch(() => undefined),
    ahead: (id: FeedItem['id'] | undefined, notice = NOT_AVAILABLE_BODY) => {
      kept = { id, notice, at: now(), result: load(id, notice) };
    },
  });
}
