/*
 * Pins down which names the regex refuses and which it lets pass. The cases sit on both edges of
 * the range and of the surrogate planes, then cover the letters that match only because case is
 * ignored. The last test checks that repeated calls on the shared regex don't influence each
 * other.
 */
import {EMOJI_REGEX} from './emojiRegex';

const hasEmoji = (text: string) => EMOJI_REGEX.test(text);

describe('EMOJI_REGEX', () => {
  // The range is wider than emojis: ordinary punctuation such as a curly apostrophe, the euro sign
  // and all kana fall inside it, so names with them are refused too.
  test.each([
    ['©', 'Mix \u00A9'],
    ['®', 'Mix\u00AE'],
    ['the first unit of the range (an en quad)', 'a\u2000b'],
    ['a curly apostrophe', 'Rock\u2019n roll'],
    ['an en dash', 'Mon\u2013Fri'],
    ['the euro sign', '\u20AC5 Mix'],
    ['™', 'Brand\u2122'],
    ['a zero-width joiner', 'a\u200Db'],
    ['Hiragana', '\u3072\u3089\u304C\u306A'],
    ['Katakana', '\u30AB\u30BF\u30AB\u30CA'],
    ['the last unit of the range', '\u3300'],
    ['an emoji after D83C', 'Chill \uD83C\uDFA7'],
    ['an emoji after D83D', '\uD83D\uDE00'],
    ['an emoji after D83E', '\uD83E\uDD18'],
  ])('refuses %s', (_case, text) => {
    expect(hasEmoji(text)).toBe(true);
  });

  // Hangul lies above U+3300 and below the surrogates; D835 and D83F lie just outside the accepted
  // high surrogates, D83C to D83E.
  test.each([
    ['Latin', 'Deep House Vol. 2'],
    ['Latin with marks', 'Caf\u00E9 \u00C5ngstr\u00F6m \u0141\u00F3d\u017A'],
    ['Han', '\u6771\u4EAC\u591C'],
    ['Hangul syllables', '\uD55C\uAD6D\uC5B4'],
    ['Cyrillic', '\u041D\u043E\u0447\u044C'],
    ['Arabic', '\u0644\u064A\u0644'],
    ['the unit before the range', '\u1FFF'],
    ['the unit after the range', '\u3301'],
    ['a surrogate pair outside the emoji planes', '\uD835\uDC00'],
    ['D83F followed by a low surrogate', '\uD83F\uDC00'],
  ])('lets %s pass', (_case, text) => {
    expect(hasEmoji(text)).toBe(false);
  });

  // With the i flag two characters match when their upper-case forms are equal. U+0250 becomes
  // U+2C6F, which is in the range; U+023A is itself the upper-case form of U+2C65, which is in the
  // range.
  test.each([
    ['U+023A', '\u023A'],
    ['U+023E', '\u023E'],
    ['U+023F', '\u023F'],
    ['U+0240', '\u0240'],
    ['U+0250', '\u0250'],
    ['U+0251', '\u0251'],
    ['U+0252', '\u0252'],
    ['U+026B', '\u026B'],
    ['U+0271', '\u0271'],
    ['U+027D', '\u027D'],
    ['U+1D7D', '\u1D7D'],
    ['U+10C7', '\u10C7'],
    ['U+10CD', '\u10CD'],
  ])('ignoring case, the letter %s matches through its other form in the range', (_case, text) => {
    expect(hasEmoji(text)).toBe(true);
  });

  test('the Georgian capitals U+10A0 to U+10C5 all match through their small forms', () => {
    // The + 1 includes the last capital: 0x10C5 - 0x10A0 + 1 is 38 letters.
    const capitals = Array.from({length: 0x10c5 - 0x10a0 + 1}, (_, i) =>
      String.fromCharCode(0x10a0 + i),
    );
    expect(capitals.filter(hasEmoji)).toEqual(capitals);
  });

  // The range holds the Kelvin sign U+212A. Under the u flag it would fold to "k" and every name
  // with a k would be refused; without that flag it doesn't.
  test('no upper-case form maps an ASCII letter into the set', () => {
    const ascii = Array.from({length: 128}, (_, i) => String.fromCharCode(i));
    expect(ascii.filter(hasEmoji)).toEqual([]);
  });

  // With a global flag the first match would leave lastIndex at 8, the end of this name, and the
  // second call would answer false.
  test('the same text tested twice in a row answers the same', () => {
    const name = 'Chill \uD83C\uDFA7';
    expect([hasEmoji(name), hasEmoji(name), hasEmoji('Chill'), hasEmoji(name)]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });
});
