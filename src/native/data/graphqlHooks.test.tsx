/*
 * Renders small components around the data hooks on a mock Relay environment, where a request
 * stays pending until the test answers or rejects it. The usual path is to draw, look at the
 * pending operations, settle the latest one and look at the screen again; the pending names show
 * how many requests a hook made. The network state, the clock and the crash recorder are shared by
 * the whole module, so they are reset around each test or put back by the test that changes them.
 * The last suite works on store records directly, without views.
 */
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Suspense, useEffect, useState} from 'react';
import {Pressable, Text} from 'react-native';
import type * as ReactRelay from 'react-relay';
import {
  commitLocalUpdate,
  createOperationDescriptor,
  getRequest,
  type RecordProxy,
} from 'relay-runtime';

import {crashRecorder} from '@native/app/crashReporter';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {ErrorBoundary} from './boundaries/ErrorBoundary';
import {FetchKeyContext} from './boundaries/FetchKeyContext';
import {getOnlineState} from './environment/onlineState';
import {
  applyOffsetToNumericalField,
  getNumericalValue,
  graphql,
  RelayEnvironmentProvider,
  useLazyLoadQuery,
  useLazyLoadRefreshableQuery,
  useMutation,
  usePagedFragment,
  usePreloadedQuery,
  useRefreshablePaginationFragment,
  useRefreshableQuery,
  type PreloadedQuery,
} from './graphqlHooks';
import type {graphqlHooksTest_user$key} from './__generated__/graphqlHooksTest_user.graphql';
import type {graphqlHooksTestFollowersQuery} from './__generated__/graphqlHooksTestFollowersQuery.graphql';
import type {graphqlHooksTestMutation} from './__generated__/graphqlHooksTestMutation.graphql';
import type {graphqlHooksTestQuery} from './__generated__/graphqlHooksTestQuery.graphql';
import type {graphqlHooksTestUserQuery} from './__generated__/graphqlHooksTestUserQuery.graphql';

const userQuery = graphql`
  query graphqlHooksTestQuery($id: ID!) {
    user(id: $id) {
      username
    }
  }
`;
/**
 * Selects the user through the fragment alone, so `data.user` is a fragment reference to hand on,
 * not readable fields.
 */
const followersQuery = graphql`
  query graphqlHooksTestUserQuery($id: ID!) {
    user(id: $id) {
      ...graphqlHooksTest_user
    }
  }
`;
const followersFragment = graphql`
  fragment graphqlHooksTest_user on User
  @refetchable(queryName: "graphqlHooksTestFollowersQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 2}, cursor: {type: "String"}) {
    followers(first: $count, after: $cursor) @connection(key: "graphqlHooksTest_followers") {
      edges {
        node {
          username
        }
      }
    }
  }
`;
const followMutation = graphql`
  mutation graphqlHooksTestMutation($input: ChangeFollowingMutationInput!) {
    changeFollowing(input: $input) {
      user {
        isFollowed
      }
    }
  }
`;

const ID = 'VXNlcjox';
let reportNetwork: (state: NetInfoState) => void = () => {};
jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
  // Each registration overwrites this variable. getOnlineState registers the reachability first
  // and the online state second, so the online state's listener is the one that stays.
  reportNetwork = listener;
  return () => {};
});
// the app's one online state starts listening now, on the fake above
getOnlineState();
/**
 * Wrapped in act because a mounted hook may draw again when the state changes. isConnected stays
 * true, so reachability alone decides.
 */
const setReachable = (isInternetReachable: boolean) =>
  act(() => reportNetwork({type: 'wifi', isConnected: true, isInternetReachable} as NetInfoState));

