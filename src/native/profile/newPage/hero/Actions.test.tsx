/*
 * Draws the action row and the follower count for one creator inside a navigation stack, with
 * Relay, the platform and the tablet flag under the test's control. The first group reads the
 * buttons back as plain records and presses them to see which page, route, toast or share call
 * results. The second follows a press through the Relay store: the change shown at once, the
 * mutation sent, then the answer or the rollback.
 */
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {StyleSheet, type ViewStyle} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {MockPayloadGenerator} from 'relay-test-utils';

import {device} from '@native/app/device';
import {setPlatform, type PlatformName} from '@native/app/platform';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {PROFILE_USER} from '@native/testing/profileUsers';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {drawUserInStack} from '@native/testing/userInStack';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {ActionsTestQuery} from './__generated__/ActionsTestQuery.graphql';
import {ProfileActionsInBoundary} from './Actions';
import {Followings} from './Followings';

// The built settings are replaced by the navigation tests' service hosts, so the expected web
// addresses do not depend on a build's own settings.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('@native/navigation/testing/serviceHosts'),
);
// The stub resolves at once, so no share sheet is needed and the test can check the argument it
// was given.
jest.mock('@native/engagement/sharing/shareUrl', () => ({
  shareUrl: jest.fn(() => Promise.resolve()),
}));

/**
 * Both fragments read the same user, so a follow press that changes the record shows in the
 * buttons and in the count.
 */
const testQuery = graphql`
  query ActionsTestQuery @relay_test_operation {
    user(id: "ana") {
      ...Actions_user
      ...Followings_user
    }
  }
`;

const relay = setupRelayTest();

function Screen() {
  const {user} = useLazyLoadQuery<ActionsTestQuery>(testQuery, {});
  return (
    <>
      <ProfileActionsInBoundary user={user} />
      <Followings user={user} />
    </>
  );
}

/**
 * Every offer is switched on and nothing is followed yet; a test overrides just the fields it is
 * about. The slash in the username shows whether an address encodes it.
 */
const CREATOR = {
  id: 'user-ana',
  username: 'dj/b',
  displayName: 'DJ B',
  isViewer: false,
  isFanvault: true,
  isTippable: true,
  isFollowing: false,
  isSubscribedTo: false,
  followers: {totalCount: 5},
};
const ROUTES = ['settings:profile', 'tipping:modal'];

/**
 * Platform and tablet flag are set before drawing, because the row chooses its buttons and their
 * widths as it renders.
 */
async function draw(fields: object, platform: PlatformName = 'android', tablet = false) {
  setPlatform(platform);
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  return drawUserInStack(relay, Screen, {...CREATOR, ...fields}, {others: ROUTES});
}

type Seen = {label: string; hint: string; text: string; ground: string};

/**
 * Widened to unknown so it can be compared with a name such as 'View'. Such a string matches host
 * nodes alone, so a component and the host view it draws are not both counted.
 */
const hostType = (node: ReactTestInstance) => node.type as unknown;

/**
 * The buttons come back in tree order, so comparing the list checks their order too. The hyphen in
 * the pattern leaves out the row itself, whose test id is 'ProfileActions'.
 */
const buttonsShown = (): Seen[] =>
  screen.getAllByTestId(/^ProfileActions-/).map(button => {
    // the button's box: the first view inside it with a ground colour
    const [box] = button.findAll(
      node =>
        hostType(node) === 'View' &&
        StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor !== undefined,
    );
    return {
      label: button.props.accessibilityLabel as string,
      hint: button.props.accessibilityHint as string,
      text: button
        .findAll(node => hostType(node) === 'Text')
        .map(node => node.children.join(''))
        .join(''),
      ground: StyleSheet.flatten(box.props.style as ViewStyle).backgroundColor as string,
    };
  });

const PRIMARY = BRAND_COLORS.highBlue;
const PINK = BRAND_COLORS.highPink;
const CLEAR = 'transparent';
const follow = (text: string, ground: string, hint: string): Seen => ({
  label: 'FOLLOW',
  hint,
  text,
  ground,
});
const subscribe = (text: string, ground: string, hint = 'Subscribe the user'): Seen => ({
  label: 'Subscribe',
  hint,
  text,
  ground,
});
const TIP: Seen = {label: 'Tipping', hint: 'Tip to user', text: '', ground: CLEAR};
const SHARE: Seen = {label: 'Share profile', hint: 'Share profile', text: '', ground: CLEAR};

