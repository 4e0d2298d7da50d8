/*
 * Checks the arithmetic behind a list drawn in columns, using plain numbers and arrays without
 * rendering anything. Entries are dealt out to columns and cells are grouped; scroll measurements
 * decide whether the end is reached, and a drawn count grows step by step up to the total. Many
 * rows pass zero, fractions or NaN, since each function has to give a usable answer for those too.
 */
import {
  firstFrameCount,
  isEndReached,
  isShownScroll,
  nextDrawnCount,
  groupsOf,
  splitIntoColumns,
  usableColumnCount,
} from './masonryLayout';

const indexes = (columns: { index: number }[][]) =>
  columns.map((column) => column.map(({ index }) => index));

describe('splitIntoColumns', () => {
  // Entries are dealt in turn, so entry i lands in column i modulo the count: 0, 2, 4 and 1, 3 for
  // two columns. With no entries the columns still exist, empty.
  it.each([
    [
      5,
      2,
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    [5, 1, [[0, 1, 2, 3, 4]]],
    [4, 3, [[0, 3], [1], [2]]],
    [0, 2, [[], []]],
  ])('%i entries in %i columns', (length, count, expected) => {
    const data = Array.from({ length }, (_, i) => `entry ${i}`);
    const columns = splitIntoColumns(data, count);
    expect(indexes(columns)).toEqual(expected);
    // Flattening goes column by column, which changes the order, so each item is matched through
    // the index it carries and not by its position.
    expect(columns.flat().every(({ item, index }) => item === data[index])).toBe(true);
  });
});

describe('groupsOf', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2], 8, [[1, 2]]],
    [[], 8, []],
    // A size that is no whole number of at least one groups the cells one by one.
    [[1, 2], 0, [[1], [2]]],
    [[1, 2], Number.NaN, [[1], [2]]],
    [[1, 2, 3], 2.5, [[1, 2], [3]]],
  ])('%j in groups of %d', (cells, size, expected) => {
    expect(groupsOf(cells, size)).toEqual(expected);
  });

  it('keeps every cell in its group as the column grows at its end', () => {
    const before = groupsOf([0, 1, 2, 3, 4, 5, 6], 3);
    const after = groupsOf([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 3);
    // Seven cells in threes end with the group [6], which becomes [6, 7, 8] once there are ten.
    // Only the old length of each group is compared, because the last one may gain cells but none
    // may move.
    before.forEach((group, index) => expect(after[index].slice(0, group.length)).toEqual(group));
  });
});

describe('usableColumnCount', () => {
  // A missing count means two columns, a fraction is rounded down, and zero, negative, NaN or
  // infinite counts give one.
  it.each([
    [undefined, 2],
    [1, 1],
    [3, 3],
    [2.5, 2],
    [0, 1],
    [-2, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('%p columns draw %i', (given, expected) => {
    expect(usableColumnCount(given)).toBe(expected);
  });
});

describe('isEndReached', () => {
  // With these heights a threshold of 0.1 puts the line at 2000 - 200 = 1800, which the 600 high
  // view reaches at offset 1200.
  const at = (offset: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y: offset },
    contentSize: { height: 2000 },
  });

  it.each([
    // 600 + offset >= 2000 - 2000 * 0.2 = 1600
    [999, 0.2, false],
    [1000, 0.2, true],
    [1400, 0.2, true],
    [1199, 0.1, false],
    [1200, 0.1, true],
  ])('offset %i with threshold %p: %p', (offset, threshold, expected) => {
    expect(isEndReached(at(offset), threshold)).toBe(expected);
  });

  it('counts content shorter than the view as reached', () => {
    const short = {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 0 },
      contentSize: { height: 300 },
    };
    expect(isEndReached(short, 0.2)).toBe(true);
  });

  // With all sizes zero the plain comparison 0 + 0 >= 0 - 0 would hold, so a view without height
  // has to be ruled out separately.
  it.each([
    ['hidden under another screen (all sizes zero)', 0, 0],
    ['hidden with its content measured', 0, 2000],
    ['not measured', Number.NaN, 2000],
  ])('never counts a list %s as reached', (_, visibleHeight, contentHeight) => {
    const hidden = {
      layoutMeasurement: { height: visibleHeight },
      contentOffset: { y: 0 },
      contentSize: { height: contentHeight },
    };
    expect(isEndReached(hidden, 0.2)).toBe(false);
    expect(isShownScroll(hidden)).toBe(false);
  });
});

describe('drawing a list a few rows a frame', () => {
  // The first frame takes two rows, so two entries for one column and four for two, but no more
  // than the list has.
  it.each([
    [29, 1, 2],
    [29, 2, 4],
    [3, 2, 3],
    [0, 1, 0],
  ])('of %i entries in %i column(s) the first frame draws %i', (total, columns, expected) => {
    expect(firstFrameCount(total, columns)).toBe(expected);
  });

  // Each step adds one row, capped at the total: 28 + 2 would be 30, so 29 are drawn. NaN gives 2,
  // the same as a first frame in one column.
  it.each([
    ['one column gains one entry', 2, 29, 1, 3],
    ['two columns gain one row', 4, 29, 2, 6],
    ['the last frame draws only what is left', 28, 29, 2, 29],
    ['a grown page starts from what is drawn', 29, 39, 1, 30],
    ['a list drawn whole stays so', 29, 29, 1, 29],
    ['a shorter list draws what it has', 29, 5, 1, 5],
    ['a count that is no number starts over', Number.NaN, 29, 1, 2],
  ])('%s', (_case, drawn, total, columns, expected) => {
    expect(nextDrawnCount(drawn, total, columns)).toBe(expected);
  });

  it('reaches every entry of a long list, in whole rows but the last', () => {
    const counts = [firstFrameCount(39, 2)];
    // The loop ends only when the count reaches 39, so every step before that has to add at least
    // one entry.
    while (counts[counts.length - 1] < 39) {
      counts.push(nextDrawnCount(counts[counts.length - 1], 39, 2));
    }
    expect(counts).toEqual([
      4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 39,
    ]);
  });
});