const relay = setupRelayTest();
beforeEach(() => {
  // Relay holds queries a few minutes after their views go (refreshed or unmounted) on timers;
  // on the test's clock they end with the test instead of holding the process.
  jest.useFakeTimers();
  crashRecorder.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Names of the requests still unanswered, oldest first; a settled request leaves the list.
 */
const pending = () => relay.env.mock.getAllOperations().map(op => op.request.node.params.name);
const resolveWith = relay.resolveLatest;

function withRelay(ui: React.ReactElement) {
  return (
    <RelayEnvironmentProvider environment={relay.env}>
      <Suspense fallback={<Text>loading</Text>}>{ui}</Suspense>
    </RelayEnvironmentProvider>
  );
}

function UserName({
  fetchKey,
  fetchPolicy,
}: {
  fetchKey?: string | number;
  fetchPolicy?: 'network-only';
}) {
  const data = useLazyLoadQuery<graphqlHooksTestQuery>(
    userQuery,
    {id: ID},
    {fetchKey, fetchPolicy},
  );
  return <Text>{data.user?.username ?? 'no user'}</Text>;
}

describe('useLazyLoadQuery', () => {
  // The key is the hook's own key followed by the boundary's counter, joined as text: 'screen-'
  // and 2 give 'screen-2', 7 and 1 give '71' rather than 8, and with neither the result is '0'.
  test.each([
    ['no ErrorBoundary and no key of its own', '0', undefined, undefined],
    ['a key of its own and the counter at 2', 'screen-2', 2, 'screen-'],
    ['a numeric key and the counter at 1', '71', 1, 7],
  ])('with %s the fetch key is %p', async (_case, expected, counter, fetchKey) => {
    // Spies on the module object itself, so the options that the hook passes on to Relay can be
    // read from the third argument.
    const spy = jest.spyOn(require('react-relay') as typeof ReactRelay, 'useLazyLoadQuery');
    const ui = withRelay(<UserName fetchKey={fetchKey} />);
    render(
      counter === undefined ? (
        ui
      ) : (
        <FetchKeyContext.Provider value={counter}>{ui}</FetchKeyContext.Provider>
      ),
    );
    await resolveWith({User: () => ({username: 'demo'})});

    expect(spy.mock.calls[0][2]).toMatchObject({fetchKey: expected});
  });

  test.each([
    // a policy that always asks the network while online
    ['held in the store, it draws from the store without a request', true, 'network-only', []],
    [
      'missing from the store, the request still goes out',
      false,
      undefined,
      ['graphqlHooksTestQuery'],
    ],
  ] as const)('offline, a query %s', async (_case, held, fetchPolicy, requests) => {
    if (held) {
      // Writes an answer under exactly this query and these variables, which makes the query
      // readable without a request.
      relay.env.commitPayload(createOperationDescriptor(getRequest(userQuery), {id: ID}), {
        user: {__typename: 'User', id: ID, username: 'stored'},
      });
    }
    // Must come before the draw, since the choice between store and network is made while the hook
    // first renders.
    setReachable(false);
    let view: ReturnType<typeof render> | null = null;
    try {
      view = render(withRelay(<UserName fetchPolicy={fetchPolicy} />));
      // With 'network-only' an online draw would send a request, so an empty list here shows that
      // being offline overrides the policy.
      expect(pending()).toEqual(requests);
      if (held) {
        expect(screen.getByText('stored')).toBeTruthy();
      } else {
        await resolveWith({User: () => ({username: 'fetched'})});
      }
    } finally {
      // The view goes before the network returns, so that coming back online cannot redraw it. The
      // online state outlives the test and has to be left online for the next one, even after a
      // failure.
      view?.unmount();
      setReachable(true);
    }
  });
});

describe('useLazyLoadRefreshableQuery', () => {
  function Refreshable() {
    const [data, refresh, refreshing] = useLazyLoadRefreshableQuery<graphqlHooksTestQuery>(
      userQuery,
      {id: ID},
    );
    return (
      <Pressable accessibilityRole="button" onPress={refresh}>
        <Text>{`${data.user?.username}${refreshing ? ' (refreshing)' : ''}`}</Text>
      </Pressable>
    );
  }

  test('a refresh fetches once, ignores a second pull meanwhile, then shows the fresh records', async () => {
    render(withRelay(<Refreshable />));
    await resolveWith({User: () => ({id: ID, username: 'before'})});

    fireEvent.press(screen.getByRole('button'));
    // Pressed before any answer has come, so the hook must see by itself that a refresh is
    // running.
    fireEvent.press(screen.getByRole('button'));
    // The old name stays drawn during the refresh; the Suspense fallback does not replace it.
    expect(screen.getByText('before (refreshing)')).toBeTruthy();
    expect(pending()).toEqual(['graphqlHooksTestQuery']);

    await resolveWith({User: () => ({id: ID, username: 'after'})});

    expect(screen.getByText('after')).toBeTruthy();
    // read from the store: nothing more was asked
    expect(pending()).toEqual([]);
  });

  test('a first load that fails seconds later asks once and throws its failure', async () => {
    // Set on each draw of Parent, so the test can redraw the tree from outside.
    let redraw: () => void = () => {};
    function Parent() {
      const [, setCount] = useState(0);
      redraw = () => setCount(count => count + 1);
      // Suspense sits inside the part that is redrawn and the error boundary outside it, so a
      // thrown failure passes the first and is caught by the second.
      return (
        <Suspense fallback={<Text>loading</Text>}>
          <Refreshable />
        </Suspense>
      );
    }
    // React writes errors caught by a boundary to the console; that is expected here and kept out
    // of the output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <RelayEnvironmentProvider environment={relay.env}>
        <ErrorBoundary fallback={<Text>failed</Text>}>
          <Parent />
        </ErrorBoundary>
      </RelayEnvironmentProvider>,
    );
    // the retries of the request chain take seconds; the view is drawn again meanwhile
    for (let second = 0; second < 3; second++) {
      await act(async () => redraw());
      await act(async () => jest.advanceTimersByTime(1500));
    }
    expect(pending()).toEqual(['graphqlHooksTestQuery']);
    await relay.rejectLatest(new Error('Server error'));
    // Gives a late retry the time to show itself before the pending list is checked again.
    await act(async () => jest.advanceTimersByTime(1500));

    expect(screen.getByText('failed')).toBeTruthy();
    expect(pending()).toEqual([]);
    consoleError.mockRestore();
  });

  test('a failed refresh keeps the data and ends refreshing', async () => {
    render(withRelay(<Refreshable />));
    await resolveWith({User: () => ({id: ID, username: 'before'})});

    fireEvent.press(screen.getByRole('button'));
    await relay.rejectLatest(new Error('Network request failed'));

    // A text match is exact by default, so this fails while ' (refreshing)' is still appended: it
    // proves both that the data stayed and that refreshing ended.
    expect(screen.getByText('before')).toBeTruthy();
  });
});

describe('useRefreshableQuery', () => {
  // Reads the reference in a child of its own, because the screen has none to read until loadQuery
  // has run.
  function Shown({queryRef}: {queryRef: PreloadedQuery<graphqlHooksTestQuery>}) {
    const data = usePreloadedQuery<graphqlHooksTestQuery>(userQuery, queryRef);
    return <Text>{data.user?.username}</Text>;
  }
  function Screen() {
    const {queryRef, refresh, refreshing, loadQuery} =
      useRefreshableQuery<graphqlHooksTestQuery>(userQuery);
    // Loads on mount, and again should loadQuery change identity, so the request counts below also
    // depend on the hook keeping that function stable.
    useEffect(() => loadQuery({id: ID}), [loadQuery]);
    return (
      <Pressable accessibilityRole="button" onPress={() => refresh({id: ID})}>
        <Text>{refreshing ? 'refreshing' : 'idle'}</Text>
        {queryRef ? <Shown queryRef={queryRef} /> : null}
      </Pressable>
    );
  }

  test('refresh(variables) fetches once, then loads a reference read from the store', async () => {
    render(withRelay(<Screen />));
    await resolveWith({User: () => ({id: ID, username: 'before'})});

    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('refreshing')).toBeTruthy();
    expect(pending()).toEqual(['graphqlHooksTestQuery']);
    await resolveWith({User: () => ({id: ID, username: 'after'})});

    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    // The new reference was filled from the store: had it gone to the network, a second request
    // would be pending here.
    expect(pending()).toEqual([]);
  });
});

