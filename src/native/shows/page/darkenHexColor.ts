// The show page's colours: the picture's colour darkened for the hero gradient and the header.

const SIX_HEX_DIGITS = /^#?[0-9a-f]{6}$/i;

/** Whether `colour` is six hexadecimal digits, with or without a leading "#". */
export function isHexColor(colour: unknown): colour is string {
  return typeof colour === 'string' && SIX_HEX_DIGITS.test(colour);
}

/**
 * The picture's colour, or `fallback` when there is none or it is not six hexadecimal digits:
 * what the service sends must never reach a gradient as an invalid colour.
 */
export function baseColorOf(primaryColor: unknown, fallback: string): string {
  return isHexColor(primaryColor) ? primaryColor : fallback;
}

const channel = (hex: string, factor: number) =>
  Math.trunc(parseInt(hex, 16) * factor)
    .toString(16)
    .padStart(2, '0');

/**
 * Each channel of `colour` multiplied by `factor`, the fraction dropped, as "#" and six
 * lower-case digits. A colour that is not six hexadecimal digits gives black.
 */
export function darkenHexColor(colour: string, factor: number): string {
  if (!isHexColor(colour)) {
    return '#000000';
  }
  const digits = colour.replace(/^#/, '');
  return `#${channel(digits.slice(0, 2), factor)}${channel(digits.slice(2, 4), factor)}${channel(
    digits.slice(4, 6),
    factor,
  )}`;
}
