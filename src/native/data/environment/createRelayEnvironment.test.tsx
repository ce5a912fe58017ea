/*
 * Exercises the client environment from store to view without a real network. Most store tests
 * build an environment over a counting fake fetch function, run a query through the module-level
 * fetchQuery, then ask the store or the counter what happened. fetchQuery takes no environment and
 * uses the one built last, so a test has to build its own before it queries. The later suites
 * render the context provider and the wrapping component, and compare what the views receive with
 * what getEnvironment answers.
 */
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {act, render, screen} from '@testing-library/react-native';
import {useContext, useEffect} from 'react';
import {Text} from 'react-native';
import {fetchQuery as relayFetchQuery, graphql, useRelayEnvironment} from 'react-relay';
import {
  commitMutation,
  createOperationDescriptor,
  getRequest,
  Network,
  type Environment,
  type FetchFunction,
  type GraphQLTaggedNode,
} from 'relay-runtime';

import type {RelayEnvironmentConfig} from '../types';
import {createRelayEnvironment, getEnvironment} from './createRelayEnvironment';
import {fetchQuery} from './fetchQuery';
import {createOnlineState} from './onlineState';
import {RelayContext, type RelayContextValue} from './RelayContext';
import {RelayContextProvider} from './RelayContextProvider';
import {withRelayContext, type WithRelayContextProps} from './withRelayContext';

/**
 * Fetching through node(id:) writes the user's record but leaves the root without a link for
 * user(id:), which is the gap the missing field handler has to bridge.
 */
const nodeQuery = graphql`
  query createRelayEnvironmentTestNodeQuery($id: ID!) {
    node(id: $id) {
      ... on User {
        username
      }
    }
  }
`;
const userQuery = graphql`
  query createRelayEnvironmentTestUserQuery($id: ID!) {
    user(id: $id) {
      username
    }
  }
`;
/**
 * The handler refuses this field on two grounds: its name is not among the fields resolved by id,
 * and its arguments carry no id.
 */
const lookupQuery = graphql`
  query createRelayEnvironmentTestLookupQuery($username: String!) {
    userLookup(lookup: {username: $username}) {
      username
    }
  }
`;
const followMutation = graphql`
  mutation createRelayEnvironmentTestFollowMutation($input: ChangeFollowingMutationInput!) {
    changeFollowing(input: $input) {
      user {
        isFollowed
      }
    }
  }
`;

/**
 * Tests that pass their own network never reach the request chain this describes; those that build
 * from it alone run no query.
 */
const CONFIG: RelayEnvironmentConfig = {
  graphqlUrl: 'http://127.0.0.1:9/graphql',
  headers: {},
  on403Callback: () => {},
  onJailedCallback: () => {},
};

/**
 * The store files a record under its id, and __typename decides whether the `... on User`
 * selection applies, so the fake answer needs both.
 */
const USER = {__typename: 'User', id: 'VXNlcjox', username: 'demo'};

/** An environment whose network answers from `answer` and counts its requests. */
function environmentWith(answer: FetchFunction = () => ({data: {node: USER}})) {
  const fetchFn = jest.fn(answer);
  const environment = createRelayEnvironment(CONFIG, {network: Network.create(fetchFn)});
  return {environment, fetchFn};
}

/**
 * A check also runs the missing field handlers, so a root field that was never fetched can come
 * out as 'available'.
 */
const availability = (environment: Environment, query: GraphQLTaggedNode, variables: object) =>
  environment.check(createOperationDescriptor(getRequest(query), variables)).status;

