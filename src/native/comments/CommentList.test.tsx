/*
 * Renders `CommentList` on a real navigation stack, with comments built from short fixtures and
 * served through a mock Relay environment. `renderList` mounts the screen, answers its query and
 * returns the navigation reference; the tests then find rows by their text and check what is
 * drawn, which callbacks run and what the delete mutation does to the list. The environment and
 * the crash reports are renewed before each test, so ids such as c1 can be used again.
 */
import {act, fireEventAsync, renderAsync, screen, within} from '@testing-library/react-native';
import {Suspense} from 'react';
import {StyleSheet} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {setReachable} from '@native/testing/showCards';
import {COLORS} from '@native/ui/tokens/colors';

import type {CommentListTestQuery} from './__generated__/CommentListTestQuery.graphql';
import {CommentList} from './CommentList';
import {COMMENT_ROW_HEIGHT} from './commentRowHeight';
import type {CommentsState} from './CommentsState';

const testQuery = graphql`
  query CommentListTestQuery @relay_test_operation {
    sonoreel(id: "show-1") {
      comments(first: 30) {
        edges {
          ...CommentList_commentEdges @arguments(showReplies: true)
        }
      }
    }
  }
`;

type CommentFixture = {
  id: string;
  comment?: string;
  user?: {id: string; username: string; displayName: string} | null;
  isDeleted?: boolean;
  isSpam?: boolean;
  canDelete?: boolean;
  isFromFanvaultSubscriber?: boolean;
  /**
   * Null and absent differ: null gives a comment whose `children` is null, absent gives one with
   * an empty edge list.
   */
  replies?: CommentFixture[] | null;
};

const author = (username: string) => ({id: `user-${username}`, username, displayName: username});

/**
 * Calls itself for the replies, so a fixture can nest to any depth. Only an undefined `user` gets
 * a made-up author; null has to stay null for the case without an author, which is why `??` is not
 * used there. The creation time is one hour before now.
 */
function node(fixture: CommentFixture): Record<string, unknown> {
  return {
    __typename: 'Comment',
    id: fixture.id,
    comment: fixture.comment ?? `Text of ${fixture.id}`,
    user: fixture.user === undefined ? author(`author_${fixture.id}`) : fixture.user,
    created: new Date(Date.now() - 3_600_000).toISOString(),
    isDeleted: fixture.isDeleted ?? false,
    isSpam: fixture.isSpam ?? false,
    canDelete: fixture.canDelete ?? false,
    isFromFanvaultSubscriber: fixture.isFromFanvaultSubscriber ?? false,
    children:
      fixture.replies === null
        ? null
        : {edges: (fixture.replies ?? []).map(reply => ({cursor: reply.id, node: node(reply)}))},
  };
}

/**
 * Replaced before each test, since a kept store would still hold the earlier records under the
 * same ids.
 */
let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
  setReachable(true);
  // A later test expects exactly one report, so those of earlier tests must not count.
  crashRecorder.clear();
});

type ListOptions = {
  canPostComment?: boolean;
  endCursor?: string;
  focusInput?: () => void;
  setCommentsState?: (state: CommentsState) => void;
};

// The menu's route carries the delete function: the app's stack allows that, the test's warns.
function allowFunctionParams() {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
}

/**
 * The components are defined inside, so that they close over this call's options. The caller gets
 * the reference for reading the current route and going back.
 */
async function renderList(comments: CommentFixture[], options: ListOptions = {}) {
  function Screen() {
    const data = useLazyLoadQuery<CommentListTestQuery>(testQuery, {});
    // Drops null edges, which the generated type allows and the list's fragment key does not.
    const edges = (data.sonoreel?.comments?.edges ?? []).flatMap(edge => (edge ? [edge] : []));
    return (
      <CommentList
        commentEdges={edges}
        canPostComment={options.canPostComment ?? true}
        endCursor={options.endCursor}
        focusInput={options.focusInput}
        setCommentsState={options.setCommentsState}
      />
    );
  }
  function Page() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  // The menu's route is registered too; without it a press on the three dots would have nowhere to
  // go.
  const {Stack, ref} = routeStack({name: 'comments', screen: Page, others: ['CommentsMoreMenu']});
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <Stack />
    </TestProviders>,
  );
  // Has to follow the render: the query is sent, and the screen suspended, only once `Screen` has
  // been drawn.
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        CommentWithTotalConnection: () => ({
          edges: comments.map(comment => ({cursor: comment.id, node: node(comment)})),
        }),
      }),
    );
  });
  return ref;
}

const rows = () => screen.queryAllByTestId('CommentRow');
/**
 * Finds the first row that contains the text. The `!` only quiets the type checker: a text that is
 * not shown gives undefined, and the `within` after it fails.
 */
const rowOf = (text: string) =>
  screen.getAllByTestId('CommentRow').find(row => within(row).queryByText(text) !== null)!;
/**
 * Only a width of exactly 0 counts as left out; a row that sets no width at all would count as
 * separated.
 */
