import {screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {graphql, useFragment} from 'react-relay';

import type {renderWithRelayTestQuery} from './__generated__/renderWithRelayTestQuery.graphql';
import type {renderWithRelayTest_user$key} from './__generated__/renderWithRelayTest_user.graphql';
import {setupRelayTest} from './renderWithRelay';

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

const {renderWithRelay} = relay;

describe('setupRelayTest', () => {
  it('renders a fragment component from generated mock data', async () => {
    await renderWithRelay({User: () => ({username: 'nightowl', displayName: 'Night Owl'})});
    expect(screen.getByText('Night Owl @nightowl')).toBeTruthy();
  });

  it('gives each render a fresh environment', async () => {
    await renderWithRelay();
    const first = relay.env;
    await renderWithRelay();
    expect(relay.env).not.toBe(first);
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });
});
