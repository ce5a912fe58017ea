import {useSyncExternalStore, type ComponentType} from 'react';

import {Generic} from '@native/data/boundaries/errorPages/Generic';
import {Offline} from '@native/data/boundaries/errorPages/Offline';
import {getReachability} from '@native/data/environment/onlineState';
import {isOffline} from '@native/ui/online/offline';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

type ContentProps = {error?: unknown; loading?: boolean};

/** The app-wide reachability: known before a screen mounts, so none flashes the offline page. */
function useInternetReachable(): boolean | null {
  const reachability = getReachability();
  return useSyncExternalStore(reachability.subscribe, reachability.current);
}

/**
 * Puts the offline page (unless `withOfflinePage` is false) or the generic error page, without
 * "Retry", in place of the screen. Offline includes the moments before the network state is known.
 */
export function withContent(withOfflinePage = true) {
  return function wrap<P extends ContentProps>(Component: ComponentType<P>) {
    function Content(props: P) {
      const isInternetReachable = useInternetReachable();
      if (withOfflinePage && isOffline({isInternetReachable})) {
        return <Offline />;
      }
      if (props.error) {
        return <Generic />;
      }
      return <Component {...props} loading={props.loading} />;
    }
    return wraps(Component, Content, `withContent(${nameOf(Component)})`);
  };
}