const separated = (row: ReturnType<typeof rowOf>) =>
  StyleSheet.flatten(row.props.style).borderBottomWidth !== 0;

describe('CommentList', () => {
  // Each case is a name, one comment and a check to run after rendering. The checks look up their
  // rows themselves, so they are called with undefined.
  test.each<[string, CommentFixture, (row: ReturnType<typeof rowOf> | undefined) => void]>([
    [
      'a deleted comment shows its notice and no buttons, then its replies drawn normally',
      {id: 'c1', isDeleted: true, canDelete: true, replies: [{id: 'r1', comment: 'Still here'}]},
      () => {
        // `canDelete` is true here, so the missing three dots come from the deletion and not from
        // a lack of permission.
        const deleted = rowOf('This comment has been deleted');
        expect(within(deleted).queryByText('Text of c1')).toBeNull();
        expect(within(deleted).queryByText('Reply')).toBeNull();
        expect(within(deleted).queryByTestId('CommentMoreButton')).toBeNull();
        expect(within(rowOf('Still here')).getByText('Reply')).toBeOnTheScreen();
      },
    ],
    [
      'a comment without an author leaves an empty block of a row’s height, its replies under it',
      {id: 'c1', user: null, replies: [{id: 'r1', comment: 'Answer to nobody'}]},
      () => {
        // Two threads but one row: the parent draws no row of its own, only the reply does. The
        // first thread in tree order is the parent, and its minimum height keeps the space that a
        // row would take.
        expect(rows()).toHaveLength(1);
        const thread = screen.getAllByTestId('CommentThread')[0];
        expect(StyleSheet.flatten(thread.props.style).minHeight).toBe(COMMENT_ROW_HEIGHT);
        expect(within(thread).getByText('Answer to nobody')).toBeOnTheScreen();
      },
    ],
    [
      'a spam comment is pink in name and text and keeps its buttons',
      {id: 'c1', isSpam: true, canDelete: true, comment: 'Buy followers'},
      () => {
        // The colour is read from the flattened style, as a style may be an array in which later
        // entries win.
        const row = rowOf('Buy followers');
        expect(StyleSheet.flatten(within(row).getByText('Buy followers').props.style).color).toBe(
          COLORS.pink.mid,
        );
        expect(StyleSheet.flatten(within(row).getByText('author_c1').props.style).color).toBe(
          COLORS.pink.mid,
        );
        expect(within(row).getByText('Reply')).toBeOnTheScreen();
        expect(within(row).getByTestId('CommentMoreButton')).toBeOnTheScreen();
      },
    ],
    [
      'canDelete false: Reply but no three dots',
      {id: 'c1', canDelete: false},
      () => {
        // Reply and the three dots depend on different things: `canPostComment` is true by
        // default, `canDelete` is set per comment.
        expect(within(rowOf('Text of c1')).getByText('Reply')).toBeOnTheScreen();
        expect(screen.queryByTestId('CommentMoreButton')).toBeNull();
      },
    ],
    [
      'a subscriber’s comment carries the badge',
      {id: 'c1', isFromFanvaultSubscriber: true},
      () => expect(within(rowOf('Text of c1')).getByText('Subscriber')).toBeOnTheScreen(),
    ],
  ])('%s', async (_case, comment, check) => {
    await renderList([comment]);
    check(undefined);
  });

  test('canPostComment false: no Reply on any row, replies included', async () => {
    // Two rows are the parent and its reply, so the missing Reply button is checked on both
    // levels.
    await renderList([{id: 'c1', replies: [{id: 'r1'}]}], {canPostComment: false});
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText('Reply')).toBeNull();
  });

  test('replies stand as threads of their own under their parent, one level deep; no children, no replies', async () => {
    const replies = Array.from({length: 10}, (_, index) => ({id: `r${index}`}));
    await renderList([
      {id: 'c1', replies},
      {id: 'c2', replies: null},
    ]);
    // 2 parents and 10 replies make 12 rows, each in a thread of its own.
    expect(rows()).toHaveLength(12);
    expect(screen.getAllByTestId('CommentThread')).toHaveLength(12);
    // Only c1 has a block of replies; null children give c2 none, not an empty one. The inner list
    // is given no paging, so it has no loading row either.
    const [repliesOfC1, ...others] = screen.getAllByTestId('CommentReplies');
    expect(others).toHaveLength(0);
    expect(within(repliesOfC1).getAllByTestId('CommentThread')).toHaveLength(10);
    expect(within(repliesOfC1).queryByTestId('BaseListLoadingNext')).toBeNull();
  });

  test.each([
    ['a top-level comment', 'c2', ['Text of c2']],
    ['a reply', 'r1', ['Text of r1']],
    ['no shown comment', 'elsewhere', []],
  ])(
    'the separator is left out under %s named by endCursor',
    async (_case, endCursor, unseparated) => {
      // With `endCursor` r1, for example, c1 and c2 keep their separators and only the reply loses
      // its own. A cursor that names no shown comment changes nothing.
      await renderList([{id: 'c1', replies: [{id: 'r1'}]}, {id: 'c2'}], {endCursor});
      for (const text of ['Text of c1', 'Text of r1', 'Text of c2']) {
        expect(separated(rowOf(text))).toBe(!unseparated.includes(text));
      }
    },
  );

  test('Reply focuses the input, then names the comment (a reply too), or "unknown" without a username', async () => {
    // Both mocks write to this one array, since separate call counts would not show that the focus
    // comes before the state.
    const calls: string[] = [];
    const states: CommentsState[] = [];
    const focusInput = jest.fn(() => calls.push('focus'));
    const setCommentsState = jest.fn((state: CommentsState) => {
      calls.push('state');
      states.push(state);
    });
    await renderList(
      [
        {id: 'c1', user: author('mira'), replies: [{id: 'r1', user: author('lowtide')}]},
        {id: 'c2', user: {id: 'u-x', username: '', displayName: 'Nameless'}},
      ],
      {focusInput, setCommentsState},
    );
    for (const text of ['Text of c1', 'Text of r1', 'Text of c2']) {
      await fireEventAsync.press(within(rowOf(text)).getByText('Reply'));
    }
    expect(calls).toEqual(['focus', 'state', 'focus', 'state', 'focus', 'state']);
    // The state carries the username for display and the id for the answer itself. An empty
    // username becomes "unknown", and the display name "Nameless" is not used in its place.
    expect(states).toEqual([
      {replying: true, replyingTo: 'mira', replyingToID: 'c1'},
      {replying: true, replyingTo: 'lowtide', replyingToID: 'r1'},
      {replying: true, replyingTo: 'unknown', replyingToID: 'c2'},
    ]);
  });

  test.each([
    ['no focusInput', {setCommentsState: jest.fn()}],
    ['no setCommentsState', {focusInput: jest.fn()}],
  ])('Reply does nothing with %s', async (_case, options) => {
    // Reply needs both callbacks: with one missing, the other must not run either, or the input
    // would be focused without a comment to reply to, or the reverse.
    await renderList([{id: 'c1'}], options);
    await fireEventAsync.press(screen.getByText('Reply'));
    for (const fn of Object.values(options)) {
      expect(fn).not.toHaveBeenCalled();
    }
  });

  test('the three dots open the menu, whose delete shows the deleted state at once and withdraws it on failure', async () => {
    // Must come before the press, because the warning is given when the function goes into the
    // route's parameters.
    allowFunctionParams();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = await renderList([{id: 'c1', canDelete: true}]);
    await fireEventAsync.press(screen.getByTestId('CommentMoreButton'));
    const route = ref.current?.getCurrentRoute();
    expect(route?.name).toBe('CommentsMoreMenu');
    // Taken from the route's parameters and called directly, so the test does not depend on how
    // the menu draws its button.
    const {deleteComment} = route?.params as {deleteComment: () => void};

    // The mutation is left pending from here on, so the deleted notice checked below can only come
    // from the optimistic update.
    await act(async () => deleteComment());
    const removal = environment.mock.getMostRecentOperation();
    expect(removal.request.node.params.name).toBe('useRemoveCommentMutation');
    expect(removal.request.variables).toEqual({input: {commentId: 'c1'}});
    // Leaves the menu, so that the list is the focused screen again when its text is checked.
    await act(async () => ref.current?.goBack());
    expect(screen.getByText('This comment has been deleted')).toBeOnTheScreen();

    await act(async () => {
      // On a failure Relay rolls the optimistic update back, and the comment's text returns
      // without a refetch.
      environment.mock.rejectMostRecentOperation(new Error('You may not delete this comment'));
    });
    expect(screen.queryByText('This comment has been deleted')).toBeNull();
    expect(screen.getByText('Text of c1')).toBeOnTheScreen();
    // reported, and nothing shown
    expect(errors).toHaveBeenCalledTimes(1);
    // The failure must reach the crash reporter once; a second report for the same rejection would
    // fail here.
    expect(crashRecorder.reports).toHaveLength(1);
  });

  test('a removal the service confirms keeps the deleted state', async () => {
    allowFunctionParams();
    const ref = await renderList([{id: 'c1', canDelete: true}]);
    await fireEventAsync.press(screen.getByTestId('CommentMoreButton'));
    const {deleteComment} = ref.current?.getCurrentRoute()?.params as {deleteComment: () => void};
    await act(async () => deleteComment());
    await act(async () => ref.current?.goBack());
    await act(async () => {
      // Relay drops the optimistic update when the answer comes. The notice stays because the
      // answer itself writes `isDeleted: true` to the record c1.
      environment.mock.resolveMostRecentOperation({
        data: {removeComment: {comment: {id: 'c1', isDeleted: true}}},
      });
    });
    expect(screen.getByText('This comment has been deleted')).toBeOnTheScreen();
  });
});
