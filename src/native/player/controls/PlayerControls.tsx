// The full player's control row: the play/pause button and the way to the queue, with the show
// and viewer data the row reads.
import {Image, StyleSheet} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import IMAGES from '@native/ui/assets/images';

import {ConnectedPlayButton} from '../buttons/ConnectedPlayButton';
import {ButtonsContainer, Container, ControlButton} from '../buttons/PlayButton.styles';
import type {PlayerControls_sonoreel$key} from './__generated__/PlayerControls_sonoreel.graphql';
import type {PlayerControls_viewer$key} from './__generated__/PlayerControls_viewer.graphql';

const playerControlsViewerFragment = graphql`
  fragment PlayerControls_viewer on Viewer {
    restrictedPlayer: featureIsActive(switch: "restricted_player")
    hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
    me {
      hasAmplusFeatures
    }
  }
`;

const playerControlsSonoreelFragment = graphql`
  fragment PlayerControls_sonoreel on Sonoreel {
    id
    repeatPlayAmount
    hasPlayCompleted
    currentPosition
    seekRestriction
    owner {
      isSubscribedTo
      isViewer
    }
  }
`;

export type PlayerControlsProps = {
  sonoreel: PlayerControls_sonoreel$key | null | undefined;
  viewer: PlayerControls_viewer$key | null | undefined;
  onOpenPlayerQueue: () => void;
};

export function PlayerControls({sonoreel, viewer, onOpenPlayerQueue}: PlayerControlsProps) {
  // The row's data; the two buttons drawn here need none of it.
  useFragment(playerControlsSonoreelFragment, sonoreel ?? null);
  useFragment(playerControlsViewerFragment, viewer ?? null);
  return (
    <Container>
      <ButtonsContainer style={styles.centred}>
        <ConnectedPlayButton icon="full" />
        <ControlButton
          onPress={onOpenPlayerQueue}
          accessibilityRole="button"
          accessibilityLabel="Open Queue button"
          accessibilityHint="Tap this to open your queue"
          testID="OpenQueueButton"
          style={styles.queue}
        >
          <Image source={IMAGES.fullPlayerQueueIcon} style={styles.queueIcon} />
        </ControlButton>
      </ButtonsContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: {justifyContent: 'center'},
  queue: {position: 'absolute', right: 0},
  queueIcon: {width: 24, height: 24, tintColor: '#FFFFFF'},
});
