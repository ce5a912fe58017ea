import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {graphql} from 'react-relay';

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

let latest: ScreenProps = {};
function Profile(props: ScreenProps) {
  latest = props;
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
    const before = queriesToPrefetch.length;
    const ByParams = withQuery<{name: string}>({
      query: userQuery,
      prefetch: {username: 'demo'},
      useStaleData: false,
      getParamsFromProps: props => ({username: props.name.toLowerCase()}),
    })(Profile);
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
    await act(async () => {
      retried = (latest.retry as () => Promise<unknown>)();
    });
    expect(latest.refreshing).toBe(true);
    const failure = new Error('Server return empty response');
    await relay.rejectLatest(failure);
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
