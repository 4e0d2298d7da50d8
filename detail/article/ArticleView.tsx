import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentRouteParams } from '@/app/navigation/types';
import { semantics } from '@/app/platform/accessibility/semantics';
import { pageScriptDelivery, WebView } from '@/app/platform/webview';
import type {
  WebViewHandle,
  WebViewNavigationRequest,
  WebViewSource,
} from '@/app/platform/webview/types';
import { useAppContext } from '@/app/root/AppContext';
import { settings } from '@/app/settings';
import { colors } from '@/app/theme';
import { ShareBar } from '@/detail/ShareBar';
import { articleSharePayload } from '@/detail/sharePayload';
import type { DetailScreenProps } from '@/detail/types';
import { cleanDisplayText } from '@/streams/feed/cleanText';
import { WebViewLoadingPlaceholder } from '@/streams/accessories/WebViewLoadingPlaceholder';

import {
  allowsNavigation,
  ARTICLE_HINT,
  articleMode,
  builtInPageFor,
  articleWebViewSettings,
  focusTarget,
  pageAddress,
  progressCallsForScript,
  scriptInjection,
} from './articleViewModel';
import { agencyRootAddress, cleanupScript } from './cleanupScript';
import {
  builtInPageAddress,
  loadOfflineDocument,
  type OfflineDocument,
  pageAddressLoads,
  useOfflineDocumentSource,
} from './offlineDocument';
import { NO_ADDRESS_BODY, NOT_AVAILABLE_BODY } from './offlinePage';
import type { OfflinePageResult } from './offlinePageLoader';
import { PAGE_AREA_LIVE_REGION } from './platform';
import { UnreadableCopyNotice } from './UnreadableCopyNotice';
import { urgently } from './urgentUpdate';

/**
 * Starts reading the built-in page the article view would show for an item, as a press on its
 * card begins (see app/navigation/openAhead): the view drawn for it then takes this read. Not
 * for a page the platform keeps whole at an address: the frame reads that one itself.
 */
export function readBuiltInPageAhead(
  params: ContentRouteParams | undefined,
  isOnline: boolean | undefined,
): void {
  const page = builtInPageFor(params, isOnline);
  if (page === undefined || builtInPageAddress(page.id) !== undefined) return;
  loadOfflineDocument.ahead(page.id, NOTICES[page.notice]);
}

type Props = DetailScreenProps & {
  /** True for embedded pages ("ui-detail-embed"): the online page may read local files. */
  full?: boolean;
};

const NOTICES = { offline: NOT_AVAILABLE_BODY, noAddress: NO_ADDRESS_BODY } as const;

const renderPlaceholder = () => <WebViewLoadingPlaceholder />;

/** The built-in page once read, with what it was read for (a late read for another is dropped). */
type LoadedPage = { request: string; result: OfflinePageResult<OfflineDocument> };

/**
 * The article's web page, cleaned of the site's chrome, or offline the app's built-in copy in
 * the offline page template; the share bar below.
 *
 * The web view's own first load (the page address, or the inline page) is not put to the link
 * policy: the web view adapter lets the document it was given load, and asks only about the
 * navigations that start from it. The policy would refuse an article whose address the
 * configuration's allow list does not name, and the article view must open every item it is
 * given. Everything the page then starts (links, redirects, page-initiated loads) goes to the
 * policy, with the page address as the parent.
 */
