/*
 * Draws a row wrapped by `withFragment` against a mock Relay environment and reads back, as text,
 * what the row received. The test query spreads two fragments on the same user, and that one
 * reference is passed under two property names. The text then tells fragment data from an
 * untouched reference.
 */
import {screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {graphql} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {withFragmentTestQuery} from './__generated__/withFragmentTestQuery.graphql';
import {withFragment} from './withFragment';

const nameFragment = graphql`
  fragment withFragmentTest_user on User {
    displayName
  }
`;
const cityFragment = graphql`
  fragment withFragmentTest_other on User {
    city
  }
`;

type RowProps = {user?: unknown; other?: unknown; hidden?: boolean};

/**
 * `user` is printed in full because its content is what the tests compare; `other` is reduced to
 * present or absent.
 */
function Row({user, other}: RowProps) {
  return <Text>{`user:${JSON.stringify(user)} other:${other === undefined ? '-' : 'ref'}`}</Text>;
}

/**
 * Key order matters: `user` comes first, so `nameFragment` is the one read and `cityFragment` is
 * ignored. The second argument makes `hidden` skip the reading.
 */
const Named = withFragment<RowProps>(
  {user: nameFragment, other: cityFragment},
  props => props.hidden === true,
)(Row);

const {renderWithRelay} = setupRelayTest<withFragmentTestQuery, {hidden?: boolean}>({
  Component: ({queryData, hidden}) => (
    <Named user={queryData.userLookup} other={queryData.userLookup} hidden={hidden} />
  ),
  query: graphql`
    query withFragmentTestQuery @relay_test_operation {
      userLookup(lookup: {username: "demo"}) {
        ...withFragmentTest_user
        ...withFragmentTest_other
      }
    }
  `,
});

describe('withFragment', () => {
  test('reads only the first entry of the map and hands its data in place of the reference', async () => {
    // A city is mocked too, yet `other` still arrives as a reference.
    await renderWithRelay({User: () => ({displayName: 'Demo Listener', city: 'Bristol'})});
    expect(screen.getByText('user:{"displayName":"Demo Listener"} other:ref')).toBeTruthy();
  });

  test('skip draws the view with its properties unchanged', async () => {
    await renderWithRelay({User: () => ({displayName: 'Demo Listener'})}, {hidden: true});
    // The masked reference, not the fragment's data.
    const text = screen.getByText(/^user:/).props.children as string;
    expect(text).not.toContain('Demo Listener');
    expect(text).toMatch(/^user:\{.+\} other:ref$/);
  });
});
