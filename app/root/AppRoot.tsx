import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtInConfiguration } from '@/app/config/builtInConfiguration';
import { buildNavigationModel, type NavigationModel } from '@/app/config/navigationModel';
import type { SourceConfiguration } from '@/app/config/types';
import type { MetricsContextData } from '@/app/analytics/metrics';
import { messageOf } from '@/app/errorMessage';
import { focusedDrawerRouteName } from '@/app/navigation/navigationService';
import { LoadFailureNotice } from '@/app/navigation/LoadFailureNotice';
import { lazyPanel } from '@/app/navigation/lazyPanel';
import { accessibility } from '@/app/platform/accessibility';
import { afterPaint } from '@/app/platform/afterPaint';
import { earlyStream } from '@/app/platform/earlyStream';
import type { FocusTarget } from '@/app/platform/accessibility/types';
import { AlertHost } from '@/app/platform/alert';
import { flushAnalytics } from '@/app/platform/analytics';
import { GestureRoot } from '@/app/platform/gestures';
import { networkService } from '@/app/platform/network';
import { notificationService } from '@/app/platform/notifications';
import { initialSafeAreaMetrics } from '@/app/platform/safeArea';
import { storage } from '@/app/platform/storage';
import { systemTimers } from '@/app/timers';
import { OfflineBanner } from '@/chrome/OfflineBanner';
import { FirstStreamView } from '@/streams/FirstStreamView';
import { feedRequests } from '@/streams/stream/fetchFeedText';
import { createStreamHandover, type StreamHandover } from '@/streams/stream/streamHandover';
import { streamFeedAddress } from '@/streams/stream/streamSource';
import { StreamHandoverContext } from '@/streams/streamNavigation';

import { AppContext, type AppContextValue, type FeedItemId } from './AppContext';
import { CONFIGURATION_ENDPOINT_URL, fetchConfigurationText } from './configurationEndpoint';
import { createConfigurationLoader, type RemoteFailure } from './configurationLoader';
import { LazyNavigation } from './navigationPart';
import { nextOnline, scaleFactorFor } from './onlineRule';
import { preloadIconFonts } from './iconFonts';
import { createLiveReadings, createRootServices } from './rootServices';
import { StartupHeader } from './StartupHeader';
import { StartupLoading, StartupNotice } from './StartupNotice';
import {
  deviceDetailsShown,
  deviceDetailsWanted,
  firstCardPainted,
  firstCardShown,
  heldBackDue,
  refetchHeldBack,
} from './startupMilestones';
import { useOpenRequests } from './useOpenRequests';

type Applied = {
  config: SourceConfiguration;
  model: NavigationModel;
  /** Counts applied configurations; every new one creates the route screens afresh. */
  generation: number;
  initialRouteName: string | undefined;
  /**
   * What the first stream loaded before the navigation arrived, for the navigation's stream
   * screen to take over; each applied configuration starts its streams afresh.
   */
  handover: StreamHandover;
};

/**
 * The configuration shown, and the one shown before it: where the app goes back to when the
 * navigation cannot be drawn with the new one. No configuration shown after one was applied
 * means that neither could be drawn.
 */
type Shown = { current?: Applied; fallback?: Applied; generations: number };

const log = (...parts: unknown[]) => console.log(...parts);

/** The offer of a new web version: nothing to draw before the service worker has one. */
const UpdateOffer = lazyPanel(
  () => import('./UpdateOffer').then((module) => module.UpdateOffer),
  () => false,
);

/**
 * At the latest this long after the root mounts the held-back code is fetched, whatever the
 * start shows: no path of the start may leave the app without its navigation.
 */
export const HELD_BACK_LATEST_MS = 10_000;

// Keeping the app's files for offline use starts once the navigation has taken over (the
// service worker's code comes with the offer): nothing before that needs it, and copying the
// files (all of the export) must not compete with the first card or with the code the
// navigation waits for. A start without the network asks again as the navigation comes.
let offlineAssetsStarted = false;
const keepAvailableOffline = () =>
  UpdateOffer.preload().then(() =>
    import('./UpdateOffer').then((module) => {
      if (offlineAssetsStarted) return;
      offlineAssetsStarted = true;
      module.keepAvailableOffline(log);
    }),
  );

