import { type Ref, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { semantics } from '@/app/platform/accessibility/semantics';
import { WebView } from '@/app/platform/webview';
import type {
  WebViewHandle,
  WebViewNavigationRequest,
  WebViewProps,
} from '@/app/platform/webview/types';
import { useAppContext } from '@/app/root/AppContext';
import { colors } from '@/app/theme';
import { TitleStrip } from '@/chrome/TitleStrip';

type Props = Omit<WebViewProps, 'onShouldStartLoadWithRequest' | 'style'> & {
  /** The drawer route shown: the strip carries its source's title. */
  routeName: string;
  /** The parent the screen gives the link policy for every navigation its page starts. */
  parent: string;
  ref?: Ref<WebViewHandle>;
};

/**
 * A tool screen's frame: the strip with the source's title over the tool's page in a web view,
 * whose navigations all go to the link policy with the screen's parent. Each screen brings its
 * own page address, script and web view settings.
 */
export function ToolPage({ routeName, parent, ...webView }: Props) {
  const { homeSources, handleNavigationRequest, scaleFactor } = useAppContext();
  const title = homeSources[routeName]?.title ?? '';

  const decide = useCallback(
    (request: WebViewNavigationRequest) =>
      handleNavigationRequest(request.url, parent, { isTopFrame: request.isTopFrame }) === true,
    [handleNavigationRequest, parent],
  );

  return (
    <View {...semantics({ web: { part: 'main', name: title } })} style={styles.screen}>
      <TitleStrip title={title} scaleFactor={scaleFactor} testID="tool-title-strip" />
      <WebView
        {...webView}
        title={title || parent}
        style={styles.page}
        onShouldStartLoadWithRequest={decide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
