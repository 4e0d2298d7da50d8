/*
 * Renders MasonryList and reads the resulting tree to check its column split, its slots, the
 * frames in which entries appear, its scroll reports and its picture loading. No real layout or
 * scrolling happens here, so sizes and offsets reach the list as hand-made layout and scroll
 * events. A long list shows only its first rows after `render`; tests that need the remaining
 * entries or the footer first await `afterFirstFrame`, and one steps through the frames with
 * `nextFrame`. Rows with plain text labels serve the layout tests, while real ContentCards are
 * used where redraws and pictures are counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, Profiler, type ProfilerOnRenderCallback, useCallback, useState } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import type { SourceEntry } from '@/app/config/types';
import { builtInImage } from '@/streams/feed/builtInImages';
import type { ContentEntry } from '@/streams/feed/types';
import { feedItem, source } from '@/test/fixtures';
import { afterFirstFrame, nextFrame, renderWithContext } from '@/test/renderWithContext';

import * as cardTextsModule from './cardTexts';
import { ContentCard } from './ContentCard';
import { MasonryList, type MasonryListHandle, usePictureLoad } from './MasonryList';

type Row = { id: string };
/**
 * The id carries the index, so `rows(3)` gives r0, r1, r2 and a test can tell from the text alone
 * which entry landed where.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${i}` }));
const key = (row: Row) => `${row.id}-item`;
const label = (row: Row) => <Text>{row.id}</Text>;

/**
 * Gives the ids of one column from top to bottom. The pattern keeps header, footer and other texts
 * out, and `props.children` is the plain id because `label` puts nothing else in its Text. The
 * list under test must have the testID "list", from which the column ids are built.
 */
const columnTexts = (index: number) =>
  within(screen.getByTestId(`list-column-${index}`))
    .queryAllByText(/^r\d+$/)
    .map((node) => node.props.children);

