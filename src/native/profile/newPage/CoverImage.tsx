// The new profile page's cover: it stretches while the list is pulled beyond its top, stays while
// the hero slides over it and leaves with the list past its own height.
import {useMemo} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {NewUGCImage} from '@native/ui/images/NewUGCImage';
import type {NewUGCImage_picture$key} from '@native/ui/images/__generated__/NewUGCImage_picture.graphql';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {CoverImageUser_user$key} from './__generated__/CoverImageUser_user.graphql';
import {COVER_IMAGE_HEIGHT, STICKY_HEADER_HEIGHT} from './constants';
import {CoverImageLoading} from './CoverImageLoading';
import {LiveNowCoverImage, type OnUserLive} from './LiveNow';
import {useDimensionValues} from './ProfileDimensionsContext';

const coverImageFragment = graphql`
  fragment CoverImageUser_user on User {
    coverPicture {
      ...NewUGCImage_picture
    }
    ...LiveNow_user
  }
`;

const TOP_GRADIENT = ['rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0)'];

/** 1 at offsets of 0 and more; (H + pull) / H while the list is pulled down by "pull". */
export function coverScaleInterpolation(coverHeight: number) {
  return {
    inputRange: [-1, 0],
    outputRange: [(coverHeight + 1) / coverHeight, 1],
    extrapolateLeft: 'extend' as const,
    extrapolateRight: 'clamp' as const,
  };
}

/** Still up to the cover's height, then up by the excess. */
export function coverTranslateInterpolation(coverHeight: number) {
  return {
    inputRange: [coverHeight, coverHeight + 1],
    outputRange: [0, -1],
    extrapolateLeft: 'clamp' as const,
    extrapolateRight: 'extend' as const,
  };
}

/** Up by the pull; down by at most 1, so it stays behind the status bar and the back button. */
export function topGradientTranslateInterpolation() {
  return {
    inputRange: [-1, 0, 1],
    outputRange: [-1, 0, 1],
    extrapolateLeft: 'extend' as const,
    extrapolateRight: 'clamp' as const,
  };
}

function CoverImageView({picture}: {picture: NewUGCImage_picture$key | null | undefined}) {
  const {width} = useWindowDimensions();
  if (!picture) {
    return <View style={styles.placeholder} testID="CoverImagePlaceholder" />;
  }
  return (
    <NewUGCImage
      picture={picture}
      width={width}
      style={styles.picture}
      pointerEvents="none"
      testID="ProfileCoverImage-picture"
    />
  );
}

type Props = {
  user: CoverImageUser_user$key;
  onUserLive?: OnUserLive;
  style?: StyleProp<ViewStyle>;
};

function CoverImageContent({user, onUserLive, style}: Props) {
  const data = useFragment(coverImageFragment, user);
  const {scrollValue} = useDimensionValues();
  const {top} = useSafeAreaInsets();
  const coverPicture = data?.coverPicture;
  // the picture's element stays the same until its record changes
  const picture = useMemo(() => <CoverImageView picture={coverPicture} />, [coverPicture]);
  const coverTransform = useMemo(
    () => [
      {scale: scrollValue.interpolate(coverScaleInterpolation(COVER_IMAGE_HEIGHT))},
      {translateY: scrollValue.interpolate(coverTranslateInterpolation(COVER_IMAGE_HEIGHT))},
    ],
    [scrollValue],
  );
  const gradientTransform = useMemo(
    () => [{translateY: scrollValue.interpolate(topGradientTranslateInterpolation())}],
    [scrollValue],
  );
  if (!data) {
    return <CoverImageLoading />;
  }
  return (
    <View style={[styles.holder, style]} pointerEvents="none" testID="ProfileCoverImage">
      <Animated.View style={[styles.stretching, {transform: coverTransform}]}>
        {picture}
        <LiveNowCoverImage user={data} onUserLive={onUserLive} />
      </Animated.View>
      <Animated.View
        style={[
          styles.gradient,
          {height: STICKY_HEADER_HEIGHT + top, transform: gradientTransform},
        ]}
      >
        <LinearGradient colors={TOP_GRADIENT} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

export function ProfileCoverImage(props: Props) {
  return (
    <Boundary suspenseFallback={<CoverImageLoading />}>
      <CoverImageContent {...props} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  // stretched downwards from its top edge, to meet the hero that the pull moves down
  stretching: {transformOrigin: 'top'},
  holder: {position: 'absolute', top: 0, left: 0, width: '100%', height: COVER_IMAGE_HEIGHT},
  picture: {width: '100%', height: COVER_IMAGE_HEIGHT},
  placeholder: {width: '100%', height: COVER_IMAGE_HEIGHT, backgroundColor: BRAND_COLORS.lowBlue},
  gradient: {position: 'absolute', top: 0, left: 0, right: 0},
});
