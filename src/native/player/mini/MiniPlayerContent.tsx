/*
 * Draws the part of the mini bar beside the play button, as two touchables that share the same
 * handlers: one around the title and uploader, one around the arrow. Three selectors reduce the
 * player state to yes-or-no answers that decide whether anything is drawn, whether the HQ mark
 * shows and whether the error mark replaces the arrow. A press-in starts the prefetch for the full
 * player, and the completed press calls the onPress passed in.
 */
import {useQueryPrefetch} from '@native/data/hooks/useQueryPrefetch';
import {ChevronDownDrawing, HQBadgeDrawing} from '@native/ui/drawings/PlayerDrawings';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {PlayerState} from '../orvo/types';
import {prefetchFullPlayer} from '../full/prefetchFullPlayer';
import {usePlayerStateSelector, usePlayerStateStore} from '../state/playerStateStore';
import {
  ArrowContainer,
  PlayerUpArrow,
  StyledHQBadge,
  TouchableContainer,
} from './MiniPlayer.styles';
import {MiniPlayerError} from './MiniPlayerError';
import {MiniPlayerMetadata} from './MiniPlayerMetadata';

type Props = {onPress?: () => void};

const isEmpty = (state: PlayerState) => state.code === PLAYER_STATE_CODE.EMPTY;
/**
 * A missing item gives false, and so does a live stream even when its quality is HQ.
 */
const isHQItem = (state: PlayerState) =>
  state.currentItem?.type === 'OnDemandItem' && state.currentItem.audioQuality === 'HQ';
const hasFailed = (state: PlayerState) => state.code === PLAYER_STATE_CODE.ERROR;

/** The on-demand bar's text and its arrow (or error mark); both open the full player. */
export function MiniPlayerContent({onPress}: Props) {
  const empty = usePlayerStateSelector(isEmpty);
  const isHQ = usePlayerStateSelector(isHQItem);
  const failed = usePlayerStateSelector(hasFailed);
  const store = usePlayerStateStore();
  const data = useQueryPrefetch();
  // The full player's code and query are on their way before the press ends.
  const onPressIn = () => prefetchFullPlayer(data, store.getPlayerState());
  // Must stay below the hooks, whose order may not change between renders. It also keeps
  // MiniPlayerMetadata, which throws on an empty player, from being mounted.
  if (empty) {
    return null;
  }
  return (
    <>
      <TouchableContainer
        testID="OpenPlayerButton"
        onPressIn={onPressIn}
        onPress={onPress}
        accessibilityRole="button"
      >
        <MiniPlayerMetadata />
      </TouchableContainer>
      <ArrowContainer
        onPressIn={onPressIn}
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
