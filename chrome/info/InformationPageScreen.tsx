import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { semantics } from '@/app/platform/accessibility/semantics';
import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { WebView } from '@/app/platform/webview';
import type { WebViewNavigationRequest } from '@/app/platform/webview/types';
import { useAppContext } from '@/app/root/AppContext';
import { colors } from '@/app/theme';
import { TitleStrip } from '@/chrome/TitleStrip';
import { WebViewLoadingPlaceholder } from '@/streams/accessories/WebViewLoadingPlaceholder';

import { informationDocument, pageRequestDecision } from './informationPage';

const renderPlaceholder = () => <WebViewLoadingPlaceholder />;

/**
 * Every address reaches the page's decision, the e-mail link included: outside this list a web
 * view would not ask, and the link would neither open (with its event) nor meet the offline
 * alert.
 */
const ALL_ORIGINS = ['*'];

/** One of the five built-in information pages, under a title strip with the page's name. */
export function InformationPageScreen({ route }: DrawerRouteScreenProps) {
  const {
    scaleFactor,
    isOnline,
    displayOfflineAlert,
    openExternalUrl,
    metricsContextData,
    langLabels,
    setAccessibilityFocus,
  } = useAppContext();
  const titleRef = useRef<View>(null);
  const routeName = route.name;

  // A screen-reader user lands on the page's name, read as a heading.
  useEffect(() => {
    setAccessibilityFocus(titleRef.current);
  }, [routeName, setAccessibilityFocus]);

  const html = informationDocument(routeName, metricsContextData, langLabels);
  const source = useMemo(() => ({ html }), [html]);

  const decide = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      const decision = pageRequestDecision(url, isOnline);
      if (decision.load) return true;
      if (decision.then === 'openExternally') openExternalUrl(url);
      else displayOfflineAlert();
      return false;
    },
    [isOnline, openExternalUrl, displayOfflineAlert],
  );

  return (
    <View {...semantics({ web: { part: 'main', name: routeName } })} style={styles.screen}>
      <TitleStrip title={routeName} scaleFactor={scaleFactor} headingRef={titleRef} />
      <WebView
        testID="information-page"
        title={routeName}
        source={source}
        style={styles.page}
        startInLoadingState
        renderLoading={renderPlaceholder}
        scalesPageToFit
        cacheEnabled={false}
        androidLayerType="software"
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={decide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
