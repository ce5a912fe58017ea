// The creator card's follow toggle and the show page's heart: what a tap shows and sends.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Component} from 'react';
import {Text} from 'react-native';
import {graphql} from 'react-relay';

import {TrackingContext} from '@native/app/tracking/TrackingContext';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {TOGGLE_FADE_MS} from '@native/ui/buttons/ToggleButton';
import type {ToastOptions} from '@native/ui/toast/types';

import type {togglesTestFollowQuery} from './__generated__/togglesTestFollowQuery.graphql';
import type {togglesTestHeartQuery} from './__generated__/togglesTestHeartQuery.graphql';
import {
  DEPRECATED_withChangeRepostMutation,
  type WithChangeRepostProps,
} from '@native/engagement/actions/ChangeRepostRenderer';
import {FavoriteButtonActions} from './FavoriteButtonActions';
import {FollowButtonCreatorCard} from './FollowButtonCreatorCard';

// The toast records what the store held when it was shown, to show it comes before the change.
const mockToasts: {toast: ToastOptions; followingThen: unknown}[] = [];
/**
 * Each follow case points this at its store after rendering. The mock prefix matters: Jest hoists
 * the factory below above the imports and refuses outside variables without it.
 */
let mockReadFollowing: () => unknown = () => undefined;
// useToast alone is replaced; the module's other exports stay real for whatever else uses them.
jest.mock('@native/ui/toast/ToastProvider', () => {
  const actual = jest.requireActual('@native/ui/toast/ToastProvider');
  return {
    ...actual,
    // The reader runs inside the returned function, so it samples the store at the moment of the
    // toast and not when the component draws.
    useToast: () => (toast: ToastOptions) =>
      mockToasts.push({toast, followingThen: mockReadFollowing()}),
  };
});

beforeEach(() => {
  // Emptied in place, because the mocked hook pushes into this same array.
  mockToasts.length = 0;
});

/** A tap flips the toggle, whose cross-fade ends after the tap: let it end inside the test. */
async function tapAndSettle(testID: string) {
  // The async form of act also lets promises and state updates set off by the press settle before
  // the wait begins.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // This waits in real time for the length of the fade plus 100 ms of slack, inside act so that
  // updates at the end of the fade are applied there.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, TOGGLE_FADE_MS + 100));
  });
}

/**
 * Must match the id written out in the query below, since a graphql tag takes no interpolated
 * values.
 */
const USER_ID = 'user-mira';

describe('FollowButtonCreatorCard', () => {
  const relay = setupRelayTest<togglesTestFollowQuery>({
    Component: ({queryData}) =>
      queryData.user ? <FollowButtonCreatorCard user={queryData.user} /> : null,
    query: graphql`
      query togglesTestFollowQuery @relay_test_operation {
        user(id: "user-mira") {
          ...FollowButtonCreatorCard_user
        }
      }
    `,
  });

  // Each row holds the flag before the tap, the toast's text and icon, and the flag to be sent.
  // The first row starts at false, so it expects the Following icon and true.
  test.each([
    [false, 'Following Mira Beats', 'Following', true],
    [true, 'Unfollowed Mira Beats', 'Follow', false],
  ])(
    'followed %s: the toast "%s" (icon %s) comes first, then the change to %s',
    async (isFollowing, text, icon, next) => {
      await relay.renderWithRelay({
        User: () => ({id: USER_ID, displayName: 'Mira Beats', isFollowing}),
      });
      // Reads the record straight from the store by its id, so the result does not depend on when
      // a component draws again.
      mockReadFollowing = () => relay.env.getStore().getSource().get(USER_ID)?.isFollowing;

      await tapAndSettle('FollowButtonCreatorCard');

      // followingThen equals the starting flag only if the toast ran before the optimistic write.
      // Comparing the whole array also rules out a second toast.
      expect(mockToasts).toEqual([{toast: {text, icon}, followingThen: isFollowing}]);
      const mutation = relay.env.mock.getMostRecentOperation();
      expect(mutation.request.node.params.name).toBe('useChangeFollowingMutation');
      expect(mutation.request.variables.input).toEqual({userId: USER_ID, isFollowing: next});
      // The mutation is still pending here, so the new flag comes from the optimistic update and
      // not from an answer.
      expect(mockReadFollowing()).toBe(next);
    },
  );
});

describe('FavoriteButtonActions', () => {
  const relay = setupRelayTest<togglesTestHeartQuery>({
    Component: ({queryData}) =>
      queryData.sonoreel ? (
        <TrackingContext tracking={{type: 'modal', id: 'show-page'}}>
          <FavoriteButtonActions sonoreel={queryData.sonoreel} />
        </TrackingContext>
      ) : null,
    query: graphql`
      query togglesTestHeartQuery @relay_test_operation {
        sonoreel(id: "show-1") {
          ...FavoriteButtonActions_sonoreel
        }
      }
    `,
  });

  test('a tap flips the heart at once, shows the toast and sends the tracking chain', async () => {
    await relay.renderWithRelay({Sonoreel: () => ({id: 'show-1', isFavorited: false})});
    // The "-on" test id stands for the filled state; its absence here proves that the tap is what
    // fills the heart.
    expect(screen.queryByTestId('FavoriteButtonActions-on')).toBeNull();

    await tapAndSettle('FavoriteButtonActions');

    expect(screen.getByTestId('FavoriteButtonActions-on')).toBeTruthy();
    // Only the toast is compared: followingThen comes from the follow cases' reader and says
    // nothing about a show.
    expect(mockToasts.map(entry => entry.toast)).toEqual([
      {text: 'Added to Favorites', icon: 'Favorite'},
    ]);
    // Tracking is left out of the object match because it travels as JSON text, which has to be
    // parsed before it can be compared.
    const input = relay.env.mock.getMostRecentOperation().request.variables.input;
    expect(input).toMatchObject({sonoreelId: 'show-1', isFavorited: true});
    // The chain may hold further items, so the check asks only that the one from this test's
    // TrackingContext is among them.
    expect(JSON.parse(input.tracking)).toEqual(
      expect.arrayContaining([{type: 'modal', id: 'show-page'}]),
    );
  });
});

describe('DEPRECATED_withChangeRepostMutation', () => {
  const relay = setupRelayTest();

  // A class cannot call hooks, so the change has to reach it as a property; sonoreelId is the
  // property the wrapper must pass through untouched.
  class RepostRow extends Component<WithChangeRepostProps & {sonoreelId: string}> {
    override render() {
      const {changeRepost, sonoreelId} = this.props;
      return (
        <Text
          onPress={() => changeRepost({sonoreelId, isReposted: true, tracking: []})}
          testID="repost-row"
        >
          {sonoreelId}
        </Text>
      );
    }
  }
  const WrappedRow = DEPRECATED_withChangeRepostMutation(RepostRow);

  test('hands the class view its own properties and the repost change', async () => {
    await relay.render(<WrappedRow sonoreelId="show-9" />);
    expect(screen.getByText('show-9')).toBeTruthy();
    // No fade follows this tap, so flushing the press is enough and tapAndSettle is not needed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('repost-row'));
    });
    const mutation = relay.env.mock.getMostRecentOperation();
    expect(mutation.request.node.params.name).toBe('changeRepostMutation');
    // The empty tracking list is sent as the text "[]". toEqual also fails on an additional
    // defined field, which toMatchObject would let pass.
    expect(mutation.request.variables.input).toEqual({
      sonoreelId: 'show-9',
      isReposted: true,
      tracking: '[]',
    });
  });
});
