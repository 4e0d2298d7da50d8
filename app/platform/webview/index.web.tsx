/*
 * The web build's web view: an iframe. react-native-webview has no web side.
 *
 * Same-origin pages (the agency's pages served by the host that serves the app, and inline
 * documents) are reachable from the app, so the layer does there what the native views do:
 * - it runs `injectedJavaScript` in each document once it has been parsed, and `injectJavaScript`
 *   on demand;
 * - it puts every navigation that the page starts to `onShouldStartLoadWithRequest` before it
 *   happens and loads it in the frame only on true (see frameGuard.ts for what is caught: link
 *   activations, form submissions, `window.open`, and, through the Navigation API where the
 *   browser has it, location assignments and the rest);
 * - with `onMessage`, the page gets `window.ReactNativeWebView.postMessage`, which hands texts to
 *   the app and nothing else.
 * The guard is installed as soon as a new document appears in the frame (watched for from the
 * moment the previous one is hidden), so there is at most a moment while a document is being
 * created when a click could slip past it.
 *
 * The frame itself is made ahead when the browser is idle and taken over by the next web view
 * (see spareFrame.ts), so that opening a page does not wait for the browser to build one.
 *
 * Cross-origin pages load and show, but a browser gives the app no way into them: no script is
 * run, their navigations are not asked about (they stay inside the frame, see below), and they
 * cannot post messages. Screens that need either must have their page served from the app's
 * origin. In browsers without the Navigation API, location assignments of same-origin pages are
 * not caught either.
 *
 * The frame is sandboxed: scripts and forms run (the tool pages need both), and same-origin
 * pages keep their origin (without it the app could not reach into them, and cross-origin pages
 * would lose their own cookies and storage). Nothing in the frame may navigate the app's window
 * or open windows: links with a target load in the frame once allowed. Same-origin pages are the
 * app's own server's and could reach the app anyway; the sandbox holds outside pages.
 *
 * The document given in `source` loads without being asked about, as on the native side; inline
 * HTML gets a `<base>` element for `baseUrl`. `originWhitelist` means what it means natively: an
 * address outside it is simply not loaded, and script addresses ("javascript:") never are. The
 * Android-only settings (file access, layer type, hardware acceleration) and `scalesPageToFit`
 * have no effect here: a browser page reads no local files, and the page's own viewport decides
 * its scale. `cacheEnabled={false}` has nothing to switch off: an inline document is never
 * cached (it is the frame's `srcdoc`, handed over anew at each drawing), while an address or
 * what a page fetches goes through the browser's own HTTP cache, which a page cannot turn off
 * for a frame; the server's cache headers decide there.
 */
