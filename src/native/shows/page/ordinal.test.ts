/*
 * Runs both functions over one table: 11 to 13 and their counterparts 111, 112 and 1013 take "th",
 * whereas 21, 101 and the like follow their last digit.
 */
import {ordinal, ordinalSuffix} from './ordinal';

describe('ordinal', () => {
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [100, '100th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [1013, '1013th'],
  ])('%p reads %p', (n, text) => {
    expect(ordinal(n)).toBe(text);
    // Taking the digits out of the expected text leaves its suffix: "22nd" gives "nd".
    expect(ordinalSuffix(n)).toBe(text.replace(String(n), ''));
  });

  test.each([[0], [-5], [null], [undefined], [NaN]])('%p has no rank', n => {
    expect(ordinal(n)).toBe('');
    expect(ordinalSuffix(n)).toBe('');
  });
});
