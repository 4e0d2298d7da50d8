import { useMemo } from 'react';

import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { settings } from '@/app/settings';
import { WebViewLoadingPlaceholder } from '@/streams/accessories/WebViewLoadingPlaceholder';

import { caseCountScript } from './caseCountScript';
import { ToolPage } from './ToolPage';
import { caseCountAddress } from './toolAddresses';

/** The parent this screen gives the link policy. */
export const CASE_COUNT_PARENT = 'Disease Case Counts';

const renderPlaceholder = () => <WebViewLoadingPlaceholder />;

/** The agency's disease case-count map in a web view, under a strip with the source's title. */
export function CaseCountScreen({ route }: DrawerRouteScreenProps) {
  const source = useMemo(() => ({ uri: caseCountAddress(settings.agencyWebHost) }), []);

  return (
    <ToolPage
      routeName={route.name}
      parent={CASE_COUNT_PARENT}
      testID="case-count-page"
      source={source}
      startInLoadingState
      renderLoading={renderPlaceholder}
      scalesPageToFit
      androidHardwareAccelerationDisabled
      injectedJavaScript={caseCountScript}
    />
  );
}
