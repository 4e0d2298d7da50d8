import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { WebView } from '@/app/platform/webview';
import type { WebViewNavigationRequest } from '@/app/platform/webview/types';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';
import { TITLE_FONT_FAMILY } from '@/chrome/tools/platform';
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
    <View style={styles.screen}>
      <View
        ref={titleRef}
        accessible
        accessibilityRole="header"
        accessibilityLabel={routeName}
        style={[styles.strip, { height: scaled(45, scaleFactor) }]}
      >
        <Text style={[styles.title, { fontSize: scaled(18, scaleFactor) }]} numberOfLines={1}>
          {routeName}
        </Text>
      </View>
      <WebView
        testID="information-page"
        source={source}
        style={styles.page}
        startInLoadingState
        renderLoading={renderPlaceholder}
        scalesPageToFit
        androidLayerType="software"
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={decide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
  },
  title: {
    fontWeight: '600',
    color: colors.darkGrey,
    fontFamily: TITLE_FONT_FAMILY,
    textAlign: 'center',
  },
  page: { flex: 1 },
});