describe('MasonryList', () => {
  it('puts entries 0, 2, 4 in the left column and 1, 3 in the right, between header and footer', async () => {
    // The header is passed as an element and the footer as a component, so both forms a slot
    // accepts are drawn in one render.
    await render(
      <MasonryList
        testID="list"
        data={rows(5)}
        numColumns={2}
        renderItem={label}
        keyExtractor={key}
        ListHeaderComponent={<Text>Header</Text>}
        ListFooterComponent={() => <Text>Footer</Text>}
        ListEmptyComponent={<Text>Nothing here</Text>}
      />,
    );
    // The footer and any entries beyond the first frame are held back, so the full columns can be
    // compared only after this wait.
    await afterFirstFrame();
    expect(columnTexts(0)).toEqual(['r0', 'r2', 'r4']);
    expect(columnTexts(1)).toEqual(['r1', 'r3']);
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('defaults to two columns and shows one column when asked', async () => {
    await render(
      <MasonryList testID="list" data={rows(3)} renderItem={label} keyExtractor={key} />,
    );
    await afterFirstFrame();
    expect(columnTexts(1)).toEqual(['r1']);
    // A rerender keeps the list's state: all three entries were already drawn, so the single
    // column is complete without waiting for another frame.
    await screen.rerender(
      <MasonryList
        testID="list"
        data={rows(3)}
        numColumns={1}
        renderItem={label}
        keyExtractor={key}
      />,
    );
    expect(columnTexts(0)).toEqual(['r0', 'r1', 'r2']);
    // Uses the query form because `getByTestId` would throw for the missing column instead of
    // returning null.
    expect(screen.queryByTestId('list-column-1')).toBeNull();
  });

  // Absent data is turned into an empty array by the list, so both cases must look the same. With
  // zero entries there is nothing left to draw, which is why the footer is expected without
  // waiting for a frame.
  it.each([
    ['an empty list', []],
    ['an absent list', undefined],
  ])('shows the empty view in place of the columns for %s', async (_case, data) => {
    await render(
      <MasonryList
        testID="list"
        data={data}
        renderItem={label}
        keyExtractor={key}
        ListHeaderComponent={<Text>Header</Text>}
        ListEmptyComponent={<Text>Nothing here</Text>}
        ListFooterComponent={<Text>Footer</Text>}
      />,
    );
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-column-0')).toBeNull();
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });

  it('reports end reached inside the threshold at every such event, before passing the event on', async () => {
    // Both callbacks write to this one array, so the comparison checks their order as well as
    // their number.
    const calls: string[] = [];
    await render(
      <MasonryList
        testID="list"
        data={rows(4)}
        renderItem={label}
        keyExtractor={key}
        onEndReachedThreshold={0.2}
        onEndReached={() => calls.push('end')}
        onScroll={(event) => calls.push(`scroll ${event.nativeEvent.contentOffset.y}`)}
      />,
    );
    // With a content height of 2000 the threshold of 0.2 is 400 pixels. At 999 the visible part
    // ends at 1599 and 401 pixels remain, which is outside; at 1000 exactly 400 remain, which
    // already counts as inside. No frame is awaited first, since four entries make just the two
    // rows that the first frame draws.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { y },
          layoutMeasurement: { height: 600 },
          contentSize: { height: 2000 },
        },
      });
    await scrollTo(999);
    await scrollTo(1000);
    await scrollTo(1001);
    expect(calls).toEqual(['scroll 999', 'end', 'scroll 1000', 'end', 'scroll 1001']);

    // What a browser reports for the list while another screen hides it: passed on as nothing.
    calls.length = 0;
    await fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { y: 0 },
        layoutMeasurement: { height: 0 },
        contentSize: { height: 0 },
      },
    });
    // Neither callback ran. The handler leaves before it records the offset or moves the loading
    // window, so the list's last real position survives being hidden.
    expect(calls).toEqual([]);
  });

  // While only the first rows are drawn the content is short, and its end is not the end of the
  // data. Reporting it would ask for another page too early.
  it('reports no end reached while it still has entries to draw', async () => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    await render(
      <MasonryList
        testID="list"
        data={rows(29)}
        numColumns={1}
        renderItem={label}
        keyExtractor={key}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        onScroll={onScroll}
      />,
    );
    // 1400 + 600 = 2000, so no pixels remain and only the entries still to be drawn can hold the
    // report back. The same event is sent twice, before and after they are drawn.
    const atEnd = {
      nativeEvent: {
        contentOffset: { y: 1400 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 2000 },
      },
    };
    await fireEvent.scroll(screen.getByTestId('list'), atEnd);
    expect(onEndReached).not.toHaveBeenCalled();
    // Only the end-reached report is withheld; the scroll event itself still reaches the caller.
    expect(onScroll).toHaveBeenCalledTimes(1);

    await afterFirstFrame();
    await fireEvent.scroll(screen.getByTestId('list'), atEnd);
    // One call in total: finishing the drawing reports nothing by itself, the next scroll event
    // does.
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows the refreshing state and calls the refresh handler on a pull', async () => {
    const onRefresh = jest.fn();
    await render(
      <MasonryList
        testID="list"
        data={rows(2)}
        renderItem={label}
        keyExtractor={key}
        refreshing
        onRefresh={onRefresh}
      />,
    );
    // The pull is simulated by calling the handler on the control's props. The list passes a
    // control only when `onRefresh` is given, so without that prop there would be nothing to read
    // here.
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    await act(async () => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the top, animated, through its handle', async () => {
    const ref = createRef<MasonryListHandle>();
    // The handle reaches the scroll view through an inner ref that the test cannot get at, so the
    // call is caught on the prototype.
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: () => void },
      'scrollTo',
    );
    await render(<MasonryList ref={ref} data={rows(2)} renderItem={label} keyExtractor={key} />);
    await act(async () => ref.current?.scrollToTop());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('MasonryList first frame', () => {
  it.each([
    [1, 2],
    [2, 4],
  ])(
    'draws %i column(s) of a long list as its first %i entries, then the rest once each, then the footer',
    async (numColumns, firstCount) => {
      // Wrapped once, outside the render, so the function stays the same while the list redraws
      // itself. A fresh function each time would defeat the memoised cells and raise the count
      // above 29.
      const drawn = jest.fn(label);
      await render(
        <MasonryList
          testID="list"
          data={rows(29)}
          numColumns={numColumns}
          renderItem={drawn}
          keyExtractor={key}
          ListFooterComponent={<Text>Footer</Text>}
        />,
      );
      // Two rows in either case: 2 entries in one column, 4 in two.
      expect(screen.queryAllByText(/^r\d+$/)).toHaveLength(firstCount);
      expect(screen.queryByText('Footer')).toBeNull();

      await afterFirstFrame();

      expect(screen.queryAllByText(/^r\d+$/)).toHaveLength(29);
      // The list renders again for each batch it adds, yet 29 calls for 29 entries show that those
      // already on screen were left alone.
      expect(drawn).toHaveBeenCalledTimes(29);
      expect(screen.getByText('Footer')).toBeOnTheScreen();
    },
  );

  // Each case gives the offset, the entries expected in the first frame and the scroll positions
  // asked for. An offset above 0 needs the whole content at once, since a place that is not drawn
  // yet cannot be scrolled to. NaN is not finite and therefore becomes 0.
  it.each([
    ['below its top: every entry at once, scrolled there before anything is seen', 640, 29, [640]],
    ['at its top: the first rows, not scrolled', 0, 2, []],
    ['at a place that is no number: as at its top', Number.NaN, 2, []],
  ])('opens %s', async (_case, initialOffset, drawnAtOnce, scrolledTo) => {
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: (to: { y: number }) => void },
      'scrollTo',
    );
    // Spying on a method that is already spied on hands back the existing spy, so calls recorded
    // by an earlier test have to be dropped before counting.
    scrollTo.mockClear();
    await render(
      <MasonryList
        data={rows(29)}
        numColumns={1}
        renderItem={label}
        keyExtractor={key}
        initialOffset={initialOffset}
      />,
    );
    expect(screen.queryAllByText(/^r\d+$/)).toHaveLength(drawnAtOnce);
    // The one call comes from the layout effect, before the first paint. The list would repeat it
    // on layout or content size events until a scroll event arrives, but none are sent here.
    expect(scrollTo.mock.calls.map(([to]) => to.y)).toEqual(scrolledTo);
    scrollTo.mockRestore();
  });

  it('shows a short list and its footer at once', async () => {
    await render(
      <MasonryList
        data={rows(2)}
        renderItem={label}
        keyExtractor={key}
        ListFooterComponent={<Text>Footer</Text>}
      />,
    );
    expect(screen.queryAllByText(/^r\d+$/)).toHaveLength(2);
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });
});

