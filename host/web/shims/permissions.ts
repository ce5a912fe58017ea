// Browser stand-in for react-native-permissions: a browser grants the app no phone permission, so
// every question is answered "unavailable", as the package answers on platforms it does not serve.
import type {NotificationsResponse} from 'react-native-permissions';

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

const unavailable = async (): Promise<NotificationsResponse> => ({
  status: RESULTS.UNAVAILABLE,
  settings: {},
});

export const checkNotifications = unavailable;
export const requestNotifications = unavailable;
