import {useNetInfo} from '@react-native-community/netinfo';
import type {ReactNode} from 'react';

import {Offline} from './errorPages/Offline';

type Props = {
  /** Shown while the internet cannot be reached; "default" is the offline page. */
  fallback: ReactNode | 'default';
  children?: ReactNode;
};

/**
 * Shows its children while the internet is reachable or the state is not known yet; otherwise
 * the fallback, and the children are not drawn, so their queries do not start.
 */
export function OfflineBoundary({fallback, children}: Props) {
  const {isConnected, isInternetReachable} = useNetInfo();
  const undetermined =
    isConnected === null ||
    isConnected === undefined ||
    isInternetReachable === null ||
    isInternetReachable === undefined;
  if (undetermined || isInternetReachable === true) {
    return <>{children}</>;
  }
  return <>{fallback === 'default' ? <Offline /> : fallback}</>;
}
