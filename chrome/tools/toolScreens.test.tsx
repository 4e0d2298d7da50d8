import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import type { PageScriptDelivery } from '@/app/platform/webview/types';
import { settings } from '@/app/settings';
import { source } from '@/test/fixtures';
import { WebViewLoadingPlaceholder } from '@/streams/accessories/WebViewLoadingPlaceholder';
import { renderWithContext } from '@/test/renderWithContext';

import { CaseCountScreen } from './CaseCountScreen';
import { caseCountScript } from './caseCountScript';
import { checkerScript } from './checkerScript';
import { SelfCheckerScreen } from './SelfCheckerScreen';
import { caseCountAddress, checkerAddress } from './toolAddresses';

const mockDelivery: { current: PageScriptDelivery } = { current: 'afterLoad' };
jest.mock('@/app/platform/webview', () => {
  const actual = jest.requireActual('@/app/platform/webview');
  return {
    WebView: actual.WebView,
    get pageScriptDelivery() {
      return mockDelivery.current;
    },
  };
});

const { mockInjectedScripts } = jest.requireMock('react-native-webview') as {
  mockInjectedScripts: string[];
};

beforeEach(() => {
  mockDelivery.current = 'afterLoad';
  mockInjectedScripts.length = 0;
});

const homeSources = {
  mobileappquintara: source({ feedIdentifier: 'mobileappquintara', title: 'Quintara' }),
  mobileappdiseasecasecounts: source({
    feedIdentifier: 'mobileappdiseasecasecounts',
    title: 'Disease Case Counts',
  }),
};

const routeProps = (name: string) =>
  ({ route: { key: `${name}-key`, name }, navigation: {} }) as unknown as DrawerRouteScreenProps;

async function drawTool(
  Screen: ComponentType<DrawerRouteScreenProps>,
  routeName: string,
  { bottomInset = 0, answer }: { bottomInset?: number; answer?: boolean | undefined } = {},
) {
  const handleNavigationRequest = jest.fn(() => answer);
  const insets = { top: 0, left: 0, right: 0, bottom: bottomInset };
  await renderWithContext(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Screen {...routeProps(routeName)} />
    </SafeAreaProvider>,
    { context: { homeSources, handleNavigationRequest } },
  );
  return { handleNavigationRequest };
}

/** What the screen handed to the native web view. */
const pageProps = (testID: string) => screen.getByTestId(testID).props;

const ask = (testID: string, url: string, isTopFrame = true): boolean =>
  pageProps(testID).onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

describe('SelfCheckerScreen', () => {
  it('shows the source title above the checker site', async () => {
    await drawTool(SelfCheckerScreen, 'mobileappquintara');
    expect(screen.getByText('Quintara')).toBeTruthy();
    const props = pageProps('self-checker-page');
    expect(props.source).toEqual({ uri: checkerAddress(settings.checkerSitePrefix) });
    expect(props.source.uri.endsWith('/')).toBe(false);
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      startInLoadingState: true,
      scalesPageToFit: true,
      androidLayerType: 'software',
    });
    expect(props.renderLoading).toBeUndefined();
    expect(typeof props.onMessage).toBe('function');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'puts navigations to the policy as "Self Checker": answer %p loads: %p',
    async (answer, loads) => {
      const { handleNavigationRequest } = await drawTool(SelfCheckerScreen, 'mobileappquintara', {
        answer,
      });
      expect(ask('self-checker-page', 'https://findcare.example/', false)).toBe(loads);
      expect(handleNavigationRequest).toHaveBeenCalledWith(
        'https://findcare.example/',
        'Self Checker',
        {
          isTopFrame: false,
        },
      );
    },
  );

  it.each([
    [34, checkerScript(34)],
    [0, checkerScript(0)],
  ])(
    'with a bottom inset of %p injects the checker script for it after each load',
    async (inset, script) => {
      await drawTool(SelfCheckerScreen, 'mobileappquintara', { bottomInset: inset });
      expect(pageProps('self-checker-page').injectedJavaScript).toBe(script);
      expect(pageProps('self-checker-page').onLoadProgress).toBeUndefined();
    },
  );

  it('where scripts go by progress, runs the script at every report above 0', async () => {
    mockDelivery.current = 'onLoadProgress';
    await drawTool(SelfCheckerScreen, 'mobileappquintara', { bottomInset: 34 });
    const props = pageProps('self-checker-page');
    expect(props.injectedJavaScript).toBeUndefined();
    await act(() => {
      for (const progress of [0, 0.1, 0.5, 1]) props.onLoadProgress({ nativeEvent: { progress } });
    });
    expect(mockInjectedScripts).toEqual([checkerScript(34), checkerScript(34), checkerScript(34)]);
  });
});

describe('CaseCountScreen', () => {
  it('shows the source title above the Babesiosis map of the agency host', async () => {
    await drawTool(CaseCountScreen, 'mobileappdiseasecasecounts');
    expect(screen.getByText('Disease Case Counts')).toBeTruthy();
    const props = pageProps('case-count-page');
    expect(props.source).toEqual({ uri: caseCountAddress(settings.agencyWebHost) });
    expect(props).toMatchObject({
      injectedJavaScript: caseCountScript,
      startInLoadingState: true,
      scalesPageToFit: true,
      androidLayerType: 'software',
    });
    // No bridge for page messages.
    expect(props.onMessage).toBeUndefined();
  });

  it("keeps the web view's default origin list: only web addresses reach the policy", async () => {
    const { handleNavigationRequest } = await drawTool(
      CaseCountScreen,
      'mobileappdiseasecasecounts',
    );
    expect(ask('case-count-page', 'tel:+15550100')).toBe(false);
    expect(handleNavigationRequest).not.toHaveBeenCalled();
  });

  it('covers the page with the loading placeholder while it loads', async () => {
    await drawTool(CaseCountScreen, 'mobileappdiseasecasecounts');
    const placeholder = pageProps('case-count-page').renderLoading();
    expect(placeholder.type).toBe(WebViewLoadingPlaceholder);
  });

  it('gives the script after load on every platform', async () => {
    mockDelivery.current = 'onLoadProgress';
    await drawTool(CaseCountScreen, 'mobileappdiseasecasecounts');
    expect(pageProps('case-count-page').injectedJavaScript).toBe(caseCountScript);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'puts navigations to the policy as "Disease Case Counts": answer %p loads: %p',
    async (answer, loads) => {
      const { handleNavigationRequest } = await drawTool(
        CaseCountScreen,
        'mobileappdiseasecasecounts',
        { answer },
      );
      expect(ask('case-count-page', 'https://www.aldex.example/other')).toBe(loads);
      expect(handleNavigationRequest).toHaveBeenCalledWith(
        'https://www.aldex.example/other',
        'Disease Case Counts',
        { isTopFrame: true },
      );
    },
  );
});

it('shows an empty strip for a route whose source is gone', async () => {
  await drawTool(CaseCountScreen, 'mobileappelsewhere');
  expect(screen.getByTestId('tool-title-strip')).toHaveTextContent(/^$/);
});