import {
  type ReactElement,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { guardFrameDocument } from './frameGuard';
import { browserIdle, createSpareFrames } from './spareFrame';
import {
  DEFAULT_ORIGIN_LIST,
  isScriptAddress,
  passesOriginList,
  withBaseElement,
} from './frameRules';
import type {
  PageScriptDelivery,
  WebViewComponent,
  WebViewNavigationRequest,
  WebViewProps,
} from './types';

export const pageScriptDelivery = 'afterLoad' satisfies PageScriptDelivery;

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const spareFrames =
  typeof document === 'undefined'
    ? undefined
    : createSpareFrames({ document, whenIdle: browserIdle });
// This code is fetched ahead of the screens that use it: the first web view finds a frame too.
spareFrames?.prepare(SANDBOX);

/** How often, and for how long, the frame is looked at for its next document. */
const WATCH_INTERVAL_MS = 16;
const WATCH_LIMIT_MS = 30_000;

type LiveProps = Pick<
  WebViewProps,
  | 'onShouldStartLoadWithRequest'
  | 'injectedJavaScript'
  | 'originWhitelist'
  | 'onMessage'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onLoadProgress'
>;

/** What the app asks the frame to show. */
type FrameSource = { src: string } | { srcdoc: string };

type FrameController = {
  /**
   * Shows the document the app was given. The guard of the page shown so far comes off first:
   * the browser reports this navigation to that page as if the page had started it.
   */
  show(source: FrameSource): void;
  /** The frame's load event. True when it is a document of the app's source, not the frame's placeholder. */
  loaded(): boolean;
  injectJavaScript(script: string): void;
  dispose(): void;
};

/** Runs a script in the frame's own global scope; its failures stay in the page. */
function evaluateIn(win: Window, script: string): void {
  try {
    // Called by another name, eval runs in the global scope of the realm it belongs to.
    const evaluate = (win as Window & typeof globalThis).eval;
    evaluate(script);
  } catch {
    // The page's failure, not the app's.
  }
}

function exposeMessageBridge(win: Window, post: (data: string) => void): () => void {
  Object.defineProperty(win, 'ReactNativeWebView', {
    value: Object.freeze({ postMessage: (data: unknown) => post(String(data)) }),
    configurable: true,
  });
  return () => {
    delete (win as { ReactNativeWebView?: unknown }).ReactNativeWebView;
  };
}

function createFrameController(frame: HTMLIFrameElement, live: () => LiveProps): FrameController {
  let attached: { doc: Document; undo(): void } | undefined;
  let watchTimer: ReturnType<typeof setTimeout> | undefined;
  // Between a reported start and the load event; both the app and the page can start a load.
  let starting = false;
  let showsBlank = false;

  const decide = (request: WebViewNavigationRequest): boolean => {
    const { onShouldStartLoadWithRequest, originWhitelist } = live();
    if (isScriptAddress(request.url)) return false;
    if (!passesOriginList(request.url, originWhitelist ?? DEFAULT_ORIGIN_LIST)) return false;
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };

  /** The frame's document when the app may reach it (same origin), else null. */
  const reachableDocument = (): Document | null => {
    try {
      return frame.contentDocument;
    } catch {
      return null;
    }
  };

  const stopWatching = (): void => {
    if (watchTimer !== undefined) clearTimeout(watchTimer);
    watchTimer = undefined;
  };

  /** Guards the frame's current document; true once it is guarded. */
  const attach = (): boolean => {
    const doc = reachableDocument();
    const win = doc?.defaultView;
    // A frame shows "about:blank" until the document it was given arrives.
    if (!doc || !win || doc.URL === 'about:blank') return false;
    if (attached?.doc === doc) return true;
    attached?.undo();

    const unguard = guardFrameDocument(win, { decide });
    const unbridge = live().onMessage
      ? exposeMessageBridge(win, (data) => live().onMessage?.(data))
      : () => undefined;
    const hidden = (): void => loadStarting();
    win.addEventListener('pagehide', hidden);
    const runInjected = (): void => {
      const script = live().injectedJavaScript;
      if (attached?.doc === doc && script) evaluateIn(win, script);
    };
    attached = {
      doc,
      undo() {
        unguard();
        unbridge();
        win.removeEventListener('pagehide', hidden);
        doc.removeEventListener('DOMContentLoaded', runInjected);
      },
    };
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', runInjected);
    else runInjected();
    return true;
  };

  /** Looks for the document that replaces the one shown now, until it is guarded. */
  const watch = (): void => {
    stopWatching();
    const leaving = reachableDocument();
    const giveUpAt = Date.now() + WATCH_LIMIT_MS;
    const look = (): void => {
      const current = reachableDocument();
      // A cross-origin document cannot be reached: nothing to guard.
      if (current === null) return;
      if (current !== leaving && attach()) return;
      // The load event guards the document in any case; the watch only comes earlier.
      if (Date.now() < giveUpAt) watchTimer = setTimeout(look, WATCH_INTERVAL_MS);
    };
    watchTimer = setTimeout(look, 0);
  };

  function loadStarting(): void {
    if (!starting) live().onLoadStart?.();
    starting = true;
    watch();
  }

  return {
    show(source) {
      attached?.undo();
      attached = undefined;
      if ('srcdoc' in source) {
        frame.srcdoc = source.srcdoc;
      } else {
        // While the frame has an inline document, its address is ignored: set it, then drop that.
        frame.src = source.src;
        frame.removeAttribute('srcdoc');
      }
      showsBlank = 'src' in source && source.src === 'about:blank';
      loadStarting();
    },
    loaded() {
      const doc = reachableDocument();
      // A frame reports its empty placeholder document loading before the app gives it one.
      if (doc?.URL === 'about:blank' && !showsBlank) return false;
      starting = false;
      stopWatching();
      attach();
      live().onLoadProgress?.(1);
      live().onLoadEnd?.();
      return true;
    },
    injectJavaScript(script) {
      const win = reachableDocument()?.defaultView;
      if (win) evaluateIn(win, script);
    },
    dispose() {
      stopWatching();
      attached?.undo();
      attached = undefined;
    },
  };
}

function DefaultLoading() {
  return (
    <View style={styles.defaultLoading}>
      <ActivityIndicator />
    </View>
  );
}

export const WebView = function WebView({
  ref,
  source,
  startInLoadingState,
  renderLoading,
  style,
  testID,
  title,
  ...liveProps
}) {
  const hostRef = useRef<View>(null);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const controllerRef = useRef<FrameController | null>(null);

  // Read by listeners that outlive a drawing: always the latest props.
  const live = useRef<LiveProps>(liveProps);
  useLayoutEffect(() => {
    live.current = liveProps;
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : withBaseElement(html, baseUrl)),
    [html, baseUrl],
  );
  const shown = srcDoc ?? uri ?? '';
  const shownRef = useRef(shown);
  const [loadedDocument, setLoadedDocument] = useState<string | undefined>(undefined);

  // The frame is placed by hand (it may be the spare, made before this view): React draws only
  // the box around it and the loading view above it.
  useLayoutEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host || !spareFrames) return undefined;
    const frame = spareFrames.place(host, SANDBOX);
    Object.assign(frame.style, frameStyle);
    frameRef.current = frame;
    const loadListener = (): void => {
      if (controllerRef.current?.loaded()) setLoadedDocument(shownRef.current);
    };
    frame.addEventListener('load', loadListener);
    const controller = createFrameController(frame, () => live.current);
    controllerRef.current = controller;
    return () => {
      controller.dispose();
      controllerRef.current = null;
      frame.removeEventListener('load', loadListener);
      frame.remove();
      frameRef.current = null;
    };
  }, []);
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    if (title === undefined) frame.removeAttribute('title');
    else frame.title = title;
  }, [title]);

  // Set here rather than as attributes, so the controller lifts the old page's guard first.
  useLayoutEffect(() => {
    shownRef.current = shown;
    controllerRef.current?.show(
      srcDoc === undefined ? { src: uri ?? 'about:blank' } : { srcdoc: srcDoc },
    );
  }, [shown, srcDoc, uri]);

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => controllerRef.current?.injectJavaScript(script) }),
    [],
  );

  const loading: ReactElement | null =
    startInLoadingState && loadedDocument !== shown
      ? (renderLoading?.() ?? <DefaultLoading />)
      : null;

  return (
    <View ref={hostRef} style={[styles.container, style]} testID={testID}>
      {loading ? <View style={StyleSheet.absoluteFill}>{loading}</View> : null}
    </View>
  );
} satisfies WebViewComponent;

const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  defaultLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
