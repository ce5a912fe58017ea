// The buffering dot of the card's play overlay: a white dot that swells and fades back, looping.
import {Animated, Easing, StyleSheet} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {LoopAnimation} from './LoopAnimation';

export const PLAY_LOADING_CYCLE_MS = 1300;

const pulse = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 100,
    duration: PLAY_LOADING_CYCLE_MS,
    easing: Easing.elastic(0),
    // Width and height cannot run on the native driver; and the loop never ends, so it must not
    // hold back work waiting for interactions.
    useNativeDriver: false,
    isInteraction: false,
  });

const SIZE = {inputRange: [0, 50, 100], outputRange: [4, 8, 4]};
const OPACITY = {inputRange: [0, 50, 100], outputRange: [1, 0.7, 1]};

export function PlayLoading() {
  return (
    <LoopAnimation getAnimation={pulse} animate>
      {({animationValue}) => {
        const size = animationValue.interpolate(SIZE);
        return (
          <Animated.View
            testID="PlayLoading"
            style={[
              styles.dot,
              {width: size, height: size, opacity: animationValue.interpolate(OPACITY)},
            ]}
          />
        );
      }}
    </LoopAnimation>
  );
}

const styles = StyleSheet.create({
  dot: {borderRadius: 24, backgroundColor: BRAND_COLORS.white},
});
