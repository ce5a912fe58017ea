// Removing a download: the service is told and the stored copy goes in the same step; neither
// waits for the network.
import {useNetInfo} from '@react-native-community/netinfo';
import {useCallback} from 'react';
import {Alert} from 'react-native';

import {addBreadcrumb, captureException} from '@native/app/crashReporter';
import {trackingJson, type Tracking} from '@native/app/tracking/Tracking';
import {OrvoPlayerInterface} from '../orvo';
import {isOffline} from '@native/ui/online/offline';

import {useSyncDownloadStateWithRemote} from './useSyncDownloadStateWithRemote';

export const REMOVE_DOWNLOAD_TITLE = 'Remove Download';
export const REMOVE_DOWNLOAD_QUESTION =
  'Are you sure you want to remove this show from your downloads? You will no longer be able to listen to it offline.';
export const REMOVE_DOWNLOAD_FAILED = 'Failed to remove download. Please try again later.';
export const NATIVE_REMOVAL_FAILED_NOTE = 'OrvoPlayer RemoveDownload failed';

export type RemoveDownloadOptions = {bypassConfirmation?: boolean};

/**
 * The returned function asks first unless `bypassConfirmation` is set. `onRemoved` runs once the
 * native removal has settled, after a failure as well as a success, so a caller cannot read it as
 * proof that the copy is gone.
 */
export function useRemoveDownload(
  sonoreelId: string,
  tracking: Tracking | null | undefined,
): (tapSource?: string, onRemoved?: () => void, options?: RemoveDownloadOptions) => void {
  const sync = useSyncDownloadStateWithRemote();
  const reachable = useNetInfo().isInternetReachable;

  const removeNow = useCallback(
    (tapSource: string | undefined, onRemoved: (() => void) | undefined) => {
      // Not awaited: the native removal below starts whatever becomes of this request. The item it
      // resolves with is of no use here and is dropped. An undefined tap source leaves its key out
      // of the input altogether.
      sync({
        input: {
          sonoreelId,
          download: false,
          ...(tapSource === undefined ? {} : {downloadTapSource: tapSource}),
          tracking: trackingJson(tracking),
        },
      }).then(
        () => {},
        (error: unknown) => {
          // offline the request waits in the queue; its stand-in answer is no failure to report
          if (!isOffline({isInternetReachable: reachable})) {
            captureException(error);
          }
        },
      );
      // Only a failed native removal is shown to the user; a failed request to the service is at
      // most reported.
      const nativeRemovalFailed = (error: unknown) => {
        Alert.alert(REMOVE_DOWNLOAD_TITLE, REMOVE_DOWNLOAD_FAILED, [{text: 'OK'}], {
          cancelable: false,
        });
        addBreadcrumb({category: 'download', type: 'error', message: NATIVE_REMOVAL_FAILED_NOTE});
        captureException(error);
      };
      // The `catch` stands before the `finally`, so the alert is raised before `onRemoved` runs.
      OrvoPlayerInterface.removeDownloadItem(sonoreelId)
        .catch(nativeRemovalFailed)
        .finally(() => onRemoved?.());
    },
    [sync, sonoreelId, tracking, reachable],
  );

  return useCallback(
    (tapSource, onRemoved, options) => {
      if (options?.bypassConfirmation) {
        removeNow(tapSource, onRemoved);
        return;
      }
      // "No" has no handler, and the dialog can also be dismissed. Either way nothing is sent,
      // nothing is deleted and `onRemoved` is not called.
      Alert.alert(
        REMOVE_DOWNLOAD_TITLE,
        REMOVE_DOWNLOAD_QUESTION,
        [{text: 'Yes', onPress: () => removeNow(tapSource, onRemoved)}, {text: 'No'}],
        {cancelable: true},
      );
    },
    [removeNow],
  );
}
