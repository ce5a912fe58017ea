// Browser stand-in for react-native-permissions: a browser grants the app no phone permission, so
// every question is answered "unavailable", as the package answers on platforms it does not serve.
// Only the web host's test switches (`testSwitches.ts`) change the notification answer.
import type {NotificationsResponse} from 'react-native-permissions';

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

export type NotificationPermissionAnswer = typeof RESULTS.UNAVAILABLE | typeof RESULTS.GRANTED;

let notificationAnswer: NotificationPermissionAnswer = RESULTS.UNAVAILABLE;

/** Test-only: what the notification questions answer from now on. */
export function setNotificationPermissionAnswer(answer: NotificationPermissionAnswer): void {
  notificationAnswer = answer;
}

const answerNotifications = async (): Promise<NotificationsResponse> => ({
  status: notificationAnswer,
  settings: {},
});

export const checkNotifications = answerNotifications;
export const requestNotifications = answerNotifications;
