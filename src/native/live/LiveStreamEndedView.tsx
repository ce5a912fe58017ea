// The video area of a stream with nothing to watch: the close button over the off-air message.
// A touch anywhere else on it toggles the information pane.
import IMAGES from '@native/ui/assets/images';

import {
  Arrow,
  Button,
  CloseButtonTouchable,
  EndedStyledVideoView,
  TimeDisplay,
} from './LiveStreamEndedView.styles';
import {LiveStreamEndedMessage} from './LiveStreamEndedMessage';

export function CloseStreamButton({onPress}: {onPress: () => void}) {
  return (
    <CloseButtonTouchable
      accessible
      accessibilityRole="button"
      accessibilityLabel="Close live stream"
      onPress={onPress}
      testID="close-stream-button"
    >
      <Button>
        <Arrow source={IMAGES.downArrowIcon} />
      </Button>
    </CloseButtonTouchable>
  );
}

type Props = {
  displayName?: string | null;
  isFollowing: boolean;
  onClose: () => void;
  onToggle: () => void;
};

export function LiveStreamEndedView({displayName, isFollowing, onClose, onToggle}: Props) {
  return (
    <EndedStyledVideoView
      testID="live-stream-ended"
      // A touch that starts here and not on the close button toggles the pane.
      onStartShouldSetResponder={() => true}
      onResponderRelease={onToggle}
    >
      <CloseStreamButton onPress={onClose} />
      <TimeDisplay>
        <LiveStreamEndedMessage displayName={displayName} isFollowing={isFollowing} />
      </TimeDisplay>
    </EndedStyledVideoView>
  );
}
