/*
 * Runs the hooks that send comments and replies against a mock Relay environment and checks the
 * store afterwards. A test that looks at lists first fills the store with threads, then calls a
 * hook, answers or rejects the pending operation by hand, and reads the ids back in order. Other
 * tests look only at the input that was sent, without answering it. The last group checks the
 * tracking text on its own, with no store involved.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {RelayEnvironmentProvider} from 'react-relay';
import {
  ConnectionHandler,
  createOperationDescriptor,
  type OperationDescriptor,
} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {Tracking} from '@native/app/tracking/Tracking';

import SonoreelCommentsQueryNode from './__generated__/SonoreelCommentsQuery.graphql';
import {commentTrackingText} from './commentTracking';
import {COMMENTS_CONNECTION_KEY} from './commentUpdaters';
import {useAddCommentMutation} from './useAddCommentMutation';
import {useAddPostMutation} from './useAddPostMutation';
import {useAddReplyMutation} from './useAddReplyMutation';

const SHOW = 'show-1';
/**
 * Replaced before each test, so pending operations and records never carry over. The helpers read
 * the variable when they are called and must not keep an older environment.
 */
let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
});

/** The show with threads c0..c(n-1), thread c0 holding `replies` replies. */
function fillStore(threads: number, replies: number) {
  const operation = createOperationDescriptor(SonoreelCommentsQueryNode, {
    lookup: {username: 'dj', slug: 'set'},
  });
  // Reply ids name their thread, so `c0-r1` is the second reply of thread `c0`.
  const reply = (index: number) => ({cursor: `rc${index}`, node: {id: `c0-r${index}`}});
  const payload = MockPayloadGenerator.generate(operation, {
    Sonoreel: () => ({id: SHOW, restrictedReason: null}),
    CommentWithTotalConnection: () => ({
      edges: Array.from({length: threads}, (_, index) => ({
        cursor: `c${index}`,
        node: {
          id: `c${index}`,
          children: {
            edges: index === 0 ? Array.from({length: replies}, (_unused, r) => reply(r)) : [],
          },
        },
      })),
      pageInfo: {hasNextPage: false, endCursor: `c${threads - 1}`},
    }),
  });
  // Writes the payload straight into the store without sending a request, so the mock's list of
  // operations holds only what the hooks send.
  environment.commitPayload(operation, payload.data as never);
}

/**
 * Borrows an update to look into the store. The updater runs synchronously, so `value` is set
 * before the return. `pick` should hand back plain values such as ids, since the record proxies
 * are meant for use inside the updater.
 */
function read<T>(
  pick: (store: Parameters<Parameters<typeof environment.commitUpdate>[0]>[0]) => T,
) {
  let value: T | undefined;
  environment.commitUpdate(store => {
    value = pick(store);
  });
  return value as T;
}

/**
 * Null means the show or its connection is not in the store, while an empty array means a loaded
 * list without threads.
 */
const threadIds = (owner = SHOW) =>
  read(store => {
    const record = store.get(owner);
    const connection = record && ConnectionHandler.getConnection(record, COMMENTS_CONNECTION_KEY);
    return connection
      ? (connection.getLinkedRecords('edges') ?? []).map(
          edge => edge?.getLinkedRecord('node')?.getDataID() ?? null,
        )
      : null;
  });

const replyIds = (parent: string) =>
  read(store => {
    // The arguments are part of the key under which Relay stores the field, so `first: 10` has to
    // match what `appendNewReply` reads. With another number this would find no list.
    const list = store.get(parent)?.getLinkedRecord('children', {first: 10});
    return list
      ? (list.getLinkedRecords('edges') ?? []).map(
          edge => edge?.getLinkedRecord('node')?.getDataID() ?? null,
        )
      : null;
  });

/**
 * Reads `environment` at render time, so a hook gets the one made for the current test.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
);

/**
 * Pending operations in the order they were sent. The result is a separate array, so answering one
 * entry does not shift the others.
 */
function operationsNamed(name: string): OperationDescriptor[] {
  return environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === name);
}

/**
 * The async `act` lets the store update and the resulting renders finish before the test reads
 * anything.
 */
