import { makeHeldMetricsCall } from '@/app/analytics/heldMetrics';
import type { MetricsContextData } from '@/app/analytics/metrics';
import type { SourceConfiguration } from '@/app/config/types';
import {
  displayOfflineAlert,
  handleNavigationRequest,
  type LinkEffects,
  openExternalUrl,
  openInAppBrowser,
} from '@/app/links/linkPolicy';
import { focusedDrawerRouteName, navigate } from '@/app/navigation/navigationService';
import { alertService } from '@/app/platform/alert';
import { trackState } from '@/app/platform/analytics';
import { inAppBrowser } from '@/app/platform/browser';
import { systemOpener } from '@/app/platform/linking';
import { settings } from '@/app/settings';

import type { AppContextValue } from './AppContext';

type RootReadings = {
  /** The online flag in force right now. */
  isOnline(): boolean;
  /** The configuration in force right now, if any. */
  config(): SourceConfiguration | undefined;
  log(...parts: unknown[]): void;
  /** Told once the device details are read and every event carries them. */
  onContextData?(contextData: MetricsContextData): void;
};

/**
 * The online flag and configuration in force, for operations that run after the drawing that
 * made them (link decisions, analytics). The root updates it after every drawing.
 */
export function createLiveReadings() {
  let isOnline = true;
  let config: SourceConfiguration | undefined;
  return {
    isOnline: () => isOnline,
    config: () => config,
    update(nextIsOnline: boolean, nextConfig: SourceConfiguration | undefined) {
      isOnline = nextIsOnline;
      config = nextConfig;
    },
  };
}

export type RootServices = Pick<
  AppContextValue,
  'handleNavigationRequest' | 'displayOfflineAlert' | 'metricsCall' | 'openExternalUrl'
> & {
  /**
   * Reads the device details (their code is fetched then, on the web), or tries again after a
   * failed read; events fired until then wait for them.
   */
  readDeviceDetails(): void;
  /** The context data once the device details are read. */
  metricsContextData(): MetricsContextData | undefined;
};

/** The device details' code, kept out of the start: the first card needs none of it. */
const loadContextData = () =>
  import('@/app/analytics/deviceContext').then((module) => module.readContextData());

const showAlert: LinkEffects['showAlert'] = (title, options) =>
  alertService.show(
    title,
    options.message,
    options.buttons?.map((text) => ({ text })),
    { cancelable: options.cancelable ?? true },
  );

/**
 * The root's shared operations, bound once to the platform services. They read the online flag
 * and the configuration when they run, not when they were made, so one set serves the app's
 * whole life.
 */
export function createRootServices(readings: RootReadings): RootServices {
  const metrics = makeHeldMetricsCall({
    loadContextData,
    getFocusedRouteName: focusedDrawerRouteName,
    getSourceList: () => readings.config()?.sourceList,
    track: trackState,
    onContextData: readings.onContextData,
  });
  const { metricsCall } = metrics;
  const openSystemUrl = (url: string) => systemOpener.openURL(url);
  const effects: LinkEffects = {
    showOfflineAlert: () => displayOfflineAlert(showAlert),
    showAlert,
    navigate,
    openSystemUrl,
    openInAppBrowser: (url) =>
      void openInAppBrowser(url, {
        browser: inAppBrowser,
        openSystemUrl,
        navigate,
        log: readings.log,
      }),
    log: readings.log,
  };
  return {
    metricsCall,
    readDeviceDetails: metrics.resume,
    metricsContextData: metrics.contextData,
    displayOfflineAlert: () => displayOfflineAlert(showAlert),
    openExternalUrl: (url) => openExternalUrl(url, { metricsCall, openSystemUrl }),
    handleNavigationRequest: (url, parent, options) => {
      const config = readings.config();
      return handleNavigationRequest(url, parent, {
        isOnline: readings.isOnline(),
        denyList: config?.sourceBlacklist ?? [],
        allowList: config?.sourceWhitelist ?? [],
        checkerSitePrefix: settings.checkerSitePrefix,
        isTopFrame: options?.isTopFrame,
        effects,
      });
    },
  };
}
