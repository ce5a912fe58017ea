// Tells the service that a show is to be downloaded on this device (or no longer) and reads its
// answer: the item for the download store when it consents, a reason when it does not.
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import {addBreadcrumb} from '@native/app/crashReporter';
import {useMutation} from '@native/data/hooks/useMutation';
import {buildOnDemandItem, type OnDemandItem} from '../orvo';

import type {
  useSyncDownloadStateWithRemoteMutation as SyncMutation,
  useSyncDownloadStateWithRemoteMutation$variables as SyncVariables,
} from './__generated__/useSyncDownloadStateWithRemoteMutation.graphql';
import {
  CANNOT_DOWNLOAD_REASON,
  CannotDownloadError,
  type CannotDownloadReasonName,
} from './cannotDownload';
import {useDownloadEvent} from './downloadEvents';

/**
 * Relay wants the operation's name to begin with the module's name, so renaming the file means
 * renaming the mutation. `isDownloadable` and `isExclusive` decide the outcome below, and
 * `isSubscribedTo` goes into the tap event. The show as a whole is handed to `buildOnDemandItem`,
 * so dropping a field here can leave a gap in the item.
 */
export const syncDownloadStateMutation = graphql`
  mutation useSyncDownloadStateWithRemoteMutation($input: ChangeSonoreelDownloadMutationInput!) {
    changeSonoreelDownload(input: $input) {
      sonoreel {
        id
        isDownloadable
        isExclusive
        download
        picture {
          urlRoot
        }
        audioType
        audioLength
        currentPosition
        audioQuality
        slug
        name
        owner {
          username
          displayName
          isSubscribedTo
          id
        }
        streamInfo {
          hlsUrl
          dashUrl
          url
        }
      }
    }
  }
`;

export type SyncDownloadVariables = SyncVariables;

const CATEGORY = 'useSyncDownloadStateWithRemote';

/**
 * Without `data` the key is left out, not set to undefined.
 */
function breadcrumb(message: string, data?: Record<string, unknown>) {
  addBreadcrumb({category: CATEGORY, type: 'debug', message, ...(data ? {data} : {})});
}

/**
 * `sync(variables)`: resolves with the item for the download store when the service allows the
 * download; rejects with a `CannotDownloadError`, or with the request's own error.
 */
export function useSyncDownloadStateWithRemote(): (
  variables: SyncDownloadVariables,
) => Promise<OnDemandItem> {
  const [commit] = useMutation<SyncMutation>(syncDownloadStateMutation);
  const sendEvent = useDownloadEvent();
  breadcrumb('About to return promise');

  // Turns the callbacks of `commit` into a promise. The function keeps its identity while `commit`
  // and `sendEvent` do, which matters because callers list it among the dependencies of their own
  // callbacks.
  return useCallback(
    variables =>
      new Promise<OnDemandItem>((resolve, reject) => {
        // The common way out for an answer that yields no item: it leaves a breadcrumb, sends the
        // error event and rejects with the code that `handleFailure` in the start hook switches
        // on. Failed requests do not pass through here; `onError` rejects with their own error and
        // sends no event.
        const refuse = (reason: CannotDownloadReasonName) => {
          breadcrumb('Rejecting changeDownload onCompleted promise', {
            deviceLimitReached: false,
            isSubscribedTo: false,
            reason,
          });
          sendEvent({kind: 'error'});
          reject(new CannotDownloadError(CANNOT_DOWNLOAD_REASON[reason]));
        };
        breadcrumb('Calling changeDownload mutation', {variables});
        commit({
          variables,
          onCompleted: response => {
            breadcrumb('onCompleted callback called after changeDownload mutation');
            const payload = response?.changeSonoreelDownload;
            // The two null checks come before the tap event, so a tap is recorded only when a show
            // came back. No payload at all gives MUTATION_FAILED; a payload without a show gives
            // INVALID_SONOREEL.
            if (!payload) {
              refuse('MUTATION_FAILED');
              return;
            }
            const show = payload.sonoreel;
            if (!show) {
              refuse('INVALID_SONOREEL');
              return;
            }
            // Sent before the decision, so a show that is then refused yields a tap event followed
            // by an error event. A missing owner counts as not subscribed.
            sendEvent({
              kind: 'tap',
              isSubscribedTo: show.owner?.isSubscribedTo === true,
              tapSource: variables.input.downloadTapSource,
            });
            if (show.isDownloadable) {
              breadcrumb('Resolving changeDownload onCompleted promise');
              // `picture` follows the spread so that it replaces whatever the builder put there; a
              // show without a picture gets an empty `urlRoot`.
              resolve({
                ...buildOnDemandItem(show),
                picture: {urlRoot: show.picture?.urlRoot ?? ''},
              });
              return;
            }
            // Reached only for a show that is not downloadable. An exclusive one leads to the
            // subscription upsell in the start hook, any other to the settings:amplus screen.
            refuse(show.isExclusive ? 'IS_EXCLUSIVE_WITHOUT_FANVAULT' : 'NO_AMPLUS');
          },
          onError: reject,
        });
      }),
    [commit, sendEvent],
  );
}
