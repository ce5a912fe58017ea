// The place above the tab bar's row of icons: the mini player of the item the player holds.
import {LiveMiniPlayer} from './mini/LiveMiniPlayer';
import {MiniPlayer} from './mini/MiniPlayer';
import {openFullPlayer} from './mini/openFullPlayer';
import {PLAYER_STATE_CODE} from './orvo/playerStateCode';
import {withOrvoPlayerState, type WithOrvoPlayerStateProps} from './state/withOrvoPlayerState';

export const MINI_PLAYER_WAIT_MS = 800;

function MiniPlayerSlotView({orvoPlayerState}: WithOrvoPlayerStateProps) {
  const {state} = orvoPlayerState;
  if (state.code === PLAYER_STATE_CODE.EMPTY) {
    return null;
  }
  // A change of kind mounts the other bar, hidden at first; a new item of the same kind keeps it.
  return state.currentItem?.type === 'OnDemandItem' ? (
    <MiniPlayer waitFor={MINI_PLAYER_WAIT_MS} onPress={openFullPlayer} />
  ) : (
    <LiveMiniPlayer waitFor={MINI_PLAYER_WAIT_MS} onPress={openFullPlayer} />
  );
}

export const MiniPlayerSlot = withOrvoPlayerState(MiniPlayerSlotView);
