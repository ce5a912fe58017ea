// The Amplus pop-over of the positive actions: asks the service for the viewer's tier each time,
// then, for a listener without Amplus, opens the pop-over after a short delay.
import {useCallback, useEffect, useRef} from 'react';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {fetchQuery, graphql, useRelayEnvironment} from '@native/data/graphqlHooks';
import {NavigationService} from '@native/navigation/NavigationService';
import {SLIDE_DOWN_INFO_MODAL_ROUTE} from '@native/ui/modals/SlideDownInfoModalParams';

import type {UpsellQuery} from './__generated__/UpsellQuery.graphql';
import {generateAmplusUpsellModalParams} from './amplusUpsellModalParams';

export const upsellQuery = graphql`
  query UpsellQuery {
    viewer {
      me {
        hasAmplusFeatures
        id
      }
      id
    }
  }
`;

export type ShowAmplusUpsellModal = (options: {withDelay: number}) => void;

/** The opener of the Amplus pop-over; nothing opens once the caller has unmounted. */
export function useAmplusUpsellModal(): ShowAmplusUpsellModal {
  const environment = useRelayEnvironment();
  const {trackEvent} = useAnalyticsContext();
  const latest = useRef({environment, trackEvent});
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = {environment, trackEvent};
  }, [environment, trackEvent]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(({withDelay}) => {
    const track = (action: string) =>
      latest.current.trackEvent('lean_event', '1.0.0', {lean_event_action: action});
    const open = () => {
      NavigationService.navigate(
        SLIDE_DOWN_INFO_MODAL_ROUTE,
        generateAmplusUpsellModalParams({
          onPressLearnMore: () => {
            track('learn-more-button-tap');
            NavigationService.navigate('settings:amplus');
          },
          onPressNotNow: () => track('not-now-button-tap'),
        }),
      );
    };
    fetchQuery<UpsellQuery>(
      latest.current.environment,
      upsellQuery,
      {},
      {fetchPolicy: 'network-only'},
    )
      .toPromise()
      .then(
        answer => {
          if (!mounted.current || answer?.viewer?.me?.hasAmplusFeatures === true) {
            return;
          }
          track('amplus-upsell-prompt-view');
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            open();
          }, withDelay);
          timers.current.add(timer);
        },
        // A failed question opens nothing; the request's own breadcrumbs tell of it.
        () => undefined,
      );
  }, []);
}
