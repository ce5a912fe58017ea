/*
 * Drives the suggestions screen against a mock Relay environment. A test renders InApp, which
 * leaves the first query pending, then answers it with a generated payload and looks at the
 * welcome text, the rows and the recorded analytics events. The paging and refresh tests go on to
 * call the list's own props and inspect the query that is then pending. The environment and the
 * analytics recorder are shared by the tests, so the recorder is emptied before each one.
 */
import {act, screen, within} from '@testing-library/react-native';
import type {Environment} from 'relay-runtime';
import {MockPayloadGenerator} from 'relay-test-utils';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {RelayContext} from '@native/data/environment/RelayContext';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {NO_SUGGESTIONS_TEXT, SUGGESTIONS_TEXT} from './Header';
import SuggestedUsers from './SuggestedUserPage';

const relay = setupRelayTest();

// "first_time_open" goes without parameters.
const events = () =>
  productAnalyticsRecorder.records.flatMap(record =>
    record.kind === 'event' ? [{name: record.name, params: record.params}] : [],
  );

type User = {id: string; username: string; isViewer?: boolean} | null;

/**
 * Ids and names count up from `from`, so a second answer can be told from the first: users(2, 10)
 * gives user10 and user11.
 */
const users = (count: number, from = 0): User[] =>
  Array.from({length: count}, (_, i) => ({id: `u${from + i}`, username: `user${from + i}`}));

/**
 * Null `nodes` makes the whole connection null, while a null inside the array makes one null edge;
 * the component treats the two differently. The next page is declared present in both paging
 * tests, since without it the end of the list would have nothing to ask for.
 */
function suggestionResolvers(nodes: User[] | null, {viewer = true, endCursor = 'end-1'} = {}) {
  return {
    // An explicit null removes the viewer; undefined leaves the field to the generator, which
    // fills it from the Viewer resolver below.
    Query: () => ({viewer: viewer ? undefined : null}),
    Viewer: () => ({
      id: 'viewer',
      followSuggestions:
        nodes === null
          ? null
          : {
              edges: nodes.map((node, i) =>
                node
                  ? {
                      cursor: `c${i}`,
                      node: {__typename: 'User', isFollowing: false, isViewer: false, ...node},
                    }
                  : null,
              ),
              pageInfo: {hasNextPage: true, endCursor},
            },
    }),
  };
}

/**
 * Resolves the newest pending operation, so call it after the step that sends the query. The act
 * wrapper lets React finish the updates before the assertions run.
 */
async function answerLatest(resolvers: ReturnType<typeof suggestionResolvers>) {
  await act(async () => {
    relay.env.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, resolvers),
    );
  });
}

// The follow buttons' mutation wrapper takes the environment from the app's Relay context.
function InApp() {
  return (
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <SuggestedUsers />
    </RelayContext.Provider>
  );
}

/**
 * The query form gives an empty array when nothing matches, which lets the tests of the bare
 * welcome block compare with [].
 */
const rows = () => screen.queryAllByTestId(/^UserRow-/);
const list = () => screen.getByTestId('SuggestedUserList');

// The events are compared as a whole list, so one left over from an earlier test would break the
// next.
beforeEach(() => {
  productAnalyticsRecorder.clear();
});

describe('the suggestions of an empty feed', () => {
  // The first two cases throw while rendering, so the error fallback is drawn and the container's
  // effect never runs: no event. An empty list is not an error; it keeps the normal text and logs
  // the event.
  test.each([
    ['no suggestions at all', null, {}, NO_SUGGESTIONS_TEXT, []],
    ['no viewer', users(2), {viewer: false}, NO_SUGGESTIONS_TEXT, []],
    ['an empty list', [], {}, SUGGESTIONS_TEXT, [{name: 'first_time_open', params: undefined}]],
  ] as const)('%s: the welcome text, no rows', async (_case, nodes, options, text, logged) => {
    // React writes caught render errors to the console, which would clutter the output of the
    // throwing cases.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.render(<InApp />);
    await answerLatest(suggestionResolvers(nodes as User[] | null, options));
    expect(screen.getByText('Welcome to Wavedeck')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(events()).toEqual(logged);
  });

  test('rows for the present suggestions, no follow button on the viewer’s own', async () => {
    await relay.render(<InApp />);
    await answerLatest(
      suggestionResolvers([
        {id: 'u0', username: 'ana'},
        null,
        {id: 'me', username: 'me', isViewer: true},
      ]),
    );
    expect(screen.getByText(SUGGESTIONS_TEXT)).toBeTruthy();
    // Three edges go in and two rows come out: the null edge is dropped and the order of the
    // others is kept.
    expect(rows().map(row => row.props.testID)).toEqual(['UserRow-ana', 'UserRow-me']);
    expect(within(rows()[0]).getByLabelText('Follow button')).toBeTruthy();
    expect(within(rows()[1]).queryByLabelText('Follow button')).toBeNull();
    expect(events()).toEqual([{name: 'first_time_open', params: undefined}]);
  });
});

describe('paging and refresh of the suggestions', () => {
  async function drawn() {
    await relay.render(<InApp />);
    await answerLatest(suggestionResolvers(users(3)));
  }

  test('the end of the list asks the next twenty after the last cursor', async () => {
    await drawn();
    await act(async () => {
      list().props.onEndReached();
    });
    const [page] = relay.env.mock.getAllOperations();
    expect(page.request.node.params.name).toBe('SuggestedUserPageQuery');
    // The cursor is the connection's endCursor, not the cursor of the last edge, which would be c2
    // here.
    expect(page.request.variables).toMatchObject({count: 20, cursor: 'end-1'});
  });

  test('a pull asks the first twenty again and keeps the rows until the answer', async () => {
    await drawn();
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    // The mock lists pending operations, and the first query has been answered, so the refetch is
    // the first entry.
    const [refetch] = relay.env.mock.getAllOperations();
    expect(refetch.request.node.params.name).toBe('SuggestedUserPageQuery');
    expect(refetch.request.variables).toMatchObject({count: 20, cursor: null});
    expect(rows()).toHaveLength(3);
    expect(list().props.refreshControl.props.isRefreshing).toBe(true);

    await answerLatest(suggestionResolvers(users(2, 10)));
    // The new page replaces the old rows: two rows remain, not the five that appending would give.
    expect(rows().map(row => row.props.testID)).toEqual(['UserRow-user10', 'UserRow-user11']);
    expect(list().props.refreshControl.props.isRefreshing).toBe(false);
  });
});
