import { useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { DEFAULT_ORIGIN_LIST, isScriptAddress, passesOriginList } from './frameRules';
import type { PageScriptDelivery, WebViewComponent, WebViewSource } from './types';

/**
 * Android's after-load script is skipped by pages that are still loading when the view reports
 * them finished, so screens run their page scripts again at each progress report there.
 */
export const pageScriptDelivery = (
  Platform.OS === 'android' ? 'onLoadProgress' : 'afterLoad'
) satisfies PageScriptDelivery;

/** The address under which the native views report loading the document they were given. */
const ownDocumentUrl = (source: WebViewSource): string =>
  'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');

/** Every address goes to `shouldStart` below; the screen's own list is applied there. */
const LIBRARY_ORIGIN_LIST = ['*'];

/**
 * react-native-webview with the app's props. These choices are fixed here for every screen:
 * - iOS puts the document the view was given to the decision hook as well (Android does not):
 *   that one request is answered here with true, so the app's link policy only ever decides the
 *   navigations that start from the page, the same on every platform;
 * - a page never navigates to a script address ("javascript:"), whatever the screen's hook says;
 * - the screen's origin list is applied here, as on the web: an address outside it is neither
 *   loaded nor asked about nor handed to the system (the library would open it with the system
 *   opener, past the screen's decision);
 * - Android may not open extra windows: a link with a target then loads in this view and so
 *   reaches the hook, instead of going to the system browser past the link policy; scripts may
 *   not open windows on iOS either;
 * - pages read no local files unless the screen asks (`allowFileAccess`, Android), file pages
 *   reach no other files or origins, and a secure page loads nothing over plain HTTP;
 * - `androidHardwareAccelerationDisabled` is a software layer, which is what the library's
 *   former prop of that name set.
 */
export const WebView = function WebView({
  ref,
  source,
  onShouldStartLoadWithRequest,
  onLoadProgress,
  onLoadStart,
  onLoadEnd,
  onMessage,
  originWhitelist,
  allowFileAccess,
  androidLayerType,
  androidHardwareAccelerationDisabled,
  cacheEnabled,
  // Named by the element around it on the devices.
  title: _title,
  ...passed
}) {
  const nativeRef = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => nativeRef.current?.injectJavaScript(script) }),
    [],
  );

  const ownUrl = ownDocumentUrl(source);
  const html = 'html' in source ? source.html : undefined;
  // Set until the given document has started loading; cleared by the first matching request.
  const ownLoadPending = useRef<string | undefined>(ownUrl);
  useLayoutEffect(() => {
    ownLoadPending.current = ownUrl;
  }, [ownUrl, html]);

  const origins = originWhitelist ?? DEFAULT_ORIGIN_LIST;
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      if (isScriptAddress(request.url) || !passesOriginList(request.url, origins)) return false;
      if (request.isTopFrame !== false && request.url === ownLoadPending.current) {
        ownLoadPending.current = undefined;
        return true;
      }
      return onShouldStartLoadWithRequest
        ? onShouldStartLoadWithRequest({
            url: request.url,
            isTopFrame: request.isTopFrame,
            navigationType: request.navigationType,
          })
        : true;
    },
    [onShouldStartLoadWithRequest, origins],
  );

  const loadStarted = useCallback(() => {
    ownLoadPending.current = undefined;
    onLoadStart?.();
  }, [onLoadStart]);

  const progressed = useCallback(
    (event: WebViewProgressEvent) => onLoadProgress?.(event.nativeEvent.progress),
    [onLoadProgress],
  );

  const messaged = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );

  return (
    <NativeWebView
      ref={nativeRef}
      {...passed}
      source={
        'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl }
      }
      originWhitelist={LIBRARY_ORIGIN_LIST}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={loadStarted}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onLoadProgress={onLoadProgress ? progressed : undefined}
      // The bridge into the app exists only for screens that listen to it.
      onMessage={onMessage ? messaged : undefined}
      androidLayerType={androidHardwareAccelerationDisabled ? 'software' : androidLayerType}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={allowFileAccess === true}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      cacheEnabled={cacheEnabled !== false}
      cacheMode={cacheEnabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
    />
  );
} satisfies WebViewComponent;