describe('useRefreshablePaginationFragment', () => {
  function Followers({user}: {user: graphqlHooksTest_user$key}) {
    const {data, refresh, refreshing} = useRefreshablePaginationFragment(followersFragment, user, {
      count: 2,
    });
    return (
      <Pressable accessibilityRole="button" onPress={() => refresh({inTransition: true})}>
        <Text>{`${data.followers?.edges?.length ?? 0} followers${refreshing ? ', refreshing' : ''}`}</Text>
      </Pressable>
    );
  }
  function Screen() {
    const data = useLazyLoadQuery<graphqlHooksTestUserQuery>(followersQuery, {id: ID});
    return data.user ? <Followers user={data.user} /> : null;
  }
  // The tests look at the number of edges alone, so empty objects are enough.
  const followers = (count: number) => ({
    User: () => ({id: ID, followers: {edges: Array.from({length: count}, () => ({}))}}),
  });

  test('refresh refetches from the network, keeps the list drawn, then shows the fresh page', async () => {
    render(withRelay(<Screen />));
    await resolveWith(followers(1));

    fireEvent.press(screen.getByRole('button'));

    // the store holds these variables already; only a network-only refetch asks again
    const [refetch] = relay.env.mock.getAllOperations();
    // The refetch uses the query generated from the fragment, not the screen's own; count comes
    // from the hook's options and id from the user's record.
    expect(refetch.request.node.params.name).toBe('graphqlHooksTestFollowersQuery');
    expect(refetch.request.variables).toMatchObject({count: 2, id: ID});
    // The one-item list stays on screen while the refetch is pending, so the transition has kept
    // the Suspense fallback away.
    expect(screen.getByText('1 followers, refreshing')).toBeTruthy();

    await resolveWith(followers(2));

    // The refetched page replaces the list: 2 followers, not 1 + 2.
    expect(screen.getByText('2 followers')).toBeTruthy();
  });
});

