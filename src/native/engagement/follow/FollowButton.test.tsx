/*
 * Renders the follow button against a mock Relay environment and checks its looks, the
 * `hideUnfollow` rule and what a press logs, sends and shows. A test calls `draw` to render and
 * answer the query, presses, and then settles the mutation with `answer` or `refuse`; what it
 * reads between press and answer is the optimistic state. Reachability, analytics and alerts are
 * replaced before each test, and the product event records are emptied. After each test a shared
 * list of unhandled rejections must be empty, so a refused request that nobody catches fails the
 * test it belongs to.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Alert, StyleSheet, View} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {analyticsStore} from '@native/app/analytics/AnalyticsStore';
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {TrackingContext} from '@native/app/tracking/TrackingContext';
import {RelayContext} from '@native/data/environment/RelayContext';
import {NavigationService} from '@native/navigation/NavigationService';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {Button} from '@native/ui/buttons/Button';
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import type {FollowButtonTestQuery} from './__generated__/FollowButtonTestQuery.graphql';
import FollowButton from './FollowButton';
import {ButtonView} from './FollowButton.styles';
import type {FollowButtonAppearanceName} from './FollowButtonAppearance';
import {FollowDrawing, FollowingDrawing} from './FollowIcons';
import UserRow from '@native/profile/UserRow';

/**
 * Two users under aliases let a test hand the same mounted button another user without a new
 * query. Just the first carries the fields of `UserRow`, so a row can be drawn for that one alone.
 */
const testQuery = graphql`
  query FollowButtonTestQuery @relay_test_operation {
    first: user(id: "first") {
      ...FollowButton_user
      ...UserRow_user
    }
    second: user(id: "second") {
      ...FollowButton_user
    }
  }
`;

type Users = FollowButtonTestQuery['response'];
/**
 * What a test supplies for a user, in the query's answer or the mutation's. `followers: null` is a
 * user without the connection, which differs from a count of zero.
 */
type UserFields = {
  id: string;
  isFollowing?: boolean;
  isFollowed?: boolean;
  followers?: {totalCount: number | null} | null;
  displayName?: string;
  isViewer?: boolean;
};

const NOT_FOLLOWED: UserFields = {
  id: 'user-1',
  displayName: 'Ossian K',
  isFollowing: false,
  isFollowed: false,
  isViewer: false,
  followers: {totalCount: 10},
};
/**
 * Needs an id of its own: Relay keeps records by id, so with the same one both aliases would be a
 * single user.
 */
const OTHER: UserFields = {...NOT_FOLLOWED, id: 'user-2', displayName: 'Kestrel FM'};

const relay = setupRelayTest();

/**
 * Passes the query's data to a render function, so a test can change what is drawn while the query
 * stays mounted. It shares its name with the type above, which TypeScript allows because types and
 * values are kept apart.
 */
function Users({children}: {children: (users: Users) => ReactNode}) {
  const users = useLazyLoadQuery<FollowButtonTestQuery>(testQuery, {});
  return <>{children(users)}</>;
}

/**
 * Gives code that takes its environment from `RelayContext` the same mock that the tests inspect;
 * with another one, a mutation sent through it would not show up in `relay.env.mock`.
 */
function WithRelayContext({children}: {children: ReactNode}) {
  return (
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      {children}
    </RelayContext.Provider>
  );
}

/** Draws `children` with the two users of the test query, answered from `first` and `second`. */
async function draw(
  children: (users: Users) => ReactNode,
  first: UserFields = NOT_FOLLOWED,
  second: UserFields = OTHER,
) {
  // The resolver takes one entry per `User`, in the order the query selects them, so `first` must
  // stand before `second`.
  const queue = [first, second];
  const view = await relay.render(
    <WithRelayContext>
      <Users>{children}</Users>
    </WithRelayContext>,
  );
  // Has to follow the render, since rendering is what starts the query; after this no operation is
  // pending, which `pendingMutation` counts on.
  await relay.resolveLatest({User: () => queue.shift()});
  return {
    ...view,
    // Uses the same wrappers as the first render, so React updates the mounted components and
    // keeps their state instead of starting over.
    rerenderWith: (next: (users: Users) => ReactNode) =>
      view.rerenderAsync(
        <WithRelayContext>
          <Users>{next}</Users>
        </WithRelayContext>,
      ),
  };
}

