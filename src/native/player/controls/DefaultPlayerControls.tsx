// The restricted control set: replay, skip back 30 s, play, skip forward 30 s, queue. The row
// owns the handlers and the dimming; a dimmed button still takes presses.
import {ConnectedPlayButton} from '../buttons/ConnectedPlayButton';
import {ButtonsContainer, ButtonWithLabel} from '../buttons/PlayButton.styles';
import {QueueDrawing, ReplayDrawing, SkipBackDrawing, SkipForwardDrawing} from './controlDrawings';

/**
 * The flags only reach the buttons as isDisabled. Each handler is passed on whatever its flag
 * says, so a handler can be called while its button is dimmed and has to cope with that itself.
 * Opening the queue has no flag.
 */
export type DefaultPlayerControlsProps = {
  replay: () => void;
  isReplayDisabled: boolean;
  skipBackwardsDisabled: boolean;
  seekBackwardListener: () => void;
  seekForwardListener: () => void;
  skipForwardsDisabled: boolean;
  onOpenPlayerQueue: () => void;
};

/**
 * Both sizes share the height of 35, so the drawings line up in the row; only the width differs.
 */
const SMALL = {width: 25, height: 35} as const;
const SKIP = {width: 35, height: 35} as const;

/**
 * Holds no state: the parent supplies the handlers and flags, while the play button in the middle
 * gets only its icon style and nothing of the player's state from here. The 30 seconds appear here
 * only in the spoken hints; the distance skipped is decided by the two seek listeners, so a change
 * there needs the hints changed too.
 */
export function DefaultPlayerControls({
  replay,
  isReplayDisabled,
  skipBackwardsDisabled,
  seekBackwardListener,
  seekForwardListener,
  skipForwardsDisabled,
  onOpenPlayerQueue,
}: DefaultPlayerControlsProps) {
  return (
    <ButtonsContainer testID="DefaultPlayerControls">
      <ButtonWithLabel onPress={replay} isDisabled={isReplayDisabled} testID="ReplayButton">
        <ReplayDrawing {...SMALL} />
      </ButtonWithLabel>
      <ButtonWithLabel
        onPress={seekBackwardListener}
        isDisabled={skipBackwardsDisabled}
        accessibilityRole="button"
        accessibilityLabel="Skip backwards button, seek restrictions may apply"
        accessibilityHint="Tap this to skip backwards 30 seconds, seek restrictions may apply"
        testID="SkipBackwardsButton"
      >
        <SkipBackDrawing {...SKIP} />
      </ButtonWithLabel>
      <ConnectedPlayButton icon="full" />
      <ButtonWithLabel
        onPress={seekForwardListener}
        isDisabled={skipForwardsDisabled}
        accessibilityRole="button"
        accessibilityLabel="Skip forwards button"
        accessibilityHint="Tap this to skip forwards 30 seconds"
        testID="SkipForwardsButton"
      >
        <SkipForwardDrawing {...SKIP} />
      </ButtonWithLabel>
      <ButtonWithLabel
        onPress={onOpenPlayerQueue}
        accessibilityRole="button"
        accessibilityLabel="Open Queue button"
        accessibilityHint="Tap this to open your queue"
        testID="OpenQueueButton"
      >
        <QueueDrawing {...SMALL} />
      </ButtonWithLabel>
    </ButtonsContainer>
  );
}
