// Starting a download: online only; the service consents first, then the download store gets the
// item. Every failure is handled here, by its kind.
import {useNetInfo} from '@react-native-community/netinfo';
import {useCallback, useRef, useState} from 'react';

import {addBreadcrumb, captureException} from '@native/app/crashReporter';
import {trackingJson, type Tracking} from '@native/app/tracking/Tracking';
import {isRequestError} from '@native/data/network/requestErrors';
import {NavigationService} from '@native/navigation/NavigationService';
import {OrvoPlayerInterface} from '../orvo';
import {useSubscriptionUpsell} from '@native/engagement/useSubscriptionUpsell';
import {isOffline} from '@native/ui/online/offline';

import {CANNOT_DOWNLOAD_REASON, CannotDownloadError} from './cannotDownload';
import {displayAlert} from './downloadAlerts';
import {useSyncDownloadStateWithRemote} from './useSyncDownloadStateWithRemote';

export const DEVICE_LIMIT_REACHED = 'Device limit reached';

function breadcrumb(message: string, data: Record<string, unknown>) {
  addBreadcrumb({category: 'download', type: 'debug', message, data});
}

/** Opens the Library tab's download settings, where a device can be removed. */
function openDownloadSettings() {
  // over the Library tab's own page, so that going back stays in the tab
  NavigationService.navigate('Library', {screen: 'settings:downloads', params: {}, initial: false});
}

/**
 * `start` handles a refusal or failed request itself, so its promise resolves in those cases too
 * and callers learn of them through alerts or navigation. `isStarting` covers the service's answer
 * and the handover to the store, not the download that follows.
 */
export function useStartDownload(
  {id, username}: {id: string; username: string | null | undefined},
  tracking: Tracking | null | undefined,
): [start: (tapSource?: string) => Promise<void>, isStarting: boolean] {
  const sync = useSyncDownloadStateWithRemote();
  const showSubscriptionUpsell = useSubscriptionUpsell(username, 'Download');
  const reachable = useNetInfo().isInternetReachable;
  const [isStarting, setStarting] = useState(false);
  // Only the latest start clears the flag.
  const starts = useRef(0);

  // Sorts a failure from the most specific kind to the least: a refusal with a known reason, then
  // the device limit, then everything else. Each handled kind returns, so one failure leads to one
  // reaction.
  const handleFailure = useCallback(
    (error: unknown) => {
      if (error instanceof CannotDownloadError) {
        switch (error.reason) {
          case CANNOT_DOWNLOAD_REASON.IS_EXCLUSIVE_WITHOUT_FANVAULT:
            // The show is exclusive and may not be downloaded; the upsell is built for the
            // `username` given to the hook. Like the next case, this is an answer to the user and
            // is not sent to `captureException`.
            showSubscriptionUpsell();
            return;
          case CANNOT_DOWNLOAD_REASON.NO_AMPLUS:
            addBreadcrumb({
              category: 'download',
              type: 'debug',
              message: 'useStartDownload: NO_AMPLUS - redirecting settings:amplus',
            });
            NavigationService.navigate('settings:amplus');
            return;
          case CANNOT_DOWNLOAD_REASON.INVALID_SONOREEL:
          // Here the service's answer held no usable show, so the user gets the generic alert and
          // the error is reported.
          case CANNOT_DOWNLOAD_REASON.MUTATION_FAILED:
            addBreadcrumb({
              category: 'download',
              type: 'debug',
              message: 'useStartDownload: INVALID_SONOREEL | MUTATION_FAILED - displaying alert',
            });
            displayAlert('genericError');
            captureException(error);
            return;
          // A reason without a case of its own leaves the switch and ends in the generic handling
          // at the bottom.
          default:
            break;
        }
      }
      // The text is compared as a whole, so any other wording from the service falls through to
      // the generic alert. The sync hook passes request errors on unchanged, which is what lets
      // the message be read here.
      if (isRequestError(error) && error.message === DEVICE_LIMIT_REACHED) {
        addBreadcrumb({
          category: 'download',
          type: 'debug',
          message:
            'useStartDownload: Device limit reached - displaying alert and redirecting to Library / settings:downloads',
        });
        displayAlert('deviceLimitReached', openDownloadSettings);
        return;
      }
      addBreadcrumb({
        category: 'download',
        type: 'debug',
        message: 'useStartDownload: an unknown error occured - displaying generic alert',
      });
      captureException(error);
      displayAlert('genericError');
    },
    [showSubscriptionUpsell],
  );

  const start = useCallback(
    async (tapSource?: string) => {
      // Checked before the counter and the flag are touched, so an offline tap sends nothing and
      // leaves a running start's `isStarting` alone.
      if (isOffline({isInternetReachable: reachable})) {
        displayAlert('offline');
        return;
      }
      // Numbers this start so that overlapping ones can be told apart. If a second tap comes while
      // the first waits, they hold 1 and 2; when the first ends, `starts.current` is 2, so the
      // flag stays true until the second ends.
      starts.current += 1;
      const mine = starts.current;
      setStarting(true);
      const data = {sonoreelId: id, download: true, downloadTapSource: tapSource};
      breadcrumb('useStartDownload: calling OrvoPlayerInterface.download', data);
      try {
        // The store needs the item that the service answers with, so the two calls cannot run side
        // by side. A refusal throws here and the store is never asked.
        const item = await sync({
          input: {
            sonoreelId: id,
            download: true,
            ...(tapSource === undefined ? {} : {downloadTapSource: tapSource}),
            tracking: trackingJson(tracking),
          },
        });
        // resolves once the store took the item, not when the download ends
        await OrvoPlayerInterface.download(item);
        breadcrumb('useStartDownload: OrvoPlayerInterface.download finished', data);
      } catch (error) {
        breadcrumb('useStartDownload: OrvoPlayerInterface.download threw an error', {error});
        handleFailure(error);
      } finally {
        if (starts.current === mine) {
          setStarting(false);
        }
      }
      breadcrumb('useStartDownload: exiting useStartDownload hook successfully', data);
    },
    [reachable, id, sync, tracking, handleFailure],
  );

  return [start, isStarting];
}
