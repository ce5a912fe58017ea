// The place above the tab bar's row of icons: the mini player of the item the player holds.
import {LiveMiniPlayer} from './mini/LiveMiniPlayer';
import {MiniPlayer} from './mini/MiniPlayer';
import {openFullPlayer} from './mini/openFullPlayer';
import {PLAYER_STATE_CODE} from './orvo/playerStateCode';
import type {PlayerState} from './orvo/types';
import {usePlayerStateSelector} from './state/playerStateStore';

export const MINI_PLAYER_WAIT_MS = 800;

// The slot follows only which bar it holds; each bar follows what it shows.
const barOf = (state: PlayerState) =>
  state.code === PLAYER_STATE_CODE.EMPTY
    ? 'none'
    : state.currentItem?.type === 'OnDemandItem'
      ? 'on-demand'
      : 'live';

export function MiniPlayerSlot() {
  const bar = usePlayerStateSelector(barOf);
  if (bar === 'none') {
    return null;
  }
  // A change of kind mounts the other bar, hidden at first; a new item of the same kind keeps it.
  return bar === 'on-demand' ? (
    <MiniPlayer waitFor={MINI_PLAYER_WAIT_MS} onPress={openFullPlayer} />
  ) : (
    <LiveMiniPlayer waitFor={MINI_PLAYER_WAIT_MS} onPress={openFullPlayer} />
  );
}
