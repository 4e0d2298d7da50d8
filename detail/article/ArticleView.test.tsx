/*
 * Renders the article view against a recorded web view and an in-memory table of asset files, and
 * checks which source, script and switches the web view is handed online, offline and across a
 * change between the two. The recorder, the file table and the asset reader are shared by all
 * groups and set up again before each test. Offline pages arrive through promises, so a test lets
 * the reads settle before it looks at the latest web view props. Later groups cover reading ahead
 * from a card press, pages kept at an address, link decisions, focus and the share bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContentRouteParams } from '@/app/navigation/types';
import type { WebViewProps } from '@/app/platform/webview/types';
import { settings } from '@/app/settings';
import type { DetailRoute } from '@/detail/types';
import { feedItem, source } from '@/test/fixtures';
import { renderWithContext } from '@/test/renderWithContext';

import { ArticleView, readBuiltInPageAhead } from './ArticleView';
import { agencyRootAddress, cleanupScript } from './cleanupScript';
import * as offlineDocument from './offlineDocument';
import { NOT_AVAILABLE_TITLE } from './offlinePage';
import { UNREADABLE_TITLE } from './UnreadableCopyNotice';

// The web view as a recorder: the props of its latest drawing, how often one was mounted, and
// the scripts run in it on demand. The platform's script delivery can be switched per test.
jest.mock('@/app/platform/webview', () => {
  // Jest lifts the mock factory above the imports, so React and the view have to be required
  // inside it.
  const { createElement, useEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // One object for the whole suite: the fake web view writes to it and the tests get the same
  // object through `jest.requireMock`. It has to be changed in place, since a replacement would
  // not be seen by the fake.
  const mockWebView = {
    delivery: 'afterLoad',
    latest: undefined as unknown,
    mounts: 0,
    injected: [] as string[],
  };
  function WebView({ ref, ...props }: { ref?: unknown; testID?: string }) {
    mockWebView.latest = props;
    useEffect(() => {
      // The empty dependency list makes this count mounts, not drawings, so a redraw leaves the
      // number alone and a new `key` raises it.
      mockWebView.mounts += 1;
    }, []);
    // Stands behind the ref that `ArticleView` holds, so a script run on demand lands in
    // `injected` in the order of the calls.
    useImperativeHandle(ref as never, () => ({
      injectJavaScript: (script: string) => mockWebView.injected.push(script),
    }));
    return createElement(View, { testID: props.testID });
  }
  return {
    WebView,
    // A getter, so that each drawing reads the current setting. A plain property would keep the
    // value from when the module was first loaded, and a test could not switch the delivery.
    get pageScriptDelivery() {
      return mockWebView.delivery;
    },
    mockWebView,
  };
});

// Asset files by name: the template and one body; reads can be held back by a test.
jest.mock('./builtInArticles', () => ({
  ARTICLE_TEMPLATE_MODULE: 'template',
  // Just one key has a body, so ids such as 301560 and 7 serve as items without a built-in copy.
  articleBodyModule: (key: string | undefined) => (key === 'c351589' ? 'c351589' : undefined),
}));
// The bare mock reads nothing by itself; `beforeEach` gives it the reader that looks in `files`.
jest.mock('@/app/platform/assetText', () => ({ assetText: { readAssetText: jest.fn() } }));

jest.mock('@/streams/accessories/WebViewLoadingPlaceholder', () => {
  const { View } = require('react-native');
  return { WebViewLoadingPlaceholder: () => <View testID="web-view-loading-placeholder" /> };
});

type Recorder = {
  delivery: 'afterLoad' | 'onLoadProgress';
  latest: WebViewProps | undefined;
  mounts: number;
  injected: string[];
};
const webView: Recorder = jest.requireMock('@/app/platform/webview').mockWebView;
const readAssetText: jest.Mock = jest.requireMock('@/app/platform/assetText').assetText
  .readAssetText;

const TEMPLATE = '<html><body id="wrapper"><!-- {content} --></body></html>';
/**
 * The dollar sequences matter: in a replacement string, `String.replace` would turn `$&` into the
 * matched text. They must come out unchanged in `OFFLINE_PAGE`, which fails if the body is put
 * into the template that way.
 */
