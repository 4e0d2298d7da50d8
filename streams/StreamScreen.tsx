import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { earlyStream } from '@/app/platform/earlyStream';
import { useAppContext } from '@/app/root/AppContext';
import { firstCardShown } from '@/app/root/startupMilestones';
import { settings } from '@/app/settings';
import { colors } from '@/app/theme';
import { AlertBanner } from '@/streams/accessories/AlertBanner';
import { BackToTopButton } from '@/streams/accessories/BackToTopButton';
import { EmptyStreamMessage } from '@/streams/accessories/EmptyStreamMessage';
import { EndOfListNote } from '@/streams/accessories/EndOfListNote';
import { FeedErrorView } from '@/streams/accessories/FeedErrorView';
import { LoadingIndicator } from '@/streams/accessories/LoadingIndicator';
import { SearchBar } from '@/streams/accessories/SearchBar';
import { SocialMediaCard } from '@/streams/accessories/SocialMediaCard';
import { ContentCard } from '@/streams/cards/ContentCard';
import { MasonryList, type MasonryListHandle } from '@/streams/cards/MasonryList';
import { builtInFeed } from '@/streams/feed/builtInFeeds';
import type { StreamEntry } from '@/streams/feed/types';
import { entryKeys } from '@/streams/stream/entryKeys';
import { homeFeedAddresses } from '@/streams/stream/feedAddresses';
import { feedRequests, takeEarlyFeedText } from '@/streams/stream/fetchFeedText';
import { homePage, homeStreamList } from '@/streams/stream/homePage';
import { createLoadGate, type LoadGate } from '@/streams/stream/loadGate';
import {
  type LoadEffects,
  type LoadMode,
  type LoadOutcome,
  loadStream,
} from '@/streams/stream/loadStream';
import { findRedirectEntry, pushRedirectParams } from '@/streams/stream/pushRedirect';
import { socialMediaInjection } from '@/streams/stream/socialMedia';
import type { StreamKeeper } from '@/streams/stream/streamHandover';
import { initialStreamState, showsBackToTop, streamReducer } from '@/streams/stream/streamState';
import { streamColumnsFor, streamSource } from '@/streams/stream/streamSource';
import {
  type StreamNavigation,
  StreamHandoverContext,
  StreamNavigationContext,
} from '@/streams/streamNavigation';

const HOME_FEEDS = homeFeedAddresses(settings.agencyWebHost);

const LOAD_EFFECTS: LoadEffects = {
  fetchText: feedRequests.fetchText,
  takeEarlyText: takeEarlyFeedText,
  builtInFeed,
  log: (message) => console.log(message),
};

/** The threshold of the last part of the list at which the home stream grows a page. */
const END_REACHED_THRESHOLD = 0.2;

export type StreamScreenProps = {
  route: { name: string };
  navigation: StreamNavigation;
  /**
   * Set on the stream drawn before the navigation exists: it reports its state there for the
   * navigation's screen of the same route to take over.
   */
  keeper?: StreamKeeper;
};

/**
 * The cards of one source: its feed (or built-in copy offline) and, on the home stream, the
 * priority items, the alerts, the home filter and growing pages. A screen that finds the state
 * of the stream drawn before the navigation takes it as it is, with its load still on its way,
 * rather than asking for the feed again.
 */
