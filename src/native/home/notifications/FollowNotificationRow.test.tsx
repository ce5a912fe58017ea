/*
 * Tests what FollowNotificationRow hands its follow button: the follower, the appearance, the tint
 * and hideUnfollow. FollowButton is replaced by a mock that records its props, while the rows read
 * from a mock Relay environment. Each test renders the rows, answers their query, then looks at
 * the recorded calls to see how the props hold or change while the row lives.
 */
import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {ReactNode} from 'react';

import FollowButton from '@native/engagement/follow/FollowButton';
import {
  answerNotifications,
  FIXTURE_NOW,
  NOTIFICATIONS,
  NotificationRows,
  recordingNavigation,
  RowProviders,
} from '@native/testing/notificationFixtures';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {MISC_COLORS} from '@native/ui/tokens/colors';

// The button is the profile's; here only what the row hands it matters.
jest.mock('@native/engagement/follow/FollowButton', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

type ButtonProps = {
  user: unknown;
  appearance: string;
  hideUnfollow: boolean;
  backgroundColor?: string;
};

// The module is mocked with a plain function component above.
const followButton = FollowButton as unknown as jest.Mock<ReactNode, [ButtonProps]>;
/**
 * The props of the latest render. It throws if the button has not been drawn yet, because lastCall
 * is then undefined.
 */
const buttonProps = (): ButtonProps => followButton.mock.lastCall![0];

const relay = setupRelayTest();

beforeEach(() => {
  jest.useFakeTimers({now: FIXTURE_NOW});
  // Drops the calls of earlier tests, so that calls[0] is the first render of the current one.
  followButton.mockClear();
  followButton.mockImplementation(() => <Text>follow button</Text>);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The rows are rendered first so that their query is pending when it is answered. The spreads
 * replace only isFollowing and hasBeenViewed in the follow fixture.
 */
async function drawFollow(follower: {isFollowing: boolean}, hasBeenViewed: boolean) {
  await relay.render(
    <RowProviders environment={relay.env} navigation={recordingNavigation()}>
      <NotificationRows />
    </RowProviders>,
    {withNavigation: false},
  );
  await act(async () => {
    answerNotifications(
      relay.env,
      [
        {
          ...NOTIFICATIONS.follow,
          hasBeenViewed,
          follower: {...NOTIFICATIONS.follow.follower, ...follower},
        },
      ],
      3,
    );
  });
}

/**
 * Writes isFollowing straight into the Relay store, with no request, so the row sees the change as
 * it would one made elsewhere in the app. It does nothing if the record is absent.
 */
const setFollowing = (isFollowing: boolean) =>
  act(async () => {
    relay.env.commitUpdate(store => {
      store.get('user-ana')?.setValue(isFollowing, 'isFollowing');
    });
  });

describe('the follow row', () => {
  test('hands the button the follower in the notification look, tinted while unviewed', async () => {
    await drawFollow({isFollowing: false}, false);
    expect(screen.getByText('follow button')).toBeTruthy();
    // Already marked viewed on mount: the store says viewed, the button loses its tint.
    expect(followButton.mock.calls[0][0]).toMatchObject({
      appearance: 'primary-notification-row-follow-button',
      hideUnfollow: false,
      backgroundColor: MISC_COLORS.BACKGROUND_HIGHLIGHT_ROW,
      // The follower's record, with the button's own fragment to read.
      user: expect.objectContaining({
        __id: 'user-ana',
        __fragments: expect.objectContaining({FollowButton_user: expect.anything()}),
      }),
    });
    expect(buttonProps().backgroundColor).toBeUndefined();

    // The answer is refused: the notification is unviewed again, and so is the tint.
    await act(async () => {
      relay.env.mock.rejectMostRecentOperation(new Error('offline'));
    });
    expect(buttonProps().backgroundColor).toBe(MISC_COLORS.BACKGROUND_HIGHLIGHT_ROW);
  });

  test('a viewed notification gives the button no tint', async () => {
    await drawFollow({isFollowing: false}, true);
    expect(followButton.mock.calls.every(([props]) => !props.backgroundColor)).toBe(true);
  });

  test.each([
    ['already follows', true],
    ['does not follow', false],
  ])(
    'when the viewer %s the follower, hideUnfollow keeps that value while the row lives',
    async (_case, following) => {
      await drawFollow({isFollowing: following}, true);
      expect(buttonProps().hideUnfollow).toBe(following);

      await setFollowing(!following);
      await setFollowing(following);
      await setFollowing(!following);
      // The first draw plus three flips make at least four renders; without this check the next
      // one could pass on a row that never drew again.
      expect(followButton.mock.calls.length).toBeGreaterThan(3);
      expect(followButton.mock.calls.every(([props]) => props.hideUnfollow === following)).toBe(
        true,
      );
    },
  );
});
