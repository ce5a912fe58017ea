/*
 * Tests the classic profile header inside a real route stack, with its data served by a mock Relay
 * environment. The draw helper mounts a user screen, answers its query with a standard user plus
 * the fields a test overrides, and returns the stack so that a test can read the current route.
 * The drawing tests cover the cover picture, the follow button and the location line. The text
 * helpers are also called directly with edge values, and the last tests press the links and the
 * back button.
 */
import {StackActions} from '@react-navigation/native';
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {coverPictureSize} from '../header/styles';
import {PROFILE_USER} from '@native/testing/profileUsers';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {HeaderTestQuery} from './__generated__/HeaderTestQuery.graphql';
import UserHeader, {followingText, locationText} from './Header';
import {followerText} from '../UserRow';

/**
 * The directive adds type details to the compiled query, which Relay's mock data generator uses to
 * fill in fields with fitting values.
 */
const testQuery = graphql`
  query HeaderTestQuery @relay_test_operation {
    user(id: "ana") {
      ...Header_User_user
    }
  }
`;

const relay = setupRelayTest();

/**
 * Stands in for the profile screen: it runs the query and passes on the fragment reference, which
 * the header reads itself.
 */
function Header() {
  const {user} = useLazyLoadQuery<HeaderTestQuery>(testQuery, {});
  return <UserHeader user={user} />;
}

/**
 * The fields are spread after PROFILE_USER, so a test names only what differs. The other routes
 * have to exist in the stack for the count links to have somewhere to go.
 */
async function draw(fields: object = {}, params: object = {username: 'ana'}) {
  const stack = routeStack({
    name: 'user',
    params,
    screen: Header,
    others: ['home', 'user:followers', 'user:following'],
  });
  // The stack brings its own navigation, so the helper is told not to add another.
  await relay.render(
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <stack.Stack />
    </RelayContext.Provider>,
    {withNavigation: false},
  );
  // Comes after the render, because drawing the screen is what sends the query.
  await relay.resolveLatest({User: () => ({...PROFILE_USER, ...fields})});
  return stack;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserHeader', () => {
  test('a user with a cover picture gets it at the cover size', async () => {
    await draw({hasCoverPicture: true, coverPicture: {urlRoot: 'pictures/covers/ana'}});
    const cover = screen.getByTestId('UserHeader-cover');
    // Matches a subset, so the cover may carry further styles besides its size.
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject(coverPictureSize);
    expect(screen.queryByTestId('CoverPicturePlaceholder')).toBeNull();
  });

  test('a user without one gets the lowBlue placeholder of its height', async () => {
    await draw({hasCoverPicture: false});
    expect(
      StyleSheet.flatten(screen.getByTestId('CoverPicturePlaceholder').props.style),
    ).toMatchObject({backgroundColor: BRAND_COLORS.lowBlue, height: coverPictureSize.height});
    expect(screen.queryByTestId('UserHeader-cover')).toBeNull();
  });

  test.each([
    ['another user', 1, false],
    ["the viewer's own", 0, true],
  ])(
    'on the profile of %s the follow button shows %i time(s)',
    async (_case, buttons, isViewer) => {
      await draw({isViewer});
      expect(screen.queryAllByTestId('FollowButton')).toHaveLength(buttons);
      // Proves that the header itself was drawn; without it, zero follow buttons could just mean
      // that the skeleton was still showing.
      expect(screen.getByText('Ana')).toBeTruthy();
    },
  );

  test.each([
    ['Lisbon', 'Portugal', 'Lisbon, Portugal'],
    ['Lisbon', null, 'Lisbon'],
    ['', 'Portugal', 'Portugal'],
    [null, 'Portugal', 'Portugal'],
    [' ', '', null],
    [null, null, null],
  ])('city %p and country %p read %p', (city, country, text) => {
    // A blank value counts as missing, so '' with 'Portugal' gives no leading comma and ' ' with
    // '' gives null.
    expect(locationText(city, country)).toBe(text);
  });

  test.each([
    [{city: 'Lisbon', country: 'Portugal'}, 'Lisbon, Portugal'],
    [{city: '', country: ''}, null],
  ])('draws the location line of %j', async (fields, text) => {
    await draw(fields);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('LocationIcon')).toBeTruthy();
    } else {
      // With no location the icon has to go too, not only the text.
      expect(screen.queryByTestId('UserHeader-location')).toBeNull();
      expect(screen.queryByTestId('LocationIcon')).toBeNull();
    }
  });

  test.each([
    [undefined, '0 Followers', '0 Following'],
    [0, '0 Followers', '0 Following'],
    [1, '1 Follower', '1 Following'],
    [2, '2 Followers', '2 Following'],
    [15_400, '15.4K Followers', '15.4K Following'],
  ])('a count of %p reads %p and %p', (count, followers, following) => {
    // A missing count reads as 0. Only "Follower" has a singular; "Following" stays the same for
    // 1.
    expect(followerText(count)).toBe(followers);
    expect(followingText(count)).toBe(following);
  });

  test.each([
    ['5 Followers', 'user:followers'],
    ['1 Following', 'user:following'],
  ])('"%s" opens %s of the user', async (text, route) => {
    // Different counts give the two links different texts, so each row can find its own.
    const {ref} = await draw({followers: {totalCount: 5}, followings: {totalCount: 1}});
    await fireEventAsync.press(screen.getByText(text));
    expect(ref.getCurrentRoute()).toMatchObject({name: route, params: {username: 'ana'}});
  });

  test('the back button goes back', async () => {
    const {ref} = await draw();
    // Puts a second profile on top, so that going back has somewhere to land.
    await act(async () => ref.dispatch(StackActions.push('user', {username: 'bo'})));
    // Both screens stay mounted and each has a back button; the last one belongs to the screen on
    // top.
    await fireEventAsync.press(screen.getAllByLabelText('Go back button').at(-1)!);
    expect(ref.getCurrentRoute()).toMatchObject({name: 'user', params: {username: 'ana'}});
    expect(screen.getAllByLabelText('Go back button')[0].props.accessibilityHint).toBe(
      'Tapping this sends you to the previous screen',
    );
  });
});