const BODY = '<div class="syndicate"><p>A TB test may cost $5 or $10; $& and $1 stay.</p></div>';
const OFFLINE_PAGE = `<html><body id="wrapper">${BODY}</body></html>`;
const FULL_URL = 'https://www.aldex.example/solvera/tuberculosis-symptoms/index.html';
const TITLE = 'Know the Signs and Symptoms of Tuberculosis';
/**
 * Built from the same setting as the script in the view, so the tests can compare the whole text.
 */
const SCRIPT = cleanupScript(agencyRootAddress(settings.agencyWebHost));

/**
 * File contents by name. A test deletes an entry to make its read fail and puts it back to let a
 * retry succeed.
 */
let files: Record<string, string>;

/**
 * The overrides are spread last, so a key given as undefined removes the default: `route({
 * fullUrl: undefined })` yields a route without a page address. The item's id, 351589, is the one
 * with a built-in body.
 */
function route(overrides: Partial<ContentRouteParams> = {}): DetailRoute {
  const item = {
    ...feedItem({ id: 351589, sourceUrl: FULL_URL }),
    feedItemType: 'content' as const,
  };
  return {
    key: 'Content-1',
    name: 'Content',
    params: {
      url: item.contentUrl,
      title: TITLE,
      fullUrl: FULL_URL,
      item,
      feedOptions: source({ feedIdentifier: 'mobileappsolvera' }),
      ...overrides,
    },
  } as DetailRoute;
}

/**
 * Throws when no web view has been drawn, so a test that looks before the offline page is read
 * stops with a clear message.
 */
const latest = (): WebViewProps => {
  if (!webView.latest) throw new Error('no web view was drawn');
  return webView.latest;
};

/** Holds back reads of the asset files (only `name` when given) until the release is called. */
function holdReads(name?: string): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // This takes the place of the default reader for the rest of the test. The table is looked up
  // after the wait, so what counts is its content at the release. A name that is not in the table
  // gives undefined here, where the default reader throws.
  readAssetText.mockImplementation(async (file: string) => {
    if (name === undefined || file === name) await held;
    return files[file];
  });
  return () => release();
}

/** Lets pending reads of the asset files complete. */
const settle = () => act(async () => {});

// The recorder is reset field by field because the mocked module holds the same object. Setting an
// implementation does not clear the calls already recorded, which is why the read-ahead and web
// export groups also call `mockClear`.
beforeEach(() => {
  webView.delivery = 'afterLoad';
  webView.latest = undefined;
  webView.mounts = 0;
  webView.injected = [];
  files = { template: TEMPLATE, c351589: BODY };
  readAssetText.mockImplementation(async (name: string) => {
    // The message is checked later: the unreadable copy test expects it in the log as `Error: no
    // file c351589`.
    if (!(name in files)) throw new Error(`no file ${name}`);
    return files[name];
  });
});

