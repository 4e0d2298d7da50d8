import {
  type ComponentType,
  createContext,
  createElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  startTransition,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { PLATFORM_DEFERS_PICTURES } from '@/streams/platform';

import {
  CELLS_PER_GROUP,
  firstFrameCount,
  groupsOf,
  isEndReached,
  isShownScroll,
  nextDrawnCount,
  splitIntoColumns,
  usableColumnCount,
} from './masonryLayout';
import {
  type CellPlace,
  createWindowTracker,
  keptLoad,
  loadingWindow,
  NEAR_PICTURE,
  type PictureLoad,
  pictureLoad,
  rowPictureLoad,
  type WindowTracker,
} from './pictureLoading';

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
  /**
   * Where the list opens, in pixels from its top (default 0): the place a list drawn before in
   * another spot of the page had been scrolled to. A list opened below its top draws all its
   * entries at once, so that place exists in its first frame.
   */
  initialOffset?: number;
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
}) as <T>(props: CellProps<T>) => ReactElement | null;

const PictureLoadContext = createContext<PictureLoad>(NEAR_PICTURE);

/**
 * Whether the entry being drawn should fetch its picture now, and how urgently. Outside a list
 * every picture loads at normal priority.
 */
export const usePictureLoad = (): PictureLoad => useContext(PictureLoadContext);

type PlacedCellProps<T> = CellProps<T> & { columns: number; shown: WindowTracker };

/**
 * A cell that knows where it sits: every entry is laid out, but the pictures of entries far
 * from the visible part wait until the list is scrolled near them, so a long stream does not
 * ask for all its pictures at once. Only a cell whose answer changes is drawn again, and below
 * the memoised cell only the entry's readers of {@link usePictureLoad}.
 */
function MeasuredCell<T>({ item, index, renderItem, columns, shown }: PlacedCellProps<T>) {
  const [place, setPlace] = useState<CellPlace | undefined>(undefined);
  const live = useSyncExternalStore(shown.subscribe, () =>
    pictureLoad(index, columns, place, shown.current()),
  );
  const [kept, setKept] = useState(live);
  const load = keptLoad(kept, live);
  if (load !== kept) setKept(load);
  // Where the cell sits in its column: the header above the columns is left out, which only
  // moves the loading a little earlier.
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setPlace((old) =>
      old?.top === layout.y && old.height === layout.height
        ? old
        : { top: layout.y, height: layout.height },
    );
  return (
    <View onLayout={measure}>
      <PictureLoadContext.Provider value={load}>
        <Cell item={item} index={index} renderItem={renderItem} />
      </PictureLoadContext.Provider>
    </View>
  );
}

/**
 * A cell in a browser, which holds back the pictures far from the visible part itself (lazy
 * images): measuring every cell from the page's code would cost a layout and a render per cell
 * while the list scrolls. The cell only says whether it is in the first row.
 */
function RowCell<T>({ item, index, renderItem, columns }: PlacedCellProps<T>) {
  return (
    <PictureLoadContext.Provider value={rowPictureLoad(index, columns)}>
      <Cell item={item} index={index} renderItem={renderItem} />
    </PictureLoadContext.Provider>
  );
}

const PlacedCell = memo(PLATFORM_DEFERS_PICTURES ? RowCell : MeasuredCell) as <T>(
  props: PlacedCellProps<T> & { key?: string },
) => ReactElement | null;

/**
 * How many of `total` entries to draw now: the first rows in a new list's first frame, then a few
 * rows more after each painted frame until all are drawn, so neither the rest of a new list nor a
 * page a growing list gains is one long piece of work. A shorter list draws what it has at once.
 */
function useDrawnCount(total: number, columns: number, allAtOnce: boolean): number {
  const [drawn, setDrawn] = useState(() => (allAtOnce ? total : firstFrameCount(total, columns)));
  const shown = Math.min(drawn, total);
  // Shrunk (a refresh, a filter): later growth is drawn a few rows at a time again.
  if (drawn > total) setDrawn(total);
  useEffect(() => {
    if (shown >= total) return;
    // The frame callback runs before the paint; the timer after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () => startTransition(() => setDrawn((now) => nextDrawnCount(now, total, columns))),
        0,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total, columns]);
  return shown;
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
  initialOffset = 0,
  testID,
  ref,
}: MasonryListProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const [openAt] = useState(() =>
    Number.isFinite(initialOffset) ? Math.max(0, initialOffset) : 0,
  );
  // Until the list reports its own size, the window's height stands for the visible part.
  const [shown] = useState(() =>
    createWindowTracker(loadingWindow(openAt, Dimensions.get('window').height)),
  );
  const offsetRef = useRef(openAt);
  // Where the list still has to go: tried before the first paint (so it is never seen at its top
  // first) and again whenever its size or its content's changes, since a scroll area that has no
  // size yet cannot be scrolled; done at the first scroll event, the person's or this one's.
  const restoreRef = useRef(openAt > 0 ? openAt : undefined);
  const restore = () => {
    const y = restoreRef.current;
    if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: false });
  };
  useLayoutEffect(restore, []);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }) }),
    [],
  );

  const all = data ?? [];
  const count = usableColumnCount(numColumns);
  const drawn = useDrawnCount(all.length, count, openAt > 0);
  const entries = drawn < all.length ? all.slice(0, drawn) : all;
  const showsEmpty = all.length === 0 && ListEmptyComponent != null;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Reported while the list is hidden under another screen: no scroll, and no position to
    // keep (it is still where it was once shown again).
    if (!isShownScroll(event.nativeEvent)) return;
    restoreRef.current = undefined;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    offsetRef.current = contentOffset.y;
    shown.move(loadingWindow(contentOffset.y, layoutMeasurement.height));
    // Entries still to be drawn lie beyond what is shown: that is not the end of the list yet.
    const allDrawn = drawn === all.length;
    if (onEndReached && allDrawn && isEndReached(event.nativeEvent, onEndReachedThreshold)) {
      onEndReached();
    }
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={handleScroll}
      onLayout={(event) => {
        shown.move(loadingWindow(offsetRef.current, event.nativeEvent.layout.height));
        restore();
      }}
      onContentSizeChange={restore}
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
              {groupsOf(column, CELLS_PER_GROUP).map((group, groupIndex) => (
                <View key={groupIndex}>
                  {group.map(({ item, index }) => (
                    <PlacedCell
                      key={keyExtractor(item, index)}
                      item={item}
                      index={index}
                      renderItem={renderItem}
                      columns={count}
                      shown={shown}
                    />
                  ))}
                </View>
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
