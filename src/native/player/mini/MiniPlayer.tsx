import {memo} from 'react';

import {ConnectedPlayButton} from '../buttons/ConnectedPlayButton';
import {DetailsContainer, PlayButtonComponentContainer, Wrapper} from '../full/FullPlayerStyles';
import {SlidingContainer} from './MiniPlayer.styles';
import {MiniPlayerContent} from './MiniPlayerContent';
import {MiniPlayerProgress} from './MiniPlayerProgress';
import {useSlideIn} from './useSlideIn';

export {MINI_PLAYER_HEIGHT} from '../buttons/playButtonSizes';

type Props = {
  /** Milliseconds between the end of the interactions running at mount and the slide-in. */
  waitFor: number;
  onPress?: () => void;
};

/**
 * The bar above the tab bar while the player holds a show: its progress, the play/pause button,
 * title and uploader, and the way to the full player. Its readers of the player state draw again
 * at each report; the bar itself only when it slides in.
 */
export const MiniPlayer = memo(function MiniPlayerBar({waitFor, onPress}: Props) {
  const {shown} = useSlideIn(waitFor);
  return (
    <SlidingContainer $shown={shown} testID="MiniPlayerBar">
      <Wrapper>
        <MiniPlayerProgress />
        <DetailsContainer>
          <PlayButtonComponentContainer>
            <ConnectedPlayButton icon="mini" />
          </PlayButtonComponentContainer>
          <MiniPlayerContent onPress={onPress} />
        </DetailsContainer>
      </Wrapper>
    </SlidingContainer>
  );
});
