import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailurePanel } from '@/app/navigation/LoadFailureNotice';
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
  /** The navigation's code could not be had (it is tried again as the network comes back). */
  navigationMissing: boolean;
  /** Asks for the navigation's code now (and again, after a failure). */
  wantNavigation(): void;
};

/**
 * The first stream while the navigation's code is still on its way: the header bar as the start
 * draws it, the stack header (its Filter button in place, not yet operable) and the stream
 * through the stream screen itself, each where the navigation will draw it. The stream reports
 * its state to `handover` for the navigation's screen to take over; a card tapped meanwhile asks
 * for the navigation's code at once and opens as soon as the navigation is there. When that code
 * cannot be had, the tap gets an answer saying so (Try again keeps the item to open, Close drops
 * it), and the stream stays as it is under it.
 */
export function FirstStreamView({ routeName, handover, navigationMissing, wantNavigation }: Props) {
  const { homeSources, homeFilter, isOnline } = useAppContext();
  const keeper = useMemo(() => handover.keeper(routeName), [handover, routeName]);
  const sourceTitle = routeSourceTitle(routeName, homeSources);
  const route = useMemo(() => ({ name: routeName }), [routeName]);
  const [tapHeld, setTapHeld] = useState(false);
  const navigation = useMemo<StreamNavigation>(
    () => ({
      isFocused: () => true,
      push: (_name, params) => {
        keeper.holdOpen(params);
        setTapHeld(true);
        wantNavigation();
      },
    }),
    [keeper, wantNavigation, setTapHeld],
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
      {tapHeld && navigationMissing ? (
        <LoadFailurePanel
          onRetry={wantNavigation}
          onClose={() => {
            // Put away: the item must not open by itself when the code comes later.
            keeper.dropHeld();
            setTapHeld(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