const loadNavigation = () => {
  LazyNavigation.preload().then(
    () => keepAvailableOffline().catch(() => undefined),
    (error: unknown) => log('Failed to load the navigation', error),
  );
};

// The first card's picture is on the screen: the rest of the app's code may come now.
firstCardPainted.then(heldBackDue.reach);
heldBackDue.then(loadNavigation);

/** Fetches again the held-back code that did not arrive, once it is due. */
const retryHeldBack = () => {
  if (!heldBackDue.reached()) return;
  loadNavigation();
  refetchHeldBack();
};

/** Something the navigation draws is wanted before the first card's paint, or wanted again. */
const wantNavigation = () => {
  heldBackDue.reach();
  retryHeldBack();
};

/** What the context holds until the device details are read; nothing draws it meanwhile. */
const NO_CONTEXT_DATA: Readonly<Record<string, string>> = Object.freeze({});

/** The feed the stream of the route shown first will fetch, when that route is a stream. */
function firstStreamFeed(
  model: NavigationModel,
  routeName: string | undefined,
  sourceList: SourceConfiguration['sourceList'],
): string | undefined {
  const route = model.routes.find((each) => each.name === routeName);
  return route?.kind === 'source'
    ? streamFeedAddress(route.name, model.homeSources, sourceList)
    : undefined;
}

