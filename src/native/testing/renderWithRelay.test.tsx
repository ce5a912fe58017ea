/*
 * Exercises both forms of `setupRelayTest` on Relay's mock environment. With a query, one call
 * renders the component and answers its query from mock resolvers. Without one, a test renders or
 * fetches by itself and then settles the latest operation. The tests of the second form share a
 * list of the environments they saw, so they depend on running together and in order.
 */
import {screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {fetchQuery, graphql, useFragment, useLazyLoadQuery} from 'react-relay';
import {createOperationDescriptor, getRequest} from 'relay-runtime';

import type {renderWithRelayTestNameQuery} from './__generated__/renderWithRelayTestNameQuery.graphql';
import type {renderWithRelayTestQuery} from './__generated__/renderWithRelayTestQuery.graphql';
import type {renderWithRelayTest_user$key} from './__generated__/renderWithRelayTest_user.graphql';
import {setupRelayTest} from './renderWithRelay';

/**
 * Reads its data through a fragment, so the test also covers passing a fragment reference from the
 * query's answer to a child.
 */
function UserName({user}: {user: renderWithRelayTest_user$key}) {
  const data = useFragment(
    graphql`
      fragment renderWithRelayTest_user on User {
        username
        displayName
      }
    `,
    user,
  );
  return (
    <Text>
      {data.displayName} @{data.username}
    </Text>
  );
}

const relay = setupRelayTest<renderWithRelayTestQuery>({
  Component: ({queryData}) =>
    queryData.viewer?.me ? <UserName user={queryData.viewer.me} /> : null,
  query: graphql`
    query renderWithRelayTestQuery @relay_test_operation {
      viewer {
        me {
          ...renderWithRelayTest_user
        }
      }
    }
  `,
});

/**
 * Only the function is taken out. `env` is a getter for the current environment, so it has to be
 * read as `relay.env`; a destructured copy would stay on the old one.
 */
const {renderWithRelay} = relay;

describe('setupRelayTest', () => {
  it('renders a fragment component from generated mock data', async () => {
    // Resolvers are keyed by GraphQL type, so this one fills the `me` field, whose type is User.
    await renderWithRelay({User: () => ({username: 'nightowl', displayName: 'Night Owl'})});
    expect(screen.getByText('Night Owl @nightowl')).toBeTruthy();
  });

  it('gives each render a fresh environment', async () => {
    await renderWithRelay();
    const first = relay.env;
    await renderWithRelay();
    expect(relay.env).not.toBe(first);
    // Pending operations only are listed, and `renderWithRelay` has answered its query by the time
    // it resolves.
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });
});

const nameQuery = graphql`
  query renderWithRelayTestNameQuery {
    viewer {
      me {
        username
      }
    }
  }
`;

function ViewerName() {
  const data = useLazyLoadQuery<renderWithRelayTestNameQuery>(nameQuery, {});
  return <Text>{data.viewer?.me?.username ?? 'nobody'}</Text>;
}

describe('setupRelayTest without a query', () => {
  // Registers its `beforeEach` inside this describe, so the environment is replaced before each of
  // these tests.
  const bare = setupRelayTest();
  const seen: unknown[] = [];

  it('renders the element inside the providers and answers its latest operation', async () => {
    seen.push(bare.env);
    await bare.render(<ViewerName />);
    // Shows that the query is still waiting, so the text below can only come from `resolveLatest`.
    expect(bare.env.mock.getMostRecentOperation().request.node.params.name).toBe(
      'renderWithRelayTestNameQuery',
    );

    await bare.resolveLatest({User: () => ({username: 'nightowl'})});
    expect(screen.getByText('nightowl')).toBeOnTheScreen();
  });

  it('fails the latest operation with the given error', async () => {
    seen.push(bare.env);
    // `toPromise` starts the request, which gives `rejectLatest` an operation to fail without any
    // render. Both handlers are attached first, so the rejection is caught and turned into its
    // message.
    const outcome = fetchQuery(bare.env, nameQuery, {})
      .toPromise()
      .then(
        () => 'answered',
        (error: Error) => error.message,
      );
    await bare.rejectLatest(new Error('down'));
    expect(await outcome).toBe('down');
  });

  it('gives each test a fresh environment that the test can fill before it renders', async () => {
    // Two environments recorded by the earlier tests plus the current one make 3 when all differ;
    // a reused one would give 2 or less.
    expect(new Set([...seen, bare.env]).size).toBe(3);
    // Writes an answer for `nameQuery` straight into the store, with ids so that Relay can
    // identify the records.
    bare.env.commitPayload(createOperationDescriptor(getRequest(nameQuery), {}), {
      viewer: {id: 'viewer', me: {id: 'u1', username: 'stored'}},
    });

    await bare.render(<ViewerName />, {withNavigation: false});

    expect(screen.getByText('stored')).toBeOnTheScreen();
    // The lazy query found its data in the store, so it rendered without sending an operation.
    expect(bare.env.mock.getAllOperations()).toHaveLength(0);
  });
});