describe('MasonryList growing by a page', () => {
  const home = source({ feedIdentifier: 'mobileapphomestream', title: 'Home' });
  // The entries are built once, so every `slice` holds the same objects. Memoised cells compare by
  // identity; entries rebuilt on each render would all be drawn again.
  const entries: ContentEntry[] = Array.from({ length: 39 }, (_, i) => ({
    ...feedItem({ id: 5000 + i, name: `Story ${i}` }),
    feedItemType: 'content',
  }));

  // Counts the cards' own commits: a card drawn again would report "update".
  const commits: { id: string; phase: string }[] = [];
  const onRender: ProfilerOnRenderCallback = (id, phase) => commits.push({ id, phase });

  function Stream({ feedOptions }: { feedOptions: SourceEntry }) {
    const [count, setCount] = useState(29);
    // Kept stable between renders because each cell receives it as a prop. The inline
    // `keyExtractor` below may change freely, since the cells get only the key it returns.
    const renderItem = useCallback(
      (entry: ContentEntry) => (
        <Profiler id={String(entry.id)} onRender={onRender}>
          <ContentCard entry={entry} feedOptions={feedOptions} numColumns={2} />
        </Profiler>
      ),
      [feedOptions],
    );
    return (
      <MasonryList
        data={entries.slice(0, count)}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(entry) => `${entry.id}-item`}
        ListFooterComponent={<Text onPress={() => setCount(39)}>Show more</Text>}
      />
    );
  }

  it('draws only the 10 new cards when the list grows from 29 to 39 entries', async () => {
    await renderWithContext(<Stream feedOptions={home} />, { navigation: true });
    await afterFirstFrame();
    expect(commits.filter(({ phase }) => phase === 'mount')).toHaveLength(29);
    // Emptied in place, because `onRender` keeps pushing to this same array; from here on only the
    // growth is recorded.
    commits.length = 0;

    await fireEvent.press(screen.getByText('Show more'));
    await afterFirstFrame();

    expect(screen.getAllByRole('link')).toHaveLength(39);
    const newIds = entries.slice(29).map(({ id }) => String(id));
    // Ids 5029 to 5038 all have four digits, so sorting them as text gives the numeric order. An
    // old card that was drawn again would add its id here and break the match.
    expect(commits.map(({ id }) => id).sort()).toEqual(newIds);
    expect(commits.every(({ phase }) => phase === 'mount')).toBe(true);
  });

  it('keeps cards from drawing again when the stream hands a new entry view each time', async () => {
    // Counts card draws through a function that runs once per drawn card, which needs no Profiler
    // around the cards.
    const drawn = jest.spyOn(cardTextsModule, 'cardTexts');
    // Pressing the footer renders this component again and creates a new `renderItem`, so the
    // list's own memoised cells cannot skip the 29 old entries. The saving has to come from
    // ContentCard, whose three props stay the same.
    function InlineStream() {
      const [count, setCount] = useState(29);
      return (
        <MasonryList
          data={entries.slice(0, count)}
          renderItem={(entry) => <ContentCard entry={entry} feedOptions={home} numColumns={2} />}
          keyExtractor={(entry) => `${entry.id}-item`}
          ListFooterComponent={<Text onPress={() => setCount(39)}>Show more</Text>}
        />
      );
    }
    await renderWithContext(<InlineStream />, { navigation: true });
    await afterFirstFrame();
    expect(drawn).toHaveBeenCalledTimes(29);
    drawn.mockClear();

    await fireEvent.press(screen.getByText('Show more'));
    await afterFirstFrame();

    expect(screen.getAllByRole('link')).toHaveLength(39);
    expect(drawn).toHaveBeenCalledTimes(10);
  });

  it('draws a new page a few rows a frame after the one that asked for it, the footer last', async () => {
    function Growing() {
      const [count, setCount] = useState(29);
      return (
        <MasonryList
          testID="list"
          data={rows(count)}
          numColumns={2}
          renderItem={label}
          keyExtractor={key}
          ListFooterComponent={<Text onPress={() => setCount(39)}>Show more</Text>}
        />
      );
    }
    await render(<Growing />);
    await afterFirstFrame();
    await fireEvent.press(screen.getByText('Show more'));

    // The first sample is taken right after the press: the data already holds 39 entries, but
    // still only 29 are drawn.
    const drawnCounts = [screen.queryAllByText(/^r\d+$/).length];
    // The limit of 10 samples ends the loop if the list stops growing, so the test fails on the
    // comparison below rather than hanging.
    while (drawnCounts[drawnCounts.length - 1] < 39 && drawnCounts.length < 10) {
      await nextFrame();
      drawnCounts.push(screen.queryAllByText(/^r\d+$/).length);
      if (drawnCounts[drawnCounts.length - 1] < 39) {
        expect(screen.queryByText('Show more')).toBeNull();
      }
    }
    // A row of two columns a frame; entries already shown stay in their columns.
    expect(drawnCounts).toEqual([29, 31, 33, 35, 37, 39]);
    // The right column holds the odd indexes, so r29, the first entry of the new page, follows r27
    // there.
    expect(columnTexts(1)).toEqual(
      rows(39)
        .filter((_, i) => i % 2 === 1)
        .map(({ id }) => id),
    );
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });

  it('draws what is left at once when the list gets shorter, and grows again a few rows a frame', async () => {
    // The buttons sit in the header because the footer is taken away while entries are still to be
    // drawn.
    function Changing() {
      const [count, setCount] = useState(29);
      return (
        <MasonryList
          testID="list"
          data={rows(count)}
          numColumns={1}
          renderItem={label}
          keyExtractor={key}
          ListHeaderComponent={
            <>
              <Text onPress={() => setCount(5)}>Fewer</Text>
              <Text onPress={() => setCount(29)}>More</Text>
            </>
          }
        />
      );
    }
    await render(<Changing />);
    await afterFirstFrame();
    await fireEvent.press(screen.getByText('Fewer'));
    expect(screen.queryAllByText(/^r\d+$/)).toHaveLength(5);
    await fireEvent.press(screen.getByText('More'));
    // Shrinking also lowered the remembered count to 5. Had it stayed at 29, the 24 returning
    // entries would all be drawn in this one render.
    expect(screen.queryAllByText(/^r\d+$/)).toHaveLength(5);
    await afterFirstFrame();
    expect(screen.queryAllByText(/^r\d+$/)).toHaveLength(29);
  });
});

