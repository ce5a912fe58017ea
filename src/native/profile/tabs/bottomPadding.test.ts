/*
 * Checks the card count and bottom padding at two window heights. The count is fixed when the
 * module loads, so each case loads its own copy after the window height is mocked.
 */
import type {Dimensions as DimensionsType} from 'react-native';

import type * as BottomPadding from './bottomPadding';

type Module = typeof BottomPadding;

function loadAtWindowHeight(height: number): Module {
  let loaded: Module | undefined;
  // The isolated registry gives a new React Native too, so the spy must go on that copy, before
  // the module is required.
  jest.isolateModules(() => {
    const {Dimensions} = require('react-native') as {Dimensions: typeof DimensionsType};
    jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height, scale: 1, fontScale: 1});
    loaded = require('./bottomPadding') as Module;
  });
  return loaded as Module;
}

afterEach(() => jest.restoreAllMocks());

describe('calculateBottomPadding', () => {
  // A card is 120 high: 780 / 120 is 6.5, rounded to 7, and 3 items leave 4 × 120 = 480. From 7
  // items on, the padding stays at 0.
  test.each([
    [0, 840],
    [3, 480],
    [7, 0],
    [25, 0],
  ])('a 780 high window (7 cards, the half rounded up) pads %i items by %i', (count, padding) => {
    const {calculateBottomPadding, NUMBER_OF_CARDS_NEEDED_TO_FILL_SCREEN} = loadAtWindowHeight(780);
    expect(NUMBER_OF_CARDS_NEEDED_TO_FILL_SCREEN).toBe(7);
    expect(calculateBottomPadding(count)).toBe(padding);
  });

  test('a 700 high window needs 6 cards', () => {
    const {calculateBottomPadding, NUMBER_OF_CARDS_NEEDED_TO_FILL_SCREEN} = loadAtWindowHeight(700);
    expect(NUMBER_OF_CARDS_NEEDED_TO_FILL_SCREEN).toBe(6);
    expect(calculateBottomPadding(2)).toBe(480);
  });
});
