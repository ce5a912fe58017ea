/*
 * Tests the post comments page against a mocked Relay environment, from its errors to sending,
 * paging and the keyboard offset. A test first calls open, which renders the page on a route and
 * so sends its query, then answer, which resolves the newest operation with a post. Only after
 * that does it look at the screen or at the variables of the operations sent. The mutations stay
 * unanswered, since the tests check what was sent and not what comes back.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList, KeyboardAvoidingView} from 'react-native';
import type {OperationDescriptor} from 'relay-runtime';

import {device} from '@native/app/device';
import {CaughtError} from '@native/testing/CaughtError';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {PostCommentsPage} from './PostCommentsPage';

const relay = setupRelayTest();

/**
 * Keeps the order in which the operations were sent, which the reply test depends on when it
 * compares two replies as a list.
 */
const operationsNamed = (name: string): OperationDescriptor[] =>
  relay.env.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === name);

/**
 * Puts n into the cursor, the ids and the names, so comment(2) is "Comment:2" by "user2", the pair
 * the reply test looks for. The empty children leave a thread without replies.
 */
const comment = (n: number) => ({
  cursor: `c${n}`,
  node: {
    id: `Comment:${n}`,
    comment: `Comment ${n}`,
    user: {id: `User:${n}`, username: `user${n}`, displayName: `User ${n}`},
    isDeleted: false,
    isSpam: false,
    canDelete: false,
    created: new Date().toISOString(),
    children: {edges: []},
  },
});

/**
 * Numbers the edges from 1 and ends at the last one's cursor: comments(10, true) ends at "c10",
 * which the paging test expects to be sent back. comments(0) has no edges.
 */
const comments = (count: number, hasNextPage = false) => ({
  totalCount: count,
  edges: Array.from({length: count}, (_, index) => comment(index + 1)),
  pageInfo: {endCursor: `c${count}`, hasNextPage},
});

/**
 * Turns an error thrown by the page into text under "caught-error", so that a test can read the
 * message.
 */
function Screen(props: object) {
  return (
    <CaughtError>
      <PostCommentsPage {...(props as Parameters<typeof PostCommentsPage>[0])} />
    </CaughtError>
  );
}

/**
 * Returns with the query sent but unanswered, which lets a test check its variables first.
 */
async function open(params: object = {username: 'halden_vale', slug: 'tour-notes'}) {
  const stack = routeStack({name: 'user:post:comments', params, screen: Screen});
  await relay.render(<stack.Stack />, {withNavigation: false});
}

/**
 * null makes the lookup itself come back empty. Otherwise post is left undefined there and the
 * Post resolver fills it in; the caller's fields are spread last, so they replace the defaults.
 */
async function answer(post: object | null) {
  await relay.resolveLatest({
    Query: () => ({post: post === null ? null : undefined}),
    Post: () => ({id: 'Post:1', isLocked: false, comments: comments(3), ...post}),
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the post comments page', () => {
  test('"Missing route prop" without a route', async () => {
    // React logs a render error to the console even when a boundary catches it, so the log is
    // silenced for this test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.render(
      <CaughtError>
        <PostCommentsPage {...({} as Parameters<typeof PostCommentsPage>[0])} />
      </CaughtError>,
    );
    expect(screen.getByTestId('caught-error')).toHaveTextContent('Missing route prop');
  });

  test('a lookup without a post throws its text with the two parameters', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open({username: 'halden_vale', slug: 'gone'});
    expect(operationsNamed('PostCommentsQuery')[0].request.variables).toEqual({
      lookup: {username: 'halden_vale', slug: 'gone'},
    });
    await answer(null);
    expect(await screen.findByTestId('caught-error')).toHaveTextContent(
      'Missing post for username=halden_vale & slug=gone',
    );
  });

  test('a locked post shows no threads and no field', async () => {
    await open();
    await answer({isLocked: true});
    expect(screen.queryByTestId('PostCommentsPage')).toBeNull();
    expect(screen.queryByTestId('CommentThread')).toBeNull();
    expect(screen.queryByTestId('CommentTextInput')).toBeNull();
  });

  test('a post without comments: an empty list over the field, with no text of its own', async () => {
    await open();
    await answer({comments: comments(0)});
    await screen.findByTestId('PostCommentsPage');
    expect(screen.queryByTestId('CommentThread')).toBeNull();
    expect(screen.getByPlaceholderText('Write a comment...')).toBeOnTheScreen();
  });

  test('a send is a post comment until Reply; then every send replies to that comment', async () => {
    // the reply hook's optimistic answer draws Relay's shape warning in development
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    await answer({});
    await screen.findByTestId('PostCommentsPage');
    const field = screen.getByTestId('CommentTextInput');

    fireEvent.changeText(field, 'First!');
    fireEvent.press(screen.getByTestId('CommentSendButton'));
    expect(operationsNamed('useAddPostCommentMutation')[0].request.variables).toEqual({
      input: {postId: 'Post:1', comment: 'First!'},
    });

    // Index 1 is the second thread, hence "Comment:2" and "user2" below.
    fireEvent.press(screen.getAllByTestId('CommentReplyButton')[1]);
    expect(screen.getByPlaceholderText('Replying to user2')).toBeOnTheScreen();
    // Two sends after a single press on Reply show that sending doesn't leave reply mode.
    for (const text of ['Agreed', 'Still agreed']) {
      fireEvent.changeText(screen.getByTestId('CommentTextInput'), text);
      fireEvent.press(screen.getByTestId('CommentSendButton'));
    }
    const replies = operationsNamed('useAddReplyMutation').map(
      operation => operation.request.variables.input,
    );
    expect(replies).toEqual([
      expect.objectContaining({parentCommentId: 'Comment:2', text: 'Agreed'}),
      expect.objectContaining({parentCommentId: 'Comment:2', text: 'Still agreed'}),
    ]);
    expect(screen.getByPlaceholderText('Replying to user2')).toBeOnTheScreen();
  });

  // hasNextPage has to be true here, as loadNext asks for nothing once the connection has ended.
  // The list's onEndReached is called directly instead of scrolling.
  test('ten threads first, then twenty more asked at the end of the list', async () => {
    await open();
    await relay.resolveLatest({
      Post: () => ({id: 'Post:1', isLocked: false, comments: comments(10, true)}),
    });
    await screen.findByTestId('PostCommentsPage');
    expect(screen.getAllByTestId('CommentThread').length).toBeGreaterThan(0);
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({distanceFromEnd: 0});
    });
    const [next] = operationsNamed('CommentListPostQuery');
    expect(next.request.variables).toMatchObject({count: 20, cursor: 'c10', id: 'Post:1'});
  });

  test.each([['iPhone 12'], ['iPhone 15']])(
    'on iOS (%s) the keyboard offset is the mini player, the bottom inset and 10',
    async model => {
      jest.spyOn(device, 'model').mockReturnValue(model);
      await open();
      await answer({});
      await screen.findByTestId('PostCommentsPage');
      const column = screen.UNSAFE_getByType(KeyboardAvoidingView);
      // The sum is 57 for both models: the page passes iPhone12Rule={false}, so the iPhone 12 gets
      // no offset of its own.
      expect(column.props.keyboardVerticalOffset).toBe(47 + 0 + 10);
      expect(column.props.behavior).toBe('padding');
    },
  );
});
