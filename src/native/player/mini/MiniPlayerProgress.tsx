import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import {usePlayerStateContext} from '../state/PlayerStateContext';
import {getMiniPlayerProgressWidth} from './miniPlayerProgressWidth';
import {Progress, ProgressContainer} from './MiniPlayer.styles';

/** The strip of how far the show has played; nothing for a live stream or an empty player. */
export function MiniPlayerProgress() {
  const {state} = usePlayerStateContext().orvoPlayerState;
  const item = state.currentItem;
  if (state.code === PLAYER_STATE_CODE.EMPTY || item?.type !== 'OnDemandItem') {
    return null;
  }
  return (
    <ProgressContainer testID="MiniPlayerProgress">
      <Progress
        testID="MiniPlayerProgressBar"
        $percent={getMiniPlayerProgressWidth(item.progress, item.duration)}
      />
    </ProgressContainer>
  );
}