describe('createRelayEnvironment', () => {
  test('root sonoreel/user/playlist by id resolve to records already held', async () => {
    const {environment, fetchFn} = environmentWith();
    await fetchQuery(nodeQuery, {id: USER.id});
    expect(fetchFn).toHaveBeenCalledTimes(1);

    // The root has no link for user(id:), so the handler offers the id argument itself; a record
    // with that id exists and has a username, which makes the whole query readable.
    expect(availability(environment, userQuery, {id: USER.id})).toBe('available');
    // a read that may use the store is answered by it; no request is made
    await expect(
      relayFetchQuery(
        environment,
        userQuery,
        {id: USER.id},
        {fetchPolicy: 'store-or-network'},
      ).toPromise(),
    ).resolves.toEqual({user: {username: 'demo'}});
    // Still the one request made by nodeQuery.
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  // In the second case the handler does return the id, but Relay accepts it only if the store has
  // such a record, so the field stays missing.
  test.each([
    ['a root field without an id argument', lookupQuery, {username: 'demo'}],
    ['an id that the store does not hold', userQuery, {id: 'VXNlcjo5OQ=='}],
  ])('%s is not resolved from the store', async (_case, query, variables) => {
    const {environment} = environmentWith();
    await fetchQuery(nodeQuery, {id: USER.id});

    expect(availability(environment, query, variables)).toBe('missing');
  });

  test('fetchQuery runs the query once on the latest environment with the cache options', async () => {
    const {fetchFn} = environmentWith();

    // The result is read back through the query's own selection, which is why the payload's
    // __typename and id are absent from it.
    await expect(fetchQuery(nodeQuery, {id: USER.id}, {force: true})).resolves.toEqual({
      node: {username: 'demo'},
    });
    expect(fetchFn).toHaveBeenCalledTimes(1);
    const [request, variables, cacheConfig] = fetchFn.mock.calls[0];
    expect(request.name).toBe('createRelayEnvironmentTestNodeQuery');
    expect(variables).toEqual({id: USER.id});
    expect(cacheConfig).toMatchObject({force: true});
  });

  test('getEnvironment answers the environment built last', () => {
    // Both environments come from the same CONFIG, so identity, not equality, has to tell them
    // apart.
    const first = createRelayEnvironment(CONFIG);
    expect(getEnvironment()).toBe(first);
    const second = createRelayEnvironment(CONFIG);
    expect(getEnvironment()).toBe(second);
  });

  test('fetchQuery before any environment fails', async () => {
    // The latest environment is a module variable that earlier tests have already set. A fresh
    // module registry gives this fetchQuery its own copy, still null.
    await jest.isolateModulesAsync(async () => {
      const isolated = require('./fetchQuery') as {fetchQuery: typeof fetchQuery};
      await expect(isolated.fetchQuery(nodeQuery, {id: 'x'})).rejects.toThrow();
    });
  });

  test('a mutation made offline shows at once and is sent once when the network returns', async () => {
    // Holds the listener that createOnlineState registers below, so the mock must be in place
    // before the environment is built. Passing onlineState explicitly also keeps the app's shared
    // state out of this test.
    let report: (state: NetInfoState) => void = () => {};
    const listen = jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
      report = listener;
      return () => {};
    });
    const reachable = (isInternetReachable: boolean) =>
      report({type: 'wifi', isConnected: true, isInternetReachable} as NetInfoState);
    const fetchFn = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(request =>
      request.operationKind === 'mutation'
        ? {data: {changeFollowing: {user: {...USER, isFollowed: true}}}}
        : {data: {node: USER}},
    );
    const environment = createRelayEnvironment(CONFIG, {
      network: Network.create(fetchFn),
      onlineState: createOnlineState(NetInfo),
    });
    // Puts the user's record in the store first; without it the optimistic updater would find
    // nothing to change.
    await fetchQuery(nodeQuery, {id: USER.id});
    // An online state starts as online, so it takes this report to make the mutation wait.
    reachable(false);

    const completed = jest.fn();
    commitMutation(environment, {
      mutation: followMutation,
      variables: {input: {userId: USER.id, isFollowing: true}},
      optimisticUpdater: store => store.get(USER.id)?.setValue(true, 'isFollowed'),
      onCompleted: completed,
    });

    // The optimistic value is in the store while the mutation is still held; the one call counted
    // next is the earlier query.
    expect(environment.getStore().getSource().get(USER.id)?.isFollowed).toBe(true);
    expect(fetchFn).toHaveBeenCalledTimes(1);

    // The first return empties the queue and drops the layer's subscription, so the second return
    // finds nothing left to send.
    reachable(true);
    reachable(false);
    reachable(true);
    await act(async () => {});

    const mutations = fetchFn.mock.calls.filter(
      ([request]) => request.operationKind === 'mutation',
    );
    expect(mutations).toHaveLength(1);
    expect(completed).toHaveBeenCalledTimes(1);
    // The NetInfo mock is shared by the module, so the capturing implementation is taken off
    // again.
    listen.mockReset();
  });
});

