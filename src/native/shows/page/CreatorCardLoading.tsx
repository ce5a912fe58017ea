// The creator card's skeleton.
import {
  Image,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import IMAGES from '@native/ui/assets/images';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {
  CreatorCardContainer,
  CreatorCardRowWrapper,
  FollowingContainer,
  LoadingFollowers,
  LoadingImage,
  LoadingTitle,
  TextContainer,
} from './CreatorCard.styles';
import {useDimensionsActions} from './DimensionsProvider';

/** Writes its own height too, so that the hero leaves it room until the card replaces it. */
export function CreatorCardLoading({style}: {style?: StyleProp<ViewStyle>}) {
  const {setCreatorCardHeight} = useDimensionsActions();
  const onLayout = ({nativeEvent}: LayoutChangeEvent) =>
    setCreatorCardHeight(nativeEvent.layout.height);
  return (
    <CreatorCardContainer
      style={style}
      containerViewProps={{onLayout, testID: 'CreatorCardLoading'}}
    >
      {/* One row's shape, so that the card keeps its place and height while it loads. */}
      <CreatorCardRowWrapper>
        <LoadingImage />
        <TextContainer>
          <LoadingTitle />
          <LoadingFollowers />
        </TextContainer>
        <FollowingContainer>
          <Image source={IMAGES.followIcon} style={styles.icon} />
        </FollowingContainer>
      </CreatorCardRowWrapper>
    </CreatorCardContainer>
  );
}

const styles = StyleSheet.create({
  icon: {width: 16, height: 16, tintColor: BASE_COLORS.base70},
});
