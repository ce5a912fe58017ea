// The settings' log-out: first the checks and the question, then the storage emptied, the device
// taken off push messages and the login ended, each step after the one before.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {useCallback, useRef} from 'react';
import {Alert} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {redactError} from '@native/app/redact';
import {useAuthActions} from '@native/auth/AuthStateProvider';
import {unregisterEvents} from '@native/home/push/pushNotifications';
import {showLinkOfflineAlert} from '@native/ui/links/Link';

export const LOGOUT_QUESTION_TITLE = 'Sure you want to log out? ';
export const LOGOUT_QUESTION_MESSAGE = 'Any downloads you have will be removed from your device. ';

export type SettingsLogoutState = {
  hasDownloads: boolean;
  isInternetReachable: boolean | null | undefined;
  /** The settings query has not answered yet. */
  isLoading: boolean;
};

/**
 * Empties the key-value storage, then unregisters from push messages, then logs out. A storage
 * that cannot be emptied stops it there: the user stays logged in.
 */
export async function logOutFromSettings(logout: () => void): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    console.error('Clearing the storage before logging out failed', redactError(error));
    captureException(error);
    return;
  }
  await unregisterEvents();
  logout();
}

/** The handler of the Log Out row, reading the state as it is at the tap. */
export function useSettingsLogout({
  hasDownloads,
  isInternetReachable,
  isLoading,
}: SettingsLogoutState): () => void {
  const {logout} = useAuthActions();
  // One log-out at a time: a second tap while the steps run starts nothing.
  const running = useRef(false);

  return useCallback(() => {
    if (isInternetReachable !== true || isLoading) {
      showLinkOfflineAlert();
      return;
    }
    const run = () => {
      if (running.current) {
        return;
      }
      running.current = true;
      logOutFromSettings(logout)
        .catch(captureException)
        .finally(() => {
          running.current = false;
        });
    };
    if (hasDownloads) {
      Alert.alert(LOGOUT_QUESTION_TITLE, LOGOUT_QUESTION_MESSAGE, [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Logout', onPress: run},
      ]);
      return;
    }
    run();
  }, [hasDownloads, isInternetReachable, isLoading, logout]);
}
