/*
 * Pins the comparator's sign and size: 100 against 250 gives -150, while a missing entry or time
 * on either side gives 0.
 */
import {compareByFetchTime} from './fetchTimeOrder';

test.each([
  [{fetchTime: 100}, {fetchTime: 250}, -150],
  [{fetchTime: 250}, {fetchTime: 100}, 150],
  [{fetchTime: 7}, {fetchTime: 7}, 0],
  [{fetchTime: 100}, {}, 0],
  [{}, {fetchTime: 100}, 0],
  [null, {fetchTime: 100}, 0],
  [{fetchTime: 100}, undefined, 0],
])('compareByFetchTime(%p, %p) = %p', (a, b, expected) => {
  expect(compareByFetchTime(a, b)).toBe(expected);
});
