/*
 * These table tests pin the two pure text functions of the download settings, one expected label
 * per row, with no rendering. A change in rounding or in the order of fallbacks shows up as a
 * single named row.
 */
import {deviceDisplayName} from './deviceDisplayName';
import {formatBytes} from './UsageInfo';

describe('formatBytes', () => {
  // With the default two decimals, 1152 / 1024 = 1.125, scaled to 112.5, rounds up to 113 and
  // reads "1.13 KB".
  test.each<[number, string]>([
    [0, 'No space used'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1152, '1.13 KB'],
    [1536, '1.5 KB'],
    // the unit is chosen before the rounding
    [1024 * 1024 - 1, '1024 KB'],
    [1024 * 1024, '1 MB'],
    [5.5 * 1024 * 1024 * 1024, '5.5 GB'],
    // a tie of the third place goes up, whatever the float makes of it
    [1.005 * 1024 * 1024, '1.01 MB'],
    // not a finite positive count
    [-5, 'No space used'],
    [Number.NaN, 'No space used'],
    [Number.POSITIVE_INFINITY, 'No space used'],
  ])('%p bytes: %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // Negative decimals count as 0: 1736 / 1024 is about 1.695, so both 0 and -3 give "2 KB".
  test.each<[number, number, string]>([
    [1736, 0, '2 KB'],
    [1736, -3, '2 KB'],
    [1536, 1, '1.5 KB'],
    [1152, 3, '1.125 KB'],
  ])('%p bytes with %p decimals: %p', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

describe('deviceDisplayName', () => {
  // The columns are name, model, osName and label. An empty string falls through just as null
  // does, while a model that literally reads "unknown" is a real value and is kept.
  test.each<[string | null, string | null, string | null, string]>([
    ['Studio phone', 'iPhone14,5', 'iOS', 'Studio phone'],
    ['Studio phone', 'Pixel 7', 'Android OS', 'Pixel 7'],
    ['', 'Pixel 7', 'iOS', 'Pixel 7'],
    ['', '', 'Android OS', 'Android OS device'],
    ['', '', '', 'Unknown device'],
    [null, null, null, 'Unknown device'],
    ['Studio phone', 'unknown', 'Android OS', 'unknown'],
    ['Kitchen', 'iPhone15,2', 'iPhone OS', 'Kitchen'],
    ['Kitchen', '', 'Android', 'Kitchen'],
  ])('%p, %p, %p: %p', (name, model, osName, label) => {
    expect(deviceDisplayName({name, model, osName})).toBe(label);
  });
});