/**
 * Null means that reachability is not known yet. `jest.mocked` just changes the type, so
 * `useNetInfo` must already be a mock, and the value has to be set before the render that reads
 * it.
 */
const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);

/**
 * The `queryAll` form gives an empty list where there is no button, which the `hideUnfollow` tests
 * expect; a `get` form would throw.
 */
const followButtons = () => screen.queryAllByTestId('FollowButton');
/**
 * The index follows the order in the tree: with a row and an icon drawn, 0 is the row's button and
 * 1 the icon look.
 */
const pressFollowButton = (index = 0) => fireEventAsync.press(followButtons()[index]);

/**
 * Also asserts that one press sent exactly one request; a second one, or a query still open, fails
 * here.
 */
function pendingMutation() {
  const operations = relay.env.mock.getAllOperations();
  expect(operations).toHaveLength(1);
  return operations[0];
}

/**
 * Answers with the mutation's fields alone, so `displayName` and `isFollowed` in the argument have
 * no effect. The id must be that of the user on screen, or the answer lands on another record.
 * `act` lets the resulting renders finish before the test goes on.
 */
async function answer(user: UserFields) {
  await act(async () => {
    relay.env.mock.resolveMostRecentOperation({
      data: {
        changeFollowing: {
          user: {
            __typename: 'User',
            id: user.id,
            isFollowing: user.isFollowing,
            followers: user.followers,
          },
        },
      },
    });
  });
}

async function refuse() {
  await relay.rejectLatest(new Error('Request refused'));
}

const productEvents = () => [...productAnalyticsRecorder.records];

