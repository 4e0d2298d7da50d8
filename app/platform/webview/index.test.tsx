/*
 * Renders the web view over a mocked react-native-webview, then checks the props it hands down and
 * calls its callbacks the way the native views would. Most tests go through `draw`, whose hook
 * records each request and refuses it. The one free load of the given page is state kept inside
 * the component, so the order of calls within a test matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from './index';
import type { WebViewHandle, WebViewNavigationRequest, WebViewProps, WebViewSource } from './types';

/**
 * This array belongs to the mock module rather than to one render, so a test that reads it has to
 * empty it first.
 */
const { mockInjectedScripts } = jest.requireMock('react-native-webview') as {
  mockInjectedScripts: string[];
};

/** The props the layer hands to react-native-webview (the mock keeps them on its view). */
const nativeProps = () => screen.getByTestId('page').props;

/** A navigation request as the native views report it. */
const request = (url: string, extra: { isTopFrame?: boolean; navigationType?: string } = {}) => ({
  url,
  isTopFrame: true,
  navigationType: 'click',
  ...extra,
});

/**
 * `props` is spread last, so a test can replace any default, the hook included. A replaced hook no
 * longer fills `asked` unless it pushes there itself.
 */
async function draw(props: Partial<WebViewProps> = {}) {
  const asked: WebViewNavigationRequest[] = [];
  // Refusing everything makes the source of an answer visible: with this hook in place, true can
  // only come from the layer itself.
  const answer = jest.fn((next: WebViewNavigationRequest) => {
    asked.push(next);
    return false;
  });
  const allProps: WebViewProps = {
    source: { uri: 'https://www.aldex.example/page' },
    onShouldStartLoadWithRequest: answer,
    testID: 'page',
    ...props,
  };
  const view = await render(<WebView {...allProps} />);
  return { asked, answer, view, allProps };
}

describe('navigation requests', () => {
  it('lets the given page load unasked once, then asks about every request', async () => {
    const { asked } = await draw();
    // Taken once and called three times: the pending address sits in a ref, so this same function
    // sees it cleared after the first call.
    const shouldStart = nativeProps().onShouldStartLoadWithRequest;
    expect(
      shouldStart(request('https://www.aldex.example/page', { navigationType: 'other' })),
    ).toBe(true);
    expect(asked).toEqual([]);
    // The same address again (a link back to the page) is the page's own navigation.
    expect(shouldStart(request('https://www.aldex.example/page'))).toBe(false);
    expect(shouldStart(request('https://outside.example/', { navigationType: 'formsubmit' }))).toBe(
      false,
    );
    expect(asked).toEqual([
      { url: 'https://www.aldex.example/page', isTopFrame: true, navigationType: 'click' },
      { url: 'https://outside.example/', isTopFrame: true, navigationType: 'formsubmit' },
    ]);
  });

  it('asks about everything once the given page has started loading (Android never reports it)', async () => {
    const { asked } = await draw();
    // The load start clears the pending address, so even the first request for the page's own
    // address now reaches the hook.
    await act(() => nativeProps().onLoadStart({ nativeEvent: {} }));
    nativeProps().onShouldStartLoadWithRequest(request('https://www.aldex.example/page'));
    expect(asked.map((each) => each.url)).toEqual(['https://www.aldex.example/page']);
  });

  it('asks about a frame inside the page even when it has the page address', async () => {
    const { asked } = await draw();
    // The address equals the pending one, but `isTopFrame: false` rules out the free load and
    // leaves it pending.
    nativeProps().onShouldStartLoadWithRequest(
      request('https://www.aldex.example/page', { isTopFrame: false }),
    );
    expect(asked).toEqual([
      { url: 'https://www.aldex.example/page', isTopFrame: false, navigationType: 'click' },
    ]);
  });

  it.each([
    [{ html: '<p>Offline</p>' }, 'about:blank'],
    [
      { html: '<p>Offline</p>', baseUrl: 'https://www.aldex.example/' },
      'https://www.aldex.example/',
    ],
  ])('lets inline HTML %j load unasked under %s', async (source: WebViewSource, reported) => {
    const { asked } = await draw({ source });
    // Inline HTML has no address of its own, so the pending one is its `baseUrl`, or "about:blank"
    // when that is absent.
    expect(nativeProps().onShouldStartLoadWithRequest(request(reported))).toBe(true);
    expect(asked).toEqual([]);
    // `toEqual` treats an undefined key like a missing one, so the row without a base address
    // matches the rebuilt source.
    expect(nativeProps().source).toEqual({ baseUrl: undefined, ...source });
  });

  it('lets a newly given page load unasked again', async () => {
    const { asked, view, allProps } = await draw();
    // Uses up the free load of the first page, so the true below can only come from the changed
    // source setting a new pending address.
    nativeProps().onShouldStartLoadWithRequest(request('https://www.aldex.example/page'));
    await view.rerender(
      <WebView {...allProps} source={{ uri: 'https://www.aldex.example/next' }} />,
    );
    expect(
      nativeProps().onShouldStartLoadWithRequest(request('https://www.aldex.example/next')),
    ).toBe(true);
    expect(asked).toEqual([]);
  });

  it('hands the decision over unchanged', async () => {
    // Replaces the recording hook. Both addresses below pass the default list and neither is the
    // pending page, so the true and the false are this hook's own.
    await draw({ onShouldStartLoadWithRequest: (next) => next.url.includes('allowed') });
    const shouldStart = nativeProps().onShouldStartLoadWithRequest;
    shouldStart(request('https://www.aldex.example/page'));
    expect(shouldStart(request('https://allowed.example/'))).toBe(true);
    expect(shouldStart(request('https://refused.example/'))).toBe(false);
  });
});

