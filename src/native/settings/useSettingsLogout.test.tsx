/*
 * Runs the Log Out handler against a mocked push module, a mocked login context and the test
 * storage. The cases follow the handler's own path: the network and loading checks, then the
 * question when there are downloads, then the three steps of emptying, unregistering and logging
 * out. They check what was called, what was not, and in what order. The steps run on after the tap
 * returns, so the tests wait before they judge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Alert, type AlertButton} from 'react-native';

import {crashRecorder} from '@native/app/crashReporter';
import {AuthStateContext, type AuthStateContextValue} from '@native/auth/AuthStateProvider';
import {unregisterEvents} from '@native/home/push/pushNotifications';
import {OFFLINE_ALERT_MESSAGE, OFFLINE_ALERT_TITLE} from '@native/ui/online/offline';

import {useSettingsLogout, type SettingsLogoutState} from './useSettingsLogout';

// Gives a resolved promise, so the step that awaits it goes straight on unless a test holds it
// back.
jest.mock('@native/home/push/pushNotifications', () => ({
  unregisterEvents: jest.fn(() => Promise.resolve()),
}));

const logout = jest.fn();
/**
 * The state in which a tap logs out without asking; each case changes only the fields it is about.
 */
const ONLINE: SettingsLogoutState = {
  hasDownloads: false,
  isInternetReachable: true,
  isLoading: false,
};

beforeEach(async () => {
  logout.mockReset();
  // Clearing drops the recorded calls but keeps the implementations, which the storage needs to
  // really empty itself.
  jest.mocked(unregisterEvents).mockClear();
  jest.mocked(AsyncStorage.clear).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Keeps the expected failure message out of the output and lets the last test read it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  crashRecorder.clear();
  // Two stored values, so that an emptied storage can be told from one that never held anything.
  await AsyncStorage.multiSet([
    ['amplusUpsellModalShown', 'true'],
    ['POSITIVE_ACTION_STATE_STORAGE', '{}'],
  ]);
});

/**
 * Only `logout` is in the context value, as the hook takes nothing else from it; hence the cast.
 */
function pressLogOut(state: SettingsLogoutState) {
  const {result} = renderHook(() => useSettingsLogout(state), {
    wrapper: ({children}: {children: ReactNode}) => (
      <AuthStateContext.Provider value={{logout} as unknown as AuthStateContextValue}>
        {children}
      </AuthStateContext.Provider>
    ),
  });
  // The act is synchronous and ends before the awaited steps do.
  act(() => result.current());
}

/**
 * Jest numbers calls across all mocks with one counter, so the first calls of two mocks can be
 * compared.
 */
const order = (mock: jest.Mock | jest.MockedFunction<never>) => mock.mock.invocationCallOrder[0];
/**
 * Gives pairs of key and value, with null for a key that is gone.
 */
const stored = () =>
  AsyncStorage.multiGet(['amplusUpsellModalShown', 'POSITIVE_ACTION_STATE_STORAGE']);

describe('the Log Out handler', () => {
  // A null reachability counts as offline, because the handler asks for exactly true. The last row
  // shows that this check comes before the question about downloads.
  test.each<[string, SettingsLogoutState]>([
    ['offline', {...ONLINE, isInternetReachable: false}],
    ['before the network state is known', {...ONLINE, isInternetReachable: null}],
    ['while the settings query loads', {...ONLINE, isLoading: true}],
    ['offline with downloads', {...ONLINE, hasDownloads: true, isInternetReachable: false}],
  ])('%s shows the offline alert and does nothing else', async (_case, state) => {
    pressLogOut(state);
    expect(Alert.alert).toHaveBeenCalledWith(
      OFFLINE_ALERT_TITLE,
      OFFLINE_ALERT_MESSAGE,
      [{text: 'OK'}],
      {
        cancelable: true,
      },
    );
    // Lets pending promises run first; otherwise the checks below could pass merely because a step
    // had not started yet.
    await act(async () => {});
    expect(AsyncStorage.clear).not.toHaveBeenCalled();
    expect(unregisterEvents).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  test('without downloads it empties the storage, unregisters, then logs out, in that order', async () => {
    pressLogOut(ONLINE);
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));

    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await stored()).toEqual([
      ['amplusUpsellModalShown', null],
      ['POSITIVE_ACTION_STATE_STORAGE', null],
    ]);
    expect(order(jest.mocked(AsyncStorage.clear))).toBeLessThan(
      order(jest.mocked(unregisterEvents)),
    );
    expect(order(jest.mocked(unregisterEvents))).toBeLessThan(order(logout));
  });

  test('each step waits for the one before', async () => {
    // Replaced by the promise's own resolver once the mocked call is made.
    let unregistered = () => {};
    jest
      .mocked(unregisterEvents)
      .mockImplementationOnce(() => new Promise<void>(resolve => (unregistered = resolve)));
    pressLogOut(ONLINE);
    await waitFor(() => expect(unregisterEvents).toHaveBeenCalled());
    // Unregistering has started but not finished, so the login must still stand.
    expect(logout).not.toHaveBeenCalled();
    await act(async () => unregistered());
    expect(logout).toHaveBeenCalledTimes(1);
  });

  describe('with downloads', () => {
    // The third argument of the first alert is its list of buttons.
    const buttons = (): AlertButton[] => jest.mocked(Alert.alert).mock.calls[0][2] ?? [];

    test('asks first; "Cancel" leaves storage, push registration and login alone', async () => {
      pressLogOut({...ONLINE, hasDownloads: true});
      expect(Alert.alert).toHaveBeenCalledWith(
        'Sure you want to log out? ',
        'Any downloads you have will be removed from your device. ',
        [
          {text: 'Cancel', style: 'cancel'},
          {text: 'Logout', onPress: expect.any(Function)},
        ],
      );
      // With no handler on "Cancel", pressing it cannot start any step.
      expect(buttons()[0].onPress).toBeUndefined();
      await act(async () => {});
      expect(AsyncStorage.clear).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();
    });

    test('"Logout" runs the three steps', async () => {
      pressLogOut({...ONLINE, hasDownloads: true});
      // Calls the button's handler directly, since the mocked alert draws nothing.
      act(() => buttons()[1].onPress?.());
      await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      expect(unregisterEvents).toHaveBeenCalledTimes(1);
      expect((await stored())[0][1]).toBeNull();
    });
  });

  test('a storage that cannot be emptied stops it: no unregistering, no logout, a crash report', async () => {
    // Only the next call is rejected, so later tests get the working storage back.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('storage is locked'));
    pressLogOut(ONLINE);
    await waitFor(() => expect(crashRecorder.reports).toHaveLength(1));
    // Gives a wrongly continued log-out the time to show itself before the checks.
    await act(async () => {});

    expect(crashRecorder.reports).toEqual([expect.objectContaining({kind: 'exception'})]);
    expect(console.error).toHaveBeenCalledWith(
      'Clearing the storage before logging out failed',
      expect.objectContaining({message: 'storage is locked'}),
    );
    expect(unregisterEvents).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
