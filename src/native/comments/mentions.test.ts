import {getPropsForCommentLink, isMention, type CommentedObject} from './mentions';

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

describe('getPropsForCommentLink', () => {
  const owner = {username: 'mira_beats'};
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