export function StreamScreen({ route, navigation, keeper }: StreamScreenProps) {
  const {
    homeSources,
    sourceList,
    socialMediaConfig,
    homeFilter,
    isOnline,
    redirectToContent,
    setRedirectToContent,
    sourcesDictionary,
  } = useAppContext();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { title, feedOptions, isHome } = useMemo(
    () => streamSource(route.name, homeSources, sourceList),
    [route.name, homeSources, sourceList],
  );
  const numColumns = streamColumnsFor(width);
  const injection = useMemo(
    () => socialMediaInjection(feedOptions, socialMediaConfig, isOnline),
    [feedOptions, socialMediaConfig, isOnline],
  );

  const handover = useContext(StreamHandoverContext);
  const [handed] = useState(() => (keeper ? undefined : handover?.take(route.name)));
  // On the page now: a later screen of the route loads on its own.
  useEffect(() => {
    if (!keeper) handover?.taken(route.name);
  }, [keeper, handover, route.name]);
  const [state, dispatch] = useReducer(streamReducer, handed?.state ?? initialStreamState);
  useEffect(() => keeper?.keep(state), [keeper, state]);
  const listRef = useRef<MasonryListHandle>(null);
  const gateRef = useRef<LoadGate | null>(null);
  // Read by a refresh when its feed has come in, which may be after later drawings.
  const entriesRef = useRef(state.entries);
  useEffect(() => {
    entriesRef.current = state.entries;
  }, [state.entries]);

  // A load's outcome is applied unless a later load (or the screen's end) has superseded it.
  const applyWhenCurrent = (gate: LoadGate, load: Promise<LoadOutcome>) => {
    const token = gate.begin();
    void load.then((outcome) => {
      if (gate.isCurrent(token)) dispatch({ type: 'loadFinished', outcome });
    });
  };

  const startLoad = (mode: LoadMode) => {
    const gate = gateRef.current;
    if (!gate) return;
    const load = loadStream(
      {
        mode,
        feedUrl: feedOptions?.url,
        isOnline,
        isHome,
        injection,
        homeFeeds: HOME_FEEDS,
        currentEntries: () => entriesRef.current,
      },
      LOAD_EFFECTS,
    );
    if (mode === 'initial') keeper?.loadStarted(load);
    applyWhenCurrent(gate, load);
  };

  // Once per screen: a new configuration (online or offline) creates the screen afresh.
  const startInitialLoad = useEffectEvent(() => startLoad('initial'));
  useEffect(() => {
    const gate = createLoadGate();
    gateRef.current = gate;
    const pending = handed?.pendingLoad;
    if (pending) {
      applyWhenCurrent(gate, pending);
    } else if (!handed) {
      startInitialLoad();
    }
    return () => gate.close();
  }, [handed]);

  // An item tapped before the navigation was there opens now that it is.
  const openHeldItem = useEffectEvent(() => {
    if (handed?.heldOpen) navigation.push('Content', handed.heldOpen);
  });
  useEffect(() => openHeldItem(), []);

  const openRequestedItem = useEffectEvent((loading: boolean) => {
    if (loading || redirectToContent === undefined || !feedOptions) return;
    // Only the stream in front serves it: the home stream loading behind the stream a link
    // opened often holds the item too, and would open it out of sight and end the request.
    if (!navigation.isFocused()) return;
    const entry = findRedirectEntry(state.entries, redirectToContent);
    if (!entry) return;
    navigation.push('Content', pushRedirectParams(entry, feedOptions));
    // Served: a stream created later (or this one after a refresh) must not open it again.
    setRedirectToContent(undefined);
  });
  useEffect(() => openRequestedItem(state.loading), [state.loading]);

  // The first page is drawn (or the feed failed): the page's early copy of it goes in this
  // commit, and the rest of the start may follow.
  useLayoutEffect(() => {
    if (!state.loading) earlyStream.replaced();
  }, [state.loading]);
  useEffect(() => {
    if (!state.loading) firstCardShown.reach();
  }, [state.loading]);

  const refresh = () => {
    dispatch({ type: 'refreshing', value: true });
    startLoad('refresh');
    dispatch({ type: 'refreshing', value: false });
  };
  // A new page is drawn as an interruptible update: ten new cards must not hold up the
  // scrolling that asked for them.
  const onEndReached = useCallback(
    () => startTransition(() => dispatch({ type: 'endReached' })),
    [],
  );
  // Only a scroll that shows or hides the back-to-top button changes the state: the others would
  // still draw the screen again, on every scroll event. Scrolls are all that change the flag, so
  // what was last dispatched is what the state holds.
  const backToTopRef = useRef(state.backToTopVisible);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      keeper?.scrolledTo(offsetY);
      const visible = showsBackToTop(offsetY);
      if (visible === backToTopRef.current) return;
      backToTopRef.current = visible;
      dispatch({ type: 'scrolled', offsetY });
    },
    [keeper],
  );

  // The home stream online is filtered and paged; a page growth only cuts the filtered list
  // longer, so the entries already shown stay the same objects and their cards are not drawn
  // again.
  const paged = isHome && isOnline;
  const filtered = useMemo(
    () =>
      paged
        ? homeStreamList(state.entries, homeFilter, sourcesDictionary, injection)
        : state.entries,
    [paged, state.entries, homeFilter, sourcesDictionary, injection],
  );
  const shown = useMemo(
    () => (paged ? homePage(filtered, state.pageCounter) : filtered),
    [paged, filtered, state.pageCounter],
  );
  const keys = useMemo(() => entryKeys(shown), [shown]);
  const keyExtractor = useCallback((_: StreamEntry, index: number) => keys[index], [keys]);

  const renderItem = useCallback(
    (entry: StreamEntry): ReactElement | null => {
      if (entry.feedItemType === 'socialMedia') {
        return <SocialMediaCard entry={entry} numColumns={numColumns} />;
      }
      return feedOptions ? (
        <ContentCard entry={entry} feedOptions={feedOptions} numColumns={numColumns} />
      ) : null;
    },
    [feedOptions, numColumns],
  );

  const header = useMemo(
    () =>
      isHome ? (
        <View>
          <SearchBar />
          {state.alerts.map((alert, index) => (
            <AlertBanner key={`${index}-${String(alert.id)}`} entry={alert} />
          ))}
        </View>
      ) : null,
    [isHome, state.alerts],
  );
  const emptyView = (
    <EmptyStreamMessage sourceTitle={title ?? ''} sourceList={sourceList} homeFilter={homeFilter} />
  );

  let content: ReactElement;
  if (state.loading) {
    content = (
      <View style={styles.fill}>
        <LoadingIndicator />
      </View>
    );
  } else if (state.failed) {
    content = <FeedErrorView />;
  } else {
    content = (
      <View style={styles.area}>
        <MasonryList
          ref={listRef}
          data={shown}
          numColumns={numColumns}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          ListEmptyComponent={emptyView}
          ListFooterComponent={EndOfListNote}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={onEndReached}
          refreshing={state.refreshing}
          onRefresh={refresh}
          onScroll={onScroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: bottom }}
          initialOffset={handed?.offsetY}
          testID="stream-list"
        />
        <BackToTopButton visible={state.backToTopVisible} listRef={listRef} />
      </View>
    );
  }
  return (
    <StreamNavigationContext.Provider value={navigation}>
      {content}
    </StreamNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  area: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
});
