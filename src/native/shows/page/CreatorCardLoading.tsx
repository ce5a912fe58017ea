// The creator card's skeleton.
import {Image, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import IMAGES from '@native/ui/assets/images';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {
  CreatorCardContainer,
  FollowingContainer,
  LoadingFollowers,
  LoadingImage,
  LoadingTitle,
  TextContainer,
} from './CreatorCard.styles';

const LOADING_VIEW_PROPS = {testID: 'CreatorCardLoading'};

export function CreatorCardLoading({style}: {style?: StyleProp<ViewStyle>}) {
  return (
    <CreatorCardContainer style={style} containerViewProps={LOADING_VIEW_PROPS}>
      <LoadingImage />
      <TextContainer>
        <LoadingTitle />
        <LoadingFollowers />
      </TextContainer>
      <FollowingContainer>
        <Image source={IMAGES.followIcon} style={styles.icon} />
      </FollowingContainer>
    </CreatorCardContainer>
  );
}

const styles = StyleSheet.create({
  icon: {width: 16, height: 16, tintColor: BASE_COLORS.base70},
});
