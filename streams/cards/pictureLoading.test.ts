import {
  createReachTracker,
  FAR_PICTURE,
  FIRST_ROW_PICTURE,
  loadingReach,
  NEAR_PICTURE,
  pictureLoad,
  pictureToDraw,
} from './pictureLoading';

describe('pictureLoad', () => {
  it.each([
    // index, columns, top, reach, expected
    ['the first entry', 0, 2, undefined, 0, FIRST_ROW_PICTURE],
    ['the second entry of two columns', 1, 2, 9000, 0, FIRST_ROW_PICTURE],
    ['the second entry of one column', 1, 1, 9000, 0, FAR_PICTURE],
    ['a second-row entry not laid out yet', 3, 2, undefined, 0, NEAR_PICTURE],
    ['a third-row entry not laid out yet', 4, 2, undefined, 5000, FAR_PICTURE],
    ['an entry just inside the reach', 40, 2, 1688, 1688, NEAR_PICTURE],
    ['an entry just past the reach', 40, 2, 1689, 1688, FAR_PICTURE],
    ['entry 199 of 200 far below', 199, 2, 24_750, 1688, FAR_PICTURE],
    ['entry 199 once scrolled near', 199, 2, 24_750, 25_000, NEAR_PICTURE],
    ['a column count below one counts as one', 1, 0, undefined, 0, NEAR_PICTURE],
  ] as const)('%s', (_, index, columns, top, reach, expected) => {
    expect(pictureLoad(index, columns, top, reach)).toBe(expected);
  });

  it('only ever gives the first row high priority', () => {
    const priorities = Array.from({ length: 200 }, (_, index) =>
      pictureLoad(index, 2, index * 100, Infinity),
    ).map(({ priority }) => priority);
    expect(priorities.slice(0, 2)).toEqual(['high', 'high']);
    expect(new Set(priorities.slice(2))).toEqual(new Set(['normal']));
  });
});

describe('loadingReach', () => {
  it.each([
    ['the top of a phone screen', 0, 844, 1688],
    ['part way down', 1000, 844, 2688],
    ['a bounce above the top', -60, 844, 1688],
    ['a list not laid out yet', 0, 0, 0],
    ['a broken report', Number.NaN, Number.POSITIVE_INFINITY, 0],
  ])('%s', (_, offset, height, expected) => {
    expect(loadingReach(offset, height)).toBe(expected);
  });
});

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

describe('createReachTracker', () => {
  it('only grows, and tells its listeners when it does', () => {
    const tracker = createReachTracker(1000);
    const heard: number[] = [];
    const stop = tracker.subscribe(() => heard.push(tracker.current()));
    for (const reach of [900, 1000, 1500, Number.NaN, 1200, 2000]) tracker.raise(reach);
    expect(tracker.current()).toBe(2000);
    expect(heard).toEqual([1500, 2000]);
    stop();
    tracker.raise(3000);
    expect(heard).toEqual([1500, 2000]);
  });

  it('starts from 0 for a start that is not a number', () => {
    expect(createReachTracker(Number.NaN).current()).toBe(0);
  });
});
