// The large play button in the middle of the live cover, while the user broadcasts in public. It
// fades out over the first half of the picture's height of scrolling; the hero slides over it.
import {useMemo} from 'react';
import {Animated, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {PlayDiscDrawing} from '@native/ui/drawings/PlayerDrawings';

import type {LivePlayButton_user$key} from './__generated__/LivePlayButton_user.graphql';
import {LIVE_COVER_IMAGE_HEIGHT, PROFILE_IMAGE_HEIGHT} from './constants';
import {isUserLive} from './LiveNow';
import {useDimensionValues} from './ProfileDimensionsContext';

/**
 * Relay masks data per fragment, so the two fields isUserLive reads have to be selected here even
 * though LiveNow_user selects them too. The username is the Player route's parameter.
 */
const livePlayButtonFragment = graphql`
  fragment LivePlayButton_user on User {
    username
    liveStream {
      id
      streamStatus
      isUnlisted
    }
  }
`;

export const LIVE_PLAY_ICON_SIZE = 64;

/** Opaque at the top, clear from half the picture's height of scrolling on. */
export function livePlayOpacityInterpolation() {
  // Linear between the two ends: with a picture height of 90 the range is 0 to 45, and an offset
  // of 22.5 gives 0.5. Without the clamp, pulling the list below its top (a negative offset) would
  // give more than 1 and scrolling past 45 would give less than 0.
  return {
    inputRange: [0, PROFILE_IMAGE_HEIGHT / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp' as const,
  };
}

type Props = {user: LivePlayButton_user$key | null | undefined; style?: StyleProp<ViewStyle>};

function LivePlay({user, style}: Props) {
  const data = useFragment(livePlayButtonFragment, user);
  const navigation = useNavigation();
  const {scrollValue} = useDimensionValues();
  // One interpolation is kept for as long as the provider keeps its scroll value, rather than a
  // new one on every render.
  const opacity = useMemo(
    () => scrollValue.interpolate(livePlayOpacityInterpolation()),
    [scrollValue],
  );
  // Held in a constant so that the check below still narrows its type inside the press handler. A
  // missing or empty username hides the button, as there would be no stream to navigate to.
  const username = data?.username;
  if (!username || !isUserLive(data.liveStream)) {
    return null;
  }
  // The opacity comes last in the style list, so a caller's style cannot override the fade. The
  // container covers the whole live cover, and box-none lets touches beside the button reach what
  // lies beneath.
  return (
    <Animated.View
      style={[styles.container, style, {opacity}]}
      pointerEvents="box-none"
      testID="LivePlayButton"
    >
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="Play live stream"
        accessibilityHint="Opens the live stream"
        testID="LivePlayButton-press"
        onPress={() => navigation.navigate('Player', {username})}
      >
        <PlayDiscDrawing width={LIVE_PLAY_ICON_SIZE} height={LIVE_PLAY_ICON_SIZE} />
      </PressableOpacity>
    </Animated.View>
  );
}

export function LivePlayButton(props: Props) {
  return (
    <Boundary suspenseFallback={null}>
      <LivePlay {...props} />
    </Boundary>
  );
}

/**
 * The zIndex equals LAYERS.hero in NewProfilePage. The hero comes later among the siblings there,
 * so at equal levels it is painted over the button.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 4,
    height: LIVE_COVER_IMAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