/** The application root: configuration, network state, shared state and the navigation. */
export function AppRoot() {
  const { width } = useWindowDimensions();
  const scaleFactor = scaleFactorFor(width);

  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const [shown, setShown] = useState<Shown>({ generations: 0 });
  const applied = shown.current;
  const [isOnline, setIsOnline] = useState(true);
  const [homeFilter, setHomeFilterState] = useState<readonly string[]>([]);
  const [redirectToContent, setRedirectToContent] = useState<FeedItemId | undefined>();
  const [accordionFlags, setAccordionFlags] = useState<Record<string, boolean>>({});
  const [startupFailure, setStartupFailure] = useState<RemoteFailure | undefined>();
  const [contextData, setContextData] = useState<MetricsContextData | undefined>();

  // Read at decision time by the link policy, analytics and the loader's callbacks, which
  // outlive a single drawing.
  const [live] = useState(createLiveReadings);
  useLayoutEffect(() => live.update(isOnline, applied?.config), [live, isOnline, applied]);

  const searchRef = useRef<FocusTarget | null>(null);
  const closeMainMenuRef = useRef<FocusTarget | null>(null);
  const closeInfoMenuRef = useRef<FocusTarget | null>(null);
  const menuRef = useRef<FocusTarget | null>(null);

  const [services] = useState(() =>
    createRootServices({
      isOnline: live.isOnline,
      config: live.config,
      log,
      onContextData: setContextData,
    }),
  );

  const [loader] = useState(() =>
    createConfigurationLoader({
      fetchRemote: fetchConfigurationText,
      builtIn: builtInConfiguration,
      apply: (config) => {
        const model = buildNavigationModel(config);
        const focused = focusedDrawerRouteName();
        const keepsFocus = focused !== undefined && model.routes.some((r) => r.name === focused);
        const initialRouteName = keepsFocus ? focused : model.routes[0]?.name;
        // The first stream's feed is asked for now rather than once its screen is drawn.
        const firstFeed = live.isOnline()
          ? firstStreamFeed(model, initialRouteName, config.sourceList)
          : undefined;
        if (firstFeed !== undefined) feedRequests.prefetch(firstFeed);
        setShown((previous) => ({
          current: {
            config,
            model,
            generation: previous.generations + 1,
            initialRouteName,
            handover: createStreamHandover(),
          },
          fallback: previous.current ?? previous.fallback,
          generations: previous.generations + 1,
        }));
        setAccordionFlags(model.accordionFlags);
        setStartupFailure(undefined);
        // An item asked for under the configuration before is not opened again by new streams.
        setRedirectToContent(undefined);
        // Code that a start without the network could not get may be there now.
        retryHeldBack();
        notificationService
          .requestPermission()
          .catch((error: unknown) => log('Failed to get push permission', error));
      },
      onRemoteFailure: setStartupFailure,
      log,
      ...systemTimers,
    }),
  );

  // Once after the first drawing, and again whenever the online flag changes value.
  useEffect(() => {
    loader.load(isOnline);
    // Back online: send the analytics events that waited for the network, and fetch what the
    // start held back and could not get.
    if (isOnline) {
      retryHeldBack();
      flushAnalytics();
      if (deviceDetailsWanted.reached()) services.readDeviceDetails();
    }
  }, [loader, isOnline, services]);

  // Screens that show the device details wait until the context carries them.
  useEffect(() => {
    if (contextData) deviceDetailsShown.reach();
  }, [contextData]);

  useEffect(() => {
    preloadIconFonts(log);
    firstCardShown.then(() => afterPaint.afterPaint(firstCardPainted.reach));
    firstCardPainted.then(deviceDetailsWanted.reach);
    deviceDetailsWanted.then(services.readDeviceDetails);
    const latest = setTimeout(heldBackDue.reach, HELD_BACK_LATEST_MS);
    const unsubscribeNetwork = networkService.subscribe(CONFIGURATION_ENDPOINT_URL, (report) => {
      setIsOnline((current) => nextOnline(current, report));
      // A chunk can fail while the online flag stays as it was (a short drop, a server error):
      // any report of a working network is a reason to ask again.
      if (report.isConnected === true && report.isInternetReachable !== false) retryHeldBack();
    });
    const unsubscribeMessages = notificationService.subscribeToForegroundMessages((message) =>
      log('A new FCM message arrived!', JSON.stringify(message)),
    );
    return () => {
      clearTimeout(latest);
      unsubscribeNetwork();
      unsubscribeMessages();
      loader.dispose();
    };
  }, [loader, services]);

  // The stored filter is never read back: every start writes the empty list first.
  useEffect(() => {
    storage.setItem('homeFilter', JSON.stringify(homeFilter)).catch(() => log('Error Saving Data'));
  }, [homeFilter]);

  const setHomeFilter = useCallback(
    (filter: readonly string[]) => setHomeFilterState([...filter]),
    [],
  );

  const resetFocus = useCallback(() => {
    if (menuRef.current) accessibility.setAccessibilityFocus(menuRef.current);
  }, []);

  const config = applied?.config;
  const model = applied?.model;

  const context = useMemo<AppContextValue>(
    () => ({
      appConfig: config ?? {},
      homeSources: model?.homeSources ?? {},
      navigationMenu: model?.navigationMenu ?? [],
      navigationSectionLabels: model?.navigationSectionLabels ?? {},
      homeFilter,
      setHomeFilter,
      handleNavigationRequest: services.handleNavigationRequest,
      scaleFactor,
      displayOfflineAlert: services.displayOfflineAlert,
      isOnline,
      langLabels: config?.langLabels,
      socialMediaConfig: config?.socialMediaConfig,
      sourceList: config?.sourceList,
      metricsCall: services.metricsCall,
      metricsContextData: contextData ?? NO_CONTEXT_DATA,
      openExternalUrl: services.openExternalUrl,
      setAccessibilityFocus: accessibility.setAccessibilityFocus,
      searchRef,
      closeMainMenuRef,
      closeInfoMenuRef,
      menuRef,
      resetFocus,
      isScreenReaderEnabled: accessibility.isScreenReaderEnabled,
      redirectToContent,
      setRedirectToContent,
      announceForAccessibility: accessibility.announceForAccessibility,
      sourcesDictionary: config?.sourceManifest ?? {},
    }),
    [
      config,
      model,
      homeFilter,
      setHomeFilter,
      services,
      scaleFactor,
      isOnline,
      resetFocus,
      redirectToContent,
      contextData,
    ],
  );

  const showsNavigation = applied !== undefined && applied.model.navigationMenu.length > 0;
  const undrawable = applied === undefined && shown.generations > 0;
  // A start whose first screen is no stream has no first card to wait for.
  const firstRouteIsStream =
    showsNavigation &&
    applied.model.routes.find((route) => route.name === applied.initialRouteName)?.kind ===
      'source';
  const settled = applied !== undefined || startupFailure !== undefined || undrawable;
  // A start that shows no stream replaces the page's early cards as it draws.
  useLayoutEffect(() => {
    if (settled && !firstRouteIsStream) earlyStream.replaced();
  }, [settled, firstRouteIsStream]);
  useEffect(() => {
    if (!settled || firstRouteIsStream) return;
    firstCardShown.reach();
    // No picture to wait for; without the navigation's code nothing but the notice is drawn.
    heldBackDue.reach();
  }, [settled, firstRouteIsStream]);
  const { openings, onNavigationReady } = useOpenRequests(applied, log);
  const navigationCode = LazyNavigation.useCodeState();

  // The navigation could not be drawn with the configuration in force: back to the one before,
  // or, when there is none (or it fails too), the notice. A remote document that fails this way
  // is refused by the loader, which goes on asking for a mended one.
  const onDrawingError = (error: unknown) => {
    log('Error: ' + messageOf(error));
    const failed = shown.current;
    if (!failed) return;
    loader.refuseApplied(failed.config);
    const fallback = shown.fallback;
    if (!fallback) {
      setShown((previous) => ({ generations: previous.generations }));
      return;
    }
    const keepsRoute = fallback.model.routes.some((r) => r.name === failed.initialRouteName);
    setAccordionFlags(fallback.model.accordionFlags);
    setShown((previous) => ({
      current: {
        ...fallback,
        generation: previous.generations + 1,
        handover: createStreamHandover(),
        initialRouteName: keepsRoute ? failed.initialRouteName : fallback.model.routes[0]?.name,
      },
      generations: previous.generations + 1,
    }));
  };

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <AppContext.Provider value={context}>
        <GestureRoot style={styles.fill}>
          <StatusBar style="light" />
          <View style={styles.fill}>
            {showsNavigation ? (
              // A new container for every applied configuration: the container keeps the
              // navigation state, and every route's screens must start afresh (an open detail
              // closes, streams load again); the route in focus is kept by name.
              <ErrorBoundary
                key={applied.generation}
                fallback={<StartupLoading />}
                onError={onDrawingError}
              >
                <StreamHandoverContext.Provider value={applied.handover}>
                  <LazyNavigation
                    routes={applied.model.routes}
                    onReady={onNavigationReady}
                    openings={openings}
                    initialRouteName={applied.initialRouteName}
                    accordionFlags={accordionFlags}
                    setAccordionFlags={setAccordionFlags}
                    fallback={
                      // While the navigation's code is on its way the first stream is drawn
                      // without it, and its screen there takes this one over.
                      firstRouteIsStream && applied.initialRouteName !== undefined ? (
                        <FirstStreamView
                          routeName={applied.initialRouteName}
                          handover={applied.handover}
                          navigationMissing={navigationCode === 'failed'}
                          wantNavigation={wantNavigation}
                        />
                      ) : navigationCode === 'failed' ? (
                        <View style={styles.fill}>
                          <StartupHeader />
                          <LoadFailureNotice onRetry={wantNavigation} />
                        </View>
                      ) : (
                        <StartupLoading />
                      )
                    }
                  />
                </StreamHandoverContext.Provider>
              </ErrorBoundary>
            ) : applied ? (
              <StartupNotice
                title="Nothing to show yet"
                message="The current source configuration lists no content sections."
              />
            ) : startupFailure || undrawable ? (
              <StartupNotice
                title="Unable to load Aldex"
                message={
                  startupFailure
                    ? `The app could not load its content. It will try again in ${Math.round(
                        startupFailure.retryInMs / 1000,
                      )} seconds.`
                    : 'The app could not show its content.'
                }
                onRetry={() => loader.load(live.isOnline())}
              />
            ) : (
              <StartupLoading />
            )}
          </View>
          <UpdateOffer />
          {!isOnline ? <OfflineBanner /> : null}
          <AlertHost />
        </GestureRoot>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
