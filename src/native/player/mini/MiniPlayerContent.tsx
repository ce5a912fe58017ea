import {ChevronDownDrawing, HQBadgeDrawing} from '@native/ui/drawings/PlayerDrawings';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import {usePlayerStateContext} from '../state/PlayerStateContext';
import {
  ArrowContainer,
  PlayerUpArrow,
  StyledHQBadge,
  TouchableContainer,
} from './MiniPlayer.styles';
import {MiniPlayerError} from './MiniPlayerError';
import {MiniPlayerMetadata} from './MiniPlayerMetadata';

type Props = {onPress?: () => void};

/** The on-demand bar's text and its arrow (or error mark); both open the full player. */
export function MiniPlayerContent({onPress}: Props) {
  const {state} = usePlayerStateContext().orvoPlayerState;
  if (state.code === PLAYER_STATE_CODE.EMPTY) {
    return null;
  }
  const item = state.currentItem;
  const isHQ = item?.type === 'OnDemandItem' && item.audioQuality === 'HQ';
  const failed = state.code === PLAYER_STATE_CODE.ERROR;
  return (
    <>
      <TouchableContainer testID="OpenPlayerButton" onPress={onPress} accessibilityRole="button">
        <MiniPlayerMetadata />
      </TouchableContainer>
      <ArrowContainer
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={failed ? 'Playback failed. Open full player' : 'Open full player'}
      >
        {isHQ ? (
          <StyledHQBadge testID="MiniPlayerHQBadge">
            <HQBadgeDrawing width={26} height={14} color={BASE_COLORS.base70} />
          </StyledHQBadge>
        ) : null}
        {failed ? (
          <MiniPlayerError />
        ) : (
          <PlayerUpArrow testID="PlayerUpArrow">
            <ChevronDownDrawing width={16} height={9} />
          </PlayerUpArrow>
        )}
      </ArrowContainer>
    </>
  );
}
