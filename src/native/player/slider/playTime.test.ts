/*
 * Checks two pure slider helpers by tables: the time text, with and without forced hours, and
 * whether a seek counts as backward or forward. Every row is a case of its own, so a new boundary
 * needs only a new row.
 */
import {getSeekDirection} from './getSeekDirection';
import {playTime} from './playTime';

describe('playTime', () => {
  test.each([
    [0, '00:00', '00:00:00'],
    [59.9, '00:59', '00:00:59'],
    [61, '01:01', '00:01:01'],
    [3599, '59:59', '00:59:59'],
    [3600, '1:00:00', '01:00:00'],
    [3725, '1:02:05', '01:02:05'],
    [35999, '9:59:59', '09:59:59'],
    [36000, '10:00:00', '10:00:00'],
    [-5, '-00:05', '-00:00:05'],
    [-3600, '-1:00:00', '-01:00:00'],
    [Number.NaN, '00:00', '00:00:00'],
    [undefined, '00:00', '00:00:00'],
  ])('%p gives %p, with hours %p', (value, plain, withHours) => {
    // Leaving the options out and passing showHH false must agree: 3725 gives 1:02:05 both ways,
    // while showHH true pads it to 01:02:05.
    expect(playTime(value)).toBe(plain);
    expect(playTime(value, {showHH: false})).toBe(plain);
    expect(playTime(value, {showHH: true})).toBe(withHours);
  });
});

describe('getSeekDirection', () => {
  // The limit itself is still forward, as the comparison is strict: 1800 - 36 = 1764 is forward,
  // 1763.9 backward. A length of 0 leaves no tolerance, so going from 10 to 0 is backward.
  test.each([
    // a hundredth of 3600 s is 36 s
    [3600, 1800, 1770, 'forward'],
    [3600, 1800, 1764, 'forward'],
    [3600, 1800, 1763.9, 'backward'],
    [3600, 1800, 1760, 'backward'],
    // a hundredth of 600 s is 6 s
    [600, 300, 294, 'forward'],
    [600, 300, 293, 'backward'],
    [600, 300, 300, 'forward'],
    [600, 300, 600, 'forward'],
    [0, 10, 0, 'backward'],
  ] as const)('length %p, at %p, to %p: %p', (duration, position, target, direction) => {
    expect(getSeekDirection({target, position, duration})).toBe(direction);
  });
});
