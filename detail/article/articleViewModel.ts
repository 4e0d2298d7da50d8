import type { ContentRouteParams } from '@/app/navigation/types';
import type { AppContextValue } from '@/app/root/AppContext';
import type {
  PageScriptDelivery,
  WebViewNavigationRequest,
  WebViewProps,
} from '@/app/platform/webview/types';

/** The article view's accessibility hint. */
export const ARTICLE_HINT = 'Article';

/**
 * Online: the item's web page. Built-in: the offline page (the app's copy of the article, or a
 * notice), shown when the device is offline, and online for an item with no address to load.
 */
export type ArticleMode = 'online' | 'builtIn';

/** Only a context that says offline is offline; an absent flag counts as online. */
export const isOfflineFlag = (isOnline: boolean | undefined): boolean => isOnline === false;

/**
 * The page address of the route when it is a web page. The web view loads it without asking the
 * link policy, so anything else that a feed might carry (a script address, a local file, an
 * inline document) is not loaded at all.
 */
export function pageAddress(fullUrl: unknown): string | undefined {
  return typeof fullUrl === 'string' && /^https?:\/\/[^/\s]/i.test(fullUrl) ? fullUrl : undefined;
}

export function articleMode(
  isOnline: boolean | undefined,
  address: string | undefined,
): ArticleMode {
  return !isOfflineFlag(isOnline) && address !== undefined ? 'online' : 'builtIn';
}

/** Which notice stands in for a missing body: offline, or online for an item with no address. */
export type NoticeKind = 'offline' | 'noAddress';

/** The built-in page the article view shows for an item: whose body, and which notice. */
export type BuiltInPageRequest = {
  id: ContentRouteParams['item']['id'] | undefined;
  notice: NoticeKind;
};

/** The built-in page the article view would show for these route parameters, if it shows one. */
export function builtInPageFor(
  params: ContentRouteParams | undefined,
  isOnline: boolean | undefined,
): BuiltInPageRequest | undefined {
  if (articleMode(isOnline, pageAddress(params?.fullUrl)) !== 'builtIn') return undefined;
  return { id: params?.item?.id, notice: isOfflineFlag(isOnline) ? 'offline' : 'noAddress' };
}

type WebViewSettings = Pick<
  WebViewProps,
  | 'originWhitelist'
  | 'allowFileAccess'
  | 'androidLayerType'
  | 'androidHardwareAccelerationDisabled'
  | 'scalesPageToFit'
  | 'startInLoadingState'
>;

const ALL_ORIGINS = ['*'] as const;

/**
 * The web view's switches. Local files are readable only by embedded pages ("ui-detail-embed"),
 * and only online; the built-in page keeps the platform's default. Android draws the online page
 * in a software layer and the built-in page without hardware acceleration.
 */
export function articleWebViewSettings(mode: ArticleMode, full: boolean): WebViewSettings {
  const common = { originWhitelist: ALL_ORIGINS, scalesPageToFit: true, startInLoadingState: true };
  return mode === 'online'
    ? { ...common, allowFileAccess: full, androidLayerType: 'software' }
    : { ...common, androidHardwareAccelerationDisabled: true };
}

/**
 * How the clean-up script reaches the online page: as the web view's after-load script, or run
 * again at every progress report above 0 (Android). The built-in page gets no script.
 */
export function scriptInjection(
  mode: ArticleMode,
  delivery: PageScriptDelivery,
  script: string,
): { injectedJavaScript: string | undefined; reinjectOnProgress: boolean } {
  if (mode !== 'online') return { injectedJavaScript: undefined, reinjectOnProgress: false };
  return delivery === 'afterLoad'
    ? { injectedJavaScript: script, reinjectOnProgress: false }
    : { injectedJavaScript: undefined, reinjectOnProgress: true };
}

/** A progress report that calls for another run of the script (Android). */
export const progressCallsForScript = (progress: number): boolean => progress > 0;

/**
 * The answer to a navigation the page starts: the link policy decides, with the article's page
 * address as the parent, and only a true answer lets it load.
 */
export function allowsNavigation(
  request: WebViewNavigationRequest,
  parent: string | undefined,
  handleNavigationRequest: AppContextValue['handleNavigationRequest'],
): boolean {
  return (
    handleNavigationRequest(request.url, parent, { isTopFrame: request.isTopFrame !== false }) ===
    true
  );
}

/** The focus step: the page area for an article with a title, else the header's menu button. */
export function focusTarget(title: unknown): 'pageArea' | 'menuButton' {
  return typeof title === 'string' && title !== '' ? 'pageArea' : 'menuButton';
}