async function answer(operation: OperationDescriptor, resolvers: MockResolvers) {
  await act(async () => {
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
  });
}

const newComment = (id: string, parent = SHOW): MockResolvers => ({
  Sonoreel: () => ({id: parent}),
  Post: () => ({id: parent}),
  // One answer can hold two comments. The one whose path runs through `node` is the new comment
  // inside its edge and gets `id`; the other is the replied-to comment and gets `parent`, which is
  // where `appendNewReply` looks for the list.
  Comment: context => (context.path?.includes('node') ? {id, comment: `text ${id}`} : {id: parent}),
});

describe('the comment send hooks', () => {
  test('a new show comment joins the head of the list only when its answer arrives, in answer order', async () => {
    fillStore(2, 0);
    const {result} = renderHook(() => useAddCommentMutation(), {wrapper});
    act(() => {
      result.current({sonoreelId: SHOW, comment: 'first sent'});
      result.current({sonoreelId: SHOW, comment: 'second sent'});
    });
    // Nothing is inserted optimistically: both sends are out and the list is still as it was.
    expect(threadIds()).toEqual(['c0', 'c1']);
    const [first, second] = operationsNamed('useAddCommentMutation');
    // Answered in reverse order. `n2` goes before `c0`, then `n1` goes before `n2`, so the last
    // answer to arrive stands first whichever was sent first.
    await answer(second, newComment('n2'));
    await answer(first, newComment('n1'));
    expect(threadIds()).toEqual(['n1', 'n2', 'c0', 'c1']);
  });

  test('a reply is appended to its parent’s replies, also as the eleventh', async () => {
    // Ten replies fill the `first: 10` list exactly. That argument only names the stored field and
    // does not cap it, so the append makes eleven.
    fillStore(2, 10);
    const {result} = renderHook(() => useAddReplyMutation(), {wrapper});
    act(() => result.current({parentCommentId: 'c0', comment: 'me too'}));
    const [operation] = operationsNamed('useAddReplyMutation');
    // The hook's `comment` argument travels as `text` in a reply's input.
    expect(operation.request.variables.input).toEqual({parentCommentId: 'c0', text: 'me too'});
    await answer(operation, newComment('r-new', 'c0'));
    expect(replyIds('c0')).toHaveLength(11);
    expect(replyIds('c0')?.at(-1)).toBe('r-new');
    expect(threadIds()).toEqual(['c0', 'c1']);
  });

  test('a parent with an empty replies list gets its first reply', async () => {
    // Thread `c1` has a replies list that is loaded but empty. That is enough for the append,
    // unlike a list that was never loaded.
    fillStore(2, 0);
    const {result} = renderHook(() => useAddReplyMutation(), {wrapper});
    act(() => result.current({parentCommentId: 'c1', comment: 'first!'}));
    await answer(operationsNamed('useAddReplyMutation')[0], newComment('r-new', 'c1'));
    expect(replyIds('c1')).toEqual(['r-new']);
  });

  // Each row gives a name, the store's filling, the answer, what to read back and the expected
  // value. In the first row `c0-r1` has no `children` in the store, so the updater stops and its
  // list stays null rather than becoming empty. In the second the null edge stops the insert.
  test.each<[string, () => void, MockResolvers, () => unknown, unknown]>([
    [
      'a reply to a reply, whose replies the store does not hold',
      () => fillStore(1, 2),
      newComment('r-new', 'c0-r1'),
      () => [replyIds('c0'), replyIds('c0-r1')],
      [['c0-r0', 'c0-r1'], null],
    ],
    [
      'an answer without its new edge',
      () => fillStore(2, 0),
      {...newComment('n1'), AddCommentMutationPayload: () => ({newCommentEdge: null})},
      () => threadIds(),
      ['c0', 'c1'],
    ],
  ])('%s changes no list', async (_case, fill, resolvers, look, expected) => {
    fill();
    const reply = renderHook(() => useAddReplyMutation(), {wrapper}).result;
    const comment = renderHook(() => useAddCommentMutation(), {wrapper}).result;
    act(() => {
      // The row's name chooses the hook, so the opening words of the reply case must stay as they
      // are.
      if (_case.startsWith('a reply')) {
        reply.current({parentCommentId: 'c0-r1', comment: 'deep'});
      } else {
        comment.current({sonoreelId: SHOW, comment: 'lost edge'});
      }
    });
    await answer(environment.mock.getMostRecentOperation(), resolvers);
    expect(look()).toEqual(expected);
  });

  test('a show the store does not hold changes nothing; a failure calls onError and leaves the list', async () => {
    fillStore(1, 0);
    const onError = jest.fn();
    const {result} = renderHook(() => useAddCommentMutation(), {wrapper});
    act(() => result.current({sonoreelId: 'show-elsewhere', comment: 'away'}));
    // The answer belongs to another show, and the list read below is that of `SHOW`, which must
    // not receive the edge.
    await answer(environment.mock.getMostRecentOperation(), newComment('n1', 'show-elsewhere'));
    expect(threadIds()).toEqual(['c0']);

    jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => result.current({sonoreelId: SHOW, comment: 'fails', onError}));
    await act(async () => {
      // The first send has already been answered, so the most recent operation is the one meant to
      // fail.
      environment.mock.rejectMostRecentOperation(new Error('Service down'));
    });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({message: 'Service down'}));
    expect(threadIds()).toEqual(['c0']);
  });

  test('a new post comment’s input carries no tracking', async () => {
    const {result} = renderHook(() => useAddPostMutation(), {wrapper});
    act(() => result.current({postId: 'post-1', comment: 'on the post'}));
    const operation = environment.mock.getMostRecentOperation();
    // The operation's name differs from the hook's, so looking it up by the hook's name would find
    // nothing.
    expect(operation.request.node.params.name).toBe('useAddPostCommentMutation');
    expect(operation.request.variables.input).toEqual({postId: 'post-1', comment: 'on the post'});
  });

  test.each([
    ['without a tracking node, no tracking field', undefined, undefined],
    [
      'with one, the nested node',
      new Tracking(
        {type: 'list_index', index: 2},
        new Tracking({type: 'platform', platform: 'ios'}),
      ),
      '{"_tracking":[{"type":"list_index","index":2}],"_parent":{"_tracking":[{"type":"platform","platform":"ios"}]}}',
    ],
  ])('show comment and reply inputs: %s', (_case, tracking, text) => {
    const comment = renderHook(() => useAddCommentMutation(), {wrapper}).result;
    const reply = renderHook(() => useAddReplyMutation(), {wrapper}).result;
    act(() => {
      comment.current({sonoreelId: SHOW, comment: 'x', tracking});
      reply.current({parentCommentId: 'c0', comment: 'y', tracking});
    });
    for (const operation of environment.mock.getAllOperations()) {
      const input = operation.request.variables.input as Record<string, unknown>;
      expect(input.tracking).toBe(text);
      // Comparing with undefined cannot tell a missing key from a key set to undefined, so the key
      // itself is checked too.
      expect('tracking' in input).toBe(text !== undefined);
    }
  });
});

describe('commentTrackingText', () => {
  // Two items given to one node share its `_tracking` list, while the section and the platform
  // each sit one `_parent` deeper. Parsing compares the structure only, so the check for
  // whitespace needs the raw text.
  test('writes the nearest node outermost, nesting to the root, without spaces', () => {
    const root = new Tracking({type: 'platform', platform: 'android'});
    const section = new Tracking({type: 'page_section', section: 'stream'}, root);
    const item = new Tracking(
      [
        {type: 'list_index', index: 0},
        {type: 'modal', id: 'm'},
      ],
      section,
    );
    expect(JSON.parse(commentTrackingText(item)!)).toEqual({
      _tracking: [
        {type: 'list_index', index: 0},
        {type: 'modal', id: 'm'},
      ],
      _parent: {
        _tracking: [{type: 'page_section', section: 'stream'}],
        _parent: {_tracking: [{type: 'platform', platform: 'android'}]},
      },
    });
    expect(commentTrackingText(item)).not.toMatch(/\s/);
    expect(commentTrackingText(null)).toBeUndefined();
  });
});