describe('usePagedFragment', () => {
  type Paged = ReturnType<
    typeof usePagedFragment<graphqlHooksTestFollowersQuery, graphqlHooksTest_user$key>
  >;
  // Assigned while drawing, so the steps below can call the functions of the newest render, or
  // keep those of an older one.
  let latest: Paged | null = null;
  function Followers({user}: {user: graphqlHooksTest_user$key}) {
    latest = usePagedFragment<graphqlHooksTestFollowersQuery, graphqlHooksTest_user$key>(
      followersFragment,
      user,
    );
    return <Text>{`${latest.data.followers?.edges?.length ?? 0} followers`}</Text>;
  }
  function Screen() {
    const data = useLazyLoadQuery<graphqlHooksTestUserQuery>(followersQuery, {id: ID});
    return data.user ? <Followers user={data.user} /> : null;
  }
  let page = 0;
  // Builds one page with a single edge. The first page ends at cursor c1, the second at c2, and
  // the node ids differ because a connection drops edges whose node it already has.
  const nextPage = (hasNextPage: boolean) => {
    page += 1;
    return {
      User: () => ({
        id: ID,
        followers: {
          edges: [{cursor: `c${page}`, node: {id: `f${page}`}}],
          pageInfo: {hasNextPage, endCursor: `c${page}`},
        },
      }),
    };
  };

  type Step =
    | 'ask'
    | 'ask twice in one tick'
    | 'ask from the render before the answer'
    | 'answer, more to come'
    | 'answer the last page'
    | 'fail'
    | 'refetch';

  // Columns: whether the first page has a successor, the steps to run, and the cursors of the
  // requests they should cause. In the last case 'ask' sends c1, the refetch starts over with
  // null, its answer is the second page built and ends at c2, so the next 'ask' sends c2.
  test.each<[string, boolean, Step[], (string | null)[]]>([
    ['two calls in one tick send one request', true, ['ask twice in one tick'], ['c1']],
    ['nothing is asked while a page is in flight', true, ['ask', 'ask'], ['c1']],
    ['nothing is asked after the last page', false, ['ask'], []],
    [
      'the last page answered, its render before asks nothing',
      true,
      ['ask', 'answer the last page', 'ask from the render before the answer', 'ask'],
      ['c1'],
    ],
    [
      'a page answered, the next one is asked once, after its cursor',
      true,
      ['ask', 'answer, more to come', 'ask from the render before the answer', 'ask', 'ask'],
      ['c1', 'c2'],
    ],
    ['a failed page can be asked again', true, ['ask', 'fail', 'ask'], ['c1', 'c1']],
    [
      'a refetch drops the page in flight, and paging starts over',
      true,
      ['ask', 'refetch', 'answer, more to come', 'ask'],
      ['c1', null, 'c2'],
    ],
  ])('%s', async (_case, firstHasNext, steps, asked) => {
    // The counter outlives a case; starting again from 0 is what makes the first cursor c1 each
    // time.
    page = 0;
    render(withRelay(<Screen />));
    await resolveWith(nextPage(firstHasNext));
    const sent: (string | null)[] = [];
    // A pending operation shows up again after each later step, so operations are remembered by
    // identity and counted once. The first page's request is settled before counting starts.
    const seen = new Set<unknown>();
    let beforeAnswer = latest;
    for (const step of steps) {
      // Fixed for the step, so both calls of 'ask twice in one tick' come from the same render. No
      // draw happens between them, and state that updates on render would not stop the second.
      const paged = latest!;
      if (step === 'ask') {
        act(() => {
          paged.loadNext(1);
        });
      } else if (step === 'ask twice in one tick') {
        act(() => {
          paged.loadNext(1);
          paged.loadNext(1);
        });
      } else if (step === 'ask from the render before the answer') {
        act(() => {
          // A function from an old render still sees that render's cursor and flags, as when a
          // list fires its end-reached callback late. It must neither ask for the same page twice
          // nor go past the last one.
          beforeAnswer!.loadNext(1);
        });
      } else if (step === 'fail') {
        await relay.rejectLatest(new Error('Network request failed'));
      } else if (step === 'refetch') {
        act(() => {
          paged.refetch({}, {fetchPolicy: 'network-only'});
        });
      } else {
        // Keeps the render that is about to become outdated, for a later step to call.
        beforeAnswer = paged;
        await resolveWith(nextPage(step === 'answer, more to come'));
      }
      for (const operation of relay.env.mock.getAllOperations()) {
        if (!seen.has(operation)) {
          seen.add(operation);
          // A request for the first page may carry its cursor as undefined or null; both are
          // recorded as null.
          sent.push((operation.request.variables.cursor as string | null | undefined) ?? null);
        }
      }
    }
    expect(sent).toEqual(asked);
  });
});

