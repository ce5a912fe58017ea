import {getMiniPlayerProgressWidth} from './miniPlayerProgressWidth';

test.each([
  [0, 3600, 0],
  [1200, 3600, 33],
  [2400, 3600, 67],
  [3600, 3600, 100],
  [45, 90, 50],
  [1, 8, 13],
  // past the end, as a late report can be: not clamped
  [99, 90, 110],
  // no usable length: an empty strip rather than NaN or Infinity
  [30, 0, 0],
  [30, -5, 0],
  [30, undefined, 0],
  [30, null, 0],
  [30, Number.NaN, 0],
  [undefined, 90, 0],
])('%p seconds of %p fill %p per cent', (progress, duration, width) => {
  expect(getMiniPlayerProgressWidth(progress, duration)).toBe(width);
});
