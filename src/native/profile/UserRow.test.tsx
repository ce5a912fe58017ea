/*
 * Renders `UserRow` through a real Relay fragment against a mock environment and checks its text,
 * follow button, picture, padding and press behaviour. `draw` mounts the row and then answers its
 * query with `MIRA` plus the fields a test overrides. Navigation is a plain object with mock
 * functions, so a press is judged by its calls to `push`. Reachability, alerts and analytics are
 * mocked again before each test. The press tests also run on fake timers, because the row ignores
 * repeated taps for a time.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {Alert, StyleSheet, View} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {analyticsStore} from '@native/app/analytics/AnalyticsStore';
import {RelayContext} from '@native/data/environment/RelayContext';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {UserRowTestQuery} from './__generated__/UserRowTestQuery.graphql';
import UserRow, {RoundUserImage, UserRowContainer, type UserRowProps} from './UserRow';

/**
 * The directive adds type details to the compiled query, which lets the mock resolvers fill in
 * fields by type. The id "row" selects nothing: the answer comes from the resolver in `draw`, so
 * the user drawn has the id "user-2".
 */
const testQuery = graphql`
  query UserRowTestQuery @relay_test_operation {
    user(id: "row") {
      ...UserRow_user
    }
  }
`;

type Fields = Record<string, unknown>;

/**
 * The base user for each test. Its 5 followers are the starting point for the count of 6 that the
 * press test expects after a follow.
 */
const MIRA: Fields = {
  id: 'user-2',
  username: 'mira_beats',
  displayName: 'Mira Beats',
  isViewer: false,
  isFollowing: false,
  isFollowed: false,
  followers: {totalCount: 5},
  picture: {urlRoot: 'pictures/users/mira_beats', primaryColor: '#334455'},
  coverPicture: null,
};

/**
 * One object serves the whole file, so `push` has to be cleared before each test or the call
 * counts would add up.
 */
const navigation = {push: jest.fn(), navigate: jest.fn()};
const relay = setupRelayTest();

/**
 * Stands in for a parent list: it owns the query and hands the row its fragment reference. It
 * suspends until `draw` resolves the query.
 */
function Row(props: Omit<UserRowProps, 'user'>) {
  const {user} = useLazyLoadQuery<UserRowTestQuery>(testQuery, {});
  return user ? <UserRow user={user} {...props} /> : null;
}

/**
 * Fields are laid over `MIRA`, while props go to the row unchanged. The built-in navigation
 * wrapper is turned off so that the row finds the mock `navigation` in the context.
 */
async function draw(fields: Fields = {}, props: Omit<UserRowProps, 'user'> = {}) {
  await relay.render(
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <Row {...props} />
      </NavigationContext.Provider>
    </RelayContext.Provider>,
    {withNavigation: false},
  );
  // Rendering has to come first, since it is what sends the query that is then answered.
  await relay.resolveLatest({User: () => ({...MIRA, ...fields})});
}

/**
 * Sets what `useNetInfo` returns from the next render on, so a test that needs another value calls
 * this before `draw`.
 */
const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);

/**
 * The padding is computed by the styled component and lands on the `View` inside it. Flattening
 * merges nested style arrays into one object that can be compared.
 */
const containerStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(UserRowContainer).findByType(View).props.style);

