import { useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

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

/**
 * react-native-webview with the app's props. Three choices are fixed here for every screen:
 * - iOS puts the document the view was given to the decision hook as well (Android does not):
 *   that one request is answered here with true, so the app's link policy only ever decides the
 *   navigations that start from the page, the same on every platform;
 * - Android may not open extra windows: a link with a target then loads in this view and so
 *   reaches the hook, instead of going to the system browser past the link policy;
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
  androidLayerType,
  androidHardwareAccelerationDisabled,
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

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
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
    [onShouldStartLoadWithRequest],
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
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={loadStarted}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onLoadProgress={onLoadProgress ? progressed : undefined}
      // The bridge into the app exists only for screens that listen to it.
      onMessage={onMessage ? messaged : undefined}
      androidLayerType={androidHardwareAccelerationDisabled ? 'software' : androidLayerType}
      setSupportMultipleWindows={false}
    />
  );
} satisfies WebViewComponent;
