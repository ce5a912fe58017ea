/*
 * Pins count texts on both sides of the points where the unit changes. Digits are cut, not
 * rounded: 99_999 gives 99.9K, and 12.9 loses its fraction to give 12.
 */
import {abbreviateInt} from './abbreviateInt';

describe('abbreviateInt', () => {
  test.each([
    [0, '0'],
    [1, '1'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1234, '1.2K'],
    [12_345, '12.3K'],
    [99_999, '99.9K'],
    [123_456, '123K'],
    [999_999, '999K'],
    [1_000_000, '1M'],
    [1_500_000, '1.5M'],
    [2_000_000_000, '2B'],
    [-1234, '-1.2K'],
    [12.9, '12'],
  ])('%p reads %p', (value, text) => {
    expect(abbreviateInt(value)).toBe(text);
  });

  test.each([[null], [undefined], [NaN], [Infinity]])('%p reads "0"', value => {
    expect(abbreviateInt(value)).toBe('0');
  });
});