let trackEvent: jest.SpyInstance;
/**
 * Filled by the process listener and checked after each test. It is emptied in place through its
 * length, because the listener goes on pushing to this same array.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  // Removal needs the very function that was added, which is why the listener has a name.
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(() => {
  reachability(true);
  productAnalyticsRecorder.clear();
  unhandled.length = 0;
  trackEvent = jest
    .spyOn(analyticsStore, 'trackEvent')
    .mockReturnValue({cancelIfPending: () => {}} as ReturnType<typeof analyticsStore.trackEvent>);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  // a rejection is reported on a later turn
  await new Promise(resolve => setImmediate(resolve));
  // Checked here and not once at the end, so that a stray rejection is blamed on the test that
  // caused it.
  expect(unhandled).toEqual([]);
});

describe('FollowButton looks', () => {
  const ICON = 'default-follow-icon';
  const ROUNDED = 'follow-icon-rounded-corners-with-border';
  const NOTIFICATION = 'primary-notification-row-follow-button';
  const {white: WHITE, lowBlue: LOW_BLUE} = BRAND_COLORS;
  const VIOLET = COLORS.violet.light;

  type Drawing = 'follow' | 'following' | null;

  // "Follow Back" belongs to the rounded look alone, and there only while the viewer does not
  // follow: with both flags true the drawing replaces the text. The notification look changes its
  // appearance too, from primary to tertiary, and draws the icon at 12 instead of 24.
  test.each<
    [
      FollowButtonAppearanceName,
      boolean,
      boolean,
      string | null,
      Drawing,
      string | null,
      number | null,
      string,
      string,
    ]
  >([
    // look, following, followed, text, drawing, its fill, its size, appearance, size
    [ICON, false, false, null, 'follow', WHITE, 24, 'transparent', 'medium'],
    [ICON, false, true, null, 'follow', WHITE, 24, 'transparent', 'medium'],
    [ICON, true, false, null, 'following', VIOLET, 24, 'transparent', 'medium'],
    [ROUNDED, false, false, 'Follow', null, null, null, 'tertiary', 'medium'],
    [ROUNDED, false, true, 'Follow Back', null, null, null, 'tertiary', 'medium'],
    [ROUNDED, true, true, null, 'following', LOW_BLUE, 24, 'tertiary', 'medium'],
    [NOTIFICATION, false, false, 'Follow', null, null, null, 'primary', 'small'],
    [NOTIFICATION, false, true, 'Follow', null, null, null, 'primary', 'small'],
    [NOTIFICATION, true, false, null, 'following', LOW_BLUE, 12, 'tertiary', 'small'],
  ])(
    '%s, following %p, followed by the user %p',
    async (look, isFollowing, isFollowed, text, drawing, fill, drawingSize, appearance, size) => {
      await draw(users => <FollowButton user={users.first} appearance={look} />, {
        ...NOT_FOLLOWED,
        isFollowing,
        isFollowed,
      });

      const button = screen.getByTestId('FollowButton');
      expect(button.props.accessibilityLabel).toBe(
        isFollowing ? 'Following button' : 'Follow button',
      );
      expect(button.props.accessibilityHint).toBe(
        `Tapping this button will ${isFollowing ? 'unfollow' : 'follow'} the user.`,
      );
      expect(button.props.accessibilityRole).toBe('button');
      const drawn = screen.UNSAFE_getByType(Button).props;
      expect({appearance: drawn.appearance, size: drawn.size}).toEqual({appearance, size});

      for (const candidate of ['Follow', 'Follow Back']) {
        // A string matches the whole text, so "Follow Back" on screen does not count as "Follow",
        // and both candidates can be checked apart.
        expect(screen.queryByText(candidate) !== null).toBe(candidate === text);
      }
      const follow = screen.UNSAFE_queryAllByType(FollowDrawing);
      const following = screen.UNSAFE_queryAllByType(FollowingDrawing);
      expect(follow).toHaveLength(drawing === 'follow' ? 1 : 0);
      expect(following).toHaveLength(drawing === 'following' ? 1 : 0);
      if (drawing) {
        // Compares the whole props object, so an extra prop with a value fails as well as a wrong
        // fill or size.
        expect([...follow, ...following][0].props).toEqual({fill, size: drawingSize});
      }
    },
  );

  test('the box takes the given background colour, else stays transparent', async () => {
    const {rerenderWith} = await draw(users => (
      <FollowButton
        user={users.first}
        appearance="primary-notification-row-follow-button"
        backgroundColor="#EEF5F9"
      />
    ));
    // The colour is computed by styled-components and sits on the inner `View`, not among the
    // props of `ButtonView`. The style may be a nested array, hence the flattening.
    const background = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(ButtonView).findByType(View).props.style)
        .backgroundColor;
    expect(background()).toBe('#EEF5F9');

    await rerenderWith(users => (
      <FollowButton
        user={users.first}
        appearance="primary-notification-row-follow-button"
        backgroundColor={null}
      />
    ));
    // Null falls through the `??` in the styles, so it clears the colour of the previous render.
    expect(background()).toBe('transparent');
  });

  test('without user data it throws', async () => {
    // React reports an error thrown while rendering through `console.error`; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      relay.render(
        <WithRelayContext>
          <FollowButton user={null} appearance="default-follow-icon" />
        </WithRelayContext>,
      ),
    ).rejects.toThrow("User is null, can't render follow button");
  });
});

describe('FollowButton with hideUnfollow', () => {
  const hiding = (users: Users) => (
    <FollowButton
      user={users.first}
      appearance="primary-notification-row-follow-button"
      hideUnfollow
    />
  );

  test('a user already followed at first draw gets no button', async () => {
    await draw(hiding, {...NOT_FOLLOWED, isFollowing: true});
    expect(followButtons()).toHaveLength(0);
  });

  // `hideUnfollow` depends on more than the follow flag: after the press the flag is true, as in
  // the test above, yet the button stays because the follow came from this button.
  test('a user followed from the button keeps it, while the request runs and after; a second press unfollows', async () => {
    await draw(hiding);

    await pressFollowButton();
    expect(screen.getByTestId('FollowButton').props.accessibilityLabel).toBe('Following button');
    await answer({...NOT_FOLLOWED, isFollowing: true, followers: {totalCount: 11}});
    expect(screen.getByTestId('FollowButton').props.accessibilityLabel).toBe('Following button');

    await pressFollowButton();
    expect(pendingMutation().request.variables.input.isFollowing).toBe(false);
    await answer(NOT_FOLLOWED);
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  // The rollback leaves the user followed, as before the second press. With the mark gone this is
  // the same case as a user already followed at first draw, so no button is left.
  test('a refused press clears the mark: a refused unfollow hides the button again', async () => {
    await draw(hiding);
    await pressFollowButton();
    await answer({...NOT_FOLLOWED, isFollowing: true, followers: {totalCount: 11}});

    await pressFollowButton();
    await refuse();

    expect(followButtons()).toHaveLength(0);
  });

  test('the same view given another user starts without the mark', async () => {
    // The second user is already followed, so a mark carried over from the first would show a
    // button where none belongs.
    const {rerenderWith} = await draw(hiding, NOT_FOLLOWED, {...OTHER, isFollowing: true});
    await pressFollowButton();
    await answer({...NOT_FOLLOWED, isFollowing: true, followers: {totalCount: 11}});
    expect(followButtons()).toHaveLength(1);

    const onSecond = (users: Users) => (
      <FollowButton
        user={users.second}
        appearance="primary-notification-row-follow-button"
        hideUnfollow
      />
    );
    await rerenderWith(onSecond);
    expect(followButtons()).toHaveLength(0);

    // back on the first user, now followed: the mark did not survive the change
    await rerenderWith(hiding);
    expect(followButtons()).toHaveLength(0);
  });
});

describe('FollowButton press', () => {
  // One user shown twice: a row with its count and the icon look elsewhere on the screen.
  const rowAndIcon = (users: Users) => (
    <>
      <UserRow user={users.first!} />
      <FollowButton user={users.first} appearance="default-follow-icon" />
    </>
  );

  test('online: both events, the variables, and the count moving by one everywhere at once', async () => {
    // The context entry has to arrive in the mutation's `tracking` as JSON text of a list, here
    // with the one entry.
    await draw(users => (
      <TrackingContext tracking={{type: 'list_index', index: 3}}>
        {rowAndIcon(users)}
      </TrackingContext>
    ));
    expect(screen.getByText('10 Followers')).toBeTruthy();

    await pressFollowButton();

    expect(productEvents()).toEqual([
      {kind: 'event', name: 'clicked_follow_button', params: {screen: 'Unknown'}},
    ]);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('lean_event', '1.0.0', {
      lean_event_category: 'Buttons',
      lean_event_action: 'clicked_follow_button',
      json: '{}',
    });
    // Read before any answer, so the texts and labels checked next can come just from the
    // optimistic update.
    const mutation = pendingMutation();
    expect(mutation.request.node.params.name).toBe('changeFollowingMutation');
    expect(mutation.request.variables).toEqual({
      input: {
        userId: 'user-1',
        isFollowing: true,
        tracking: '[{"type":"list_index","index":3}]',
      },
    });
    // before the answer
    expect(screen.getByText('11 Followers')).toBeTruthy();
    expect(followButtons().map(button => button.props.accessibilityLabel)).toEqual([
      'Following button',
      'Following button',
    ]);
    // The row's button comes first with the blue fill, the icon look second in violet: one press
    // changed both, since they show the same user.
    expect(screen.UNSAFE_getAllByType(FollowingDrawing).map(d => d.props.fill)).toEqual([
      BRAND_COLORS.lowBlue,
      COLORS.violet.light,
    ]);

    // The answer says 12 where the optimistic count was 11, so the text shows that the server's
    // number wins over the local step of one.
    await answer({...NOT_FOLLOWED, isFollowing: true, followers: {totalCount: 12}});
    expect(screen.getByText('12 Followers')).toBeTruthy();
  });

  test('the screen is the current route when there is one', async () => {
    jest
      .spyOn(NavigationService, 'getCurrentRoute')
      .mockReturnValue({key: 'user:followers-1', name: 'user:followers'});
    await draw(rowAndIcon);

    await pressFollowButton();

    // The route name goes to both events, as `screen` here and inside the `json` text below.
    // Without a route, as in the test before, the first says "Unknown" and the second sends "{}".
    expect(productEvents()).toEqual([
      {kind: 'event', name: 'clicked_follow_button', params: {screen: 'user:followers'}},
    ]);
    expect(trackEvent).toHaveBeenCalledWith(
      'lean_event',
      '1.0.0',
      expect.objectContaining({json: '{"screen":"user:followers"}'}),
    );
    expect(pendingMutation().request.variables.input.tracking).toBe('[]');
    await answer({...NOT_FOLLOWED, isFollowing: true, followers: {totalCount: 11}});
  });

  test('a refusal rolls the look and the count back, with nothing unhandled', async () => {
    await draw(rowAndIcon);
    await pressFollowButton();
    expect(screen.getByText('11 Followers')).toBeTruthy();

    await refuse();

    // Relay drops the optimistic update when the request fails, so 11 returns to 10 without a
    // second write. The check after each test covers the unhandled part.
    expect(screen.getByText('10 Followers')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FollowingDrawing)).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('an unfollow takes one from the count', async () => {
    await draw(rowAndIcon, {...NOT_FOLLOWED, isFollowing: true});
    expect(screen.getByText('10 Followers')).toBeTruthy();

    // Presses the icon look, while the count is read from the row: 10 - 1 = 9 shows that the
    // change goes through the shared record and not the pressed view.
    await pressFollowButton(1);

    expect(pendingMutation().request.variables.input.isFollowing).toBe(false);
    expect(screen.getByText('9 Followers')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    await answer({...NOT_FOLLOWED, followers: {totalCount: 9}});
  });

  test('without a followers connection: the missing-count event, the flag at once, the count from the answer', async () => {
    await draw(rowAndIcon, {...NOT_FOLLOWED, followers: null});
    expect(screen.getByText('0 Followers')).toBeTruthy();

    await pressFollowButton();

    // A record of another kind would turn into false in this list and fail the comparison, so it
    // also shows that nothing else was recorded.
    expect(productEvents().map(record => record.kind === 'event' && record.name)).toEqual([
      'clicked_follow_button',
      'error_followers_total_count_not_defined',
    ]);
    expect(pendingMutation().request.variables.input.isFollowing).toBe(true);
    expect(followButtons()[0].props.accessibilityLabel).toBe('Following button');

    // There was no count to move, so the number appears with the answer. A count of 1 also takes
    // the singular "Follower".
    await answer({...NOT_FOLLOWED, isFollowing: true, followers: {totalCount: 1}});
    expect(screen.getByText('1 Follower')).toBeTruthy();
  });

  test.each([
    ['offline', false],
    ['reachability not yet known', null],
  ])('%s: the "Close" alert, nothing logged or sent', async (_case, reachable) => {
    // Set before drawing, because the hook's value is read during render. Unknown reachability is
    // treated like offline: of the three values, just true lets a press through.
    reachability(reachable);
    await draw(rowAndIcon);

    await pressFollowButton();

    expect(Alert.alert).toHaveBeenCalledWith(
      "You're offline",
      'Only downloaded shows can be accessed while offline',
      [{text: 'Close'}],
    );
    expect(productEvents()).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
    // The query was answered in `draw`, so an empty list means that the press sent no mutation.
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByText('10 Followers')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
  });
});
