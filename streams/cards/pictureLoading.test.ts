/*
 * Pins the rules that decide whether a card's picture is fetched now, how urgently, and what the
 * card draws meanwhile. Most groups are tables of inputs and expected results, with cases on both
 * sides of a boundary. Plans are compared by identity, which works because the functions hand back
 * the shared frozen constants. The last group follows one window tracker through a series of
 * moves, where the order of subscribing, moving and stopping matters.
 */
import {
  createWindowTracker,
  FAR_PICTURE,
  FIRST_ROW_PICTURE,
  keptLoad,
  loadingWindow,
  mayDefer,
  NEAR_PICTURE,
  pictureLoad,
  pictureToDraw,
  rowPictureLoad,
} from './pictureLoading';

// TOP is the window of an 844-high screen at offset 0. Both window edges count as near: a cell
// starting at 1688 loads and one at 1689 waits, while a cell from 600 to 1000 touches a window
// starting at 1000 and one ending at 999 does not. The first row skips the place check, so entry 1
// of two columns loads even at 9000.
describe('pictureLoad', () => {
  const TOP = { from: 0, to: 1688 };
  const cell = (top: number, height = 400) => ({ top, height });
  it.each([
    // index, columns, place, window, expected
    ['the first entry', 0, 2, undefined, TOP, FIRST_ROW_PICTURE],
    ['the second entry of two columns, far down', 1, 2, cell(9000), TOP, FIRST_ROW_PICTURE],
    ['the second entry of one column, far down', 1, 1, cell(9000), TOP, FAR_PICTURE],
    ['a second-row entry not laid out yet', 3, 2, undefined, TOP, NEAR_PICTURE],
    ['a third-row entry not laid out yet', 4, 2, undefined, { from: 0, to: 9e9 }, FAR_PICTURE],
    ['an entry starting at the window end', 40, 2, cell(1688), TOP, NEAR_PICTURE],
    ['an entry starting just past it', 40, 2, cell(1689), TOP, FAR_PICTURE],
    [
      'an entry ending at the window start',
      40,
      2,
      cell(600),
      { from: 1000, to: 3000 },
      NEAR_PICTURE,
    ],
    ['an entry ending just above it', 40, 2, cell(599), { from: 1000, to: 3000 }, FAR_PICTURE],
    ['entry 199 of 200 far below', 199, 2, cell(24_750), TOP, FAR_PICTURE],
    [
      'entry 199 once scrolled to',
      199,
      2,
      cell(24_750),
      { from: 24_000, to: 26_000 },
      NEAR_PICTURE,
    ],
    [
      'entry 100 after a jump past it',
      100,
      2,
      cell(12_500),
      { from: 24_000, to: 26_000 },
      FAR_PICTURE,
    ],
    ['a column count below one counts as one', 1, 0, undefined, TOP, NEAR_PICTURE],
  ] as const)('%s', (_, index, columns, place, window, expected) => {
    expect(pictureLoad(index, columns, place, window)).toBe(expected);
  });

  it('only ever gives the first row high priority', () => {
    // An endless window makes every laid-out cell near, so only the row is left to decide the
    // priority.
    const everything = { from: 0, to: Infinity };
    const priorities = Array.from({ length: 200 }, (_, index) =>
      pictureLoad(index, 2, cell(index * 100), everything),
    ).map(({ priority }) => priority);
    // With two columns the first row is entries 0 and 1; the set folds the other 198 priorities
    // into one value.
    expect(priorities.slice(0, 2)).toEqual(['high', 'high']);
    expect(new Set(priorities.slice(2))).toEqual(new Set(['normal']));
  });
});

