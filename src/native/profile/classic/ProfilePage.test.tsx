/*
 * Mounts the classic profile page as the `user` screen of a real route stack and checks its
 * reactions to route parameters, to the user's picture and to a pull. The Relay context carries a
 * mock `reset`, and `onRefresh` is a mock too, so the tests count calls instead of reloading data.
 * Drawing returns the stack, whose ref lets a test read the routes and parameters afterwards.
 */
import {act, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {ScrollView, StatusBar} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {PROFILE_USER} from '@native/testing/profileUsers';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import type {ProfilePageTestQuery} from './__generated__/ProfilePageTestQuery.graphql';
import ClassicProfilePage from './ProfilePage';

const testQuery = graphql`
  query ProfilePageTestQuery @relay_test_operation {
    user(id: "ana") {
      ...ProfilePage_user
    }
  }
`;

const relay = setupRelayTest();
const reset = jest.fn();
const onRefresh = jest.fn();

function Page() {
  const {user} = useLazyLoadQuery<ProfilePageTestQuery>(testQuery, {});
  return <ClassicProfilePage user={user} onRefresh={onRefresh} refreshing={false} />;
}

async function draw(params: object, user: object | null = PROFILE_USER) {
  const stack = routeStack({name: 'user', params, screen: Page, others: ['user:followers']});
  const withContext = (ui: ReactElement) => (
    <RelayContext.Provider value={{environment: relay.env as unknown as Environment, reset}}>
      {ui}
    </RelayContext.Provider>
  );
  await relay.render(withContext(<stack.Stack />), {withNavigation: false});
  // The `Query` resolver decides whether there is a user at all: with null the field itself is
  // null, while the `User` resolver alone would still produce one.
  await relay.resolveLatest({User: () => user ?? {}, Query: () => ({user})});
  return stack;
}

beforeEach(() => {
  jest.useFakeTimers();
  reset.mockClear();
  onRefresh.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ClassicProfilePage', () => {
  // Only the exact string "true" triggers a reset; other spellings, "1" and a missing value leave
  // the store and the parameter alone.
  test.each([
    ['"true"', 1, 'true'],
    ['"false"', 0, 'false'],
    ['"TRUE"', 0, 'TRUE'],
    ['"1"', 0, '1'],
    ['no value', 0, undefined],
  ])(
    'back from a subscription with %s resets the store %i time(s), opening no screen',
    async (_case, resets, subscribed) => {
      const {ref} = await draw({username: 'ana', subscribed});
      expect(reset).toHaveBeenCalledTimes(resets);

      // drawn again with new data: still once
      await act(async () => {
        // Changing the name forces another render, which would expose a reset that ran on each
        // draw instead of once.
        relay.env.commitUpdate(store => {
          store.get('user-ana')?.setValue('Ana B', 'displayName');
        });
      });
      expect(screen.getByText('Ana B')).toBeTruthy();
      expect(reset).toHaveBeenCalledTimes(resets);

      const state = ref.getRootState()!;
      // A single route shows that the parameter was changed on the existing screen and nothing was
      // pushed.
      expect(state.routes.map(route => route.name)).toEqual(['user']);
      // dropped with the reset, so that a page built again does not reset again
      expect(state.routes[0].params).toEqual(
        resets ? {username: 'ana', subscribed: undefined} : {username: 'ana', subscribed},
      );
    },
  );

  test('without a user shows the page-not-found page', async () => {
    await draw({username: 'nobody'}, null);
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.queryByTestId('UserHeader')).toBeNull();
  });

  // Only a picture known to be light leaves the status bar alone; false, null and a missing
  // picture all ask for light content.
  test.each([
    ['a dark picture', true, {isLight: false}],
    ['a picture of unknown lightness', true, {isLight: null}],
    ['no picture', true, null],
    ['a light picture', false, {isLight: true}],
  ])('with %s sets the status bar to light content: %s', async (_case, light, picture) => {
    // `picture &&` keeps null as null, so the no-picture case does not turn into a default
    // picture.
    await draw(
      {username: 'ana'},
      {...PROFILE_USER, picture: picture && {...PROFILE_USER.picture, ...picture}},
    );
    const bar = screen.UNSAFE_queryByType(StatusBar);
    if (light) {
      expect(bar?.props).toMatchObject({
        hidden: false,
        translucent: true,
        barStyle: 'light-content',
      });
    } else {
      expect(bar).toBeNull();
    }
  });

  test('a pull asks the loader to refresh', async () => {
    await draw({username: 'ana'});
    // The control is taken from the scroll view's props and its handler called directly, since no
    // native pull gesture exists in the test.
    const {refreshControl} = screen.UNSAFE_getByType(ScrollView).props;
    expect(refreshControl.props.isRefreshing).toBe(false);
    await act(async () => refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