beforeEach(() => {
  jest.useFakeTimers();
  resetInAppBrowser();
  // One stub serves the whole file, so calls recorded by an earlier test are dropped here.
  jest.mocked(shareUrl).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// The platform chosen by `draw` outlasts a single test, so it is put back once at the end.
afterAll(() => setPlatform(null));

describe('ProfileActions', () => {
  // At most one button of another's profile is coloured: follow until the user is followed, then
  // subscribe until the viewer has subscribed.
  test.each<[string, PlatformName, object, Seen[]]>([
    [
      "one's own profile, whatever it offers",
      'android',
      {isViewer: true},
      [
        {label: 'Edit Channel', hint: 'Edit you channel', text: 'Edit Channel', ground: PRIMARY},
        SHARE,
      ],
    ],
    [
      'a Fanvault creator not followed, on Android',
      'android',
      {},
      [follow('FOLLOW', PRIMARY, 'Follow the user'), subscribe('', CLEAR), TIP, SHARE],
    ],
    [
      'followed, not subscribed',
      'android',
      {isFollowing: true},
      [follow('', CLEAR, 'Unfollow the user'), subscribe('SUBSCRIBE', PINK), TIP, SHARE],
    ],
    [
      'followed and subscribed',
      'android',
      {isFollowing: true, isSubscribedTo: true},
      [
        follow('', CLEAR, 'Unfollow the user'),
        subscribe('SUBSCRIBED', CLEAR, 'Unsubscribe the user'),
        TIP,
        SHARE,
      ],
    ],
    [
      'a Fanvault creator on iOS',
      'ios',
      {isFollowing: true},
      [follow('', CLEAR, 'Unfollow the user'), TIP, SHARE],
    ],
    [
      'a user without Fanvault or tips',
      'android',
      {isFanvault: false, isTippable: false},
      [follow('FOLLOW', PRIMARY, 'Follow the user'), SHARE],
    ],
  ])('%s', async (_case, platform, fields, shown) => {
    await draw(fields, platform);
    expect(buttonsShown()).toEqual(shown);
  });

  test('the follow button of a followed user holds the 16 point drawing only', async () => {
    await draw({isFollowing: true});
    expect(screen.queryByText('FOLLOW')).toBeNull();
    const drawing = screen.getByTestId('ProfileActions-follow').findByProps({width: 16});
    expect(drawing.props.height).toBe(16);
  });

  // A stretched button reads as [1, undefined] and a fitted one as [undefined, 0]. On a tablet
  // neither style is set, so both values are undefined.
  const flexOf = (testId: string) => {
    const style = StyleSheet.flatten(
      screen.getByTestId(testId).props.style as ViewStyle,
    ) as ViewStyle;
    return [style.flex, style.flexGrow];
  };

  test.each([
    [false, false, [1, undefined], [undefined, 0]],
    [true, false, [undefined, 0], [1, undefined]],
    [false, true, [undefined, undefined], [undefined, undefined]],
    [true, true, [undefined, undefined], [undefined, undefined]],
  ])(
    'following %p on a tablet %p: follow flex %j, subscribe flex %j',
    async (isFollowing, tablet, followFlex, subscribeFlex) => {
      await draw({isFollowing}, 'android', tablet);
      expect(flexOf('ProfileActions-follow')).toEqual(followFlex);
      expect(flexOf('ProfileActions-subscribe')).toEqual(subscribeFlex);
    },
  );

  test('every button after the first stands 10 to the right', async () => {
    await draw({});
    const margins = ['follow', 'subscribe', 'tip', 'share'].map(
      kind =>
        StyleSheet.flatten(screen.getByTestId(`ProfileActions-${kind}`).props.style as ViewStyle)
          .marginLeft,
    );
    // The first button gets no margin style at all, hence undefined rather than 0.
    expect(margins).toEqual([undefined, 10, 10, 10]);
  });

  test("subscribing opens the creator's Fanvault page with the campaign, the username encoded", async () => {
    await draw({isFollowing: true});
    await fireEventAsync.press(screen.getByRole('button', {name: 'Subscribe'}));
    // The slash becomes %2F both in the path and in utm_term. The button itself passes only the
    // campaign and the term; source and medium are added on the way.
    expect(openedInAppBrowser()).toEqual([
      'https://www.wavedeck.test/dj%2Fb/fanvault/?utm_source=android&utm_medium=popover&utm_campaign=goFanvaultApp&utm_term=dj%2Fb',
    ]);
  });

  test('a subscriber is told so with the username and nothing opens', async () => {
    const {ref} = await draw({isFollowing: true, isSubscribedTo: true});
    await fireEventAsync.press(screen.getByRole('button', {name: 'Subscribe'}));
    expect(await screen.findByText('You are subscribed to dj/b')).toBeOnTheScreen();
    expect(openedInAppBrowser()).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('user');
  });

  test('share hands the profile web address and the display name to the share sheet', async () => {
    await draw({});
    await fireEventAsync.press(screen.getByRole('button', {name: 'Share profile'}));
    expect(shareUrl).toHaveBeenCalledWith({
      url: 'https://www.wavedeck.test/dj%2Fb/',
      title: 'DJ B',
    });
  });

  // The tipping route receives the username as it is, dj/b, since a route param is not part of an
  // address.
  test.each([
    ['Edit Channel', {isViewer: true}, {name: 'settings:profile'}],
    ['Tipping', {}, {name: 'tipping:modal', params: {username: 'dj/b'}}],
  ])('"%s" opens its route', async (label, fields, route) => {
    const {ref} = await draw(fields);
    await fireEventAsync.press(screen.getByRole('button', {name: label}));
    expect(ref.getCurrentRoute()).toMatchObject(route);
  });
});

describe('the follow press on the record store', () => {
  // Reads the hint, the follower count and the subscribe text together. They are drawn by
  // different components from one record, so a change that reached only some of them would show.
  const followState = () => [
    screen.getByRole('button', {name: 'FOLLOW'}).props.accessibilityHint as string,
    screen.getByText(/followers?$/).props.children as string,
    screen.queryByText('SUBSCRIBE') === null ? '' : 'SUBSCRIBE',
  ];

  test('flips the flag and moves the count together at once; the answer keeps them', async () => {
    await draw({});
    expect(followState()).toEqual(['Follow the user', '5 followers', '']);
    await fireEventAsync.press(screen.getByRole('button', {name: 'FOLLOW'}));
    // No answer has arrived yet: the count of 6 and the new hint come from the optimistic update.
    expect(followState()).toEqual(['Unfollow the user', '6 followers', 'SUBSCRIBE']);
    const operation = relay.env.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('useChangeFollowingMutation');
    // The mutation carries the wanted state, not the one before the press.
    expect(operation.request.variables).toEqual({
      input: {userId: 'user-ana', isFollowing: true},
    });
    // Resolving inside `act` lets the resulting renders finish before the state is read again.
    await act(async () => {
      relay.env.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // The answer repeats the id user-ana, so Relay writes it to the record already on
          // screen. Its flag and count equal the optimistic ones, so nothing may jump.
          User: () => ({
            ...PROFILE_USER,
            id: 'user-ana',
            isFollowing: true,
            followers: {totalCount: 6},
          }),
        }),
      );
    });
    expect(followState()).toEqual(['Unfollow the user', '6 followers', 'SUBSCRIBE']);
  });

  test('a refused change is rolled back', async () => {
    // Starting from one follower runs the count through both wordings: '1 follower', then '0
    // followers' while the change is pending, then '1 follower' again.
    await draw({isFollowing: true, followers: {totalCount: 1}});
    await fireEventAsync.press(screen.getByRole('button', {name: 'FOLLOW'}));
    expect(followState()).toEqual(['Follow the user', '0 followers', '']);
    // Silenced only after the press, so an error logged while drawing or pressing would still be
    // printed.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.rejectLatest(new Error('Refused'));
    // The refusal discards the optimistic values, and flag, count and subscribe text return
    // together.
    expect(followState()).toEqual(['Unfollow the user', '1 follower', 'SUBSCRIBE']);
  });
});
