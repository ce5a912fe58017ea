/*
 * Checks the hero's name and counts on two levels. The count texts are first called as plain
 * functions over the edge values, then the component is drawn inside a navigation stack with Relay
 * data from the test. The drawn cases check the text and touch settings, then press each count and
 * read the stack's current route and depth.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {drawUserInStack} from '@native/testing/userInStack';

import type {UserInfoTestQuery} from './__generated__/UserInfoTestQuery.graphql';
import {followersText, followingsText} from './Followings';
import {UserInfoInBoundary} from './UserInfo';

const testQuery = graphql`
  query UserInfoTestQuery @relay_test_operation {
    user(id: "ana") {
      ...UserInfo_user
    }
  }
`;

const relay = setupRelayTest();

/**
 * Reads the query inside the drawn tree, so that the fragment key reaches the component as it
 * would from a parent screen.
 */
function Info() {
  const {user} = useLazyLoadQuery<UserInfoTestQuery>(testQuery, {});
  return <UserInfoInBoundary user={user} />;
}

/**
 * The two extra names are the routes that the counts open, which the press cases below expect to
 * reach.
 */
const draw = (fields: object) =>
  drawUserInStack(relay, Info, fields, {others: ['user:followers', 'user:following']});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserInfo and its counts', () => {
  // Missing and null counts read like 0, only 1 takes the singular "follower", and 15,400 is
  // shortened to 15.4K.
  test.each([
    [undefined, '0 followers', '0 following'],
    [null, '0 followers', '0 following'],
    [0, '0 followers', '0 following'],
    [1, '1 follower', '1 following'],
    [2, '2 followers', '2 following'],
    [15_400, '15.4K followers', '15.4K following'],
  ])('a count of %p reads %p and %p', (count, followers, following) => {
    expect(followersText(count)).toBe(followers);
    expect(followingsText(count)).toBe(following);
  });

  test('the name with no line limit, then the counts apart by " • "; absent lists count 0', async () => {
    await draw({displayName: 'Ana with a name long enough', followers: null, followings: null});
    const name = screen.getByRole('header');
    expect(name.props.children).toBe('Ana with a name long enough');
    expect(name.props.numberOfLines).toBeUndefined();
    // With box-none the wrapper takes no touches itself while its children still do.
    expect(screen.getByTestId('UserInfo').props.pointerEvents).toBe('box-none');
    expect(screen.getByText('0 followers')).toBeOnTheScreen();
    expect(screen.getByText(' • ')).toBeOnTheScreen();
    expect(screen.getByText('0 following')).toBeOnTheScreen();
  });

  test.each([
    ['1 follower', 'user:followers'],
    ['3 following', 'user:following'],
  ])('"%s" pushes %s for the username', async (text, route) => {
    // The totals differ, so that each text can match only its own list.
    const {ref} = await draw({followers: {totalCount: 1}, followings: {totalCount: 3}});
    await fireEventAsync.press(screen.getByText(text));
    expect(ref.getCurrentRoute()).toMatchObject({name: route, params: {username: 'ana'}});
    // Two routes mean the starting screen stayed underneath and the press added exactly one.
    expect(ref.getRootState()?.routes).toHaveLength(2);
  });
});
