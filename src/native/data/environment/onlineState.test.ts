/*
 * Checks how the platform's reports become online or offline, first through the plain function and
 * then through a state fed by a fake source. A null counts as online; an explicit false in either
 * field means offline.
 */
import type {NetInfoState} from '@react-native-community/netinfo';

import {createOnlineState, isOnlineNetworkState} from './onlineState';

test.each([
  [{isConnected: true, isInternetReachable: true}, true],
  [{isConnected: null, isInternetReachable: null}, true],
  [{isConnected: true, isInternetReachable: null}, true],
  [{isConnected: true, isInternetReachable: false}, false],
  [{isConnected: false, isInternetReachable: null}, false],
  [null, true],
])('isOnlineNetworkState(%p) = %p', (state, online) => {
  expect(isOnlineNetworkState(state)).toBe(online);
});

test('the state follows the platform and tells each change once', () => {
  let emit: (state: NetInfoState) => void = () => {};
  const source = {
    addEventListener: jest.fn((listener: (state: NetInfoState) => void) => {
      emit = listener;
      return () => {};
    }),
  };
  const online = createOnlineState(source);
  const seen: boolean[] = [];
  online.subscribe(value => seen.push(value));

  const state = (isInternetReachable: boolean | null) =>
    ({isConnected: true, isInternetReachable}) as NetInfoState;
  // The state starts online, so the unknown report changes nothing. The first false is told, its
  // repeat is dropped, and true is told: [false, true].
  emit(state(null));
  emit(state(false));
  emit(state(false));
  expect(online.isOnline()).toBe(false);
  emit(state(true));

  expect(seen).toEqual([false, true]);
  expect(source.addEventListener).toHaveBeenCalledTimes(1);
});
