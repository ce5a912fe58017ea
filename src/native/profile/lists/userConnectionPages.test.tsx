// The followers and following pages: one shape, two tables of texts, page sizes and documents.
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {FlatList} from 'react-native';
import {MockPayloadGenerator} from 'relay-test-utils';
import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {FollowingsPage} from './FollowingsPage';
import {UserFollowersPage} from './UserFollowersPage';

// Stand-in rows, unless a case asks for the real ones.
let mockRealRows = false;
// Jest lifts this call above the imports, so the factory requires what it needs itself, and it may
// use the flag outside it only because that name begins with "mock".
jest.mock('../UserRow', () => {
  const {Text} = require('react-native');
  const Real = jest.requireActual('../UserRow').default;
  return {
    __esModule: true,
    default: (props: {user: {__id: string}}) =>
      mockRealRows ? <Real {...props} /> : <Text testID={`row-${props.user.__id}`} />,
  };
});

const relay = setupRelayTest();

/**
 * The cases below run once for each entry. The entries differ in more than texts: the followers
 * query sends its count and cursor with the first request while the following query sends only the
 * lookup, and a refresh asks for 20 rows on one page and 30 on the other.
 */
const PAGES = [
  {
    name: 'followers',
    route: 'user:followers',
    Page: UserFollowersPage,
    pageQuery: 'UserFollowersPageQuery',
    listQuery: 'UserFollowersListQuery',
    firstVariables: {lookup: {username: 'ana'}, count: 20, cursor: null},
    refreshCount: 20,
    connection: 'FollowersConnection',
    emptyTitle: 'Followers',
    ownBody: "You don't have any followers yet.",
    otherBody: 'Ana Banana does not have any followers yet.',
    nullUsername: 'Navigated to User Followers Page with null username',
  },
  {
    name: 'following',
    route: 'user:following',
    Page: FollowingsPage,
    pageQuery: 'FollowingsPageQuery',
    listQuery: 'FollowingsListQuery',
    firstVariables: {lookup: {username: 'ana'}},
    refreshCount: 30,
    connection: 'FollowingsConnection',
    emptyTitle: 'Following',
    ownBody: "You're not following anyone yet!",
    otherBody: 'Ana Banana is not following anyone yet.',
    nullUsername: 'Navigated to Followings page with a null username?',
  },
];

/**
 * The mock environment lists only pending operations; one that was resolved or rejected is gone
 * from here. An empty list therefore means that nothing waits for an answer, not that nothing was
 * ever asked.
 */
const operations = () =>
  relay.env.mock.getAllOperations().map(op => [op.request.node.params.name, op.request.variables]);

/**
 * The page is drawn as a screen of a stack, so it gets its username from route params as it would
 * in the app. The provider hands the page the same mock environment that the cases inspect and
 * answer.
 */
async function draw(Page: ComponentType<never>, route: string, params: object) {
  const {Stack} = routeStack({name: route, params, screen: Page});
  await relay.render(
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <Stack />
    </RelayContext.Provider>,
    {withNavigation: false},
  );
}

/**
 * Builds the mock answer for one connection type. A null id makes an empty edge, and the end
 * cursor comes from the last id: ['u1', null, 'u2'] ends at "cursor-u2", no ids at all at null.
 * Keep a null out of the last place, since it would give the text "cursor-null".
 */
function connectionOf(connection: string, ids: (string | null)[], hasNextPage = false) {
  return {
    [connection]: () => ({
      edges: ids.map(id => (id ? {cursor: `cursor-${id}`, node: {id, __typename: 'User'}} : null)),
      pageInfo: {hasNextPage, endCursor: ids.length ? `cursor-${ids[ids.length - 1]}` : null},
    }),
  };
}

/**
 * Answers the newest pending operation, so a case must have drawn or triggered a request first;
 * without one the mock environment throws. The act lets React draw the answer before the case goes
 * on.
 */
const resolveWith = (resolvers: object) =>
  act(async () => {
    relay.env.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, resolvers),
    );
  });

const rows = () => screen.queryAllByTestId(/^row-/).map(row => row.props.testID);
const list = () => screen.UNSAFE_getByType(FlatList);

