// The four show actions on a real record store, after a fixture query that declares both of the
// library's connections: what shows at once, after the answer and after a refusal.
import {act, renderHook, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {graphql} from 'react-relay';
import {ConnectionHandler, createOperationDescriptor, getRequest} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {ACTION_FAILED_TOAST} from './actionFailure';
import {type ChangeRepostInput, useChangeRepostMutation} from './changeRepost';
import {useChangeFavorite} from './useChangeFavorite';
import {useChangeFollowing} from './useChangeFollowing';
import {useChangeListenLater} from './useChangeListenLater';

const fixtureQuery = graphql`
  query showActionsTestQuery($id: ID!) @relay_test_operation {
    viewer {
      id
      me {
        id
        plainFavorites: favorites {
          totalCount
          totalAudioLength
        }
        favorites(first: 10) @connection(key: "MyFavorites_favorites") {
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
      listenLaters(first: 10) @connection(key: "ListenLater_listenLaters") {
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
        edges {
          cursor
          node {
            id
          }
        }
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

const VIEWER = 'viewer-1';
const ME = 'user-demo';
const OTHER = 'user-other';
const OWNER = 'user-owner';
const SHOW = 'show-1';
/**
 * This show is already in both of the viewer's lists at load, so it proves that changes to SHOW
 * leave other rows in place and that new edges go in front of it.
 */
const LISTED = 'show-2';
/**
 * Totals move by this much when SHOW is added or removed: a favourites length of 1000 becomes 1600
 * or 400.
 */
const LENGTH = 600;

/**
 * Switches for what the store holds before a test. With none set, SHOW is in neither of the
 * viewer's lists, has a length of 600, and both connections are present.
 */
type Fixture = {
  favorited?: boolean;
  listed?: boolean;
  /**
   * Null is a case of its own: the destructuring default replaces undefined but not null, so null
   * reaches the store as an unknown length.
   */
  audioLength?: number | null;
  withShowFavorites?: boolean;
  withConnections?: boolean;
};

/**
 * The cursor can be given so that two edges to the same show stay distinguishable, as with "a" and
 * "b" in the fixtures below.
 */
const edge = (id: string, cursor = `c-${id}`) => ({cursor, node: {__typename: 'Sonoreel', id}});
const page = {hasNextPage: false, endCursor: null, hasPreviousPage: false, startCursor: null};

/**
 * Builds the answer to the fixture query. The totals are fixed numbers that do not follow the
 * edges: the favourites say 3 whether one edge or three are listed, so a test can tell counter
 * arithmetic from edge changes.
 */
function fixtureData({
  favorited = false,
  listed = false,
  audioLength = LENGTH,
  withShowFavorites = true,
  withConnections = true,
}: Fixture) {
  // A favourited show is listed twice, around another show, so that a removal which stops at the
  // first match leaves a visible edge behind.
  const favouriteEdges = favorited
    ? [edge(SHOW, 'a'), edge(LISTED), edge(SHOW, 'b')]
    : [edge(LISTED)];
  const laterEdges = listed ? [edge(SHOW, 'a'), edge(LISTED), edge(SHOW, 'b')] : [edge(LISTED)];
  return {
    viewer: {
      id: VIEWER,
      me: {
        id: ME,
        plainFavorites: {totalCount: 3, totalAudioLength: 1000},
        favorites: withConnections
          ? {totalCount: 3, totalAudioLength: 1000, edges: favouriteEdges, pageInfo: page}
          : null,
      },
      listenLaters: withConnections
        ? {totalCount: 2, totalAudioLength: 900, edges: laterEdges, pageInfo: page}
        : null,
    },
    sonoreel: {
      id: SHOW,
      audioLength,
      isFavorited: favorited,
      isListenLater: listed,
      isReposted: false,
      reposts: {totalCount: 0},
      favorites: withShowFavorites
        ? {
            totalCount: favorited ? 2 : 1,
            edges: [
              ...(favorited ? [{cursor: 'u0', node: {__typename: 'User', id: ME}}] : []),
              {cursor: 'u1', node: {__typename: 'User', id: OTHER}},
            ],
          }
        : null,
      owner: {id: OWNER, isFollowing: false, followers: {totalCount: 0}},
    },
  };
}

/**
 * Replaced by each load(), so load() has to run before renderActions() and before any store read
 * in a test.
 */
let env: RelayMockEnvironment;

/**
 * Writes the fixture straight into a fresh store. No request is made for it, so the mock's pending
 * list holds just the mutations a test sends.
 */
function load(fixture: Fixture = {}) {
  env = createMockEnvironment();
  env.commitPayload(
    createOperationDescriptor(getRequest(fixtureQuery), {id: SHOW}),
    fixtureData(fixture),
  );
}

/**
 * Mounts all the hooks together over one environment, so their effects meet in the same store. The
 * favourite hook appears twice, with and without its tap toast. Read the returned ref's current at
 * each call to get the latest callbacks.
 */
function renderActions() {
  const wrapper = ({children}: {children: ReactNode}) => (
    <TestProviders environment={env} withNavigation={false}>
      {children}
    </TestProviders>
  );
  return renderHook(
    () => ({
      favorite: useChangeFavorite({showToast: true}),
      quietFavorite: useChangeFavorite(),
      follow: useChangeFollowing(),
      repost: useChangeRepostMutation(),
      listenLater: useChangeListenLater(),
    }),
    {wrapper},
  ).result;
}

// Reads of the store as the screens see it (optimistic changes included).
const source = () => env.getStore().getSource();
/**
 * Reads a raw record field. Scalars come back as they are, while a linked record comes back as a
 * reference object, which is what ref unwraps.
 */
const value = (id: string, name: string) => source().get(id)?.[name];
const ref = (id: string | undefined, name: string) =>
  id === undefined ? undefined : (source().get(id)?.[name] as {__ref: string} | null)?.__ref;
/**
 * Follows edges to node ids in list order. A missing record or missing edges give an empty array,
 * so "no list" and "empty list" look the same here.
 */
function nodesOf(id: string | undefined): (string | undefined)[] {
  const edges = id === undefined ? undefined : source().get(id)?.edges;
  return ((edges as {__refs: string[]} | null)?.__refs ?? []).map(edgeId => ref(edgeId, 'node'));
}
/**
 * An undefined id gives undefined, but an id with no record gives an object whose two values are
 * undefined.
 */
const totalsOf = (id: string | undefined) =>
  id === undefined
    ? undefined
    : {count: value(id, 'totalCount'), length: value(id, 'totalAudioLength')};

/**
 * The id is computed from the parent and the key, so it can be asked for even when the fixture
 * left the list out; reads then find no record.
 */
const myFavorites = ConnectionHandler.getConnectionID(ME, 'MyFavorites_favorites');
/**
 * This list hangs off the viewer record, whereas the favourites hang off the viewer's user record.
 */
const listenLaters = ConnectionHandler.getConnectionID(VIEWER, 'ListenLater_listenLaters');
/**
 * A function rather than a constant, because the link must be read from the current test's store
 * and after each change.
 */
const showFavorites = () => ref(SHOW, 'favorites');
/**
 * The record behind the plainFavorites alias; the store knows it by its field name.
 */
const plainFavorites = () => ref(ME, 'favorites');

/**
 * One snapshot of everything a favourite change may touch, so a test that compares it whole also
 * catches a field that moved when it should not have.
 */
function favouriteState() {
  return {
    isFavorited: value(SHOW, 'isFavorited'),
    showCount: value(showFavorites() ?? '', 'totalCount'),
    showUsers: nodesOf(showFavorites()),
    viewerTotals: totalsOf(plainFavorites()),
    listTotals: totalsOf(myFavorites),
    listShows: nodesOf(myFavorites),
  };
}

/**
 * Throws when nothing is pending, so a change that was never sent fails the test here.
 */
const lastOperation = () => env.mock.getMostRecentOperation();
/**
 * An operation leaves this list once it is answered or refused, so the names are those still on
 * their way.
 */
const pendingNames = () => env.mock.getAllOperations().map(op => op.request.node.params.name);

/**
 * Answers the newest pending operation. The async act lets the updater, callbacks and re-renders
 * finish before the test reads the store. The cast lets one helper serve mutations with different
 * response types.
 */
async function answer(data: object) {
  await act(async () => {
    env.mock.resolve(lastOperation(), {data} as never);
  });
}

/**
 * Fails the newest pending operation as a network error. console.error is silenced first, so the
 * expected failure does not clutter the test output.
 */
async function refuse(message = 'Show not found') {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await act(async () => {
    env.mock.reject(lastOperation(), new Error(message));
  });
}

// The recorder is shared by all tests in the module, and the refusal test compares its reports as
// a whole, so leftovers would break it.
beforeEach(() => crashRecorder.clear());

describe('useChangeFavorite', () => {
  const before = {
    isFavorited: false,
    showCount: 1,
    showUsers: [OTHER],
    viewerTotals: {count: 3, length: 1000},
    listTotals: {count: 3, length: 1000},
    listShows: [LISTED],
  };
  // The default fixture plus one show: 3 + 1 = 4 and 1000 + 600 = 1600. The new show and the
  // viewer each go in front of what was there.
  const added = {
    isFavorited: true,
    showCount: 2,
    showUsers: [ME, OTHER],
    viewerTotals: {count: 4, length: 1600},
    listTotals: {count: 4, length: 1600},
    listShows: [SHOW, LISTED],
  };
  // Its totals equal the optimistic ones, so a correct change shows no jump when this answer
  // arrives.
  const addAnswer = {
    changeFavorite: {
      me: {id: ME, favorites: {totalCount: 4, totalAudioLength: 1600}},
      sonoreel: {id: SHOW, favorites: {totalCount: 2}, isFavorited: true},
      newFavoriteEdge: {cursor: 'new', node: {__typename: 'Sonoreel', id: SHOW}},
    },
  };

  test('adding shows at once, keeps the answer, and puts the show first once', async () => {
    load();
    const actions = renderActions();
    await act(async () => {
      actions.current.favorite({
        sonoreelId: SHOW,
        isFavorited: true,
        tracking: [{type: 'list_index', index: 2}],
      });
    });
    expect(favouriteState()).toEqual(added);
    expect(await screen.findByText('Added to Favorites')).toBeTruthy();
    // The tracking list travels as a JSON string, not as an array.
    expect(lastOperation().request.variables.input).toEqual({
      tracking: '[{"type":"list_index","index":2}]',
      sonoreelId: SHOW,
      isFavorited: true,
    });

    await answer(addAnswer);

    // Relay drops the optimistic layer before it applies the answer, so the same state here means
    // the updater rebuilt both edges, once each.
    expect(favouriteState()).toEqual(added);
    expect(screen.queryByText(ACTION_FAILED_TOAST.text)).toBeNull();
  });

  test('the list takes the answer totals, not its old ones', async () => {
    load();
    const actions = renderActions();
    await act(async () => {
      actions.current.quietFavorite({sonoreelId: SHOW, isFavorited: true, tracking: []});
    });
    // 9 and 5000 cannot come from local arithmetic, which gives 4 and 1600. Seeing them on the
    // list proves they were copied from the answer's plain favorites record to the connection
    // record.
    await answer({
      changeFavorite: {
        ...addAnswer.changeFavorite,
        me: {id: ME, favorites: {totalCount: 9, totalAudioLength: 5000}},
      },
    });
    expect(favouriteState().listTotals).toEqual({count: 9, length: 5000});
  });

  test('a refusal rolls every change back and says so in place of the tap toast', async () => {
    load();
    const actions = renderActions();
    await act(async () => {
      actions.current.favorite({sonoreelId: SHOW, isFavorited: true, tracking: []});
    });
    // Waits for the tap toast to appear first; otherwise its absence after the refusal would prove
    // nothing.
    await screen.findByText('Added to Favorites');

    await refuse();

    expect(favouriteState()).toEqual(before);
    expect(await screen.findByText(ACTION_FAILED_TOAST.text)).toBeTruthy();
    expect(screen.queryByText('Added to Favorites')).toBeNull();
    // Exact equality: one report, with the original error's name and message.
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'Show not found'}},
    ]);
  });

  test('removing takes out every edge of the show and the viewer from the show list', async () => {
    load({favorited: true});
    const actions = renderActions();
    await act(async () => {
      actions.current.favorite({sonoreelId: SHOW, isFavorited: false, tracking: []});
    });
    // Two edges of the show go, but the totals drop by one show: 3 - 1 = 2 and 1000 - 600 = 400.
    const removed = {
      isFavorited: false,
      showCount: 1,
      showUsers: [OTHER],
      viewerTotals: {count: 2, length: 400},
      listTotals: {count: 2, length: 400},
      listShows: [LISTED],
    };
    expect(favouriteState()).toEqual(removed);
    expect(await screen.findByText('Removed from Favorites')).toBeTruthy();

    // The null edge is harmless here because the removing branch never asks for one.
    await answer({
      changeFavorite: {
        me: {id: ME, favorites: {totalCount: 2, totalAudioLength: 400}},
        sonoreel: {id: SHOW, favorites: {totalCount: 1}, isFavorited: false},
        newFavoriteEdge: null,
      },
    });
    expect(favouriteState()).toEqual(removed);
  });

  // Each row leaves out one thing and names just the values that matter for it. In the second row
  // the edge helper needs both lists, so the viewer's list keeps its old edges although its totals
  // have already moved to 4 and 1600.
  test.each([
    [
      'no audio length: totals move by the count only',
      {audioLength: null},
      {viewerTotals: {count: 4, length: 1000}, listShows: [SHOW, LISTED]},
    ],
    [
      "no list of the show's users: counters move, edges stay",
      {withShowFavorites: false},
      {listTotals: {count: 4, length: 1600}, listShows: [LISTED]},
    ],
    [
      'no favourites list: flag, counts and totals only',
      {withConnections: false},
      {isFavorited: true, viewerTotals: {count: 4, length: 1600}, listShows: []},
    ],
  ])('what the store lacks is skipped: %s', async (_case, fixture: Fixture, expected) => {
    load(fixture);
    const actions = renderActions();
    await act(async () => {
      actions.current.quietFavorite({sonoreelId: SHOW, isFavorited: true, tracking: []});
    });
    // A partial match, since each row gives only some of the snapshot's fields.
    expect(favouriteState()).toMatchObject(expected);
  });

  // Without the show's record its length is unknown and no edge can be built, so the counts go
  // from 3 to 4 while the length stays at 1000.
  test('a show missing from the store changes only the viewer side, without an edge', async () => {
    load();
    const actions = renderActions();
    await act(async () => {
      actions.current.quietFavorite({sonoreelId: 'not-loaded', isFavorited: true, tracking: []});
    });
    expect(favouriteState()).toMatchObject({
      viewerTotals: {count: 4, length: 1000},
      listTotals: {count: 4, length: 1000},
      listShows: [LISTED],
    });
  });
});

describe('useChangeFollowing', () => {
  const ownerState = () => ({
    isFollowing: value(OWNER, 'isFollowing'),
    followers: value(ref(OWNER, 'followers') ?? '', 'totalCount'),
  });

  test('follows at once from 0 to 1, keeps the answer, and rolls back a refusal', async () => {
    load();
    const actions = renderActions();
    await act(async () => actions.current.follow({userId: OWNER, isFollowing: true}));
    expect(ownerState()).toEqual({isFollowing: true, followers: 1});
    expect(lastOperation().request.variables).toEqual({
      input: {userId: OWNER, isFollowing: true},
    });

    await answer({
      changeFollowing: {user: {id: OWNER, isFollowing: true, followers: {totalCount: 7}}},
    });
    // The answer's 7 replaces the local 1 instead of being added to it.
    expect(ownerState()).toEqual({isFollowing: true, followers: 7});

    await act(async () => actions.current.follow({userId: OWNER, isFollowing: false}));
    expect(ownerState()).toEqual({isFollowing: false, followers: 6});
    await refuse('You cannot follow yourself');
    // The rollback goes to the last answered state, 7, and not to the fixture's 0.
    expect(ownerState()).toEqual({isFollowing: true, followers: 7});
    expect(await screen.findByText(ACTION_FAILED_TOAST.text)).toBeTruthy();
  });

  // The step is applied without a floor at zero: 0 - 1 = -1.
  test('unfollowing with a count of 0 shows -1 until the answer', async () => {
    load();
    const actions = renderActions();
    await act(async () => actions.current.follow({userId: OWNER, isFollowing: false}));
    expect(ownerState()).toEqual({isFollowing: false, followers: -1});
  });
});

describe('useChangeRepostMutation', () => {
  const repostState = () => ({
    isReposted: value(SHOW, 'isReposted'),
    reposts: value(ref(SHOW, 'reposts') ?? '', 'totalCount'),
  });

  test('reposts at once, keeps the answer, rolls back a refusal', async () => {
    load();
    const actions = renderActions();
    // Kept in a variable because the test inspects the same object after the call.
    const input: ChangeRepostInput = {
      sonoreelId: SHOW,
      isReposted: true,
      tracking: [{type: 'modal', id: 'player'}],
    };
    await act(async () => actions.current.repost(input));
    expect(repostState()).toEqual({isReposted: true, reposts: 1});
    // the caller's record is rewritten in place
    expect(input.tracking).toBe('[{"type":"modal","id":"player"}]');
    expect(lastOperation().request.variables.input).toEqual({
      sonoreelId: SHOW,
      isReposted: true,
      tracking: '[{"type":"modal","id":"player"}]',
    });

    await answer({
      changeRepost: {sonoreel: {id: SHOW, isReposted: true, reposts: {totalCount: 5}}},
    });
    expect(repostState()).toEqual({isReposted: true, reposts: 5});

    await act(async () =>
      actions.current.repost({sonoreelId: SHOW, isReposted: false, tracking: []}),
    );
    // The step starts from the answered count: 5 - 1 = 4, and the refusal below brings 5 back.
    expect(repostState()).toEqual({isReposted: false, reposts: 4});
    await refuse('You cannot repost your own shows.');
    expect(repostState()).toEqual({isReposted: true, reposts: 5});
    expect(await screen.findByText(ACTION_FAILED_TOAST.text)).toBeTruthy();
  });

  test('a tracking list that cannot be encoded goes as "[]"', async () => {
    load();
    const actions = renderActions();
    const cyclic: Record<string, unknown> = {type: 'loop'};
    // The self-reference makes JSON.stringify throw. The repost must still be sent, with an empty
    // list in place of the tracking.
    cyclic.self = cyclic;
    await act(async () =>
      actions.current.repost({sonoreelId: SHOW, isReposted: true, tracking: [cyclic as never]}),
    );
    expect(lastOperation().request.variables.input.tracking).toBe('[]');
  });
});

describe('useChangeListenLater', () => {
  const laterState = () => ({
    isListenLater: value(SHOW, 'isListenLater'),
    totals: totalsOf(listenLaters),
    shows: nodesOf(listenLaters),
  });
  const addAnswer = {
    changeListenLater: {
      sonoreel: {id: SHOW, isListenLater: true, audioLength: LENGTH},
      viewer: {id: VIEWER, listenLaters: {totalCount: 3, totalAudioLength: 1500}},
      newListenLaterEdge: {cursor: 'new', node: {__typename: 'Sonoreel', id: SHOW}},
    },
  };
  // Tracking is already a string for this hook, unlike the favourite hook, which takes the list
  // and encodes it.
  const add = {sonoreelId: SHOW, isListenLater: true, tracking: '[]'};

  test('adding moves the list at once and the flag only with the answer', async () => {
    load();
    const actions = renderActions();
    await act(async () => actions.current.listenLater(add));
    // The totals go from 2 and 900 to 3 and 1500 before the answer, while the flag still reads
    // false.
    expect(laterState()).toEqual({
      isListenLater: false,
      totals: {count: 3, length: 1500},
      shows: [SHOW, LISTED],
    });

    await answer(addAnswer);
    expect(laterState()).toEqual({
      isListenLater: true,
      totals: {count: 3, length: 1500},
      shows: [SHOW, LISTED],
    });
  });

  test('a repeat while the change is on its way is ignored: one request, one edge', async () => {
    load();
    const actions = renderActions();
    await act(async () => {
      actions.current.listenLater(add);
      // Passes a copy, so the repeat has to be recognised by what it asks for and not by object
      // identity.
      actions.current.listenLater({...add});
    });
    expect(pendingNames()).toEqual(['useChangeListenLaterMutation']);

    await answer(addAnswer);
    expect(laterState().shows).toEqual([SHOW, LISTED]);

    // settled: the next change goes out
    await act(async () => actions.current.listenLater({...add, isListenLater: false}));
    // The first request has left the pending list, so this single name is the removal.
    expect(pendingNames()).toEqual(['useChangeListenLaterMutation']);
    expect(laterState()).toEqual({
      isListenLater: true,
      totals: {count: 2, length: 900},
      shows: [LISTED],
    });
  });

  test('removing takes out every edge of the show', async () => {
    load({listed: true});
    const actions = renderActions();
    await act(async () => actions.current.listenLater({...add, isListenLater: false}));
    // The flag stays true because it waits for the answer. The doubled edge counts once: 2 - 1 = 1
    // and 900 - 600 = 300.
    expect(laterState()).toEqual({
      isListenLater: true,
      totals: {count: 1, length: 300},
      shows: [LISTED],
    });
  });

  test('a refusal rolls back, leaves a redacted breadcrumb and says so', async () => {
    load();
    const actions = renderActions();
    await act(async () => actions.current.listenLater(add));
    await refuse('Refused for /graphql?access_token=abc123');

    expect(laterState()).toEqual({
      isListenLater: false,
      totals: {count: 2, length: 900},
      shows: [LISTED],
    });
    // Other breadcrumbs may be present; what matters is that the token's value was replaced before
    // the message was recorded.
    expect(crashRecorder.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'useChangeListenLater error: Refused for /graphql?access_token=[redacted]',
      }),
    );
    expect(await screen.findByText(ACTION_FAILED_TOAST.text)).toBeTruthy();
    // and the show can be sent again
    await act(async () => actions.current.listenLater({...add}));
    // The refused request is no longer pending, so this name shows that a failure also ends the
    // ignoring of repeats.
    expect(pendingNames()).toEqual(['useChangeListenLaterMutation']);
  });

  test('an adding answer without the new edge fails the change', async () => {
    load();
    const actions = renderActions();
    await act(async () => actions.current.listenLater(add));
    // This failure comes through answer(), which does not silence console.error as refuse() does.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await answer({changeListenLater: {...addAnswer.changeListenLater, newListenLaterEdge: null}});

    // The mutation itself succeeded, yet the missing edge is handled like a refusal, with a
    // breadcrumb and the failure toast.
    expect(crashRecorder.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message:
          'useChangeListenLater error: useChangeListenLater Error: No sonoreel edge returned from builder.',
      }),
    );
    expect(await screen.findByText(ACTION_FAILED_TOAST.text)).toBeTruthy();
  });

  test('without the list in the store nothing moves until the answer sets the flag', async () => {
    load({withConnections: false});
    const actions = renderActions();
    await act(async () => actions.current.listenLater(add));
    expect(value(SHOW, 'isListenLater')).toBe(false);
    await answer(addAnswer);
    expect(value(SHOW, 'isListenLater')).toBe(true);
  });
});
