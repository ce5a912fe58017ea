/*
 * Draws the live bar: a play button that does not wait for the stream's query and, beside it, the
 * content that does. The shown flag from useSlideIn moves the container's bottom margin from minus
 * the bar's height to 0.
 */
import {memo} from 'react';

import {ConnectedPlayButton} from '../buttons/ConnectedPlayButton';
import {DetailsContainer, PlayButtonComponentContainer, Wrapper} from '../full/FullPlayerStyles';
import {LiveMiniPlayerContent} from './LiveMiniPlayerContent';
import {SlidingContainer} from './MiniPlayer.styles';
import {useSlideIn} from './useSlideIn';

type Props = {waitFor: number; onPress?: () => void};

/** The bar above the tab bar while the player holds a live stream; its cross leaves the stream. */
export const LiveMiniPlayer = memo(function LiveMiniPlayerBar({waitFor, onPress}: Props) {
  // hide goes down to the content, which calls it when the stream is left.
  const {shown, hide} = useSlideIn(waitFor);
  return (
    <SlidingContainer $shown={shown} testID="OrvoLiveMiniTestID">
      <Wrapper>
        <DetailsContainer>
          <PlayButtonComponentContainer>
            <ConnectedPlayButton icon="mini" />
          </PlayButtonComponentContainer>
          <LiveMiniPlayerContent onPress={onPress} flipBetweenPlayers={hide} />
        </DetailsContainer>
      </Wrapper>
    </SlidingContainer>
  );
});