// Takes neither place nor window, so entry 199 gets the same plan as entry 2. Zero columns count
// as one, which keeps entry 0 in the first row.
describe('rowPictureLoad', () => {
  it.each([
    [0, 2, FIRST_ROW_PICTURE],
    [1, 2, FIRST_ROW_PICTURE],
    [2, 2, NEAR_PICTURE],
    [1, 1, NEAR_PICTURE],
    [0, 0, FIRST_ROW_PICTURE],
    [199, 2, NEAR_PICTURE],
  ])('entry %i of %i column(s)', (index, columns, expected) => {
    expect(rowPictureLoad(index, columns)).toBe(expected);
  });
});

describe('mayDefer', () => {
  it.each([
    ['the first row online', FIRST_ROW_PICTURE, true, false],
    ['a later row online', NEAR_PICTURE, true, true],
    ['a later row offline (built-in pictures)', NEAR_PICTURE, false, false],
  ])('%s', (_, plan, isOnline, expected) => {
    expect(mayDefer(plan, isOnline)).toBe(expected);
  });
});

// Once the previous plan loads, a next plan that does not load is ignored, and the previous
// priority stays with it.
describe('keptLoad', () => {
  it.each([
    ['keeps a loading picture when the list moves away', NEAR_PICTURE, FAR_PICTURE, NEAR_PICTURE],
    ['keeps the first row urgent', FIRST_ROW_PICTURE, FAR_PICTURE, FIRST_ROW_PICTURE],
    ['starts a waiting one the list comes near', FAR_PICTURE, NEAR_PICTURE, NEAR_PICTURE],
    ['leaves a waiting one waiting', FAR_PICTURE, FAR_PICTURE, FAR_PICTURE],
  ])('%s', (_, previous, next, expected) => {
    expect(keptLoad(previous, next)).toBe(expected);
  });
});

// At offset 2000 the window runs from 2000 - 844 = 1156 to 2000 + 2 * 844 = 3688. A bounce to -60
// is raised to 0 before the sums, so the end stays 1688 instead of shrinking to 1628.
describe('loadingWindow', () => {
  it.each([
    ['the top of a phone screen', 0, 844, { from: 0, to: 1688 }],
    ['part way down', 2000, 844, { from: 1156, to: 3688 }],
    ['a bounce above the top', -60, 844, { from: 0, to: 1688 }],
    ['a list not laid out yet', 0, 0, { from: 0, to: 0 }],
    ['a broken report', Number.NaN, Number.POSITIVE_INFINITY, { from: 0, to: 0 }],
  ])('%s', (_, offset, height, expected) => {
    expect(loadingWindow(offset, height)).toEqual(expected);
  });
});

// The plan holds a picture back only online; offline the source passes through whatever its form,
// a number or a record.
describe('pictureToDraw', () => {
  const remote = { uri: 'https://www.aldex.example/a.jpg' };
  it.each([
    ['a network picture near the view', remote, NEAR_PICTURE, true, remote],
    ['a network picture far below', remote, FAR_PICTURE, true, undefined],
    ['a built-in picture far below', 4242, FAR_PICTURE, false, 4242],
    ['a built-in picture the bundler gave as a record', remote, FAR_PICTURE, false, remote],
    ['no picture', undefined, FIRST_ROW_PICTURE, true, undefined],
  ] as const)('%s', (_, source, plan, isOnline, expected) => {
    expect(pictureToDraw(source, plan, isOnline)).toBe(expected);
  });
});

describe('createWindowTracker', () => {
  it('tells its listeners when the window moves, and stops when they leave', () => {
    const tracker = createWindowTracker({ from: 0, to: 1000 });
    const heard: number[] = [];
    const stop = tracker.subscribe(() => heard.push(tracker.current().to));
    // The first move equals the starting window and the third repeats 1500, so neither is
    // announced and only two values are heard.
    for (const to of [1000, 1500, 1500, 900]) tracker.move({ from: 0, to });
    expect(heard).toEqual([1500, 900]);
    stop();
    tracker.move({ from: 0, to: 3000 });
    expect(heard).toEqual([1500, 900]);
    // The window goes on moving after the last listener has left; only the telling stops.
    expect(tracker.current()).toEqual({ from: 0, to: 3000 });
  });
});
