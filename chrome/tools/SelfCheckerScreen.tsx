import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { pageScriptDelivery, WebView } from '@/app/platform/webview';
import type { WebViewHandle, WebViewNavigationRequest } from '@/app/platform/webview/types';
import { useAppContext } from '@/app/root/AppContext';
import { settings } from '@/app/settings';
import { colors } from '@/app/theme';

import { checkerScript } from './checkerScript';
import { checkerAddress } from './toolAddresses';
import { TitleStrip } from '@/chrome/TitleStrip';

/** The parent this screen gives the link policy, which keeps the checker's own pages here. */
export const SELF_CHECKER_PARENT = 'Self Checker';

const ALL_ORIGINS = ['*'];

/** The checker posts its progress; the app has no use for it, but the page may post. */
const ignoreMessage = (): void => undefined;

/** The agency's symptom self-checker in a web view, under a strip with the source's title. */
export function SelfCheckerScreen({ route }: DrawerRouteScreenProps) {
  const { homeSources, handleNavigationRequest, scaleFactor } = useAppContext();
  const { bottom } = useSafeAreaInsets();
  const webView = useRef<WebViewHandle>(null);

  const source = useMemo(() => ({ uri: checkerAddress(settings.checkerSitePrefix) }), []);
  const script = checkerScript(bottom);

  const decide = useCallback(
    (request: WebViewNavigationRequest) =>
      handleNavigationRequest(request.url, SELF_CHECKER_PARENT, {
        isTopFrame: request.isTopFrame,
      }) === true,
    [handleNavigationRequest],
  );

  const runScript = useCallback(
    (progress: number) => {
      if (progress > 0) webView.current?.injectJavaScript(script);
    },
    [script],
  );

  return (
    <View style={styles.screen}>
      <TitleStrip
        title={homeSources[route.name]?.title ?? ''}
        scaleFactor={scaleFactor}
        testID="tool-title-strip"
      />
      <WebView
        ref={webView}
        testID="self-checker-page"
        source={source}
        style={styles.page}
        startInLoadingState
        scalesPageToFit
        originWhitelist={ALL_ORIGINS}
        onMessage={ignoreMessage}
        androidLayerType="software"
        onShouldStartLoadWithRequest={decide}
        {...(pageScriptDelivery === 'afterLoad'
          ? { injectedJavaScript: script }
          : { onLoadProgress: runScript })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
