// The card's artwork as its play button: the player decides the face, the card draws the artwork
// with a small square in its corner showing play, pause or buffering.
import type {ReactNode} from 'react';
import {View} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {ShowPlayButton} from '@native/player/buttons/PlayButton';
import IMAGES from '@native/ui/assets/images';

import type {ShowCardPlayButton_sonoreel$key} from './__generated__/ShowCardPlayButton_sonoreel.graphql';
import {PlayLoading} from './PlayLoading';
import {PlayButtonImage, ShowCardPlayOverlay} from './ShowCard.styles';

const playButtonFragment = graphql`
  fragment ShowCardPlayButton_sonoreel on Sonoreel {
    ...PlayButton_sonoreel
  }
`;

type Props = {
  sonoreel: ShowCardPlayButton_sonoreel$key;
  highlight?: boolean;
  /** The show's title, for the button's accessible name ("Play Night Drive"). */
  title?: string | null;
  children?: ReactNode;
};

export function ShowCardPlayButton({sonoreel, highlight = false, title, children}: Props) {
  const show = useFragment(playButtonFragment, sonoreel);

  const named = (label: string) => (title ? `${label} ${title}` : label);

  const withOverlay = (face: ReactNode, label: string) => (
    <View accessibilityLabel={named(label)}>
      {children}
      <ShowCardPlayOverlay $highlight={highlight} testID="ShowCardPlayOverlay">
        {face}
      </ShowCardPlayOverlay>
    </View>
  );

  // Not playable: the artwork without the square; a press may still explain why.
  const artworkOnly = () => <View accessibilityLabel={named('Play')}>{children}</View>;

  return (
    <ShowPlayButton
      sonoreel={show}
      playing={() =>
        withOverlay(
          <PlayButtonImage
            $highlight={highlight}
            source={IMAGES.pauseMicroIcon}
            testID="ShowCardPauseIcon"
          />,
          'Pause',
        )
      }
      paused={() =>
        withOverlay(
          <PlayButtonImage
            $highlight={highlight}
            source={IMAGES.playMicroIcon}
            testID="ShowCardPlayIcon"
          />,
          'Play',
        )
      }
      buffering={() => withOverlay(<PlayLoading />, 'Loading')}
      disabled={artworkOnly}
    />
  );
}
