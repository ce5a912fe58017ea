// The four show actions over the real request chain against the local service: the answer is
// kept; a change the service fails is rolled back after exactly one request; an unknown persisted
// id still gets its one full-text try.
import {act, renderHook, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {graphql} from 'react-relay';
import {
  ConnectionHandler,
  createOperationDescriptor,
  type Environment,
  fetchQuery,
  getRequest,
} from 'relay-runtime';

import {startService, type ServiceHandle} from '../../../../service/server';
import {createRelayEnvironment} from '@native/data/environment/createRelayEnvironment';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {ACTION_FAILED_TOAST} from './actionFailure';
import {useChangeRepostMutation} from './changeRepost';
import {useChangeFavorite} from './useChangeFavorite';
import {useChangeFollowing} from './useChangeFollowing';
import {useChangeListenLater} from './useChangeListenLater';

/**
 * Loads the records and fields that snapshot() reads. The connection keys must be the ones
 * snapshot() passes to getConnectionID, or it would look up records that do not exist.
 */
const listsQuery = graphql`
  query showActionsServiceTestQuery($id: ID!) {
    viewer {
      id
      me {
        id
        favorites(first: 50) @connection(key: "MyFavorites_favorites") {
          totalCount
          totalAudioLength
          edges {
            cursor
            node {
              id
            }
          }
        }
      }
      listenLaters(first: 50) @connection(key: "ListenLater_listenLaters") {
        totalCount
        totalAudioLength
        edges {
          cursor
          node {
            id
          }
        }
      }
    }
    sonoreel(id: $id) {
      id
      audioLength
      isFavorited
      isListenLater
      isReposted
      reposts {
        totalCount
      }
      favorites {
        totalCount
      }
      owner {
        id
        isFollowing
        followers {
          totalCount
        }
      }
    }
  }
`;

/**
 * Global ids are the base64 text of the type and the number joined by a colon, here "Sonoreel:4"
 * and "User:4".
 */
const globalId = (type: string, dbId: number) => Buffer.from(`${type}:${dbId}`).toString('base64');
// A show of another creator that the demo account has neither favourited nor put aside.
const SHOW = globalId('Sonoreel', 4);
/**
 * Must be the creator of SHOW: the query reaches this user's follow fields only through the show's
 * owner.
 */
const OWNER = globalId('User', 4);
// The device's network state, switched by the tests.
let online = true;
const listeners = new Set<(isOnline: boolean) => void>();
/**
 * What the environment is given in place of the device's own network state; subscribing returns
 * the function that takes the listener out again.
 */
const ONLINE_STATE = {
  isOnline: () => online,
  subscribe(listener: (isOnline: boolean) => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
function setOnline(value: boolean) {
  // Set before the listeners run, so one that asks isOnline() already gets the new state.
  online = value;
  listeners.forEach(listener => listener(value));
}

let service: ServiceHandle;
let env: Environment;
let meId: string;
let viewerId: string;

// a fresh copy of the demo data for every case
afterEach(() => service.close());

// The order matters: port 0 lets the system pick a free port, so the address and the token exist
// only once the service has started, and the environment is built from both. The first query then
// fills the store, without which a change would have no connection or counter to move.
beforeEach(async () => {
  online = true;
  listeners.clear();
  service = await startService({port: 0});
  env = createRelayEnvironment(
    {
      graphqlUrl: `${service.url}/graphql`,
      headers: {
        'X-WAVEDECK-PLATFORM': 'Android',
        'X-WAVEDECK-ACCESSTOKEN': service.issueToken('demo'),
      },
      on403Callback: () => {},
      onJailedCallback: () => {},
    },
    {onlineState: ONLINE_STATE, networkTuning: {fetchTimeoutMs: 2000, retryDelaysMs: [10]}},
  );
  const data = await fetchQuery(env, listsQuery, {id: SHOW}).toPromise();
  // kept in the store for the whole case, as a screen would
  env.retain(createOperationDescriptor(getRequest(listsQuery), {id: SHOW}));
  // The ids of `me` and of the viewer are kept because a connection's record id is made from its
  // parent's id.
  const viewer = (data as {viewer: {id: string; me: {id: string}}}).viewer;
  meId = viewer.me.id;
  viewerId = viewer.id;
});

/**
 * The four hooks share one set of providers, which supply the environment and draw the failure
 * toast that the tests look for on the screen. The cast is there because the helper is typed for a
 * mock environment.
 */
function renderActions() {
  const wrapper = ({children}: {children: ReactNode}) => (
    <TestProviders environment={env as unknown as RelayMockEnvironment} withNavigation={false}>
      {children}
    </TestProviders>
  );
  return renderHook(
    () => ({
      favorite: useChangeFavorite(),
      follow: useChangeFollowing(),
      repost: useChangeRepostMutation(),
      listenLater: useChangeListenLater(),
    }),
    {wrapper},
  ).result;
}

/**
 * Relay hands out the optimistic source while an optimistic update is in force, so a snapshot
 * taken before the answer shows the change as the user sees it.
 */
const source = () => env.getStore().getSource();
/**
 * Accepts an undefined id because `ref` gives one when a record or its link is missing; the lookup
 * then ends in undefined instead of throwing.
 */
const value = (id: string | undefined, name: string) =>
  id === undefined ? undefined : source().get(id)?.[name];
/**
 * The store keeps a link to one record as `__ref` and a list of links as `__refs`, so nested
 * values take one lookup per step.
 */
const ref = (id: string, name: string) =>
  (source().get(id)?.[name] as {__ref: string} | null | undefined)?.__ref;
/**
 * The show at the head of the list, where a newly added one belongs; undefined for an empty or
 * missing connection.
 */
function firstNode(connectionId: string) {
  const edges = (source().get(connectionId)?.edges as {__refs: string[]} | null)?.__refs ?? [];
  return edges.length ? ref(edges[0], 'node') : undefined;
}

/** What the four changes touch, as the screens read it. */
function snapshot() {
  // Favourites hang from `me` but the listen-later list from the viewer, hence the two parent ids.
  const favorites = ConnectionHandler.getConnectionID(meId, 'MyFavorites_favorites');
  const later = ConnectionHandler.getConnectionID(viewerId, 'ListenLater_listenLaters');
  return {
    isFavorited: value(SHOW, 'isFavorited'),
    favoritesCount: value(favorites, 'totalCount'),
    firstFavorite: firstNode(favorites),
    isListenLater: value(SHOW, 'isListenLater'),
    laterCount: value(later, 'totalCount'),
    firstLater: firstNode(later),
    isReposted: value(SHOW, 'isReposted'),
    reposts: value(ref(SHOW, 'reposts'), 'totalCount'),
    isFollowing: value(OWNER, 'isFollowing'),
    followers: value(ref(OWNER, 'followers'), 'totalCount'),
  };
}

type Actions = ReturnType<typeof renderActions>['current'];

/**
 * Each row holds a title, the mutation's operation name as the service logs it, the call that
 * makes the change, and the fields expected to differ right after it. Counts that rest on the demo
 * data are left to counted(); the repost row can name its total because the show starts with no
 * reposts.
 */
const CHANGES: [
  string,
  string,
  (actions: Actions) => void,
  Partial<ReturnType<typeof snapshot>>,
][] = [
  [
    'favourite',
    'useChangeFavoriteMutation',
    actions => actions.favorite({sonoreelId: SHOW, isFavorited: true, tracking: []}),
    {isFavorited: true, firstFavorite: SHOW},
  ],
  [
    'listen later',
    'useChangeListenLaterMutation',
    actions => actions.listenLater({sonoreelId: SHOW, isListenLater: true, tracking: '[]'}),
    {isListenLater: true, firstLater: SHOW},
  ],
  [
    'repost',
    'changeRepostMutation',
    actions => actions.repost({sonoreelId: SHOW, isReposted: true, tracking: []}),
    {isReposted: true, reposts: 1},
  ],
  [
    'follow',
    'useChangeFollowingMutation',
    actions => actions.follow({userId: OWNER, isFollowing: true}),
    {isFollowing: true},
  ],
];

/**
 * The log also holds the requests of beforeEach, so a test notes its length as `mark` before
 * acting and looks at later entries of the one operation. Two entries after the mark mean that the
 * change was sent twice.
 */
const sent = (operationName: string, mark: number) =>
  service
    .requests()
    .slice(mark)
    .filter(request => request.operationName === operationName)
    .map(({fullText, status}) => ({fullText, status}));

// the counters the answer carries move by one
function counted(operationName: string, before: ReturnType<typeof snapshot>) {
  // Worked out from the snapshot rather than fixed, so 3 favourites before must become 4 whatever
  // the demo data holds.
  const plusOne = (n: unknown) => (n as number) + 1;
  switch (operationName) {
    case 'useChangeFavoriteMutation':
      return {favoritesCount: plusOne(before.favoritesCount)};
    case 'useChangeListenLaterMutation':
      return {laterCount: plusOne(before.laterCount)};
    case 'useChangeFollowingMutation':
      return {followers: plusOne(before.followers)};
    // The repost comes here: its new total is already among the row's changed fields.
    default:
      return {};
  }
}

describe.each(CHANGES)('%s', (_name, operationName, change, changed) => {
  test('the answer is kept', async () => {
    const before = snapshot();
    const actions = renderActions();
    const mark = service.requests().length;

    await act(async () => change(actions.current));

    await waitFor(() =>
      expect(sent(operationName, mark)).toEqual([{fullText: false, status: 200}]),
    );
    // The whole snapshot is compared, so a change that touched a field of another action would
    // fail. The later spreads replace the earlier values: first the old state, then the row's
    // fields, then the counter.
    await waitFor(() =>
      expect(snapshot()).toEqual({...before, ...changed, ...counted(operationName, before)}),
    );
  });

  test.each([
    ['an error status', {mode: 'status', status: 503} as const],
    ['a GraphQL error', {mode: 'graphql-error'} as const],
  ])('%s rolls the store back after exactly one request', async (_case, fault) => {
    const before = snapshot();
    const actions = renderActions();
    // Set after the opening query has loaded and bound to this operation, so that the change alone
    // meets the fault.
    service.faults.set({...fault, operation: operationName});
    // Keeps the errors logged for the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const mark = service.requests().length;

    await act(async () => change(actions.current));
    // Read while the request is still under way, which proves that there was something to roll
    // back. For listen later the check covers just the show at the head of the list, not its flag.
    expect(snapshot()).toMatchObject(
      operationName === 'useChangeListenLaterMutation' ? {firstLater: SHOW} : changed,
    );

    expect(await screen.findByText(ACTION_FAILED_TOAST.text)).toBeTruthy();
    // The toast is awaited first because it marks the end of the failure; by then each field,
    // counters included, must be back at its earlier value.
    expect(snapshot()).toEqual(before);
    expect(sent(operationName, mark)).toHaveLength(1);
  });

  test('an unknown persisted id gets one full-text try, and its answer is kept', async () => {
    const actions = renderActions();
    // With a count of 1 the fault hits the first request alone: the persisted id gets status 400,
    // and the second request, carrying the query's full text, gets 200.
    service.faults.set({mode: 'persisted-miss', count: 1, operation: operationName});
    const mark = service.requests().length;

    await act(async () => change(actions.current));

    await waitFor(() =>
      expect(sent(operationName, mark)).toEqual([
        {fullText: false, status: 400},
        {fullText: true, status: 200},
      ]),
    );
    await waitFor(() => expect(snapshot()).toMatchObject(changed));
  });
});

test('a change made offline shows at once, waits without a failure, and goes once when back', async () => {
  const before = snapshot();
  const actions = renderActions();
  // Switched after the hooks have rendered and before the change, so the request is created while
  // the device is offline.
  setOnline(false);
  const mark = service.requests().length;

  await act(async () =>
    actions.current.favorite({sonoreelId: SHOW, isFavorited: true, tracking: []}),
  );
  expect(snapshot()).toMatchObject({isFavorited: true, firstFavorite: SHOW});
  // A real pause, far longer than the 10 ms retry delay, to give a wrongly sent request or a
  // failure toast time to appear.
  await new Promise(resolve => setTimeout(resolve, 300));
  expect(sent('useChangeFavoriteMutation', mark)).toEqual([]);
  expect(screen.queryByText(ACTION_FAILED_TOAST.text)).toBeNull();

  await act(async () => setOnline(true));

  // Exactly one entry: coming back online must release the waiting request without a second copy.
  await waitFor(() =>
    expect(sent('useChangeFavoriteMutation', mark)).toEqual([{fullText: false, status: 200}]),
  );
  // One above the starting count, not two: the optimistic step has to be undone before the
  // answer's own step is kept.
  await waitFor(() =>
    expect(snapshot()).toMatchObject({
      isFavorited: true,
      firstFavorite: SHOW,
      favoritesCount: (before.favoritesCount as number) + 1,
    }),
  );
  expect(screen.queryByText(ACTION_FAILED_TOAST.text)).toBeNull();
});
