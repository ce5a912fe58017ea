import {useNetInfo} from '@react-native-community/netinfo';
import {useCallback, useEffect, useRef} from 'react';
import {graphql} from 'react-relay';

import {captureException} from '@native/app/crashReporter';
import {fetchQuery, useRelayEnvironment} from '@native/data/graphqlHooks';
import {DOWNLOAD_STATE_CODE} from '../downloads/downloadStateCode';
import {isOffline} from '@native/ui/online/offline';
import {useToast} from '@native/ui/toast/ToastProvider';

import {OrvoPlayerInterface} from '../orvo/OrvoPlayerInterface';
import type {PlayableItem} from '../orvo/types';
import type {usePlayRestrictionsQuery as PlayRestrictionsQuery} from './__generated__/usePlayRestrictionsQuery.graphql';

export const OFFLINE_PLAY_TOAST = "Sorry, you can't play this while offline.";
export const UNPLAYABLE_TOAST = 'Sorry, this show cannot be played.';

export const playRestrictionsQuery = graphql`
  query usePlayRestrictionsQuery($id: ID!) {
    sonoreel(id: $id) {
      isPlayable
      id
    }
  }
`;

/** Whether the show is kept on the device; a store that cannot answer counts as no. */
async function isAvailableOffline(id: string): Promise<boolean> {
  try {
    const state = await OrvoPlayerInterface.getDownloadState(id);
    return state.code === DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE;
  } catch (error) {
    captureException(error);
    return false;
  }
}

export type PlayCheck = (item: PlayableItem) => Promise<boolean>;

/**
 * The pre-play checks of a new item, in order: the offline rule (offline, or not known yet, only
 * a show kept on the device plays), live streams pass, then the service says whether the viewer
 * may play the show. A refusal shows its toast and answers false; a failed request rejects.
 */
export function usePlayRestrictions(): [check: PlayCheck] {
  const netInfo = useNetInfo();
  const showToast = useToast();
  const environment = useRelayEnvironment();
  // The check keeps one identity; it reads what was drawn last.
  const latest = useRef({netInfo, showToast, environment});
  useEffect(() => {
    latest.current = {netInfo, showToast, environment};
  }, [netInfo, showToast, environment]);

  const check = useCallback<PlayCheck>(async item => {
    const {netInfo: network, showToast: toast, environment: current} = latest.current;
    if (isOffline(network)) {
      if (item.type === 'OnDemandItem' && (await isAvailableOffline(item.id))) {
        return true;
      }
      toast({text: OFFLINE_PLAY_TOAST});
      return false;
    }
    if (item.type === 'LiveStream') {
      return true;
    }
    const data = await fetchQuery<PlayRestrictionsQuery>(
      current,
      playRestrictionsQuery,
      {id: item.id},
      {fetchPolicy: 'network-only'},
    ).toPromise();
    if (data?.sonoreel?.isPlayable !== true) {
      toast({text: UNPLAYABLE_TOAST});
      return false;
    }
    return true;
  }, []);

  return [check];
}
