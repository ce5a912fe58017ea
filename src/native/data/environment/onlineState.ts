// Whether requests can reach the service, as the platform's network state tells it.
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

export type NetworkStateSource = {
  addEventListener(listener: (state: NetInfoState) => void): () => void;
};

export type OnlineState = {
  isOnline(): boolean;
  /** Calls `listener` with each change; answers the function that stops it. */
  subscribe(listener: (online: boolean) => void): () => void;
};

/**
 * Offline only when the platform says so. While connection or reachability is still unknown the
 * device counts as online: requests are tried and the error pages tell what happened.
 */
export function isOnlineNetworkState(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'> | null | undefined,
): boolean {
  return state?.isConnected !== false && state?.isInternetReachable !== false;
}

/** Follows the network state from now on, for the life of the app. */
export function createOnlineState(source: NetworkStateSource = NetInfo): OnlineState {
  let online = true;
  const listeners = new Set<(online: boolean) => void>();

  source.addEventListener(state => {
    const next = isOnlineNetworkState(state);
    if (next !== online) {
      online = next;
      for (const listener of [...listeners]) {
        listener(online);
      }
    }
  });

  return {
    isOnline: () => online,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The platform's last word on whether the internet is reachable; null until it has one. */
export type Reachability = {
  current(): boolean | null;
  subscribe(listener: () => void): () => void;
};

export function createReachability(source: NetworkStateSource = NetInfo): Reachability {
  let reachable: boolean | null = null;
  const listeners = new Set<() => void>();
  source.addEventListener(state => {
    const next = state.isInternetReachable ?? null;
    if (next !== reachable) {
      reachable = next;
      for (const listener of [...listeners]) {
        listener();
      }
    }
  });
  return {
    current: () => reachable,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

let shared: OnlineState | null = null;
let sharedReachability: Reachability | null = null;

/** The app's one reachability, followed from the first environment on. */
export function getReachability(): Reachability {
  sharedReachability ??= createReachability();
  return sharedReachability;
}

/** The one online state of the app, shared by every environment. */
export function getOnlineState(): OnlineState {
  // followed from here on, so screens that mount later find the state already known
  getReachability();
  shared ??= createOnlineState();
  return shared;
}