describe('ArticleView online', () => {
  it.each([
    ['online', true],
    ['absent (counts as online)', undefined],
  ])('loads the page address when the online flag is %s', async (_case, isOnline) => {
    await renderWithContext(<ArticleView route={route()} />, {
      context: { isOnline: isOnline as boolean },
    });
    expect(latest().source).toEqual({ uri: FULL_URL });
    expect(readAssetText).not.toHaveBeenCalled();
  });

  // The third row passes undefined, which the view's default for `full` turns into false, so local
  // file access has to be asked for explicitly.
  it.each([
    ['an embedded page', true, true],
    ['any other page', false, false],
    ['a page without the flag', undefined, false],
  ])('gives %s local file access %p', async (_case, full, allowed) => {
    await renderWithContext(<ArticleView route={route()} full={full} />);
    expect(latest()).toMatchObject({
      allowFileAccess: allowed,
      originWhitelist: ['*'],
      androidLayerType: 'software',
      startInLoadingState: true,
      scalesPageToFit: true,
    });
    expect(latest().androidHardwareAccelerationDisabled).toBeUndefined();
    // The web view's own loading view, and no bridge for the page to post to the app.
    expect(latest().renderLoading).toBeUndefined();
    expect(latest().onMessage).toBeUndefined();
  });

  it('gives the clean-up script as the after-load script where the platform runs one', async () => {
    await renderWithContext(<ArticleView route={route()} />);
    expect(latest().injectedJavaScript).toBe(SCRIPT);
    expect(latest().onLoadProgress).toBeUndefined();
  });

  it('runs the clean-up script again at every progress report above 0 on Android', async () => {
    // The delivery is set before rendering because the view decides while drawing whether to
    // attach the progress handler.
    webView.delivery = 'onLoadProgress';
    await renderWithContext(<ArticleView route={route()} />);
    expect(latest().injectedJavaScript).toBeUndefined();
    const progress = latest().onLoadProgress!;
    // Four reports, 0, 0.1, 0.7 and 1, give three runs. The script is repeated because a run that
    // comes before the page has a head does nothing, and a later one does the work.
    progress(0);
    expect(webView.injected).toEqual([]);
    progress(0.1);
    progress(0.7);
    progress(1);
    expect(webView.injected).toEqual([SCRIPT, SCRIPT, SCRIPT]);
  });

  it('keeps the same source and web view through redraws of the same page', async () => {
    const view = await renderWithContext(<ArticleView route={route()} />);
    const first = latest().source;
    // The new navigation handler gives the web view a new callback, but the source depends on the
    // mode and the address, so it must stay the same object. `toBe` checks identity, since an
    // equal but new object could make the web view load again.
    await view.updateContext({ scaleFactor: 0.25, handleNavigationRequest: jest.fn() });
    await view.rerender(<ArticleView route={route()} />);
    expect(latest().source).toBe(first);
    expect(webView.mounts).toBe(1);
  });

  it('loads a new address when the route gives one', async () => {
    const view = await renderWithContext(<ArticleView route={route()} />);
    const next = 'https://www.aldex.example/features/hydration-in-heat/index.html';
    await view.rerender(<ArticleView route={route({ fullUrl: next })} />);
    expect(latest().source).toEqual({ uri: next });
  });
});

describe('ArticleView offline', () => {
  it('shows the placeholder, then the template with the body in place, as inline HTML', async () => {
    // The template read goes through at once and just the body is held, which shows that the
    // placeholder stays until both parts are there.
    const release = holdReads('c351589');
    await renderWithContext(<ArticleView route={route()} />, { context: { isOnline: false } });
    expect(screen.getByTestId('web-view-loading-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-web-view')).toBeNull();

    release();
    await settle();
    expect(screen.getByTestId('article-web-view')).toBeOnTheScreen();
    // No base address, and the dollar signs of the body as they were.
    expect(latest().source).toEqual({ html: OFFLINE_PAGE });
  });

  it('uses the built-in page settings: no script, hardware acceleration off, the placeholder while loading', async () => {
    // The delivery that would attach a progress handler and the `full` flag that would open local
    // files are both switched on here, to show that the built-in page ignores them.
    webView.delivery = 'onLoadProgress';
    await renderWithContext(<ArticleView route={route()} full />, {
      context: { isOnline: false },
    });
    await settle();
    const props = latest();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onLoadProgress).toBeUndefined();
    expect(props.allowFileAccess).toBeUndefined();
    expect(props.androidHardwareAccelerationDisabled).toBe(true);
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.startInLoadingState).toBe(true);
    // `renderLoading` returns an element that is not drawn here, so its type is compared with the
    // mocked placeholder component.
    const loading = props.renderLoading?.();
    expect(loading?.type).toBe(
      jest.requireMock('@/streams/accessories/WebViewLoadingPlaceholder').WebViewLoadingPlaceholder,
    );
  });

  // The feed may give the id as text: '351589' has to find the same body as the number. An id
  // without a body and an absent id both end in the notice page, and neither may print the word
  // undefined.
  it.each([
    ['a string id', { id: '351589' }, BODY],
    ['an id without a built-in body', { id: 301560 }, NOT_AVAILABLE_TITLE],
    ['no id', { id: undefined }, NOT_AVAILABLE_TITLE],
  ])('shows for %s the right page', async (_case, itemOverrides, expected) => {
    const params = route().params;
    const item = { ...params.item, ...itemOverrides } as ContentRouteParams['item'];
    await renderWithContext(<ArticleView route={route({ item })} />, {
      context: { isOnline: false },
    });
    await settle();
    const html = (latest().source as { html: string }).html;
    expect(html).toContain(expected);
    expect(html).not.toContain('undefined');
  });

  it('says the copy could not be read when the body cannot be read, and reads it again on Try again', async () => {
    // The item still has a body key, but reading its file now fails. That is a different outcome
    // from an item without a copy: the notice is drawn by the app, with a retry button and no web
    // view.
    delete files.c351589;
    // Silences the log and records it, so the read error can be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithContext(<ArticleView route={route()} />, { context: { isOnline: false } });
    await settle();
    expect(screen.getByRole('header', { name: UNREADABLE_TITLE })).toBeOnTheScreen();
    expect(screen.queryByText(NOT_AVAILABLE_TITLE)).toBeNull();
    expect(screen.queryByTestId('article-web-view')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error: no file c351589');

    files.c351589 = BODY;
    // A press raises the attempt number at the end of the request key from 0 to 1. The failed
    // result belongs to the old key and no longer counts, and the new key starts a second read,
    // which finds the restored body.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText(UNREADABLE_TITLE)).toBeNull();
    expect(latest().source).toEqual({ html: OFFLINE_PAGE });
    log.mockRestore();
  });

  it('keeps the same source through redraws, so the page is not loaded again', async () => {
    const view = await renderWithContext(<ArticleView route={route()} />, {
      context: { isOnline: false },
    });
    // The first web view appears once the copy has been read; without this wait `latest()` would
    // throw.
    await settle();
    const first = latest().source;
    await view.updateContext({ scaleFactor: 0.25, resetFocus: jest.fn() });
    await view.rerender(<ArticleView route={route()} />);
    await settle();
    expect(latest().source).toBe(first);
    expect(webView.mounts).toBe(1);
  });
});

