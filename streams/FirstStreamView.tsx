import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { semantics } from '@/app/platform/accessibility/semantics';
import { useAppContext } from '@/app/root/AppContext';
import { StartupHeader } from '@/app/root/StartupHeader';

import { FilterButton } from './FilterButton';
import { showsHomeFilter } from './homeFilter/filterModel';
import { StackHeaderBar } from './StackHeader';
import type { StreamHandover } from './stream/streamHandover';
import { routeSourceTitle } from './stream/streamSource';
import { StreamScreen } from './StreamScreen';
import type { StreamNavigation } from './streamNavigation';

type Props = {
  /** The drawer route shown first, a source stream. */
  routeName: string;
  handover: StreamHandover;
};

/**
 * The first stream while the navigation's code is still on its way: the header bar as the start
 * draws it, the stack header (its Filter button in place, not yet operable) and the stream
 * through the stream screen itself, each where the navigation will draw it. The stream reports
 * its state to `handover` for the navigation's screen to take over; a card tapped meanwhile opens
 * as soon as the navigation is there.
 */
export function FirstStreamView({ routeName, handover }: Props) {
  const { homeSources, homeFilter, isOnline } = useAppContext();
  const keeper = useMemo(() => handover.keeper(routeName), [handover, routeName]);
  const sourceTitle = routeSourceTitle(routeName, homeSources);
  const route = useMemo(() => ({ name: routeName }), [routeName]);
  const navigation = useMemo<StreamNavigation>(
    () => ({ isFocused: () => true, push: (_name, params) => keeper.holdOpen(params) }),
    [keeper],
  );
  return (
    <View style={styles.fill}>
      <StartupHeader />
      <View {...semantics({ web: { part: 'main', name: sourceTitle } })} style={styles.fill}>
        <StackHeaderBar
          title={sourceTitle ?? ''}
          right={
            showsHomeFilter(sourceTitle, isOnline) ? (
              <FilterButton filteredCount={homeFilter.length} open={() => undefined} disabled />
            ) : undefined
          }
        />
        <View style={styles.fill}>
          <StreamScreen route={route} navigation={navigation} keeper={keeper} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
