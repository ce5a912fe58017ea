/*
 * Tables of inputs and expected texts for the three formatters; the duration rows sit on both
 * sides of each unit change. A text holding a number must count as that number. For input that is
 * no number, durations and endings give the empty text, while counts give "0".
 */
import {numcomma, pluralize, timeShort} from './format';

const HOUR = 3600;
const DAY = 86400;

describe('timeShort', () => {
  // Seconds are dropped from ten minutes on: 725 is 12 minutes and 5 seconds, yet gives 12m.
  test.each([
    [0, '0s'],
    [45, '45s'],
    [59, '59s'],
    [60, '1m'],
    [300, '5m'],
    [330, '5m30s'],
    [599, '9m59s'],
    [600, '10m'],
    [725, '12m'],
    [HOUR - 1, '59m'],
    [HOUR, '1h'],
    [8100, '2h15m'],
    [DAY - 1, '23h59m'],
    [DAY, '1d'],
    [DAY + HOUR, '1d1h'],
    [3 * DAY + 4 * HOUR, '3d4h'],
    [2 * DAY, '2d'],
    [-5, '-5s'],
    ['330', '5m30s'],
    [' 8100 ', '2h15m'],
  ])('%p gives %p', (seconds, text) => {
    expect(timeShort(seconds)).toBe(text);
  });

  test.each([[null], [undefined], [NaN], ['soon'], [''], [{}]])(
    '%p gives the empty text',
    value => {
      expect(timeShort(value)).toBe('');
    },
  );
});

describe('numcomma', () => {
  test.each([
    [0, '0'],
    [NaN, '0'],
    [undefined, '0'],
    ['many', '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [1234.5, '1,234.5'],
    [0.12345, '0.12345'],
    ['1000000', '1,000,000'],
  ])('%p gives %p', (value, text) => {
    expect(numcomma(value)).toBe(text);
  });
});

describe('pluralize', () => {
  // The arguments are wrapped in an array so that a row can leave out the endings and use the
  // defaults.
  test.each([
    [[0], 's'],
    [[2], 's'],
    [[1.5], 's'],
    [[1], ''],
    [[-1], ''],
    [['1'], ''],
    [['3'], 's'],
    [[1, 'ies', 'y'], 'y'],
    [[4, 'ies', 'y'], 'ies'],
    [[undefined], ''],
    [[null], ''],
    [['a few'], ''],
  ] as [unknown[], string][])('%j gives %p', (args, ending) => {
    expect(pluralize(...(args as [unknown, string?, string?]))).toBe(ending);
  });
});
