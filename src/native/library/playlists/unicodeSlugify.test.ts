/*
 * Runs one table of names through `unicodeSlugify` and compares each result with an exact slug.
 * The rows tell the stages of its replacement chain apart: what is removed, what is joined, what
 * is trimmed at either end and how lower-casing acts last. Escapes keep look-alikes such as U+00E9
 * and "e" with U+0301 distinct.
 */
import {unicodeSlugify} from './unicodeSlugify';

describe('unicodeSlugify', () => {
  // '  --Sunday   Mix--  ' first loses its leading spaces, then becomes '-Sunday-Mix-' by joining,
  // '-Sunday-Mix' by trimming and '-sunday-mix' in lower case.
  test.each([
    ['words and numbers', 'Deep House Vol. 2', 'deep-house-vol-2'],
    ['a precomposed letter stays', 'Caf\u00E9 Nocturne', 'caf\u00E9-nocturne'],
    ['a combining mark drops out', 'Cafe\u0301 Nocturne', 'cafe-nocturne'],
    ['Han letters', '\u6771\u4EAC Nights', '\u6771\u4EAC-nights'],
    ['punctuation and symbols drop out', 'Mix #1 (Live)', 'mix-1-live'],
    ['runs of "-" and white space become one "-"', '  --Sunday   Mix--  ', '-sunday-mix'],
    ['"_" is neither removed nor joined', 'a - _ b', 'a-_-b'],
    ['a leading "-" stays', '-Mix', '-mix'],
    ['a character outside the plane drops out whole', 'Chill \uD83C\uDFA7', 'chill'],
    ['nothing usable', '!!!\uD83C\uDFA7   ', ''],
    ['"_" alone', '_', '_'],
    ['leading white space of every kind', '\u3000\u00A0\t\uFEFFNight', 'night'],
    ['white space inside joins', 'a\u2028b\u205Fc\u1680d', 'a-b-c-d'],
    ['trailing "-" and white space', 'Night -\u2003-', 'night'],
    ['full lower-casing', 'STRASSE \u0130stanbul', 'strasse-i\u0307stanbul'],
    [
      'letters and numbers of the plane',
      '\uD55C\uAD6D \u0661\u0662 \u0416',
      '\uD55C\uAD6D-\u0661\u0662-\u0436',
    ],
    ['Unicode 9.0 edges: U+9FD5 in, U+9FD6 out', '\u9FD5\u9FD6', '\u9FD5'],
    ['Unicode 9.0 edges: U+1C88 in, U+1C90 and U+09FC out', '\u1C88\u1C90\u09FC', '\u1C88'],
    ['letters above the plane drop out', 'x\uD835\uDC00\uD840\uDC00', 'x'],
  ])('%s', (_case, name, slug) => {
    expect(unicodeSlugify(name)).toBe(slug);
  });
});
