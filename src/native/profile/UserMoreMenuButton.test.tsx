/*
 * Checks the three-dot button with the network reported as reachable and time under the test's
 * control. Presses go through the rendered button, and a mock navigation object records what it
 * opens. Users without an id must draw no button at all.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';

import {TestProviders} from '@native/testing/renderWithRelay';

import {USER_MORE_MENU_DEBOUNCE_MS, UserMoreMenuButton} from './UserMoreMenuButton';

beforeEach(() => {
  jest.useFakeTimers();
  // The cast lets the mock give only the one field set here.
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable: true} as NetInfoState);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UserMoreMenuButton', () => {
  test('repeated presses open the user menu once, after the presses settle', async () => {
    const navigation = {navigate: jest.fn()};
    await renderAsync(<UserMoreMenuButton user={{id: 'u1'}} navigation={navigation} />, {
      wrapper: TestProviders,
    });

    await fireEventAsync.press(screen.getByTestId('UserMoreMenuButton'));
    await fireEventAsync.press(screen.getByTestId('UserMoreMenuButton'));
    // The clock stands still between the two presses, and the second restarts the wait. At 249 ms
    // nothing may have opened; the one further millisecond completes the 250.
    await act(() => jest.advanceTimersByTime(USER_MORE_MENU_DEBOUNCE_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('UserMoreMenu', {userId: 'u1'});
  });

  // All three users come down to a null id, which returns before the button is drawn.
  test.each([[null], [{id: null}], [{}]])('draws nothing for the user %p', async user => {
    await renderAsync(<UserMoreMenuButton user={user} navigation={{navigate: jest.fn()}} />, {
      wrapper: TestProviders,
    });
    expect(screen.queryByTestId('UserMoreMenuButton')).toBeNull();
  });
});
