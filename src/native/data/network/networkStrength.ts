// The network state that every request leaves with the crash reporter, with the texts that stand
// in for what the platform does not report.
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

export const NETWORK_STRENGTH_CONTEXT = 'network strength';

const UNKNOWN = 'unknown';
const NOT_ON_IOS = 'unknown (not available on iOS)';
const WIFI_OR_UNKNOWN = 'wifi (or unknown)';

export type NetworkStateReader = () =>
  Promise<NetInfoState | null | undefined> | NetInfoState | null | undefined;

export const readNetworkState: NetworkStateReader = () => NetInfo.fetch();

const orElse = (value: unknown, fallback: string): unknown =>
  value === undefined || value === null ? fallback : value;

/** The crash-report context for one network state; a missing state gives every fallback. */
export function networkStrength(state: NetInfoState | null | undefined): Record<string, unknown> {
  const details =
    typeof state?.details === 'object' && state.details !== null
      ? (state.details as unknown as Record<string, unknown>)
      : {};
  return {
    type: orElse(state?.type, UNKNOWN),
    isConnected: orElse(state?.isConnected, UNKNOWN),
    isInternetReachable: orElse(state?.isInternetReachable, UNKNOWN),
    strength: orElse(details.strength, NOT_ON_IOS),
    rxLinkSpeed: orElse(details.rxLinkSpeed, NOT_ON_IOS),
    txLinkSpeed: orElse(details.txLinkSpeed, NOT_ON_IOS),
    cellularGeneration: orElse(details.cellularGeneration, WIFI_OR_UNKNOWN),
  };
}
