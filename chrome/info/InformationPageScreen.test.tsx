/*
 * Renders the information screen inside a test context and checks it from two sides: the heading
 * with its focus call, and the props that reach the native web view. No page is really loaded. The
 * tests read the HTML from the source prop and call the navigation handler themselves, as the web
 * view would before following a link. Context overrides set the versions and the online state, and
 * the context's functions record what the screen asked for.
 */
import { screen } from '@testing-library/react-native';

import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { renderWithContext } from '@/test/renderWithContext';

import { InformationPageScreen } from './InformationPageScreen';

/**
 * The screen reads nothing but route.name, so an empty navigation object will do and the cast
 * covers the rest.
 */
const props = (name: string) =>
  ({
    route: { key: name, name, params: undefined },
    navigation: {},
  }) as unknown as DrawerRouteScreenProps;

type NativeWebViewProps = {
  source: { html: string };
  cacheEnabled?: boolean;
  cacheMode?: string;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
};

/**
 * Looked up afresh at each call: a props object kept from before updateContext would still hold
 * the old html.
 */
const webView = () => screen.getByTestId('information-page').props as unknown as NativeWebViewProps;

describe('InformationPageScreen', () => {
  it('shows the page name as a heading and moves the focus to it', async () => {
    const { context } = await renderWithContext(<InformationPageScreen {...props('Disclaimer')} />);
    const strip = screen.getByRole('header', { name: 'Disclaimer' });
    expect(context.setAccessibilityFocus).toHaveBeenCalledTimes(1);
    expect(strip).toBeTruthy();
  });

  it('keeps no cache of the page', async () => {
    await renderWithContext(<InformationPageScreen {...props('Privacy Policy')} />);
    expect(webView().cacheEnabled).toBe(false);
    // The screen itself sets only cacheEnabled; this mode is added on the way from there to the
    // native view.
    expect(webView().cacheMode).toBe('LOAD_NO_CACHE');
  });

  it('writes the versions of the app and of the configuration in force into the about page', async () => {
    const { updateContext } = await renderWithContext(
      <InformationPageScreen {...props('About This Application')} />,
      {
        context: {
          metricsContextData: { 'vantor.appversion': '2.4.0' },
          langLabels: { configVersion: '12' },
        },
      },
    );
    expect(webView().source.html).toContain('<p>Aldex v2.4.0 cfg 12</p>');
    // The html string is the memo key of the source object, so a new configuration version alone
    // must give the web view a new source.
    await updateContext({ langLabels: { configVersion: '7' } });
    expect(webView().source.html).toContain('<p>Aldex v2.4.0 cfg 7</p>');
  });

  it('sends links outside while online and never loads them in the page', async () => {
    const { context } = await renderWithContext(
      <InformationPageScreen {...props('About Aldex')} />,
    );
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://www.aldex.example/' })).toBe(
      false,
    );
    expect(context.openExternalUrl).toHaveBeenCalledWith('https://www.aldex.example/');
    expect(context.displayOfflineAlert).not.toHaveBeenCalled();
  });

  it('shows the offline alert for a link while offline and opens nothing', async () => {
    const { context } = await renderWithContext(
      <InformationPageScreen {...props('Privacy Policy')} />,
      { context: { isOnline: false } },
    );
    // A mail link takes the same path as a web address, since the decision looks at the connection
    // and not at the scheme.
    expect(webView().onShouldStartLoadWithRequest({ url: 'mailto:privacy@aldex.example' })).toBe(
      false,
    );
    expect(context.displayOfflineAlert).toHaveBeenCalledTimes(1);
    expect(context.openExternalUrl).not.toHaveBeenCalled();
  });

  it('shows an empty document for a label it has no page for', async () => {
    await renderWithContext(<InformationPageScreen {...props('Legal Notices')} />);
    // The label is no key of the route table, so the lookup gives undefined and the screen falls
    // back to EMPTY_PAGE, whose body holds no main element.
    expect(webView().source.html).not.toMatch(/<main>/);
  });
});
