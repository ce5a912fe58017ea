// One floating reaction: from the chat's bottom-right corner it rises 350 px in three seconds,
// drifting left, shrinking to half, turning and fading, all on the native animation driver.
import {useEffect, useRef} from 'react';
import {Animated} from 'react-native';

import {USE_NATIVE_DRIVER} from '@native/app/nativeDriver';

import {ReactionBubble, ReactionText} from './Reaction.styles';
import {ANIMATION, POSITION} from './reactionAnimation';

type Props = {icon: string; offset: number};

// above 1 at first, so the bubble stays fully opaque for a while before it fades
const START_OPACITY = 1.25;

export function Reaction({icon, offset}: Props) {
  const values = useRef({
    vertical: new Animated.Value(POSITION.VERTICAL.START),
    horizontal: new Animated.Value(POSITION.HORIZONTAL.START),
    opacity: new Animated.Value(START_OPACITY),
    scale: new Animated.Value(1),
    turn: new Animated.Value(1),
  }).current;
  const offsetAtMount = useRef(offset).current;

  useEffect(() => {
    const run = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing: typeof ANIMATION.EASING.IN_OUT,
    ) => Animated.timing(value, {toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER});
    const animation = Animated.parallel([
      run(values.opacity, 0, ANIMATION.OPACITY_DURATION, ANIMATION.EASING.IN_OUT),
      run(values.vertical, POSITION.VERTICAL.END, ANIMATION.DURATION, ANIMATION.EASING.BEZIER),
      run(values.horizontal, offsetAtMount, ANIMATION.DURATION, ANIMATION.EASING.BEZIER),
      run(values.turn, 0, ANIMATION.DURATION, ANIMATION.EASING.IN_OUT),
      run(values.scale, 0.5, ANIMATION.DURATION, ANIMATION.EASING.IN_OUT),
    ]);
    animation.start();
    return () => animation.stop();
  }, [values, offsetAtMount]);

  const rotate = values.turn.interpolate({inputRange: [0, 1], outputRange: ['-60deg', '30deg']});
  return (
    <ReactionBubble
      testID="live-reaction-bubble"
      pointerEvents="none"
      style={{
        opacity: values.opacity,
        transform: [
          {translateX: values.horizontal},
          {translateY: values.vertical},
          {rotate},
          {scale: values.scale},
        ],
      }}
    >
      <ReactionText>{icon}</ReactionText>
    </ReactionBubble>
  );
}
