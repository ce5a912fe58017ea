/*
 * Checks the listening history in three steps: which lookup the route's parameters select, which
 * cards an answer turns into, and what appears when the lookup fails or finds nobody. Page tests
 * go through ListensPage inside a route stack, while the others render a lookup directly to see
 * its list or its thrown error without the page around it. Queries stay pending in the mock
 * environment until a test resolves or rejects them. The last group also fills the store before
 * drawing, because a user already held there must not change how a failure looks.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';

import {CaughtError} from '@native/testing/CaughtError';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {MyListens, UserListensByUsername} from './ListensLookup';
import {ListensPage} from './ListensPage';

jest.mock('@native/shows/cards/ShowCard', () =>
  require('@native/testing/profileProbes').cardProbe('ShowCard'),
);

const relay = setupRelayTest();

// The device counts as connected in each test, so the failures below come from the request and not
// from the network state.
beforeEach(() => {
  jest.mocked(useNetInfo).mockReturnValue({
    isConnected: true,
    isInternetReachable: true,
  } as NetInfoState);
});

const drawPage = (params: object | undefined) => {
  const {Stack} = routeStack({
    name: 'dashboard:history',
    params,
    screen: ListensPage as ComponentType<never>,
  });
  return relay.render(<Stack />, {withNavigation: false});
};

// the user records a profile or the app's own queries seen before leave in the store
const storeViewer = () =>
  relay.env.commitUpdate(store => {
    // The records hold ids and no listening history. The viewer query therefore finds its user in
    // the store but not its whole answer, the partial state that the failure tests need.
    const me = store.create('u1', 'User');
    me.setValue('u1', 'id');
    const viewer = store.create('v1', 'Viewer');
    viewer.setValue('v1', 'id');
    viewer.setLinkedRecord(me, 'me');
    store.getRoot().setLinkedRecord(viewer, 'viewer');
  });
/**
 * Returns a function so that a row of the test table can carry the username and leave the writing
 * to the test itself. The lookup argument must match the query's exactly, since the store files
 * userLookup under its arguments.
 */
const storeUserOf = (username: string) => () =>
  relay.env.commitUpdate(store => {
    const user = store.create('u1', 'User');
    user.setValue('u1', 'id');
    store.getRoot().setLinkedRecord(user, 'userLookup', {lookup: {username}});
  });

const latest = () => relay.env.mock.getMostRecentOperation().request;
const cards = () => screen.queryAllByTestId(/^card-/).map(card => card.props.testID as string);

describe('the listening history page', () => {
  // An empty username selects the viewer's own history, just as a missing one does.
  test.each([
    ['no username', undefined, 'ListensLookupViewerQuery', {}],
    ['an empty username', {username: ''}, 'ListensLookupViewerQuery', {}],
    ['a username', {username: 'ana'}, 'ListensLookupQuery', {lookup: {username: 'ana'}}],
  ])('with %s it sends %s', async (_case, params, query, variables) => {
    await drawPage(params);
    expect(screen.getByTestId('SonoreelListSmallLoading')).toBeOnTheScreen();
    expect(latest().node.params.name).toBe(query);
    expect(latest().variables).toEqual(variables);
  });

  test('lists the show of each entry in order: twice when heard twice, none for a removed one', async () => {
    await relay.render(<UserListensByUsername username="ana" />);
    // The entry and its show have separate ids, so one show can appear under several entries. A
    // null show stands for one that has been removed.
    const listen = (i: number, show: string | null) => ({
      cursor: `c${i}`,
      node: {id: `l${i}`, sonoreel: show ? {id: show, tags: []} : null},
    });
    await relay.resolveLatest({
      User: () => ({id: 'u1', username: 'ana'}),
      // Five edges give three cards: the entry without a show and the null edge drop out, and s1
      // stays twice. The count of 1234 is unrelated to the edges, which proves that the header
      // shows the connection's total and not the number of cards.
      ListenConnection: () => ({
        totalCount: 1234,
        edges: [listen(0, 's1'), listen(1, 's2'), listen(2, null), null, listen(4, 's1')],
        pageInfo: {hasNextPage: false, endCursor: 'c4'},
      }),
    });
    expect(cards()).toEqual(['card-s1', 'card-s2', 'card-s1']);
    expect(screen.getByTestId('ShowListHeader')).toHaveTextContent('1,234 Shows', {exact: true});
  });

  // Each row answers the query successfully but without a user, so the error comes from the lookup
  // component and not from Relay.
  test.each([
    [
      'the viewer lookup without a viewer',
      MyListens,
      {Query: () => ({viewer: null})},
      'Cannot display Listening history, no viewer or viewer.me?',
    ],
    [
      'the viewer lookup without me',
      MyListens,
      {Viewer: () => ({id: 'v', me: null})},
      'Cannot display Listening history, no viewer or viewer.me?',
    ],
    [
      'the username lookup without a user',
      () => <UserListensByUsername username="nobody" />,
      {Query: () => ({userLookup: null})},
      'No user found with username: nobody',
    ],
  ])('%s throws its own text', async (_case, View, resolvers, message) => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.render(
      <CaughtError>
        <View />
      </CaughtError>,
    );
    await relay.resolveLatest(resolvers);
    expect(screen.getByTestId('caught-error')).toHaveTextContent(message);
  });

  // The same error as above, now seen through the page: the request itself succeeded, so no
  // "Retry" is offered.
  test('a username that names nobody gets the generic page without "Retry"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await drawPage({username: 'nobody'});
    await relay.resolveLatest({Query: () => ({userLookup: null})});
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // The third row stores nothing and serves as the comparison: the failure must look the same
  // whether or not the user was known beforehand.
  test.each([
    ['the store', 'the viewer lookup', undefined, storeViewer],
    ['the store', 'the username lookup', {username: 'ana'}, storeUserOf('ana')],
    ['nothing', 'the viewer lookup', undefined, () => undefined],
  ])(
    'while %s holds the user, a failed request of %s gets the connectivity page; "Retry" asks again',
    async (_held, _lookup, params, store) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // Has to run before the page is drawn, as the first render already reads the store.
      store();
      await drawPage(params);
      // Noted now because rejecting removes the operation from the pending ones. After "Retry" the
      // newest request must be a fresh one with this same name.
      const query = latest().node.params.name;
      await relay.rejectLatest(new Error('Network request failed'));
      expect(screen.getByText('Poor connectivity')).toBeOnTheScreen();
      // The list must be absent as well, since an empty history next to or instead of the error
      // would tell the user something untrue.
      expect(screen.queryByTestId('UserListenedShows')).toBeNull();
      await act(() => fireEvent.press(screen.getByText('Retry')));
      expect(latest().node.params.name).toBe(query);
    },
  );
});