describe('useMutation', () => {
  function Follow({onError}: {onError: (error: Error) => void}) {
    const [commit, inFlight] = useMutation<graphqlHooksTestMutation>(followMutation);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => commit({variables: {input: {userId: ID, isFollowing: true}}, onError})}
      >
        <Text>{inFlight ? 'sending' : 'follow'}</Text>
      </Pressable>
    );
  }

  // Both failures reach the console and the caller; the message decides whether the crash reporter
  // hears of it too.
  test.each([
    ['a failure is reported, written to the console and handed on', 'Device limit exceeded', 1],
    ['a failure of the ignore lists is not reported', 'Network request failed', 0],
  ])('%s', async (_case, message, reports) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const order: string[] = [];
    consoleError.mockImplementation(() => order.push('console'));
    const onError = jest.fn(() => order.push('caller'));
    render(withRelay(<Follow onError={onError} />));

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('sending')).toBeTruthy();
    await relay.rejectLatest(new Error(message));

    expect(crashRecorder.reports).toHaveLength(reports);
    expect(order).toEqual(['console', 'caller']);
    // The console gets a plain object with name and message, while the caller gets an error with
    // the same message.
    expect(consoleError).toHaveBeenCalledWith({name: 'Error', message});
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({message}));
    // The button has its first label again, so a failure also ends the in-flight state.
    expect(screen.getByText('follow')).toBeTruthy();
  });
});

describe('record functions', () => {
  // Runs `change` inside a store update, with a counter record holding `fields` or with null when
  // there is to be no record. Record proxies belong to that update, so callers read their result
  // inside the callback.
  function withRecord(
    fields: Record<string, unknown> | null,
    change: (record: RecordProxy | null) => void,
  ) {
    commitLocalUpdate(relay.env, store => {
      let record: RecordProxy | null = null;
      if (fields) {
        record = store.create('client:counter', 'Counter');
        for (const [name, value] of Object.entries(fields)) {
          record.setValue(value as never, name);
        }
      }
      change(record);
    });
  }

  // The fallback of 9 stands in for a stored 0 as well as for a text or a missing value; the text
  // '4' is not converted.
  test.each([
    ['a number', {totalCount: 4}, 4],
    ['a stored 0', {totalCount: 0}, 9],
    ['a text', {totalCount: '4'}, 9],
    ['no value', {}, 9],
    ['no record', null, 9],
  ])('getNumericalValue of %s', (_case, fields, expected) => {
    // Starts as NaN, which no case expects, so a callback that did not run cannot pass.
    let value = NaN;
    withRecord(fields, record => {
      value = getNumericalValue(record, 'totalCount', 9);
    });
    expect(value).toBe(expected);
  });

  // A missing count is taken as 0, so an offset of -1 gives -1; the result is not held at zero.
  test.each([
    ['a count', {totalCount: 4}, 1, 5],
    ['a zero count', {totalCount: 0}, -1, -1],
    ['a missing count', {}, -1, -1],
  ])('applyOffsetToNumericalField on %s', (_case, fields, offset, expected) => {
    let value: unknown;
    withRecord(fields, record => {
      applyOffsetToNumericalField(record as RecordProxy, offset, 'totalCount');
      value = record?.getValue('totalCount');
    });
    expect(value).toBe(expected);
  });
});
