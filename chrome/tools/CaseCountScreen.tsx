import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { WebView } from '@/app/platform/webview';
import type { WebViewNavigationRequest } from '@/app/platform/webview/types';
import { useAppContext } from '@/app/root/AppContext';
import { settings } from '@/app/settings';
import { colors } from '@/app/theme';
import { WebViewLoadingPlaceholder } from '@/streams/accessories/WebViewLoadingPlaceholder';

import { caseCountScript } from './caseCountScript';
import { caseCountAddress } from './toolAddresses';
import { TitleStrip } from '@/chrome/TitleStrip';

/** The parent this screen gives the link policy. */
export const CASE_COUNT_PARENT = 'Disease Case Counts';

const renderPlaceholder = () => <WebViewLoadingPlaceholder />;

/** The agency's disease case-count map in a web view, under a strip with the source's title. */
export function CaseCountScreen({ route }: DrawerRouteScreenProps) {
  const { homeSources, handleNavigationRequest, scaleFactor } = useAppContext();

  const source = useMemo(() => ({ uri: caseCountAddress(settings.agencyWebHost) }), []);

  const decide = useCallback(
    (request: WebViewNavigationRequest) =>
      handleNavigationRequest(request.url, CASE_COUNT_PARENT, {
        isTopFrame: request.isTopFrame,
      }) === true,
    [handleNavigationRequest],
  );

  return (
    <View style={styles.screen}>
      <TitleStrip
        title={homeSources[route.name]?.title ?? ''}
        scaleFactor={scaleFactor}
        testID="tool-title-strip"
      />
      <WebView
        testID="case-count-page"
        source={source}
        style={styles.page}
        startInLoadingState
        renderLoading={renderPlaceholder}
        scalesPageToFit
        androidHardwareAccelerationDisabled
        injectedJavaScript={caseCountScript}
        onShouldStartLoadWithRequest={decide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
