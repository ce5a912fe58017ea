import {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, PanResponder, type PanResponderGestureState} from 'react-native';

import {USE_NATIVE_DRIVER} from '@native/app/nativeDriver';

import {clearHandle, createHandle, type InteractionHandle} from '../interactions/interactions';

/** How long the box takes to slide in or out, in ms. */
export const SWIPE_TO_DISMISS_MS = 300;
/** A drag is the box's once it has gone this far, more along the slide than across it. */
export const DRAG_CLAIM_DISTANCE = 10;
/** Let go beyond this part of the slide's length toward the off-screen side, the box goes. */
export const DISMISS_DRAG_FRACTION = 0.25;
/** ...or flung toward it faster than this, in points per ms. */
export const DISMISS_VELOCITY = 0.5;

export type SwipeToDismissOptions<A> = {
  /** The box's vertical offset at rest. */
  inYOffset: number;
  /** Its offset when out of sight. */
  outYOffset: number;
  /** The backdrop's opacity follows the box's position, also while it is dragged. */
  syncOpacity?: boolean;
  /** Read when a drag starts: false leaves the drag to a scroll view inside the box. */
  swipeEnabledRef?: {readonly current: boolean | null | undefined};
  /** Runs when the box has slid out, with the action it was dismissed for (none for a swipe). */
  onAnimateOutComplete: (action?: A) => void;
};

export type SwipeToDismiss<A> = {
  animateIn: () => void;
  animateOut: (action?: A) => void;
  animatedStyles: {transform: {translateY: Animated.Value}[]};
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** The backdrop's opacity: 1 with the box at rest, 0 with it out. */
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
};

/**
 * Slides a box between a resting and an off-screen offset; dragging it toward the off-screen side
 * far enough dismisses it. Each slide holds an interaction handle while it runs.
 */
export function useSwipeToDismiss<A = never>({
  inYOffset,
  outYOffset,
  syncOpacity = false,
  swipeEnabledRef,
  onAnimateOutComplete,
}: SwipeToDismissOptions<A>): SwipeToDismiss<A> {
  const [translateY] = useState(() => new Animated.Value(outYOffset));
  const [ownOpacity] = useState(() => new Animated.Value(0));
  const latest = useRef({
    inYOffset,
    outYOffset,
    syncOpacity,
    swipeEnabledRef,
    onAnimateOutComplete,
  });
  latest.current = {inYOffset, outYOffset, syncOpacity, swipeEnabledRef, onAnimateOutComplete};

  const [controls] = useState(() => {
    const handles = new Set<InteractionHandle>();
    // Once the box is on its way out, further dismissals (a second tap, a drag) are ignored.
    let dismissing = false;
    // A box removed mid-slide (its route closed by the back button) reports nothing.
    let mounted = false;

    const run = (toOffset: number, toOpacity: number, onEnd?: Animated.EndCallback) => {
      const moves = [
        Animated.timing(translateY, {
          toValue: toOffset,
          duration: SWIPE_TO_DISMISS_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ];
      if (!latest.current.syncOpacity) {
        moves.push(
          Animated.timing(ownOpacity, {
            toValue: toOpacity,
            duration: SWIPE_TO_DISMISS_MS,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        );
      }
      const handle = createHandle();
      handles.add(handle);
      Animated.parallel(moves).start(result => {
        handles.delete(handle);
        clearHandle(handle);
        if (mounted) {
          onEnd?.(result);
        }
      });
    };

    const animateIn = () => {
      dismissing = false;
      run(latest.current.inYOffset, 1);
    };

    const animateOut = (action?: A) => {
      if (dismissing) {
        return;
      }
      dismissing = true;
      run(latest.current.outYOffset, 0, () => latest.current.onAnimateOutComplete(action));
    };

    /** +1 when the off-screen side is below the resting place, -1 when above. */
    const outward = () => Math.sign(latest.current.outYOffset - latest.current.inYOffset) || 1;
    /** How far the drag went toward the off-screen side (negative: the other way). */
    const towardOut = ({dy}: PanResponderGestureState) => dy * outward();

    const settle = (_event: unknown, gesture: PanResponderGestureState) => {
      const length = Math.abs(latest.current.outYOffset - latest.current.inYOffset);
      const flung = gesture.vy * outward() > DISMISS_VELOCITY;
      if (towardOut(gesture) > DISMISS_DRAG_FRACTION * length || flung) {
        animateOut();
      } else {
        run(latest.current.inYOffset, 1);
      }
    };

    const panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, {dx, dy}) =>
        !dismissing &&
        latest.current.swipeEnabledRef?.current !== false &&
        Math.abs(dy) > DRAG_CLAIM_DISTANCE &&
        Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, gesture) => {
        // A drag away from the off-screen side leaves the box at rest.
        const distance = Math.max(0, towardOut(gesture));
        translateY.setValue(latest.current.inYOffset + outward() * distance);
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });

    const mount = () => {
      mounted = true;
    };

    const dispose = () => {
      mounted = false;
      translateY.stopAnimation();
      ownOpacity.stopAnimation();
      for (const handle of handles) {
        clearHandle(handle);
      }
      handles.clear();
    };

    return {animateIn, animateOut, panHandlers: panResponder.panHandlers, mount, dispose};
  });

  useEffect(() => {
    controls.mount();
    return controls.dispose;
  }, [controls]);

  const animatedValue = useMemo(() => {
    if (!syncOpacity) {
      return ownOpacity;
    }
    const rising = inYOffset > outYOffset;
    return translateY.interpolate({
      inputRange: rising ? [outYOffset, inYOffset] : [inYOffset, outYOffset],
      outputRange: rising ? [0, 1] : [1, 0],
      extrapolate: 'clamp',
    });
  }, [syncOpacity, ownOpacity, translateY, inYOffset, outYOffset]);

  const animatedStyles = useMemo(() => ({transform: [{translateY}]}), [translateY]);

  return {
    animateIn: controls.animateIn,
    animateOut: controls.animateOut,
    animatedStyles,
    panHandlers: controls.panHandlers,
    animatedValue,
  };
}
