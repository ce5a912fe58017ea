/*
 * Checks the darkening of a colour and the fallback for unusable ones.
 */
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {baseColorOf, darkenHexColor} from './darkenHexColor';

describe('darkenHexColor', () => {
  // Fractions are dropped, not rounded: FF is 255, times 0.7 is 178.5, kept as 178, which is b2.
  // In the same way 2A is 42, giving 29.4, then 29, or 1d.
  it.each([
    ['#FFFFFF', 0.7, '#b2b2b2'],
    ['#FFFFFF', 0.5, '#7f7f7f'],
    ['FFFFFF', 0.7, '#b2b2b2'],
    ['#2A3145', 0.7, '#1d2230'],
    ['#2A3145', 0.5, '#151822'],
    ['#171C2B', 0.7, '#10131e'],
    // channels that end below 16 keep two digits
    ['#0A1400', 0.5, '#050a00'],
    ['#000000', 0.7, '#000000'],
  ])('%s by %d is %s', (colour, factor, expected) => {
    expect(darkenHexColor(colour, factor)).toBe(expected);
  });

  it.each(['', '#FFF', 'red', '#GGGGGG', '#FFFFFF80', 'rgb(1, 2, 3)'])(
    'gives black for %p, which is not six hexadecimal digits',
    colour => {
      expect(darkenHexColor(colour, 0.7)).toBe('#000000');
    },
  );
});

describe('baseColorOf', () => {
  // A valid colour is returned as it came, with its case and with or without "#"; anything else,
  // even a number, gives the fallback.
  it.each([
    ['#5000FF', '#5000FF'],
    ['5000ff', '5000ff'],
    [null, BASE_COLORS.base80],
    [undefined, BASE_COLORS.base80],
    ['', BASE_COLORS.base80],
    ['#5000F', BASE_COLORS.base80],
    ['purple', BASE_COLORS.base80],
    [12, BASE_COLORS.base80],
  ])('takes %p as %s', (primaryColor, expected) => {
    expect(baseColorOf(primaryColor, BASE_COLORS.base80)).toBe(expected);
  });
});
