/** One entry placed in a column, with its index in the whole list. */
export type Placed<T> = { item: T; index: number };

/** A usable column count: a whole number of at least one (anything else draws one column). */
export function usableColumnCount(numColumns: number | undefined, fallback = 2): number {
  const count = numColumns ?? fallback;
  return Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
}

/**
 * Splits a list into independent columns: column c holds, from the top, the entries whose index
 * i satisfies i mod count = c. Entries keep their column as the list grows at its end.
 */
export function splitIntoColumns<T>(data: readonly T[], count: number): Placed<T>[][] {
  const columns: Placed<T>[][] = Array.from({ length: count }, () => []);
  data.forEach((item, index) => columns[index % count].push({ item, index }));
  return columns;
}

/**
 * Cells per group inside a column. A browser lays a column out again whenever a cell is added
 * to it, going over every child of the column: in groups of this many, a cell added at the end
 * costs the layout of its own group and of the column's groups, not of every cell above it.
 */
export const CELLS_PER_GROUP = 8;

/**
 * A column's cells in groups of `size` from its top (the last group may be shorter). A cell keeps
 * its group as the list grows at its end.
 */
export function groupsOf<T>(cells: readonly T[], size: number): T[][] {
  const step = Number.isFinite(size) && size >= 1 ? Math.floor(size) : 1;
  const groups: T[][] = [];
  for (let start = 0; start < cells.length; start += step) {
    groups.push(cells.slice(start, start + step));
  }
  return groups;
}

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/**
 * Whether a scroll report is of a list that is shown. A browser also reports a "scroll" of a
 * list hidden under another screen, with every size zero; nobody scrolled it.
 */
export function isShownScroll(metrics: ScrollMetrics): boolean {
  return metrics.layoutMeasurement.height > 0;
}

/**
 * Whether a scroll position reaches into the last `threshold` part of the content: the visible
 * height plus the offset is at least the content height less that part. A list with nothing
 * visible reaches nothing.
 */
export function isEndReached(metrics: ScrollMetrics, threshold: number): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = metrics;
  if (!isShownScroll(metrics)) return false;
  return (
    layoutMeasurement.height + contentOffset.y >=
    contentSize.height - contentSize.height * threshold
  );
}

/**
 * Rows of entries a new list draws in its first frame: about what a phone's first screen shows
 * below the header, so the first cards (and their pictures) show without waiting for the rest.
 */
export const FIRST_FRAME_ROWS = 2;

/**
 * Rows of entries added in each later frame until every entry is drawn: a new list's remaining
 * entries, and the entries a growing list gains. A frame's work stays a few cards' drawing and
 * layout, short enough not to hold up scrolling, wherever the list is. One row: in a browser a
 * frame that adds anything also repaints much of a long list (every view is a layer of its own
 * there) and lays out the column it grows (see CELLS_PER_GROUP), so what a frame may add on top
 * of that is small; two rows a frame made frames of a 200-entry stream longer than 50 ms on a
 * phone-speed CPU.
 */
export const ROWS_PER_FRAME = 1;

/** How many entries a list of `total` entries draws in its first frame. */
export function firstFrameCount(total: number, columns: number): number {
  return Math.max(0, Math.min(total, FIRST_FRAME_ROWS * columns));
}

/**
 * How many entries to draw in the frame after one that drew `drawn` of `total`: up to
 * {@link ROWS_PER_FRAME} more rows, never more than there are. A list that got shorter draws
 * what it has at once (nothing new is drawn by shortening).
 */
export function nextDrawnCount(drawn: number, total: number, columns: number): number {
  const safeTotal = Math.max(0, total);
  if (!(drawn >= 0)) return firstFrameCount(safeTotal, columns);
  return Math.min(safeTotal, drawn + ROWS_PER_FRAME * Math.max(1, columns));
}