describe('MasonryList picture loading', () => {
  const ROW_HEIGHT = 250;

  // Turns the load state into text: the priority once the picture may load, "waiting" before that.
  // It reads the context in a component of its own, so a changed answer redraws the probe while
  // the memoised cell around it is skipped.
  function Probe({ row }: { row: Row }) {
    const { load, priority } = usePictureLoad();
    return <Text testID={`probe-${row.id}`}>{load ? priority : 'waiting'}</Text>;
  }
  const probe = (row: Row) => <Probe row={row} />;
  const stateOf = (id: string) => screen.getByTestId(`probe-${id}`).props.children as string;
  // Ids come back in index order. Each of the first `count` entries must already be drawn, as
  // `stateOf` throws for a missing probe.
  const loading = (count: number) =>
    rows(count)
      .map(({ id }) => id)
      .filter((id) => stateOf(id) !== 'waiting');

  /** The view that holds an entry in its column, the one that reports its layout. */
  const cellOf = (id: string) => {
    // Climbs from the probe to the nearest ancestor with a layout handler, which is the view of
    // the measuring cell. The scroll view has such a handler too but lies further out, so it is
    // not reached first.
    let node = screen.getByTestId(`probe-${id}`).parent;
    while (node && typeof node.props.onLayout !== 'function') node = node.parent;
    if (!node) throw new Error(`no laid-out cell holds ${id}`);
    return node;
  };

  /** Lays every cell out at its place in two columns of equal rows. */
  async function layOut(count: number) {
    for (let index = 0; index < count; index += 1) {
      // Entries 0 and 1 get y = 0, entries 2 and 3 get y = 250, and so on; entry 199 ends up in
      // row 99 at 24,750.
      await fireEvent(cellOf(`r${index}`), 'layout', {
        nativeEvent: {
          layout: { x: 0, y: Math.floor(index / 2) * ROW_HEIGHT, width: 180, height: ROW_HEIGHT },
        },
      });
    }
  }

  // Reports a visible height of 800 in a content of 25,000 pixels, the height of 200 entries in
  // two columns.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        layoutMeasurement: { height: 800, width: 390 },
        contentSize: { height: 100 * ROW_HEIGHT, width: 390 },
      },
    });

  beforeEach(async () => {
    await render(
      <MasonryList testID="list" data={rows(200)} renderItem={probe} keyExtractor={key} />,
    );
    // All 200 probes must exist before a test lays them out or reads them.
    await afterFirstFrame();
  });

  it('fetches the first row at high priority and the next one before anything is laid out', () => {
    // With no measurements to go by, the answer rests on the index alone: row 0 is urgent, row 1
    // loads normally, and from r4 on an entry waits until its place is known.
    expect(['r0', 'r1', 'r2', 'r3', 'r4'].map(stateOf)).toEqual([
      'high',
      'high',
      'normal',
      'normal',
      'waiting',
    ]);
  });

  it('of 200 entries loads only the ones within two window heights of the top', async () => {
    await layOut(200);
    const { height } = Dimensions.get('window');
    // No size has been reported for the list, so the window height is used for the visible part.
    // For a height of 900 the reach is 1800 pixels: 1800 / 250 = 7.2, so 7 full rows and the one
    // the edge cuts through, 8 rows or 16 entries.
    const rowsInReach = Math.floor((2 * height) / ROW_HEIGHT) + 1;
    expect(loading(200)).toEqual(rows(2 * rowsInReach).map(({ id }) => id));
  });

  it('loads the later ones as the list is scrolled down to them, and keeps those it has loaded', async () => {
    await layOut(200);
    // Each position covers 800 pixels above it to 1600 below it, so steps of 400 overlap and no
    // row is skipped. The last step is 24,000, whose reach goes past the end of the content.
    for (let y = 0; y <= 100 * ROW_HEIGHT - 800; y += 400) await scroll(y);
    expect(loading(200)).toHaveLength(200);
    await scroll(0);
    // Back at the top most entries are out of reach again, but a load once granted is kept, so
    // their pictures are not taken away.
    expect(loading(200)).toHaveLength(200);
    expect(['r0', 'r199'].map(stateOf)).toEqual(['high', 'normal']);
  });

  it('after a jump to the end loads what it lands on, not all it passed', async () => {
    await layOut(200);
    await scroll(100 * ROW_HEIGHT - 800);
    // The jump to 24,200 covers 23,400 to 25,800. r100 lies at 12,500, which was never in reach,
    // while r0 keeps the load it had from the start.
    expect(['r0', 'r100', 'r199'].map(stateOf)).toEqual(['high', 'waiting', 'normal']);
  });

  it('loads one visible height above and below the visible part', async () => {
    await layOut(200);
    // The two outer entries just miss the range: r71 ends at 9,000, 200 pixels above it, and r94
    // starts at 11,750, 150 pixels below it.
    await scroll(10_000);
    // From 10 000 − 800 to 10 000 + 2 × 800: rows 36 (9 000 to 9 250) to 46 (from 11 500).
    expect(['r71', 'r72', 'r93', 'r94'].map(stateOf)).toEqual([
      'waiting',
      'normal',
      'normal',
      'waiting',
    ]);
  });
});

