/*
 * Runs the validators and the mail grammar on tables of values, with no form involved. A validator
 * answers undefined for a value that passes and its message otherwise, while validEmail answers
 * true or false. The tables centre on the borders: trimming, absent values, and characters that
 * take two code units.
 */
import {maxLength, minLength, required, validateEmail, validateUsername} from './validators';
import {validEmail} from './validEmail';

const PASSWORD_MIN = minLength(6, 'Password must be at least 6 characters');

describe('required', () => {
  // Zero and false count as filled in; only undefined, null and blank text are missing.
  test.each([
    [undefined, 'This field is required'],
    [null, 'This field is required'],
    ['', 'This field is required'],
    ['   \t', 'This field is required'],
    [' a ', undefined],
    [0, undefined],
    [false, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(required(value)).toBe(expected);
  });
});

describe('minLength and maxLength', () => {
  // Absent values pass, leaving them to required. '  abcde' is seven characters but five once
  // trimmed. The emoji row is 4 + 2 = 6 code units, just enough.
  test.each([
    ['', undefined],
    [undefined, undefined],
    ['abcde ', 'Password must be at least 6 characters'],
    ['  abcde', 'Password must be at least 6 characters'],
    ['abcdef', undefined],
    // an emoji is two code units
    ['abcd🎧', undefined],
  ])('at least six: %p gives %p', (value, expected) => {
    expect(PASSWORD_MIN(value)).toBe(expected);
  });

  // The second row is 32 characters long and passes, because trimming brings it to 30.
  test.each([
    ['a'.repeat(30), undefined],
    [` ${'a'.repeat(30)} `, undefined],
    ['a'.repeat(31), 'Too long'],
    ['', undefined],
  ])('at most thirty: %p gives %p', (value, expected) => {
    expect(maxLength(30, 'Too long')(value)).toBe(expected);
  });
});

describe('validateUsername', () => {
  // Each code unit must be in the tables, so letters above the Basic Multilingual Plane fail.
  // Nothing is trimmed, hence ' ana' fails. U+1C90 and U+09FC are letters in current Unicode but
  // not in these fixed tables.
  test.each([
    ['night_owl-99', true],
    ['José', true],
    ['Łukasz', true],
    ['Мира', true],
    ['محمد', true],
    ['שירה', true],
    ['東京', true],
    ['한국어', true],
    ['ひらがな', true],
    ['ᲀᲈ', true],
    ['٣٤', true],
    ['Ⅻ½', true],
    ['-', true],
    ['ana lee', false],
    ['ana.lee', false],
    ['dj🎧', false],
    ['🎧', false],
    ['', false],
    ['𝒜na', false],
    ['𠀀', false],
    // e followed by the combining acute accent, a mark and not a letter
    ['Jose\u0301', false],
    ['\u1C90', false],
    ['\u09FC', false],
    [' ana', false],
  ])('%p: %p', (value, passes) => {
    expect(validateUsername(value)).toBe(passes ? undefined : 'Invalid username');
  });

  test('refuses a value that is not a text', () => {
    // The type check has to come first: a regular expression would turn undefined into the text
    // 'undefined', which is all letters and would pass.
    expect(validateUsername(undefined)).toBe('Invalid username');
  });
});

describe('validEmail', () => {
  // Quotes allow spaces and a second @, but not a line break or empty quotes. The last label needs
  // two or more letters or digits and no hyphen, so '1.23' passes while 'x.t' and 'x.te-st' fail.
  test.each([
    ['ana@wavedeck.test', true],
    ['ana.lee.k@wavedeck.test', true],
    ['a+b_c-d@x.io', true],
    ['josé@wavedeck.test', true],
    ['"ana lee"@wavedeck.test', true],
    ['"a@b"@wavedeck.test', true],
    ['ana@[192.168.0.1]', true],
    ['ana@sub-domain.example.co', true],
    ['ana@1.23', true],
    ['', false],
    [undefined, false],
    ['ana..lee@x.test', false],
    ['.ana@x.test', false],
    ['ana.@x.test', false],
    ['ana@x.t', false],
    ['ana@localhost', false],
    ['ana lee@x.test', false],
    ['ana@x_y.test', false],
    ['ana@x..test', false],
    ['ana@x.te-st', false],
    ['ana@[1.2.3]', false],
    ['ana@[1234.1.1.1]', false],
    ['a@b@c.test', false],
    ['"ana\nlee"@x.test', false],
    ['""@x.test', false],
    [' ana@x.test', false],
    ['ana@x.test ', false],
  ])('%p: %p', (value, expected) => {
    expect(validEmail(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Unlike validEmail, this trims first, so surrounding spaces pass. An empty text is refused
  // here, not skipped as in minLength.
  test.each([
    [' ana@wavedeck.test  ', undefined],
    ['ana@wavedeck', 'Invalid email address'],
    ['', 'Invalid email address'],
  ])('%p gives %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});