/**
 * Moving the clock inside `act` lets React apply state updates from timers before the next
 * assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  navigation.push.mockClear();
  reachability(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The stub returns an object with `cancelIfPending`, so a caller that keeps the tracked event
  // can still cancel it.
  jest
    .spyOn(analyticsStore, 'trackEvent')
    .mockReturnValue({cancelIfPending: () => {}} as ReturnType<typeof analyticsStore.trackEvent>);
});

describe('UserRow', () => {
  // Covers the missing connection and the missing total, which both count as 0, and the singular,
  // which belongs to exactly 1.
  test.each([
    ['missing', null, '0 Followers'],
    ['no total', {totalCount: null}, '0 Followers'],
    ['0', {totalCount: 0}, '0 Followers'],
    ['1', {totalCount: 1}, '1 Follower'],
    ['2', {totalCount: 2}, '2 Followers'],
    ['many', {totalCount: 12_345}, '12.3K Followers'],
  ])('followers %s: %p reads "%s"', async (_case, followers, text) => {
    await draw({followers});
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the name stays on one line, cut at its end', async () => {
    await draw({displayName: 'A display name far too long for the width of one row'});
    const name = screen.getByText('A display name far too long for the width of one row');
    expect(name.props).toEqual(expect.objectContaining({numberOfLines: 1, ellipsizeMode: 'tail'}));
  });

  // The last column is the number of follow buttons expected. The name is checked too, so a row
  // that failed to draw cannot pass as a row without a button.
  test.each<[string, Fields, Omit<UserRowProps, 'user'>, number]>([
    ['another user: a follow button', {}, {}, 1],
    ["the viewer's own row: none", {isViewer: true}, {}, 0],
    ['shouldShowFollowButton false: none', {}, {shouldShowFollowButton: false}, 0],
  ])('%s', async (_case, fields, props, buttons) => {
    await draw(fields, props);
    expect(screen.queryAllByTestId('FollowButton')).toHaveLength(buttons);
    expect(screen.getByText('Mira Beats')).toBeTruthy();
  });

  test.each([
    ['a picture: the round picture', MIRA.picture, 1],
    ['no picture: no picture box', null, 0],
  ])('%s', async (_case, picture, pictures) => {
    await draw({picture});
    expect(screen.UNSAFE_queryAllByType(RoundUserImage)).toHaveLength(pictures);
    expect(screen.getByText('Mira Beats')).toBeTruthy();
  });

  // The 10 is the theme's `globalPadding`. The bottom margin stays 20 in both cases, since
  // `noPadding` touches the sides only.
  test.each([
    [false, 10],
    [true, 0],
  ])('noPadding %p: side inset %p', async (noPadding, inset) => {
    await draw({}, {noPadding});
    expect(containerStyle()).toEqual(
      expect.objectContaining({paddingLeft: inset, paddingRight: inset, marginBottom: 20}),
    );
  });
});

describe('UserRow press', () => {
  // Runs after the outer `beforeEach`. The fake clock must be in place before the row is drawn and
  // pressed, so that `advance` controls the throttle window.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('pushes the user route; taps within 2000 ms do not, even after a follow redrew the row', async () => {
    await draw();
    // Looks the row up anew for each press, because the follow redraws it between presses.
    const row = () => screen.getByTestId('UserRow-mira_beats');

    await fireEventAsync.press(row());
    expect(navigation.push).toHaveBeenCalledWith('user', {username: 'mira_beats', id: 'user-2'});

    // a press on the follow button acts on the button only
    await fireEventAsync.press(screen.getByTestId('FollowButton'));
    // The count has gone from 5 to 6 although the follow request is still unanswered: it is the
    // one operation left in the environment.
    expect(screen.getByText('6 Followers')).toBeTruthy();
    expect(relay.env.mock.getAllOperations()).toHaveLength(1);
    // The first press is at 0 ms. The second comes at 1000 ms and is dropped, so `push` stays at
    // one call; the third comes at 2000 ms and goes through.
    await advance(1000);
    await fireEventAsync.press(row());
    expect(navigation.push).toHaveBeenCalledTimes(1);

    await advance(1000);
    await fireEventAsync.press(row());
    expect(navigation.push).toHaveBeenCalledTimes(2);
    // Settles the follow request that was left pending, so it does not outlive the test.
    await relay.rejectLatest(new Error('Request refused'));
  });

  // Reachability that is still null is treated like offline: only a definite true lets the press
  // through.
  test.each([
    ['offline', false],
    ['reachability not yet known', null],
  ])('%s: the "OK" alert instead of the profile', async (_case, reachable) => {
    reachability(reachable);
    await draw();

    await fireEventAsync.press(screen.getByTestId('UserRow-mira_beats'));

    expect(navigation.push).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(
      "You're offline",
      'Only downloaded shows can be accessed while offline',
      [{text: 'OK'}],
      {cancelable: true},
    );
  });
});
