// The on-demand full player for the show the player holds; offline it asks the service nothing.
import {useNetInfo} from '@react-native-community/netinfo';

import {useKnownReachability} from '@native/data/hooks/useKnownReachability';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {PlayerState} from '../orvo/types';
import {usePlayerStateContext} from '../state/PlayerStateContext';
import {PlayerLayout} from './PlayerLayout';

export const PLAYER_IS_EMPTY = 'Player is empty';
export const WRONG_ITEM_TYPE = 'Cannot display for item type ';

/** The show has just started from its very beginning. */
export function isPlayingFromStart(state: PlayerState): boolean {
  return (
    state.currentItem?.progress === 0 &&
    (state.code === PLAYER_STATE_CODE.PREPARING_TO_PLAY || state.code === PLAYER_STATE_CODE.PLAYING)
  );
}

export function PlayerContainer() {
  const {state} = usePlayerStateContext().orvoPlayerState;
  // A fresh network-state read answers only after the first draw; until it does, the state the
  // app already knows decides, so the query leaves with the first draw.
  const known = useKnownReachability();
  const reachable = (useNetInfo().isInternetReachable ?? known) === true;
  if (state.code === PLAYER_STATE_CODE.EMPTY) {
    throw new Error(PLAYER_IS_EMPTY);
  }
  const item = state.currentItem;
  if (item?.type !== 'OnDemandItem') {
    throw new Error(`${WRONG_ITEM_TYPE}${item?.type}`);
  }
  return <PlayerLayout id={item.id} withQuery={reachable} />;
}
