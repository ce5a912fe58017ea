// The alerts of a download's start; none of them goes away by a tap beside it.
import {Alert} from 'react-native';

export const DOWNLOAD_ALERTS = Object.freeze({
  offline: {
    title: 'You need to be online to do that',
    message: 'You cannot download shows while offline',
    button: 'OK',
  },
  deviceLimitReached: {
    title: 'Maximum device limit reached',
    message:
      'You can allow downloads on up to three devices. Please remove a device in your settings.',
    button: 'Settings',
  },
  genericError: {
    title: 'An unknown download error occured',
    message: 'Please try again later.',
    button: 'OK',
  },
} as const);

export type DownloadAlertKey = keyof typeof DOWNLOAD_ALERTS;

/** Shows one of the download alerts; its one button calls `onPress` when given. */
export function displayAlert(key: DownloadAlertKey, onPress?: () => void): void {
  const {title, message, button} = DOWNLOAD_ALERTS[key];
  Alert.alert(title, message, [{text: button, onPress}], {cancelable: false});
}