describe('ArticleView read ahead by the press on its card', () => {
  // The template goes through the same mock, so the count is narrowed to the body file.
  const bodyReads = () => readAssetText.mock.calls.filter(([file]) => file === 'c351589').length;
  beforeEach(() => readAssetText.mockClear());

  it('takes the read the press started: the body is read once', async () => {
    // The body is held back so that the read from the press is still pending when the view is
    // drawn. The view must join that read; a second one would bring the count to 2.
    const release = holdReads('c351589');
    readBuiltInPageAhead(route().params, false);
    expect(bodyReads()).toBe(1);
    await renderWithContext(<ArticleView route={route()} />, { context: { isOnline: false } });
    release();
    await settle();
    expect(latest().source).toEqual({ html: OFFLINE_PAGE });
    expect(bodyReads()).toBe(1);
  });

  it.each([
    ['an item whose web page opens online', true, FULL_URL],
    ['an item the app has no copy of, offline', false, FULL_URL],
  ])('reads no body ahead for %s', async (_case, isOnline, fullUrl) => {
    // Id 7 has no body file, so offline there is no body to fetch. The online row uses the default
    // route, whose item does have a copy, to show that being online is enough to skip the read.
    const params = route({ fullUrl, item: { ...route().params.item, id: 7 } }).params;
    readBuiltInPageAhead(isOnline ? route().params : params, isOnline);
    await settle();
    expect(bodyReads()).toBe(0);
  });
});

