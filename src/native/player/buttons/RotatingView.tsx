/*
 * Spins its children by running one animated value from 0 to 1 in an endless loop, started on
 * mount and stopped on unmount, and mapping that value to an angle.
 */
import {useEffect, useRef, type ReactNode} from 'react';
import {Animated, Easing, type StyleProp, type ViewStyle} from 'react-native';

import {USE_NATIVE_DRIVER} from '@native/app/nativeDriver';

const TURN_MS = 1000;

type Props = {children?: ReactNode; style?: StyleProp<ViewStyle>};

/** Turns its children around once a second, for as long as it is shown. */
export function RotatingView({children, style}: Props) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25 gives 90 degrees. Both ends look alike, so the restart of the loop does not
  // show.
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  return <Animated.View style={[style, {transform: [{rotate}]}]}>{children}</Animated.View>;
}
