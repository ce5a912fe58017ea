/*
 * Checks the query wrapper through a probe component that keeps the properties of its last render
 * in `latest` and draws one of three states as text. The tests draw the wrapped probe in a mock
 * Relay environment, then answer or reject the pending operation by hand and read the screen and
 * `latest`. An operation has to be pending before it can be answered, so drawing comes first. The
 * first group covers variables, prefetch, retry and errors; the second fills the store before
 * drawing, to see when the network is asked at all.
 */
import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {graphql} from 'react-relay';
import {createOperationDescriptor, getRequest} from 'relay-runtime';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {withQueryTestQuery$data} from './__generated__/withQueryTestQuery.graphql';
import {queriesToPrefetch, withQuery, type QueryRendererProps} from './withQuery';

const userQuery = graphql`
  query withQueryTestQuery($username: String) @relay_test_operation {
    userLookup(lookup: {username: $username}) {
      displayName
      id
    }
  }
`;

type ScreenProps = Partial<withQueryTestQuery$data> &
  Partial<QueryRendererProps> & {extra?: string};

/**
 * Overwritten on each render and not reset between tests, so it tells something only after a test
 * has drawn its own screen.
 */
let latest: ScreenProps = {};
function Profile(props: ScreenProps) {
  latest = props;
  // `loading` wins over data. Once it is false, a missing user or a null name gives 'nobody',
  // which is also what a failed first load shows.
  return <Text>{props.loading ? 'loading' : (props.userLookup?.displayName ?? 'nobody')}</Text>;
}

const ByArguments = withQuery<{username?: string; extra?: string}>({query: userQuery})(Profile);

const relay = setupRelayTest();

const draw = (ui: React.ReactElement) => relay.render(ui);

const operation = () => relay.env.mock.getMostRecentOperation();
const answer = (displayName: string) => relay.resolveLatest({User: () => ({displayName})});

describe('withQuery', () => {
  test('takes each argument from the property of its name and passes the root fields on', async () => {
    await draw(<ByArguments username="mira_beats" extra="kept" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(operation().request.variables).toEqual({username: 'mira_beats'});

    await answer('Mira Beats');
    expect(screen.getByText('Mira Beats')).toBeTruthy();
    expect(latest).toMatchObject({loading: false, error: null, refreshing: false, extra: 'kept'});
  });

  test('a screen without a property named like an argument leaves that variable without a value', async () => {
    await draw(<ByArguments />);
    // Relay sends a declared variable that has no value as null.
    expect(operation().request.variables).toEqual({username: null});
  });

  test('getParamsFromProps chooses the variables; prefetch is recorded; stale data off forces the network', async () => {
    // The list belongs to the module and only grows, so the test compares just what is added after
    // this length.
    const before = queriesToPrefetch.length;
    const ByParams = withQuery<{name: string}>({
      query: userQuery,
      prefetch: {username: 'demo'},
      useStaleData: false,
      getParamsFromProps: props => ({username: props.name.toLowerCase()}),
    })(Profile);
    // The entry is there before anything is drawn: `withQuery` pushes it when it is called, not
    // when the screen mounts.
    expect(queriesToPrefetch.slice(before)).toEqual([
      {query: userQuery, variables: {username: 'demo'}},
    ]);

    await draw(<ByParams name="LOWTIDE" />);
    expect(operation().request.variables).toEqual({username: 'lowtide'});
    expect(operation().request.cacheConfig).toMatchObject({force: true});
  });

  test('retry reloads from the network, marks refreshing, and resolves even when it fails', async () => {
    await draw(<ByArguments username="demo" />);
    await answer('Demo');

    let retried: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited inside `act`: it settles only once the operation is
    // answered below, so waiting here would never end.
    await act(async () => {
      retried = (latest.retry as () => Promise<unknown>)();
    });
    expect(latest.refreshing).toBe(true);
    const failure = new Error('Server return empty response');
    await relay.rejectLatest(failure);
    // The error arrives as the resolved value, so a caller that ignores the promise causes no
    // unhandled rejection.
    await expect(retried).resolves.toBe(failure);
    expect(latest.refreshing).toBe(false);

    await act(async () => {
      retried = (latest.retry as () => Promise<unknown>)();
    });
    await answer('Demo Listener');
    await expect(retried).resolves.toMatchObject({userLookup: {displayName: 'Demo Listener'}});
    expect(screen.getByText('Demo Listener')).toBeTruthy();
  });

  test('a failed query reaches the screen as error', async () => {
    await draw(<ByArguments username="demo" />);
    await relay.rejectLatest(new Error('boom'));
    expect(latest.error).toEqual(new Error('boom'));
    expect(latest.loading).toBe(false);
  });
});

describe('store-or-network', () => {
  /** The answer for `username` as an earlier screen left it in the store. */
  const storeAnswer = (username: string, displayName: string) =>
    relay.env.commitPayload(createOperationDescriptor(getRequest(userQuery), {username}), {
      userLookup: {id: 'u1', displayName},
    });
  // Reads every call the mock has recorded, so the exact lists expected below need a mock that
  // starts the test without calls.
  const sentQueries = () =>
    jest
      .mocked(relay.env.execute)
      .mock.calls.map(([sent]) => sent.operation.request.node.params.name);

  test('an answer the store holds whole is drawn at once and nothing is asked; the view follows the store', async () => {
    // Has to come before drawing. The payload holds both selected fields, `displayName` and `id`;
    // with one missing, Relay would not count the answer as whole.
    storeAnswer('demo', 'Demo');
    await draw(<ByArguments username="demo" />);
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(latest).toMatchObject({loading: false, error: null});
    expect(sentQueries()).toEqual([]);

    // The same `id` 'u1' updates the record already on screen, so the view redraws through its
    // store subscription.
    await act(async () => storeAnswer('demo', 'Demo Renamed'));
    expect(screen.getByText('Demo Renamed')).toBeTruthy();
    expect(sentQueries()).toEqual([]);
  });

  test('stale data off draws what the store holds and still asks', async () => {
    storeAnswer('demo', 'Demo');
    const Forced = withQuery<{username: string}>({query: userQuery, useStaleData: false})(Profile);
    await draw(<Forced username="demo" />);
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(sentQueries()).toEqual(['withQueryTestQuery']);
    await answer('Demo Fresh');
    expect(screen.getByText('Demo Fresh')).toBeTruthy();
  });

  test('new variables whose answer is not stored ask for it under loading', async () => {
    storeAnswer('demo', 'Demo');
    await draw(<ByArguments username="demo" />);
    // The variables' text becomes {"username":"mira_beats"}, so the renderer gets a new record.
    // The store keeps the lookup per argument value and holds only the one for 'demo'.
    await relay.render(<ByArguments username="mira_beats" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(operation().request.variables).toEqual({username: 'mira_beats'});
    await answer('Mira Beats');
    expect(screen.getByText('Mira Beats')).toBeTruthy();
  });

  test('after a failure, a retry that succeeds draws its answer', async () => {
    await draw(<ByArguments username="demo" />);
    await relay.rejectLatest(new Error('boom'));
    expect(screen.getByText('nobody')).toBeTruthy();
    let retried: Promise<unknown> = Promise.resolve();
    await act(async () => {
      retried = (latest.retry as () => Promise<unknown>)();
    });
    await answer('Demo');
    // Waits for the retry itself inside `act`, so the state updates that follow its settling are
    // applied before the screen is read.
    await act(() => retried);
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(latest.error).toBeNull();
  });
});