describe('ArticleView with the page kept whole at an address (the web export)', () => {
  const ADDRESS = '/assets/static/offline/pages/c351589.0123456789abcdef.fedcba9876543210.html';
  let loads: jest.SpyInstance;
  beforeEach(() => {
    readAssetText.mockClear();
    // These spies replace two exports of the real module. Its document loader stays real, so the
    // tests that fall back from the address still read the template and the body from `files`.
    jest
      .spyOn(offlineDocument, 'builtInPageAddress')
      .mockImplementation((id) => (String(id) === '351589' ? ADDRESS : undefined));
    loads = jest.spyOn(offlineDocument, 'pageAddressLoads').mockResolvedValue(true);
  });
  // The spies sit on a module that other groups use as well. Left in place, the mode switch tests
  // would get `ADDRESS` offline instead of the inline page.
  afterEach(() => jest.restoreAllMocks());

  it('gives the frame the address in its first drawing, and reads nothing itself, nor ahead', async () => {
    readBuiltInPageAhead(route().params, false);
    await renderWithContext(<ArticleView route={route()} />, { context: { isOnline: false } });
    // Checked before settling: the frame gets the address at once, and the test whether the file
    // loads runs beside it instead of delaying it.
    expect(latest().source).toEqual({ uri: ADDRESS });
    await settle();
    expect(loads).toHaveBeenCalledWith(ADDRESS, expect.any(AbortSignal));
    expect(latest().source).toEqual({ uri: ADDRESS });
    expect(readAssetText).not.toHaveBeenCalled();
  });

  it('makes the page itself when the file at the address cannot be had', async () => {
    // When the check answers false, the view marks this request's address as failed, which starts
    // its own read of the body.
    loads.mockResolvedValue(false);
    await renderWithContext(<ArticleView route={route()} />, { context: { isOnline: false } });
    await settle();
    expect(latest().source).toEqual({ html: OFFLINE_PAGE });
  });

  it('says the copy could not be read when neither can be had, and tries the address again on Try again', async () => {
    loads.mockResolvedValue(false);
    delete files.c351589;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithContext(<ArticleView route={route()} />, { context: { isOnline: false } });
    await settle();
    expect(screen.getByRole('header', { name: UNREADABLE_TITLE })).toBeOnTheScreen();

    // The failure is remembered for one request key, and Try again makes a new one, so the address
    // gets another chance. The body file is still gone, so the page can have come from the address
    // alone.
    loads.mockResolvedValue(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText(UNREADABLE_TITLE)).toBeNull();
    expect(latest().source).toEqual({ uri: ADDRESS });
    log.mockRestore();
  });

  it('makes the notice page itself for an item the export keeps no page of', async () => {
    const item = { ...route().params.item, id: 301560 } as ContentRouteParams['item'];
    await renderWithContext(<ArticleView route={route({ item })} />, {
      context: { isOnline: false },
    });
    await settle();
    expect((latest().source as { html: string }).html).toContain(NOT_AVAILABLE_TITLE);
    // Without an address there is nothing to check, so the view goes straight to its own notice
    // page.
    expect(loads).not.toHaveBeenCalled();
  });
});

describe('ArticleView mode switch', () => {
  it('replaces the page by the built-in copy when the device goes offline, and back', async () => {
    // No name is given, so the template and the body are both held and the time between the modes
    // can be looked at.
    const release = holdReads();
    const view = await renderWithContext(<ArticleView route={route()} />);
    expect(latest().source).toEqual({ uri: FULL_URL });

    await view.updateContext({ isOnline: false });
    // The drawings between the switch and the copy being read: the placeholder, nothing else.
    expect(screen.getByTestId('web-view-loading-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-web-view')).toBeNull();
    release();
    await settle();
    expect(latest().source).toEqual({ html: OFFLINE_PAGE });
    expect(latest().injectedJavaScript).toBeUndefined();

    await view.updateContext({ isOnline: true });
    expect(latest().source).toEqual({ uri: FULL_URL });
    expect(latest().injectedJavaScript).toBe(SCRIPT);
    // A fresh web view each time: nothing of the online page carries over.
    expect(webView.mounts).toBe(3);
  });

  it('drops a copy that arrives after the device came back online', async () => {
    const release = holdReads();
    const view = await renderWithContext(<ArticleView route={route()} />, {
      context: { isOnline: false },
    });
    // Going online before the release cancels the pending read's effect, so its result is not
    // stored and cannot replace the online page.
    await view.updateContext({ isOnline: true });
    release();
    await settle();
    expect(latest().source).toEqual({ uri: FULL_URL });
  });

  it('shows a notice online for an item without a page address', async () => {
    await renderWithContext(
      <ArticleView route={route({ fullUrl: undefined, item: undefined as never })} />,
    );
    await settle();
    const html = (latest().source as { html: string }).html;
    expect(html).toContain('This article cannot be shown');
    expect(html).not.toContain('undefined');
  });
});

