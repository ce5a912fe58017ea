import {isMention} from './mentions';

describe('isMention', () => {
  it.each([
    ['@jo', true],
    ['@jo,', true],
    ['@a@b', true],
    ["@name's", true],
    ['@', false],
    ['', false],
    ['jo@x', false],
    ['(@name)', false],
    ['@jo\nnext', false],
    ['@jo\u00a0x', false],
    ['@jo\u2028', false],
    [' @jo', false],
  ])('%j is a mention: %s', (word, mention) => {
    expect(isMention(word)).toBe(mention);
  });
});
