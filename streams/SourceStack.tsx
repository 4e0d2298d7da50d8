import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { semantics } from '@/app/platform/accessibility/semantics';
import { labelText } from '@/app/config/labels';
import { fetchWhenDue } from '@/app/root/startupMilestones';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screenWithErrorBoundary } from '@/app/navigation/ScreenErrorBoundary';
import type { DrawerRouteScreenProps, SourceStackParamList } from '@/app/navigation/types';
import { useAppContext } from '@/app/root/AppContext';

import { FilterButton } from './FilterButton';
import { showsHomeFilter } from './homeFilter/filterModel';
import { HomeFilterModal } from './homeFilter/lazyHomeFilter';
import { RESETS_FOCUS_AFTER_TRANSITION, RESETS_FOCUS_ON_RETURN } from './platform';
import { StackHeader } from './StackHeader';
import { routeSourceTitle } from './stream/streamSource';
import { StreamScreen } from './StreamScreen';

const Stack = createNativeStackNavigator<SourceStackParamList>();

/** How long after a stack is shown the built-in articles' files are read ahead. */
const READ_AHEAD_DELAY_MS = 1000;

/**
 * The opened item's screen is not needed for the first cards: its code (the detail screens, the
 * web view layer, the player) is held back with the rest of what the first cards do not need,
 * and fetched with it (without holding the navigation back), so a tap on a card does not wait
 * for it. One that failed is fetched again as the network comes back, or by the tap.
 */
const DetailRouter = lazyScreen(() => import('@/detail/DetailRouter').then((m) => m.DetailRouter));
fetchWhenDue(DetailRouter.preload, { holdsTakeOver: false });

const log = (...parts: unknown[]) => console.log(...parts);

const renderHeader = (props: NativeStackHeaderProps) => <StackHeader {...props} />;

/**
 * A source's drawer screen: its stream, and the opened item above it, under one stack header;
 * the home filter beside them. A `sourceDetail` parameter (an item to open, from a push
 * message) is taken once, when the stack is first shown.
 */
export function SourceStack({ route, navigation }: DrawerRouteScreenProps) {
  const { homeFilter, homeSources, langLabels, isOnline, setRedirectToContent, resetFocus } =
    useAppContext();
  const [filterVisible, setFilterVisible] = useState(false);

  const sourceTitle = routeSourceTitle(route.name, homeSources);
  const showsFilter = showsHomeFilter(sourceTitle, isOnline);
  const filteredCount = homeFilter.length;

  const arrivalChecked = useRef(false);
  const requested = route.params?.sourceDetail;
  useEffect(() => {
    if (arrivalChecked.current) return;
    arrivalChecked.current = true;
    if (requested === undefined) return;
    setRedirectToContent(requested);
    navigation.setParams({ sourceDetail: undefined });
  }, [requested, setRedirectToContent, navigation]);

  // Read while the person looks at the cards: the built-in articles' files, so an article
  // opened after the connection went can be read.
  const readsAhead = useRef(isOnline !== false);
  useEffect(() => {
    if (!readsAhead.current) return;
    const timer = setTimeout(() => {
      import('@/detail/article/readAhead')
        .then((module) => module.readAheadBuiltInArticles(log))
        .catch(() => undefined);
    }, READ_AHEAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View {...semantics({ web: { part: 'main', name: sourceTitle } })} style={styles.fill}>
      <Stack.Navigator
        initialRouteName={route.name}
        screenLayout={screenWithErrorBoundary}
        screenOptions={{
          header: renderHeader,
          headerBackTitle: labelText(langLabels, 'nav.back'),
        }}
      >
        <Stack.Screen
          name={route.name}
          component={StreamScreen}
          options={{
            title: sourceTitle ?? '',
            headerRight: showsFilter
              ? () => (
                  <FilterButton filteredCount={filteredCount} open={() => setFilterVisible(true)} />
                )
              : undefined,
          }}
          listeners={{
            transitionEnd: () => {
              if (RESETS_FOCUS_AFTER_TRANSITION) resetFocus();
            },
            focus: () => {
              if (RESETS_FOCUS_ON_RETURN) resetFocus();
            },
          }}
        />
        <Stack.Screen name="Content" component={DetailRouter} options={{ title: '' }} />
      </Stack.Navigator>
      <HomeFilterModal visible={filterVisible} setVisible={setFilterVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
