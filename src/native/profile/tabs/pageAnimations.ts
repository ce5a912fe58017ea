// The slide between tab pages. `animatedValueIsIncreasing` tells which end the value runs to
// (1 or 0); "right" brings the new page in from the right and sends the old one out to the left.
import {Dimensions, type Animated} from 'react-native';

export type SlideDirection = 'left' | 'right';

type SlideInput = {
  animatedValue: Animated.Value;
  animatedValueIsIncreasing: boolean;
  direction: SlideDirection;
};

function slide(
  {animatedValue, animatedValueIsIncreasing, direction}: SlideInput,
  fromEnd: number,
  toEnd: number,
) {
  const side = direction === 'right' ? 1 : -1;
  const width = Dimensions.get('window').width;
  const outputRange = [fromEnd * side * width, toEnd * side * width];
  return {
    transform: [
      {
        translateX: animatedValue.interpolate({
          inputRange: [0, 1],
          outputRange: animatedValueIsIncreasing ? outputRange : [...outputRange].reverse(),
        }),
      },
    ],
  };
}

/** The incoming page: from one width off to its place, where it rests at the run's end. */
export function animateIn(input: SlideInput) {
  return slide(input, 1, 0);
}

/** The outgoing page: from its place to one width off on the other side. */
export function animateOut(input: SlideInput) {
  return slide(input, 0, -1);
}