// Puts back what single cases change: one switches to the real rows and another takes the network
// away, and either would otherwise carry over into the next case.
beforeEach(() => {
  mockRealRows = false;
  jest.mocked(useNetInfo).mockReturnValue({
    isConnected: true,
    isInternetReachable: true,
  } as NetInfoState);
  // the error pages' failures reach the console through React
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe.each(PAGES)('the $name page', page => {
  // The mock generator asks this resolver for the page's user and for the users in the edges
  // alike. Without the check of the path, each listed user would also get the id "user-ana" and
  // the rows would collapse into one record.
  const user = (fields: object = {}) => ({
    // the listed users keep the ids their edges give
    User: (context: {path?: readonly string[] | null}) =>
      context.path?.includes('edges')
        ? undefined
        : {id: 'user-ana', displayName: 'Ana Banana', isViewer: false, ...fields},
  });

  test('asks its first page by username and pages on by id, 20 at a time', async () => {
    await draw(page.Page as ComponentType<never>, page.route, {username: 'ana'});
    expect(operations()).toEqual([[page.pageQuery, page.firstVariables]]);
    await resolveWith({...user(), ...connectionOf(page.connection, ['u1', null, 'u2'], true)});
    // the empty edge leaves no gap
    expect(rows()).toEqual(['row-u1', 'row-u2']);

    // Nothing scrolls in a test, so the list's end handler is called directly. The next page
    // continues after "cursor-u2", the end cursor of the first answer, and uses the id from that
    // answer instead of the username.
    await act(async () => list().props.onEndReached?.({distanceFromEnd: 0}));
    expect(operations()).toEqual([
      [page.listQuery, {count: 20, cursor: 'cursor-u2', id: 'user-ana'}],
    ]);
    // This answer leaves hasNextPage at false, which is what stops the request after it.
    await resolveWith({...user(), ...connectionOf(page.connection, ['u3'])});
    expect(rows()).toEqual(['row-u1', 'row-u2', 'row-u3']);

    // past the last page nothing more is asked
    await act(async () => list().props.onEndReached?.({distanceFromEnd: 0}));
    expect(operations()).toEqual([]);
  });

  test('a pull asks the first page again by id', async () => {
    await draw(page.Page as ComponentType<never>, page.route, {username: 'ana'});
    await resolveWith({...user(), ...connectionOf(page.connection, ['u1'], true)});
    // The null cursor starts again from the top even though the first answer had a next page, and
    // the list query is used instead of the page query.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(operations()).toEqual([
      [page.listQuery, {count: page.refreshCount, cursor: null, id: 'user-ana'}],
    ]);
    // the rows stay while the refresh runs
    expect(rows()).toEqual(['row-u1']);
  });

  test.each([
    ['the viewer’s own', true, () => page.ownBody],
    ['another user’s', false, () => page.otherBody],
  ])('%s page without anyone shows the empty state', async (_case, isViewer, body) => {
    await draw(page.Page as ComponentType<never>, page.route, {username: 'ana'});
    await resolveWith({...user({isViewer}), ...connectionOf(page.connection, [])});
    expect(screen.getByText(page.emptyTitle)).toBeOnTheScreen();
    expect(screen.getByText(body())).toBeOnTheScreen();
  });

  // Both routes count as having no username, so the loader throws before a query is sent. The
  // error page shows only a general title, so the exact message is looked up in what reached the
  // console.
  test.each([[{}], [{username: ''}]])('a route %j throws to the error page', async params => {
    const errors: unknown[] = [];
    jest.mocked(console.error).mockImplementation((...args) => errors.push(...args));
    await draw(page.Page as ComponentType<never>, page.route, params);
    expect(operations()).toEqual([]);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // An Error turns into "{}" in JSON, so the arguments become strings first to keep their
    // messages.
    expect(JSON.stringify(errors.map(String))).toContain(page.nullUsername);
  });

  test('a username that matches nobody throws to the error page', async () => {
    const errors: unknown[] = [];
    jest.mocked(console.error).mockImplementation((...args) => errors.push(...args));
    await draw(page.Page as ComponentType<never>, page.route, {username: 'nobody'});
    // The request itself succeeds here; it is the null user in the answer that the page turns into
    // an error.
    await resolveWith({Query: () => ({userLookup: null})});
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(JSON.stringify(errors.map(String))).toContain('User query for nobody returned null');
  });

  test('a network failure offers a retry that asks again', async () => {
    await draw(page.Page as ComponentType<never>, page.route, {username: 'ana'});
    await act(async () =>
      relay.env.mock.rejectMostRecentOperation(new Error('Network request failed')),
    );
    await fireEventAsync.press(screen.getByText('Retry'));
    // The rejected request has left the pending list, so this one entry is the new request from
    // the retry, with the variables of the first.
    expect(operations()).toEqual([[page.pageQuery, page.firstVariables]]);
    await resolveWith({...user(), ...connectionOf(page.connection, ['u1'])});
    expect(rows()).toEqual(['row-u1']);
  });

  test('with the user already in the store, a failed request still reaches the error page', async () => {
    // the user record a profile seen before leaves in the store
    relay.env.commitUpdate(store => {
      // The link needs the same arguments as the page's query, or the store would file it under
      // another key and the page would not find the user. The record has no connection, and the
      // list draws missing edges as an empty list, so this half-filled user must not pass for a
      // loaded answer.
      const ana = store.create('user-ana', 'User');
      ana.setValue('user-ana', 'id');
      store.getRoot().setLinkedRecord(ana, 'userLookup', {lookup: {username: 'ana'}});
    });
    await draw(page.Page as ComponentType<never>, page.route, {username: 'ana'});
    await act(async () =>
      relay.env.mock.rejectMostRecentOperation(new Error('Network request failed')),
    );
    expect(screen.getByText('Poor connectivity')).toBeOnTheScreen();
    expect(screen.queryByText(page.otherBody)).toBeNull();
    expect(screen.queryByText(page.ownBody)).toBeNull();
    await fireEventAsync.press(screen.getByText('Retry'));
    await resolveWith({...user(), ...connectionOf(page.connection, ['u1'])});
    expect(rows()).toEqual(['row-u1']);
  });

  test('a follow from a row changes it at once, the viewer’s own row has no button, and the rows stay', async () => {
    mockRealRows = true;
    await draw(page.Page as ComponentType<never>, page.route, {username: 'ana'});
    // Rows start unfollowed with 4 followers, which makes the count after the press predictable.
    const person = (id: string, fields: object) => ({
      id,
      username: id,
      displayName: id,
      isFollowing: false,
      isFollowed: false,
      isViewer: false,
      followers: {totalCount: 4},
      ...fields,
    });
    const people: Record<string, object> = {
      me: person('me', {isViewer: true}),
      kai: person('kai', {}),
    };
    await resolveWith({
      User: (context: {path?: readonly string[] | null}) =>
        context.path?.includes('edges') ? undefined : {id: 'user-ana', displayName: 'Ana Banana'},
      // also the rows' own follower counts on the followers page
      [page.connection]: () => ({
        totalCount: 4,
        edges: ['me', 'kai'].map(id => ({cursor: `cursor-${id}`, node: people[id]})),
        pageInfo: {hasNextPage: false, endCursor: 'cursor-kai'},
      }),
    });
    const buttons = () => screen.queryAllByTestId('FollowButton');
    expect(screen.getByTestId('UserRow-me')).toBeOnTheScreen();
    // only kai's row has a button
    expect(buttons()).toHaveLength(1);

    // The buttons are looked up anew after the press, because the label belongs to the row as
    // drawn then. The mutation stays unanswered to the end, so the new label and the count of 4 +
    // 1 = 5 can only come from the optimistic update.
    await fireEventAsync.press(buttons()[0]!);
    expect(relay.env.mock.getAllOperations().map(op => op.request.node.params.name)).toEqual([
      'changeFollowingMutation',
    ]);
    // before the answer
    expect(buttons()[0]!.props.accessibilityLabel).toBe('Following button');
    expect(screen.getByText('5 Followers')).toBeOnTheScreen();
    expect(screen.getByTestId('UserRow-me')).toBeOnTheScreen();
    expect(screen.getByTestId('UserRow-kai')).toBeOnTheScreen();
  });

  test('offline, the offline page takes the loaded list’s place', async () => {
    await draw(page.Page as ComponentType<never>, page.route, {username: 'ana'});
    await resolveWith({...user(), ...connectionOf(page.connection, ['u1'])});
    jest.mocked(useNetInfo).mockReturnValue({
      isConnected: false,
      isInternetReachable: false,
    } as NetInfoState);
    // Changing the mocked hook does not redraw anything by itself, so the page is drawn again to
    // read the new network state.
    await draw(page.Page as ComponentType<never>, page.route, {username: 'ana'});
    expect(screen.getByText("You're currently offline")).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });
});
