import type {ComponentType} from 'react';

import {Generic} from '@native/data/boundaries/errorPages/Generic';
import {Offline} from '@native/data/boundaries/errorPages/Offline';
import {isOffline} from '@native/ui/online/offline';
import {withNetInfo, type WithNetInfoProps} from '@native/ui/online/withNetInfo';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

type ContentProps = {error?: unknown; loading?: boolean};

/**
 * Puts the offline page (unless `withOfflinePage` is false) or the generic error page, without
 * "Retry", in place of the screen. Offline includes the moments before the network state is known.
 */
export function withContent(withOfflinePage = true) {
  return function wrap<P extends ContentProps>(Component: ComponentType<P>) {
    function Content(props: P & WithNetInfoProps) {
      if (withOfflinePage && isOffline(props.netInfo)) {
        return <Offline />;
      }
      if (props.error) {
        return <Generic />;
      }
      return <Component {...props} loading={props.loading} />;
    }
    const linked = wraps(Component, Content, `withContent(${nameOf(Component)})`);
    return withNetInfo(linked);
  };
}