describe('what a page may reach', () => {
  it.each([
    ['allowFileAccess', false],
    ['allowFileAccessFromFileURLs', false],
    ['allowUniversalAccessFromFileURLs', false],
    ['mixedContentMode', 'never'],
    ['javaScriptCanOpenWindowsAutomatically', false],
  ])('sets %s to %p', async (prop, value) => {
    // Drawn without any of these props. Of the five, only `allowFileAccess` follows the screen;
    // the others are literals placed after the spread of the screen's props, which therefore
    // cannot change them.
    await draw();
    expect(nativeProps()[prop]).toBe(value);
  });

  it.each([
    [undefined, true, 'LOAD_DEFAULT'],
    [false, false, 'LOAD_NO_CACHE'],
  ])('with cacheEnabled %p caches %p (Android cache mode %s)', async (given, cached, mode) => {
    // Only an explicit false turns caching off. Undefined counts as on, and the two props have to
    // agree, since each is worked out separately from the same value.
    await draw({ cacheEnabled: given });
    expect(nativeProps().cacheEnabled).toBe(cached);
    expect(nativeProps().cacheMode).toBe(mode);
  });

  it('lets a page read local files only when the screen asks', async () => {
    await draw({ allowFileAccess: true });
    expect(nativeProps().allowFileAccess).toBe(true);
    // Even then, a file page reaches no other file and no other origin.
    expect(nativeProps().allowFileAccessFromFileURLs).toBe(false);
    expect(nativeProps().allowUniversalAccessFromFileURLs).toBe(false);
  });

  it.each(['javascript:alert(1)', ' JaVa\tScRiPt:window.__pwned=1', 'vbscript:msgbox(1)'])(
    'never navigates to the script address %j, whatever the screen would say',
    async (url) => {
      // With "*" as the list and a hook that says true, neither can cause the refusal; it comes
      // from the script test, which runs before both. The hook reads `asked` only when called,
      // after `draw` has resolved; a call during the render would throw, as the constant is not
      // set yet.
      const { asked } = await draw({
        originWhitelist: ['*'],
        onShouldStartLoadWithRequest: (next) => {
          asked.push(next);
          return true;
        },
      });
      expect(nativeProps().onShouldStartLoadWithRequest(request(url))).toBe(false);
      expect(asked).toEqual([]);
    },
  );

  it.each([
    [undefined, 'mailto:privacy@aldex.example', false],
    [undefined, 'intent://scan/#Intent;scheme=zxing;end', false],
    [undefined, 'https://www.aldex.example/next', true],
    [['*'], 'mailto:privacy@aldex.example', true],
  ])(
    'with the origin list %j, %s reaches the screen: %p',
    async (originWhitelist, url, reaches) => {
      const { asked } = await draw({ originWhitelist });
      // The answer is false in every row, whether the list or the hook refused, so only the
      // recorded requests tell the two apart.
      expect(nativeProps().onShouldStartLoadWithRequest(request(url))).toBe(false);
      expect(asked.map((each) => each.url)).toEqual(reaches ? [url] : []);
    },
  );

  it('keeps every address from the library, whose own list would open it with the system', async () => {
    await draw();
    // The screen's list is applied inside the request callback instead, so this value stays the
    // same whatever list a screen sets.
    expect(nativeProps().originWhitelist).toEqual(['*']);
  });
});

describe('what the page is given', () => {
  it('reports progress and messages as plain values', async () => {
    const onLoadProgress = jest.fn();
    const onMessage = jest.fn();
    await draw({ onLoadProgress, onMessage });
    nativeProps().onLoadProgress({ nativeEvent: { progress: 0.4 } });
    nativeProps().onMessage({ nativeEvent: { data: '{"step":"start"}' } });
    // The layer unwraps `nativeEvent`: the screen gets the number 0.4 and the message text as
    // sent, with the JSON not parsed.
    expect(onLoadProgress).toHaveBeenCalledWith(0.4);
    expect(onMessage).toHaveBeenCalledWith('{"step":"start"}');
  });

  it('gives pages no message bridge unless the screen listens', async () => {
    await draw();
    // The prop has to be undefined, not a function that does nothing, because the layer creates
    // the bridge by passing a handler.
    expect(nativeProps().onMessage).toBeUndefined();
  });

  it.each([
    [{ androidHardwareAccelerationDisabled: true }, 'software'],
    [{ androidLayerType: 'software' as const }, 'software'],
    [{}, undefined],
  ])('with %j draws Android pages in the layer %p', async (props, layer) => {
    await draw(props);
    expect(nativeProps().androidLayerType).toBe(layer);
  });

  it('keeps links with a target inside the view, where the app decides them', async () => {
    await draw();
    expect(nativeProps().setSupportMultipleWindows).toBe(false);
  });

  it('runs scripts on demand through its handle', async () => {
    mockInjectedScripts.length = 0;
    const handle = createRef<WebViewHandle>();
    await render(
      <WebView ref={handle} source={{ uri: 'https://www.aldex.example/' }} testID="page" />,
    );
    // If the ref were never filled, the optional call would do nothing and the check below would
    // fail on an empty array.
    handle.current?.injectJavaScript('document.title;');
    expect(mockInjectedScripts).toEqual(['document.title;']);
  });
});