describe('ArticleView navigation decisions', () => {
  // The undefined row matters: a policy that gives no answer blocks the navigation, because
  // nothing but true lets it load.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'lets a navigation load only when the link policy answers true (%p)',
    async (answer, allowed) => {
      const handleNavigationRequest = jest.fn(() => answer);
      await renderWithContext(<ArticleView route={route()} />, {
        context: { handleNavigationRequest },
      });
      const url = 'https://www.aldex.example/other/page.html';
      expect(latest().onShouldStartLoadWithRequest!({ url, navigationType: 'click' })).toBe(
        allowed,
      );
      // The request carried no `isTopFrame`, and the policy is told true, so a navigation that
      // does not say counts as one of the whole page.
      expect(handleNavigationRequest).toHaveBeenCalledWith(url, FULL_URL, { isTopFrame: true });
    },
  );

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'asks %s with the page address as parent and passes frame requests on as such',
    async (_case, isOnline) => {
      const handleNavigationRequest = jest.fn(() => true);
      await renderWithContext(<ArticleView route={route()} />, {
        context: { isOnline, handleNavigationRequest },
      });
      // Offline the web view exists after the copy has been read; online this wait changes
      // nothing.
      await settle();
      latest().onShouldStartLoadWithRequest!({ url: 'about:blank', isTopFrame: false });
      expect(handleNavigationRequest).toHaveBeenCalledWith('about:blank', FULL_URL, {
        isTopFrame: false,
      });
    },
  );

  it('asks the policy in force after a redraw', async () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const view = await renderWithContext(<ArticleView route={route()} />, {
      context: { handleNavigationRequest: first },
    });
    await view.updateContext({ handleNavigationRequest: second });
    // The web view must hold a callback made from the second policy. One kept from the first
    // drawing would answer true and call `first`.
    expect(latest().onShouldStartLoadWithRequest!({ url: FULL_URL })).toBe(false);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('ArticleView accessibility', () => {
  it('makes the page area one element labelled with the cleaned title and hinted "Article"', async () => {
    await renderWithContext(
      <ArticleView route={route({ title: 'Norovirus &#8211; <em>Stop</em> the Bug' })} />,
    );
    const area = screen.getByLabelText('Norovirus – Stop the Bug');
    expect(area.props.accessible).toBe(true);
    expect(area.props.accessibilityHint).toBe('Article');
  });

  it('moves the focus to the page area, and again when the title changes', async () => {
    const setAccessibilityFocus = jest.fn();
    const resetFocus = jest.fn();
    const view = await renderWithContext(<ArticleView route={route()} />, {
      context: { setAccessibilityFocus, resetFocus },
    });
    expect(setAccessibilityFocus).toHaveBeenCalledTimes(1);
    // The page area itself: the element that carries the article's label and hint.
    const [target] = setAccessibilityFocus.mock.calls[0] as [{ props?: object }];
    expect(target.props).toMatchObject({ accessibilityLabel: TITLE, accessibilityHint: 'Article' });

    // A context update and a redraw with the same title must not pull the focus back to the page,
    // so the count stays at 1 until the title itself changes.
    await view.updateContext({ scaleFactor: 0.25 });
    await view.rerender(<ArticleView route={route()} />);
    expect(setAccessibilityFocus).toHaveBeenCalledTimes(1);

    await view.rerender(<ArticleView route={route({ title: 'Managing Asthma in Children' })} />);
    expect(setAccessibilityFocus).toHaveBeenCalledTimes(2);
    expect(resetFocus).not.toHaveBeenCalled();
  });

  // An empty title is treated like an absent one: there is nothing to read out for the page area,
  // so the focus goes through `resetFocus` and does so once.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('moves the focus to the menu button when the title is %s', async (_case, title) => {
    const setAccessibilityFocus = jest.fn();
    const resetFocus = jest.fn();
    await renderWithContext(<ArticleView route={route({ title })} />, {
      context: { setAccessibilityFocus, resetFocus },
    });
    expect(resetFocus).toHaveBeenCalledTimes(1);
    expect(setAccessibilityFocus).not.toHaveBeenCalled();
  });
});

describe('ArticleView share bar', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('sits under the page %s', async (_case, isOnline) => {
    await renderWithContext(<ArticleView route={route()} />, { context: { isOnline } });
    // Lets the offline read finish, so the bar is checked below the page and not just below the
    // placeholder.
    await settle();
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });
});
