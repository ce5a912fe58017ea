/*
 * Runs the spacing of picked mentions over a table of texts, where a row holds its name, the text,
 * the mentions in the order picked and the text expected back.
 */
import {parseMentionedUsernameStringWithSpaces} from './parseMentionedUsernameStringWithSpaces';

describe('parseMentionedUsernameStringWithSpaces', () => {
  it.each([
    ['a picked mention with its space', '@bob hi', ['@bob'], '@bob hi'],
    ['one glued to the next word', '@bobhi', ['@bob'], '@bob hi'],
    ['one ending the text gets a trailing space', 'hi @bob', ['@bob'], 'hi @bob '],
    ['one glued to the word before it', 'hi@bob there', ['@bob'], 'hi @bob there'],
    ['glued on both sides', 'x@bob!', ['@bob'], 'x @bob !'],
    ['a mention deleted before sending', 'hello', ['@bob'], 'hello'],
    ['only the first place of a mention', '@bob @bob', ['@bob'], '@bob @bob'],
    ['several, in the order picked', '@amy@bob', ['@amy', '@bob'], '@amy @bob '],
    ['none picked', 'hi @bob', [], 'hi @bob'],
    // found as a plain text: the start of a longer name is split
    ['the start of a longer name', '@bobby and @bob', ['@bob'], '@bob by and @bob'],
  ])('%s', (_case, text, mentions, expected) => {
    expect(parseMentionedUsernameStringWithSpaces(text, mentions)).toBe(expected);
  });
});
