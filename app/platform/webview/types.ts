import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or an inline document. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** The kinds of navigation the platforms report (Android and the web report fewer kinds). */
export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A navigation the page is about to start. */
export type WebViewNavigationRequest = {
  url: string;
  /** False when a frame inside the page asks; true or absent for the page itself. */
  isTopFrame?: boolean;
  navigationType?: WebViewNavigationType;
};

/**
 * How a script that must run in every page reaches it on this platform: as the web view's
 * `injectedJavaScript` (run once each document has loaded), or by the screen calling
 * `injectJavaScript` at each `onLoadProgress` report above 0 (Android, whose after-load script
 * misses pages that load slowly).
 */
export type PageScriptDelivery = 'afterLoad' | 'onLoadProgress';

export type WebViewProps = {
  /**
   * The document to show. It loads without being put to `onShouldStartLoadWithRequest`: the hook
   * decides the navigations that start from it, not the page the app asked for.
   */
  source: WebViewSource;
  /** Asked before every navigation the page starts; only true lets it load in the web view. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  /** Run in each page of the main frame once its document has loaded. */
  injectedJavaScript?: string;
  /** Load progress of the main frame, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadStart?: () => void;
  /** After each page of the main frame has loaded, or failed to. */
  onLoadEnd?: () => void;
  /** Covers the web view with `renderLoading` (or a spinner) until its first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /**
   * Origin patterns ("*" wildcards) that load in the web view; others are not loaded, never
   * reach the hook and are not handed to the system. Default: http and https. Patterns match
   * the start of the origin, so one that names a host admits every longer host too: name
   * schemes only and leave hosts to the link policy.
   */
  originWhitelist?: readonly string[];
  /**
   * Android: lets the page read local files (`file:` addresses). Off unless a screen needs it;
   * other platforms never let a web page read local files.
   */
  allowFileAccess?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** Android: draws without hardware acceleration (a software layer). */
  androidHardwareAccelerationDisabled?: boolean;
  /** Giving it lets the page post texts to the app (`window.ReactNativeWebView.postMessage`). */
  onMessage?: (data: string) => void;
  scalesPageToFit?: boolean;
  /**
   * False: the view keeps no cache, so what it shows is always what it was given now (iOS and
   * Android; on Android nothing is read from the cache either). Default true.
   */
  cacheEnabled?: boolean;
  /**
   * What the page area is, for assistive technology (the web's frame title). The native views
   * are named by the element around them.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen can do with a web view it holds. */
export type WebViewHandle = {
  /** Runs a script in the page now. A script that fails does so inside the page only. */
  injectJavaScript(script: string): void;
};

export type WebViewComponent = (
  props: WebViewProps & { ref?: Ref<WebViewHandle> },
) => ReactElement | null;
