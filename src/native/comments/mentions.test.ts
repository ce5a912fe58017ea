/*
 * Pins down the mention syntax with tables of short texts: first the patterns themselves, then the
 * functions built on them for finding, matching and completing a mention. The rows concentrate on
 * the borders, such as punctuation, line breaks, a bare "@" and an "@" inside a word. The last
 * group checks which page and name a commented object leads to. The functions return plain values,
 * so no setup is needed and the order of the tests does not matter.
 */
import {
  completeMention,
  COMPLETION_POINT_REGEX,
  getPropsForCommentLink,
  hasMentionOfUser,
  isMention,
  isWritingMention,
  MENTION_REGEX,
  MENTION_WORD_REGEX,
  WRITING_MENTION_REGEX,
  type CommentedObject,
} from './mentions';

describe('the four patterns', () => {
  it.each<[string, string, string[] | null]>([
    ['a mention at the start and after a space', '@jo hi @mira!', ['@jo', ' @mira!']],
    ['punctuation and a second "@" belong to it', '«x @jo, @a@b', [' @jo,', ' @a@b']],
    ['"@" inside a word is none', 'mail@jo', null],
    ['a line break is whitespace', 'hi\n@jo', ['\n@jo']],
    ['a bare "@" is none', 'a @ b', null],
  ])('MENTION_REGEX: %s', (_case, text, matches) => {
    // `match` with a global pattern returns every whole match, leading whitespace included, and
    // null instead of an empty array when there is none.
    expect(text.match(MENTION_REGEX)).toEqual(matches);
  });

  // The writing pattern wants the start or whitespace before its "@", the completion pattern does
  // not, which is why `thanks@jo` matches the latter. Neither has the global flag, so repeated
  // `test` calls keep no position between rows.
  it.each([
    [MENTION_WORD_REGEX, '@jo', true],
    [MENTION_WORD_REGEX, 'x @jo', false],
    [WRITING_MENTION_REGEX, 'hello @', true],
    [WRITING_MENTION_REGEX, 'hello @jo ', false],
    [WRITING_MENTION_REGEX, 'first line\n@jo', true],
    [COMPLETION_POINT_REGEX, 'thanks@jo', true],
    [COMPLETION_POINT_REGEX, 'thanks @jo now', false],
  ])('%s on %j: %s', (pattern, text, matches) => {
    expect(pattern.test(text)).toBe(matches);
  });

  it('anchors at the whole text, never at a line', () => {
    expect(MENTION_WORD_REGEX.test('@jo\n@mira')).toBe(false);
    expect(WRITING_MENTION_REGEX.exec('@jo\nnext')).toBeNull();
  });
});

describe('isWritingMention', () => {
  it.each<[string, string | null]>([
    ['hello @jo', 'jo'],
    ['@', ''],
    ['a @b @c', 'c'],
    ['hi\n@jo', 'jo'],
    ['@@jo', '@jo'],
    ['hello @Jo', 'Jo'],
    ['hello @jo ', null],
    ['hello', null],
    ['mail@jo', null],
    ['', null],
  ])('%j gives %j', (text, partial) => {
    expect(isWritingMention(text)).toBe(partial);
  });
});

describe('hasMentionOfUser', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['see @jo', 'jo', true],
    ['@jo at the start', 'jo', true],
    ['first line\n@jo', 'jo', true],
    ['@mira and @jo', 'jo', true],
    ['see @jo,', 'jo', false],
    ['see @Jo', 'jo', false],
    ['mail@jo', 'jo', false],
    ['see @joe', 'jo', false],
    ['see @jo', '', false],
    ['see @', '', false],
    ['see @jo', null, false],
  ])('%j mentions %j: %s', (text, username, mentions) => {
    expect(hasMentionOfUser(text, username)).toBe(mentions);
  });
});

describe('completeMention', () => {
  it.each([
    ['thanks @jo', '@jodj', 'thanks @jodj '],
    ['thanks', '@jodj', 'thanks@jodj '],
    ['@', '@jodj', '@jodj '],
    ['a @b @c', '@cara', 'a @b @cara '],
    ['thanks@jo', '@jodj', 'thanks@jodj '],
    ['', '@jodj', '@jodj '],
  ])('%j completed with %j gives %j', (text, mention, completed) => {
    expect(completeMention(text, mention)).toBe(completed);
  });
});

describe('isMention', () => {
  // The no-break space and the line separator count as whitespace here, so a word containing
  // either is rejected like one with a line break.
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

describe('getPropsForCommentLink', () => {
  const owner = {username: 'mira_beats'};
  // A profile needs no owner, while a show or post without one gives no link. The `LiveStream` row
  // has an owner, so it passes that check and ends in the default case.
  it.each<[string, CommentedObject | null, ReturnType<typeof getPropsForCommentLink>]>([
    [
      'a show: its comments page and name',
      {__typename: 'Sonoreel', name: 'Deep Mix', slug: 'deep-mix', owner},
      {
        linkProps: {
          urlName: 'sonoreel:comments',
          params: {username: 'mira_beats', slug: 'deep-mix'},
        },
        target: 'Deep Mix',
      },
    ],
    [
      'a post: its comments page and title',
      {__typename: 'Post', title: 'Tour dates', slug: 'tour-dates', owner},
      {
        linkProps: {
          urlName: 'user:post:comments',
          params: {username: 'mira_beats', slug: 'tour-dates'},
        },
        target: 'Tour dates',
      },
    ],
    [
      'a profile: the user page and display name',
      {__typename: 'User', username: 'lowtide', displayName: 'Lowtide'},
      {linkProps: {urlName: 'user', params: {username: 'lowtide'}}, target: 'Lowtide'},
    ],
    [
      'a show without owner',
      {__typename: 'Sonoreel', name: 'Deep Mix', slug: 'deep-mix', owner: null},
      {linkProps: null, target: null},
    ],
    [
      'a post without owner',
      {__typename: 'Post', title: 'Tour dates', slug: 'tour-dates'},
      {linkProps: null, target: null},
    ],
    ['another type', {__typename: 'LiveStream', owner}, {linkProps: null, target: null}],
    ['nothing', null, {linkProps: null, target: null}],
  ])('%s', (_case, object, link) => {
    expect(getPropsForCommentLink(object)).toEqual(link);
  });
});
