import { useCallback, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { pageScriptDelivery } from '@/app/platform/webview';
import type { WebViewHandle } from '@/app/platform/webview/types';
import { settings } from '@/app/settings';

import { checkerScript } from './checkerScript';
import { ToolPage } from './ToolPage';
import { checkerAddress } from './toolAddresses';

/** The parent this screen gives the link policy, which keeps the checker's own pages here. */
export const SELF_CHECKER_PARENT = 'Self Checker';

const ALL_ORIGINS = ['*'];

/** The checker posts its progress; the app has no use for it, but the page may post. */
const ignoreMessage = (): void => undefined;

/** The agency's symptom self-checker in a web view, under a strip with the source's title. */
export function SelfCheckerScreen({ route }: DrawerRouteScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const webView = useRef<WebViewHandle>(null);

  const source = useMemo(() => ({ uri: checkerAddress(settings.checkerSitePrefix) }), []);
  const script = checkerScript(bottom);

  const runScript = useCallback(
    (progress: number) => {
      if (progress > 0) webView.current?.injectJavaScript(script);
    },
    [script],
  );

  return (
    <ToolPage
      routeName={route.name}
      parent={SELF_CHECKER_PARENT}
      ref={webView}
      testID="self-checker-page"
      source={source}
      startInLoadingState
      scalesPageToFit
      originWhitelist={ALL_ORIGINS}
      onMessage={ignoreMessage}
      androidLayerType="software"
      {...(pageScriptDelivery === 'afterLoad'
        ? { injectedJavaScript: script }
        : { onLoadProgress: runScript })}
    />
  );
}
