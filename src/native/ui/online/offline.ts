import type {NetInfoState} from '@react-native-community/netinfo';
import {Alert} from 'react-native';

export const OFFLINE_ALERT_TITLE = "You're offline";
export const OFFLINE_ALERT_MESSAGE = 'Only downloaded shows can be accessed while offline';

/** The part of the network state the client reads. */
export type NetworkState = Pick<NetInfoState, 'isInternetReachable'>;

/** Offline unless the platform says the internet is reachable: a state not yet known counts too. */
export function isOffline(netInfo: NetworkState | null | undefined): boolean {
  return netInfo?.isInternetReachable !== true;
}

/** The alert of online-only actions: one "Close" button. */
export function showOfflineAlert(): void {
  Alert.alert(OFFLINE_ALERT_TITLE, OFFLINE_ALERT_MESSAGE, [{text: 'Close'}]);
}
