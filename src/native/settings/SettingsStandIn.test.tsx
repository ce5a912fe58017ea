/*
 * Checks what a press on "Log out" does: the key-value storage is cleared before logout is called,
 * and a failed clear is reported without stopping the log-out. Both tests go through pressLogOut,
 * which renders the screen under a fake auth context and hands back the logout mock. The crash
 * recorder is shared between the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEventAsync, renderAsync, screen} from '@testing-library/react-native';

import {AuthStateContext, type AuthStateContextValue} from '@native/auth/AuthStateProvider';
import {crashRecorder} from '@native/app/crashReporter';

import {Settings} from './SettingsStandIn';

const route = {key: 'settings-1', name: 'settings'};

async function pressLogOut() {
  const logout = jest.fn();
  const auth = {logout} as unknown as AuthStateContextValue;
  await renderAsync(
    <AuthStateContext.Provider value={auth}>
      <Settings route={route} />
    </AuthStateContext.Provider>,
  );
  await fireEventAsync.press(screen.getByText('Log out'));
  return logout;
}

beforeEach(() => crashRecorder.clear());

describe('the settings stand-in', () => {
  test('"Log out" clears the key-value storage, then logs out', async () => {
    await AsyncStorage.setItem('amplusUpsellModalShown', 'true');
    const logout = await pressLogOut();
    expect(await AsyncStorage.getItem('amplusUpsellModalShown')).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one running sequence, so the smaller number proves
    // that the clear began first.
    expect(jest.mocked(AsyncStorage.clear).mock.invocationCallOrder[0]).toBeLessThan(
      logout.mock.invocationCallOrder[0],
    );
  });

  test('a storage that cannot be cleared is reported and the log-out goes ahead', async () => {
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('storage is locked'));
    const logout = await pressLogOut();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(crashRecorder.reports).toEqual([expect.objectContaining({kind: 'exception'})]);
  });
});