export function ArticleView({ route, full = false }: Props) {
  const { isOnline, handleNavigationRequest, setAccessibilityFocus, resetFocus } = useAppContext();
  const params = route.params;
  const title = params?.title;
  const fullUrl = pageAddress(params?.fullUrl);
  const itemId = params?.item?.id;
  const mode = articleMode(isOnline, fullUrl);

  const pageArea = useRef<View>(null);
  const webView = useRef<WebViewHandle>(null);
  const script = useMemo(() => cleanupScript(agencyRootAddress(settings.agencyWebHost)), []);

  // The built-in page, read from the app's files when it is needed, by the same rule as the read
  // the press on the item's card may have started (`readBuiltInPageAhead`).
  const noticeKind = builtInPageFor(params, isOnline)?.notice;
  // Try again reads the copy anew: each attempt is a request of its own.
  const [attempt, setAttempt] = useState(0);
  const request =
    noticeKind === undefined ? undefined : `${noticeKind}:${String(itemId)}:${String(attempt)}`;
  // Where the platform keeps the page whole (the web export), the frame loads it from there, and
  // the app reads the body into a page of its own only when that file cannot be had.
  const address = request === undefined ? undefined : builtInPageAddress(itemId);
  const [addressFailedFor, setAddressFailedFor] = useState<string | undefined>(undefined);
  const byAddress = address !== undefined && addressFailedFor !== request;
  useEffect(() => {
    if (!byAddress || address === undefined) return undefined;
    const stop = new AbortController();
    void pageAddressLoads(address, stop.signal).then((loads) => {
      if (!loads && !stop.signal.aborted) setAddressFailedFor(request);
    });
    return () => stop.abort();
  }, [byAddress, address, request]);
  // The read starts as the screen is drawn, not once it is on the screen: the files come while
  // the rest of the screen is drawn and laid out, unless the press started it already. Each
  // request reads once.
  const reading = useMemo(
    () =>
      request === undefined || noticeKind === undefined || byAddress
        ? undefined
        : { request, result: loadOfflineDocument(itemId, NOTICES[noticeKind]) },
    [request, itemId, noticeKind, byAddress],
  );
  const [loaded, setLoaded] = useState<LoadedPage | undefined>(undefined);
  useEffect(() => {
    if (reading === undefined) return undefined;
    let current = true;
    void reading.result.then((result) => {
      // The frame can start loading only once it has this page: not after other drawing.
      if (current) urgently(() => setLoaded({ request: reading.request, result }));
    });
    return () => {
      current = false;
    };
  }, [reading]);
  const result = loaded !== undefined && loaded.request === request ? loaded.result : undefined;
  const builtInSource = useOfflineDocumentSource(
    mode === 'builtIn' && result?.kind === 'page' ? result.page : undefined,
  );
  const unreadable = result?.kind === 'unreadable';
  const tryAgain = useCallback(() => setAttempt((count) => count + 1), []);

  // Kept by content: a redraw that yields the same page hands the web view the same source, so
  // it does not load the page again.
  const source = useMemo<WebViewSource | undefined>(() => {
    if (mode === 'online') return fullUrl === undefined ? undefined : { uri: fullUrl };
    if (byAddress) return { uri: address };
    return builtInSource;
  }, [mode, fullUrl, byAddress, address, builtInSource]);

  // The context is rebuilt at every root redraw; the focus step must follow the title only.
  const focus = useRef({ setAccessibilityFocus, resetFocus });
  useEffect(() => {
    focus.current = { setAccessibilityFocus, resetFocus };
  });
  useEffect(() => {
    // Runs before the detail router's own focus reset of the same showing (effects run
    // children first), as the router expects.
    if (focusTarget(title) === 'pageArea') focus.current.setAccessibilityFocus(pageArea.current);
    else focus.current.resetFocus();
  }, [title]);

  const shouldStart = useCallback(
    (navigation: WebViewNavigationRequest) =>
      allowsNavigation(navigation, fullUrl, handleNavigationRequest),
    [fullUrl, handleNavigationRequest],
  );

  const injection = scriptInjection(mode, pageScriptDelivery, script);
  const onLoadProgress = useCallback(
    (progress: number) => {
      // A run that comes before the page has a head does nothing; a later one does the work.
      if (progressCallsForScript(progress)) webView.current?.injectJavaScript(script);
    },
    [script],
  );

  const label = cleanDisplayText(title);

  return (
    <View style={styles.screen}>
      <View
        ref={pageArea}
        style={styles.pageArea}
        accessible
        {...semantics({
          label,
          hint: ARTICLE_HINT,
          liveRegion: PAGE_AREA_LIVE_REGION,
          web: { part: 'region' },
        })}
      >
        {unreadable ? (
          <UnreadableCopyNotice onRetry={tryAgain} />
        ) : source === undefined ? (
          <WebViewLoadingPlaceholder />
        ) : (
          <WebView
            // A new web view for the other mode: the online page's script and switches must not
            // carry over to the built-in page.
            key={mode}
            ref={webView}
            testID="article-web-view"
            title={label || ARTICLE_HINT}
            style={styles.webView}
            source={source}
            onShouldStartLoadWithRequest={shouldStart}
            injectedJavaScript={injection.injectedJavaScript}
            onLoadProgress={injection.reinjectOnProgress ? onLoadProgress : undefined}
            renderLoading={mode === 'builtIn' ? renderPlaceholder : undefined}
            {...articleWebViewSettings(mode, full)}
          />
        )}
      </View>
      <ShareBar payload={articleSharePayload({ fullUrl, title })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pageArea: { flex: 1 },
  webView: { flex: 1 },
});
