/*
 * Slides, fades and scales a view in, holds it, then takes it out again, all driven by one
 * animated offset: 0 is in place, HIDDEN_OFFSET is hidden. `animateIn` starts the movement and a
 * timer that ends in `animateOut`, which can also be called earlier. Both read their inputs from a
 * ref, so they keep their identity across renders.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';

/** Offset of the hidden toast, in points below its place. */
export const HIDDEN_OFFSET = 30;

type Options = {
  inOutDuration: number;
  displayDuration: number;
  onAnimateOutComplete: () => void;
};

export function useAnimateInAndOut({
  inOutDuration,
  displayDuration,
  onAnimateOutComplete,
}: Options) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest inputs, for the timer and the animation callbacks.
  const latest = useRef({inOutDuration, displayDuration, onAnimateOutComplete});
  latest.current = {inOutDuration, displayDuration, onAnimateOutComplete};

  const cancelTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const animateOut = useCallback(() => {
    // An early call must drop the pending timer, or the out-animation would start a second time.
    cancelTimer();
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: latest.current.inOutDuration,
      useNativeDriver: true,
    }).start(({finished}) => {
      // Cut short by a new toast: that toast stays.
      if (finished) {
        latest.current.onAnimateOutComplete();
      }
    });
  }, [offset]);

  const animateIn = useCallback(() => {
    // Setting the value stops a running out-animation, whose callback then gets `finished` false.
    offset.setValue(HIDDEN_OFFSET);
    cancelTimer();
    Animated.timing(offset, {
      toValue: 0,
      duration: latest.current.inOutDuration,
      useNativeDriver: true,
    }).start();
    // Counted from the start of the in-animation: with 300 and 4000 the view rests in place for
    // 3700 ms.
    timer.current = setTimeout(animateOut, latest.current.displayDuration);
  }, [offset, animateOut]);

  useEffect(() => cancelTimer, []);

  // Halfway, at offset 15, the view has opacity 0.5, lies 15 points low and has scale 0.9.
  const [animatedStyles] = useState(() => ({
    opacity: offset.interpolate({
      inputRange: [0, HIDDEN_OFFSET],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: offset.interpolate({
          inputRange: [0, HIDDEN_OFFSET],
          outputRange: [0, HIDDEN_OFFSET],
          extrapolate: 'clamp',
        }),
      },
      {
        scale: offset.interpolate({
          inputRange: [0, HIDDEN_OFFSET],
          outputRange: [1, 0.8],
          extrapolate: 'clamp',
        }),
      },
    ],
  }));

  return {animateIn, animateOut, animatedStyles};
}
