/*
 * Checks that the three-dot button opens the user's menu with the right id on repeated presses
 * while the network is reported unreachable. The button is drawn in a stack that also knows the
 * menu's route, and each round presses it, reads the current route and goes back.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {drawUserInStack} from '@native/testing/userInStack';

import type {UserMoreMenuTestQuery} from './__generated__/UserMoreMenuTestQuery.graphql';
import {ProfileMoreMenuButtonInBoundary} from './UserMoreMenu';

const testQuery = graphql`
  query UserMoreMenuTestQuery @relay_test_operation {
    user(id: "ana") {
      ...UserMoreMenu_user
    }
  }
`;

const relay = setupRelayTest();

function MenuButton() {
  const {user} = useLazyLoadQuery<UserMoreMenuTestQuery>(testQuery, {});
  return <ProfileMoreMenuButtonInBoundary user={user} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileMoreMenuButton', () => {
  test('every press opens the user menu at once, offline too', async () => {
    // jest.mocked only changes the type, so useNetInfo has to be a mock function already by the
    // time this runs.
    jest.mocked(useNetInfo).mockReturnValue({isInternetReachable: false} as NetInfoState);
    const {ref} = await drawUserInStack(
      relay,
      MenuButton,
      {id: 'user-ana'},
      {others: ['UserMoreMenu']},
    );
    // The second round would fail if a debounce swallowed a press that soon follows another.
    for (const _press of [1, 2]) {
      await fireEventAsync.press(screen.getByRole('button', {name: 'Show Options Menu Button'}));
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'UserMoreMenu',
        params: {userId: 'user-ana'},
      });
      // Going back returns to the button's screen, so the next round cannot pass on the route left
      // by the last one.
      await act(async () => ref.goBack());
    }
    expect(screen.queryByText("You're offline")).toBeNull();
  });
});
