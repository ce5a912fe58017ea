/*
 * Draws PostCard from mocked Relay data inside a small navigation stack, so that a tap can be
 * judged by the routes it leaves behind. `draw` renders the stack, answers the card's query with a
 * default post plus the test's own fields, and waits until the card is there. The rule for locking
 * is also tested directly, as a table. The remaining tests cover the lock, the badge, the owner
 * line and the stats.
 */
import {fireEventAsync, screen, within} from '@testing-library/react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import type {PostCardTestQuery} from './__generated__/PostCardTestQuery.graphql';
import PostCard, {isPostLocked, LOCKED_TITLE_INDENT} from './PostCard';

const testQuery = graphql`
  query PostCardTestQuery @relay_test_operation {
    post(id: "post-1") {
      ...PostCard_post
    }
  }
`;

function Card() {
  const {post} = useLazyLoadQuery<PostCardTestQuery>(testQuery, {});
  return post ? <PostCard post={post} /> : null;
}

/**
 * A function, so the hour is counted back from the moment of drawing; a constant would age with
 * the test run, and '1 hour ago' depends on it.
 */
const HOUR_AGO = () => new Date(Date.now() - 3_600_000).toISOString();

const owner = (fields: object = {}) => ({
  username: 'mira_beats',
  displayName: 'Mira Beats',
  isSubscribedTo: false,
  isViewer: false,
  ...fields,
});

const relay = setupRelayTest();

/**
 * Rendering comes first because it sends the query that resolveLatest answers. `fields` is spread
 * last and replaces whole top-level fields, so a test that changes the owner passes a full one
 * made by `owner()`.
 */
async function draw(fields: object = {}) {
  const stack = routeStack({name: 'list', screen: Card, others: ['user:post']});
  await relay.render(<stack.Stack />, {withNavigation: false});
  await relay.resolveLatest({
    Post: () => ({
      title: 'Tour dates',
      slug: 'tour-dates',
      isExclusive: false,
      publishDate: HOUR_AGO(),
      owner: owner(),
      comments: {totalCount: 3},
      coverPicture: {urlRoot: 'pictures/posts/tour-dates', primaryColor: '#334455'},
      ...fields,
    }),
  });
  await screen.findByTestId('PostCard');
  return stack;
}

/** The text of a stat, or null when the stat is not drawn. */
function statText(testID: string) {
  const stat = screen.queryByTestId(testID);
  // The pattern matches any non-empty text, and getByText throws unless exactly one element fits,
  // so a stat must hold a single text.
  return stat ? within(stat).getByText(/.+/).props.children : null;
}

/**
 * Reduces the navigation state to name and params pairs; one pair for 'list' alone means that
 * nothing was opened.
 */
const routes = (ref: Awaited<ReturnType<typeof draw>>['ref']) =>
  ref.getRootState()!.routes.map(route => [route.name, route.params]);

describe('isPostLocked', () => {
  test.each([
    // case, locked, isExclusive, isSubscribedTo, isViewer
    ['a post for everyone', false, false, false, false],
    ['exclusive, to anybody else', true, true, false, false],
    ['exclusive, to a subscriber', false, true, true, false],
    ['exclusive, to the owner', false, true, false, true],
    ['exclusive, flags unknown', true, true, null, null],
  ])('%s: locked %s', (_case, locked, isExclusive, isSubscribedTo, isViewer) => {
    // The cast lets the table pass null flags and a partial post. Null is not true, so an
    // exclusive post with unknown flags stays locked.
    expect(isPostLocked({isExclusive, owner: owner({isSubscribedTo, isViewer})} as never)).toBe(
      locked,
    );
  });
});

describe('PostCard', () => {
  test('an exclusive post locked for the viewer: the lock, the indented title, the badge, and a tap does nothing', async () => {
    const {ref} = await draw({isExclusive: true});
    expect(screen.getByTestId('PostCardLock')).toBeOnTheScreen();
    expect(screen.getByTestId('PostCardTitle').props.children).toBe(
      `${LOCKED_TITLE_INDENT}Tour dates`,
    );
    expect(screen.getByTestId('ShowCardExclusiveBadge')).toBeOnTheScreen();
    // The press is fired on the title and handled by the link around it; that link is disabled for
    // a locked post, so the list stays the only route.
    await fireEventAsync.press(screen.getByTestId('PostCardTitle'));
    expect(routes(ref)).toEqual([['list', undefined]]);
  });

  test.each([
    ['a subscriber', {isSubscribedTo: true}],
    ['the owner', {isViewer: true}],
  ])(
    'an exclusive post opened by %s: the badge without a lock, and a tap opens the post',
    async (_case, fields) => {
      const {ref} = await draw({isExclusive: true, owner: owner(fields)});
      expect(screen.queryByTestId('PostCardLock')).toBeNull();
      expect(screen.getByTestId('ShowCardExclusiveBadge')).toBeOnTheScreen();
      await fireEventAsync.press(screen.getByText('Tour dates'));
      // Index 0 is the list the test started from, index 1 the route the tap opened.
      // objectContaining allows further params beside these two.
      expect(routes(ref)[1]).toEqual([
        'user:post',
        expect.objectContaining({username: 'mira_beats', slug: 'tour-dates'}),
      ]);
    },
  );

  test('the owner line; a tap on the cover opens nothing', async () => {
    const {ref} = await draw();
    expect(screen.getByText('by Mira Beats')).toBeOnTheScreen();
    expect(screen.queryByTestId('ShowCardExclusiveBadge')).toBeNull();
    // The cover lies outside the link, so even an unlocked post must not open from here.
    await fireEventAsync.press(screen.getByTestId('PostCardCover'));
    expect(routes(ref)).toEqual([['list', undefined]]);
  });

  // A count of 0 is expected to draw no stat at all, not a "0", exactly like a missing count; 1234
  // is shortened to 1.2K.
  test.each([
    ['age and comments', {}, '1 hour ago', '3'],
    ['many comments', {comments: {totalCount: 1234}}, '1 hour ago', '1.2K'],
    ['no comments', {comments: {totalCount: 0}}, '1 hour ago', null],
    ['a missing count', {comments: null}, '1 hour ago', null],
    ['no date', {publishDate: null}, null, '3'],
    ['neither', {publishDate: null, comments: null}, null, null],
  ])('stats with %s', async (_case, fields, age, comments) => {
    await draw(fields);
    expect([statText('PostCardAge'), statText('PostCardComments')]).toEqual([age, comments]);
  });
});