describe('RelayContextProvider', () => {
  function Probe({seen}: {seen: Array<RelayContextValue | null>}) {
    const value = useContext(RelayContext);
    const fromProvider = useRelayEnvironment();
    // Without a dependency list the effect runs after every committed draw, so `seen` records the
    // context value of each one, in order.
    useEffect(() => {
      seen.push(value);
    });
    return <Text>{fromProvider === value?.environment ? 'same environment' : 'different'}</Text>;
  }

  test('builds one environment for all its draws and gives it to both contexts', async () => {
    const seen: Array<RelayContextValue | null> = [];
    const created = jest.fn();
    const view = render(
      <RelayContextProvider config={CONFIG} onEnvironmentCreated={created}>
        <Probe seen={seen} />
      </RelayContextProvider>,
    );
    await act(async () => {});
    // New config object and different headers, yet the environment must survive: replacing it
    // would throw away the store.
    view.rerender(
      <RelayContextProvider config={{...CONFIG, headers: {a: 'b'}}} onEnvironmentCreated={created}>
        <Probe seen={seen} />
      </RelayContextProvider>,
    );

    expect(screen.getByText('same environment')).toBeTruthy();
    // A set of size 1 means that all draws saw the same object. Had they all seen no context, the
    // one member would be undefined and the next comparison would fail.
    const environments = new Set(seen.map(value => value?.environment));
    expect(environments.size).toBe(1);
    expect(getEnvironment()).toBe(seen[0]?.environment);
    expect(created).toHaveBeenCalledTimes(1);
    expect(created).toHaveBeenCalledWith({
      environment: seen[0]?.environment,
      reset: seen[0]?.reset,
    });
  });

  test('reset() replaces the environment; two in a row leave the second', async () => {
    const seen: Array<RelayContextValue | null> = [];
    render(
      <RelayContextProvider config={CONFIG}>
        <Probe seen={seen} />
      </RelayContextProvider>,
    );
    await act(async () => {});
    // Both resets below use the function from this first value, so it must keep working after the
    // environment it came with has been replaced.
    const first = seen.at(-1);

    await act(async () => {
      first?.reset();
    });
    // Taken between the two resets, so the final environment can be shown to differ from the first
    // and from the middle one.
    const afterOne = getEnvironment();
    await act(async () => {
      first?.reset();
    });

    const last = seen.at(-1)?.environment;
    expect(last).not.toBe(first?.environment);
    expect(last).not.toBe(afterOne);
    expect(getEnvironment()).toBe(last);
    expect(screen.getByText('same environment')).toBeTruthy();
  });
});

test('withRelayContext passes every property plus relayContext, and keeps statics', async () => {
  function Screen({title, relayContext}: WithRelayContextProps & {title: string}) {
    return <Text>{`${title}: ${relayContext ? 'with context' : 'none'}`}</Text>;
  }
  Screen.navigationOptions = {headerShown: false};
  // The cast adds the static that is copied at run time, which the wrapper's type does not
  // mention.
  const Wrapped = withRelayContext(Screen) as ReturnType<
    typeof withRelayContext<WithRelayContextProps & {title: string}>
  > & {navigationOptions?: unknown};

  // With no provider above it, the wrapped component still draws and gets an empty context value.
  render(<Wrapped title="outside" />);
  expect(screen.getByText('outside: none')).toBeTruthy();

  render(
    <RelayContextProvider config={CONFIG}>
      <Wrapped title="inside" />
    </RelayContextProvider>,
  );
  await act(async () => {});
  expect(screen.getByText('inside: with context')).toBeTruthy();
  expect(Wrapped.navigationOptions).toBe(Screen.navigationOptions);
});
