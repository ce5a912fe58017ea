// The push client's four steps of registration. None of them ever rejects: each leaves
// breadcrumbs and hands a failure to the crash reporter, so a registration run carries on.
import {requestNotifications, RESULTS} from 'react-native-permissions';

import {addBreadcrumb, captureException} from '@native/app/crashReporter';
import {pushMessaging, type PushAppOptions} from '@native/app/push/pushMessaging';

const CATEGORY = 'PushNotifications';

/** What each answer of the notification permission means, as the breadcrumbs say it. */
const PERMISSION_MESSAGES: ReadonlyMap<string, string> = new Map([
  [RESULTS.DENIED, 'The permission has not been requested / is denied but requestable'],
  [RESULTS.LIMITED, 'The permission is limited: some actions are possible'],
  [RESULTS.GRANTED, 'The permission is granted'],
  [RESULTS.BLOCKED, 'The permission is denied and not requestable anymore'],
  [RESULTS.UNAVAILABLE, 'This feature is not available (on this device / in this context)'],
]);

export function permissionMessage(status: string): string {
  return PERMISSION_MESSAGES.get(status) ?? 'unknown';
}

const debug = (message: string, data?: Record<string, unknown>) =>
  addBreadcrumb({type: 'debug', category: CATEGORY, level: 'debug', message, data});

/** Takes the push client's app instance, or makes one with `options`. */
async function initialise(options: PushAppOptions = {}): Promise<void> {
  try {
    const appExists = pushMessaging.hasApp();
    debug('initialise', {appExists});
    if (appExists) {
      pushMessaging.takeDefaultApp();
    } else {
      await pushMessaging.initialiseApp(options);
    }
  } catch (error) {
    captureException(error);
  }
}

/** Asks the user for alerts and sounds; true only when granted. */
async function requestUserPermission(): Promise<boolean> {
  try {
    debug('Requesting the notification permission');
    const {status, settings} = await requestNotifications(['alert', 'sound']);
    debug('The notification permission request answered', {
      status,
      message: permissionMessage(status),
      settings,
    });
    return status === RESULTS.GRANTED;
  } catch (error) {
    addBreadcrumb({
      type: 'error',
      category: CATEGORY,
      level: 'error',
      message: 'The notification permission request failed',
    });
    captureException(error);
    return false;
  }
}

/** Registers the app for remote messages. */
async function registerEvents(): Promise<void> {
  try {
    debug('Registering for remote messages');
    await pushMessaging.registerForRemoteMessages();
  } catch (error) {
    captureException(error);
  }
}

/**
 * Unregisters the app from remote messages and drops its push token, so that the account that
 * logs out gets no more pushes on this device. The service is not told.
 */
async function unregisterEvents(): Promise<void> {
  try {
    debug('Unregistering from remote messages');
    await pushMessaging.unregisterForRemoteMessages();
  } catch (error) {
    captureException(error);
  }
  try {
    await pushMessaging.deleteToken();
  } catch (error) {
    captureException(error);
  }
}

export const pushNotifications = Object.freeze({
  initialise,
  requestUserPermission,
  registerEvents,
  unregisterEvents,
});

/** For the settings' logout. */
export {unregisterEvents};
