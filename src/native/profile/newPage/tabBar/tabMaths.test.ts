/*
 * Checks the tab bar's pure maths with tables of inputs and results: the nearest-offset search,
 * the snap offsets, the pill's places and the choice of the resting tab. The rows include the
 * edges, such as nothing measured, a single tab and a remembered tab that no longer exists.
 */
import {findClosestIndex} from './findClosestIndex';
import {
  lozengePositionsFor,
  lozengeWidthsFor,
  restingTabIndex,
  snapOffsetsFor,
  type TabPosition,
} from './tabGeometry';

describe('findClosestIndex', () => {
  // Ties depend on the probing order. For 250 in [0, 100, 200, 300] the search probes 100, then
  // 200 at distance 50, then 300 at the same distance, which is not strictly closer, so index 2
  // stays.
  test.each([
    [50, [0, 100, 200], 0],
    [150, [0, 100, 200], 1],
    [150, [0, 100, 200, 300, 400], 2],
    [300, [0, 100, 200], 2],
    [-20, [0, 100, 200], 0],
    [100, [0, 100, 200], 1],
    [7, [7], 0],
    // equally close: the first value probed wins (index 0 before the search, then the middles)
    [50, [0, 100], 0],
    [250, [0, 100, 200, 300], 1 + 1],
    [125, [0, 50, 100, 150, 200], 2],
  ])('(%d, %j) is %d', (target, values, index) => {
    expect(findClosestIndex(target, values)).toBe(index);
  });

  test('an empty list is an error', () => {
    expect(() => findClosestIndex(1, [])).toThrow('Array is empty');
  });
});

const tabs = (...xs: [number, number][]): TabPosition[] => xs.map(([x, width]) => ({x, width}));

describe('the snap offsets and the pill places', () => {
  // Columns after the name: positions, scroll range, snap offsets, pill left edges, pill widths.
  // In the row of several tabs the second offset is (94 - 20) / (270 - 20) * 300 = 88.8, rounded
  // to 89.
  test.each<[string, TabPosition[], number, number[], number[], number[]]>([
    ['none measured', [], 200, [], [], []],
    ['one tab', tabs([20, 40]), 200, [0], [5], [40]],
    [
      'several tabs, in proportion to their distance from the first',
      tabs([20, 40], [94, 50], [178, 60], [270, 44]),
      300,
      [0, 89, 190, 300],
      [5, 79, 163, 255],
      [40, 50, 60, 44],
    ],
    ['tabs that fit (no scroll range)', tabs([20, 40], [94, 50]), 0, [0, 0], [5, 79], [40, 50]],
  ])('%s', (_case, positions, range, offsets, lozengeXs, widths) => {
    expect(snapOffsetsFor(positions, range)).toEqual(offsets);
    expect(lozengePositionsFor(positions)).toEqual(lozengeXs);
    expect(lozengeWidthsFor(positions)).toEqual(widths);
  });

  test.each([
    [undefined, 3, 0],
    [2, 3, 2],
    // the remembered tab is gone from a shorter list
    [4, 3, 0],
    [0, 0, 0],
  ])('the resting pill, remembered %p of %d tabs, shows tab %d', (remembered, count, index) => {
    expect(restingTabIndex(remembered, count)).toBe(index);
  });
});
