// The notice above the scrubber while the player reports an error; logged at every drawing.
import styled from 'styled-components/native';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {BASE_COLORS} from '@native/ui/tokens/colors';
import {BodySmall} from '@native/ui/typography/text';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import {usePlayerStateContext} from '../state/PlayerStateContext';

/**
 * The viewer sees this one text for every error; the code and message go only to the log.
 */
export const PLAYBACK_ERROR_TEXT = 'An unexpected error occurred, please try again.';

const Box = styled.View.withConfig({displayName: 'FullPlayerPlaybackError__Box'})`
  background-color: ${BASE_COLORS.base80};
  border-radius: 4px;
  padding: 8px 12px;
  margin-bottom: 10px;
  align-items: center;
`;

const Message = styled(BodySmall).withConfig({displayName: 'FullPlayerPlaybackError__Message'})`
  text-align: center;
`;

export function FullPlayerPlaybackError() {
  const {state} = usePlayerStateContext().orvoPlayerState;
  // Returning before the log call means that no other player state sends an event.
  if (state.code !== PLAYER_STATE_CODE.ERROR) {
    return null;
  }
  // The state may carry no error object even with the error code, hence the optional reads. The
  // `||` also replaces an empty message with the default text, while a missing code or current
  // item is logged as undefined.
  const error = state.error;
  logEvent('OrvoPlayer_fullPlayerPlaybackError', {
    code: error?.code,
    message: error?.message || 'Default FullPlayerPlaybackError',
    underlyingError: error?.underlyingError || 'underlyingErrorNotDefined',
    sonoreelId: state.currentItem?.id,
  });
  return (
    <Box testID="FullPlayerPlaybackError">
      <Message textColor="white">{PLAYBACK_ERROR_TEXT}</Message>
    </Box>
  );
}
