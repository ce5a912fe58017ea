// The two loaders of the classic page: the viewer's own profile and a user by username.
import {screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {PROFILE_USER} from '@native/testing/profileUsers';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {MyUser, NO_VIEWER_ERROR} from './myUser';
import {NULL_USERNAME_ERROR, UserProfilePageLoader} from './UserProfilePage';

const relay = setupRelayTest();

async function draw(name: string, params: object, screenOf: ComponentType<never>) {
  const {Stack} = routeStack({name, params, screen: screenOf});
  await relay.render(
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <Stack />
    </RelayContext.Provider>,
    {withNavigation: false},
  );
}

const Own = () => <MyUser />;
const ByUsername = ({route}: {route: never}) => <UserProfilePageLoader route={route} />;
const operations = () =>
  relay.env.mock.getAllOperations().map(op => [op.request.node.params.name, op.request.variables]);

beforeEach(() => {
  jest.useFakeTimers();
  // the error pages' failures reach the console through React
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('MyUser', () => {
  test("loads the viewer's own profile without a username", async () => {
    await draw('dashboard:profile', {id: 'me'}, Own);
    expect(operations()).toEqual([['myUserQuery', {}]]);
    await relay.resolveLatest({
      User: () => ({...PROFILE_USER, displayName: 'Demo', isViewer: true}),
    });
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(screen.queryByTestId('FollowButton')).toBeNull();
  });

  test(`an answer without a viewer shows the error page, without "Retry" ("${NO_VIEWER_ERROR}")`, async () => {
    await draw('dashboard:profile', {}, Own);
    await relay.resolveLatest({Query: () => ({viewer: null})});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(NO_VIEWER_ERROR).toBe('No viewer');
  });
});

describe('UserProfilePageLoader', () => {
  test('looks the user up by the route username; nothing shows meanwhile', async () => {
    await draw('user', {username: 'ana'}, ByUsername);
    expect(operations()).toEqual([['UserProfilePageQuery', {lookup: {username: 'ana'}}]]);
    expect(screen.queryAllByText(/./)).toEqual([]);
    await relay.resolveLatest({User: () => PROFILE_USER});
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  test('a username that matches nobody shows "Not Found"', async () => {
    await draw('user', {username: 'nobody'}, ByUsername);
    await relay.resolveLatest({Query: () => ({userLookup: null})});
    expect(screen.getByText('Not Found')).toBeTruthy();
  });

  test.each([[{}], [{username: ''}]])(
    `a route %j asks nothing and shows the error page without "Retry"`,
    async params => {
      await draw('user', params, ByUsername);
      expect(operations()).toEqual([]);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
      expect(NULL_USERNAME_ERROR).toBe('Null username provided for User Profile Page');
    },
  );
});
