import {
  type ComponentType,
  createElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  startTransition,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isEndReached, isShownScroll, splitIntoColumns, usableColumnCount } from './masonryLayout';

/** What others may do with the list: the back-to-top button scrolls it up. */
export type MasonryListHandle = {
  /** Scrolls to the top of the content, animated. */
  scrollToTop(): void;
};

/** An element, or a component drawn without props (as the React Native lists accept). */
export type ListSlot = ReactElement | ComponentType | null | undefined;

export type MasonryListProps<T> = {
  /** The entries; absent counts as empty. */
  data: readonly T[] | null | undefined;
  /** Number of side-by-side columns (default 2). */
  numColumns?: number;
  /**
   * Draws one entry. Keep it stable (`useCallback`): an entry is drawn again only when the
   * entry, its index or this function changes, so a growing list draws only its new entries.
   */
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ListHeaderComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  /** Drawn in place of the columns when the list is empty. */
  ListEmptyComponent?: ListSlot;
  /** Part of the content height, from its end, where scrolling reports end reached (0.1). */
  onEndReachedThreshold?: number;
  /** Called at every scroll event inside the threshold; repeats are not suppressed. */
  onEndReached?: () => void;
  refreshing?: boolean;
  /** Called on a pull to refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** Every scroll event, after the end-reached check. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MasonryListHandle>;
};

type CellProps<T> = {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactElement | null;
};

// The list is not virtualised: every entry is laid out. Memoising each cell keeps a redraw of the
// list (a new page, a refresh flag) from drawing the entries it already shows.
const Cell = memo(function Cell<T>({ item, index, renderItem }: CellProps<T>) {
  return renderItem(item, index);
}) as <T>(props: CellProps<T> & { key?: string }) => ReactElement | null;

/**
 * Rows of entries a new list draws in its first frame: about what a phone's first screen shows
 * below the header. The first cards (and their pictures) show without waiting for the whole page
 * to be laid out; the remaining entries follow right after that frame has been painted, as one
 * interruptible update.
 */
export const FIRST_FRAME_ROWS = 2;

/**
 * How many of `total` entries to draw: the first rows until the first frame has been painted,
 * then all of them for the rest of the list's life (growing pages draw their new entries at once).
 */
function useDrawnCount(total: number, columns: number): number {
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    if (complete) return;
    // The frame callback runs before the paint; the timer after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setComplete(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [complete]);
  return complete ? total : Math.min(total, FIRST_FRAME_ROWS * columns);
}

function slot(content: ListSlot): ReactNode {
  if (content === null || content === undefined) return null;
  return isValidElement(content) ? content : createElement(content);
}

/** A vertical scroll area of independent columns with header, footer and pull to refresh. */
export function MasonryList<T>({
  data,
  numColumns,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onEndReachedThreshold = 0.1,
  onEndReached,
  refreshing = false,
  onRefresh,
  onScroll,
  showsVerticalScrollIndicator,
  style,
  contentContainerStyle,
  testID,
  ref,
}: MasonryListProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }) }),
    [],
  );

  const all = data ?? [];
  const count = usableColumnCount(numColumns);
  const drawn = useDrawnCount(all.length, count);
  const entries = drawn < all.length ? all.slice(0, drawn) : all;
  const showsEmpty = all.length === 0 && ListEmptyComponent != null;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Reported while the list is hidden under another screen: no scroll, and no position to
    // keep (it is still where it was once shown again).
    if (!isShownScroll(event.nativeEvent)) return;
    if (onEndReached && isEndReached(event.nativeEvent, onEndReachedThreshold)) onEndReached();
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {slot(ListHeaderComponent)}
      {showsEmpty ? (
        slot(ListEmptyComponent)
      ) : (
        <View style={styles.columns}>
          {splitIntoColumns(entries, count).map((column, columnIndex) => (
            <View
              key={columnIndex}
              style={styles.column}
              testID={testID ? `${testID}-column-${columnIndex}` : undefined}
            >
              {column.map(({ item, index }) => (
                <Cell
                  key={keyExtractor(item, index)}
                  item={item}
                  index={index}
                  renderItem={renderItem}
                />
              ))}
            </View>
          ))}
        </View>
      )}
      {/* The footer ends the list: it waits until every entry is drawn. */}
      {drawn === all.length ? slot(ListFooterComponent) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0 },
});
