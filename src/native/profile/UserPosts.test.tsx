/*
 * Checks the posts section of a profile from its query to what is on screen: the skeleton, the
 * cards, an empty result, an unknown user and the offline page. Each rendering test draws the
 * component with a user id and, when online, answers the pending query with the data for its case.
 * The column count is tested apart from this, by loading the module under different window sizes.
 */
import {screen} from '@testing-library/react-native';

import {crashRecorder} from '@native/app/crashReporter';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {setReachable} from '@native/testing/showCards';
import {loadWithWindow} from '@native/ui/testing/window';

import type * as UserPostsModule from './UserPosts';
import UserPosts from './UserPosts';

const relay = setupRelayTest();

/**
 * A function, so the hour is counted back from the clock at the time of each call.
 */
const HOUR_AGO = () => new Date(Date.now() - 3_600_000).toISOString();

/**
 * The index goes into the cursor, id and title, so several posts in one answer stay distinct in
 * the store and can be found by title.
 */
const post = (index: number) => ({
  cursor: `cursor-${index}`,
  node: {
    __typename: 'Post',
    id: `post-${index}`,
    title: `Post ${index}`,
    isExclusive: false,
    publishDate: HOUR_AGO(),
    owner: {displayName: 'Juno Writes', isSubscribedTo: false, isViewer: false},
    comments: {totalCount: 0},
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  // Set before each test, so the offline test can't leave the next one without a network.
  setReachable(true);
  // The recorder is shared by the tests; clearing it keeps an earlier report from satisfying a
  // later check.
  crashRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('UserPosts', () => {
  test.each([
    ['a medium phone', {width: 390, height: 844}, 1],
    ['a large phone', {width: 428, height: 926}, 1],
    ['a tablet', {width: 810, height: 1080}, 2],
    ['a tablet in landscape', {width: 1080, height: 810}, 2],
  ])('on %s the posts stand in %i column(s)', (_case, size, columns) => {
    // The module is required inside the callback so that it is evaluated with the given window
    // size. The component imported at the top was loaded without that size, so its column count
    // would not answer for these rows.
    const {POST_COLUMNS} = loadWithWindow(
      size,
      () => require('./UserPosts') as typeof UserPostsModule,
    );
    expect(POST_COLUMNS).toBe(columns);
  });

  test('the skeleton while the first page loads, then the user’s posts by id', async () => {
    await relay.render(<UserPosts userId="user-juno" />);
    expect(screen.getByTestId('PostCardLoading')).toBeOnTheScreen();
    expect(relay.env.mock.getMostRecentOperation().request.variables).toEqual({
      userId: 'user-juno',
    });
    // Three edges come back but two cards are expected: the null one between the posts has to be
    // dropped without losing the post after it.
    await relay.resolveLatest({
      User: () => ({id: 'user-juno'}),
      PostConnection: () => ({edges: [post(0), null, post(1)], pageInfo: {hasNextPage: true}}),
    });
    expect(screen.getAllByTestId('PostCard')).toHaveLength(2);
    expect(screen.getByText('Post 1')).toBeOnTheScreen();
  });

  test('a user without a posts connection draws nothing', async () => {
    await relay.render(<UserPosts userId="user-juno" />);
    // A null connection is a finished answer, so the skeleton must go as well, not just the cards
    // stay away.
    await relay.resolveLatest({User: () => ({id: 'user-juno', posts: null})});
    expect(screen.queryByTestId('PostCard')).toBeNull();
    expect(screen.queryByTestId('PostCardLoading')).toBeNull();
  });

  test('an unknown user fails with the id, and the error page shows', async () => {
    // React logs errors caught by a boundary to the console, so this expected one is muted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.render(<UserPosts userId="user-gone" />);
    await relay.resolveLatest({Query: () => ({user: null})});
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // A report of another kind maps to false, so only exception messages can match the expected
    // text.
    expect(
      crashRecorder.reports.map(report => report.kind === 'exception' && report.error.message),
    ).toContain('No user found with id user-gone');
  });

  test('offline, the offline page', async () => {
    // This has to come before the render, as the setup has just marked the network reachable.
    setReachable(false);
    await relay.render(<UserPosts userId="user-juno" />);
    expect(screen.getByText("You're currently offline")).toBeOnTheScreen();
  });
});