describe('MasonryList of picture cards', () => {
  const featured = source({
    feedIdentifier: 'mobileappfeatured',
    title: 'Featured Articles',
    cardImages: true,
  });
  const storyEntries = (picture: (i: number) => string): ContentEntry[] =>
    Array.from({ length: 200 }, (_, i) => ({
      ...feedItem({
        id: 7000 + i,
        name: `Story ${i}`,
        enclosures: [{ resourceUrl: picture(i), contentType: 'image/jpeg' }],
      }),
      feedItemType: 'content',
    }));
  const renderCard = (entry: ContentEntry) => (
    <ContentCard entry={entry} feedOptions={featured} numColumns={2} />
  );
  // The spaces around the name keep story 1 from matching story 10 or 199. A missing card throws,
  // so null means that the card is there but its picture is not.
  const pictureOf = (story: number) =>
    within(screen.getByRole('link', { name: new RegExp(` Story ${story} `) })).queryByTestId(
      'content-card-picture',
    );

  async function drawStories(entries: ContentEntry[], isOnline: boolean) {
    await renderWithContext(
      <MasonryList
        testID="list"
        data={entries}
        renderItem={renderCard}
        keyExtractor={(entry) => `${entry.id}-item`}
      />,
      { context: { isOnline }, navigation: true },
    );
    await afterFirstFrame();
  }

  it('asks for the first row first and leaves far pictures for later, with their areas in place', async () => {
    await drawStories(
      storyEntries((i) => `https://cdn.example/story-${i}.jpg`),
      true,
    );
    // No layout events are sent, so the rule for unmeasured cells applies: row 0 high, row 1
    // normal, the others waiting.
    expect(pictureOf(0)).toHaveProp('priority', 'high');
    expect(pictureOf(1)).toHaveProp('priority', 'high');
    expect(pictureOf(2)).toHaveProp('priority', 'normal');
    expect(pictureOf(2)).toHaveProp('source', { uri: 'https://cdn.example/story-2.jpg' });
    expect(pictureOf(199)).toBeNull();
    // Every card reserves the area of its picture even while the picture waits, so a late picture
    // does not shift the entries below it.
    expect(screen.getAllByTestId('content-card-picture-area')).toHaveLength(200);
    expect(screen.getAllByTestId('content-card-picture').length).toBeLessThan(200);
  });

  it('draws the built-in pictures of an offline list at once', async () => {
    await drawStories(
      storyEntries(() => 'lores_19059'),
      false,
    );
    // The last card was never measured or scrolled to, yet its picture is drawn: built-in pictures
    // do not wait for the loading window.
    expect(pictureOf(199)).toHaveProp('source', builtInImage('lores_19059'));
  });
});
