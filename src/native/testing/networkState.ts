// The platform's network state as the app-wide subscriptions hear it, for tests.
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

import {getReachability} from '@native/data/environment/onlineState';

type Listener = (state: NetInfoState) => void;
const heard = new Set<Listener>();

/** Tells every NetInfo listener, the app's shared reachability among them, this state. */
export function reportNetworkState(isInternetReachable: boolean | null): void {
  getReachability();
  for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
    heard.add(listener as Listener);
  }
  const state = {isConnected: isInternetReachable !== false, isInternetReachable} as NetInfoState;
  for (const listener of heard) {
    listener(state);
  }
}
