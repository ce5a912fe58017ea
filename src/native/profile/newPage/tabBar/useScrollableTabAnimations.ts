// The tab bar's animated values: its own horizontal offset, which the pill follows while the bar
// can scroll, and the resting pill that slides from tab to tab while it cannot.
import {useCallback, useMemo, useState} from 'react';
import {Animated, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

import {findClosestIndex} from './findClosestIndex';
import {
  followScrollInterpolation,
  lozengePositionsFor,
  lozengeWidthsFor,
  snapOffsetsFor,
  type TabPosition,
} from './tabGeometry';

/** The resting pill's slide to a pressed tab. */
export const LOZENGE_SLIDE_MS = 200;

type Options = {
  /**
   * Compared by identity in the memo below: an array rebuilt at every drawing would recompute the
   * offsets and renew the callbacks that depend on them.
   */
  tabPositions: readonly TabPosition[];
  scrollRange: number;
  /** Also told of every scroll (the web's stand-in for the scroll's end). */
  scrollListener?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export function useScrollableTabAnimations({tabPositions, scrollRange, scrollListener}: Options) {
  // Held in state with a lazy initializer so that one animated value lasts as long as the
  // component; a new one per drawing would lose the current offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [restingX] = useState(() => new Animated.Value(0));
  const [restingWidth] = useState(() => new Animated.Value(0));
  const canScroll = scrollRange > 0;

  // The three arrays are parallel, one entry per tab, and are computed together so that an index
  // means the same tab in each.
  const {snapToOffsets, positions, widths} = useMemo(
    () => ({
      snapToOffsets: snapOffsetsFor(tabPositions, scrollRange),
      positions: lozengePositionsFor(tabPositions),
      widths: lozengeWidthsFor(tabPositions),
    }),
    [tabPositions, scrollRange],
  );

  // The offset is written to scrollX on the native side, without waiting for JavaScript; the
  // listener is told separately. A new scrollListener identity makes a new handler.
  const onScroll = useMemo(
    () =>
      Animated.event([{nativeEvent: {contentOffset: {x: scrollX}}}], {
        useNativeDriver: true,
        listener: scrollListener,
      }),
    [scrollX, scrollListener],
  );

  // Interpolation needs at least two points, and a bar that cannot scroll has every snap offset at
  // 0, so both cases use the resting pill instead.
  const followsScroll = canScroll && tabPositions.length > 1;
  // With snap offsets [0, 89] and left edges [5, 79], a bar scrolled to 44.5 puts the pill at 42,
  // halfway between both tabs. The width is interpolated over the same offsets, so it changes in
  // step.
  const lozengeAnimationProps = useMemo(
    () =>
      followsScroll
        ? {
            translateX: scrollX.interpolate(followScrollInterpolation(snapToOffsets, positions)),
            animateWidth: scrollX.interpolate(followScrollInterpolation(snapToOffsets, widths)),
          }
        : {translateX: restingX, animateWidth: restingWidth},
    [followsScroll, scrollX, snapToOffsets, positions, widths, restingX, restingWidth],
  );

  const getScrollPositionOfTab = useCallback(
    (index: number) => snapToOffsets[index] ?? 0,
    [snapToOffsets],
  );
  // The search throws on an empty list, so this must be called only when there are tab positions.
  const getIndexFromScrollPosition = useCallback(
    (offset: number) => findClosestIndex(offset, snapToOffsets),
    [snapToOffsets],
  );

  /** Puts the resting pill on tab `index` at once. */
  const placeLozengeAtTabIndex = useCallback(
    (index: number) => {
      // A tab that has no position yet leaves the pill where it is, rather than setting it to
      // undefined.
      if (positions[index] !== undefined) {
        restingX.setValue(positions[index]);
        restingWidth.setValue(widths[index]);
      }
    },
    [positions, widths, restingX, restingWidth],
  );

  const animateMoveLozengeToTabIndex = useCallback(
    (index: number) => {
      if (positions[index] === undefined) {
        return;
      }
      // Both slides share one duration so that the left edge and the width arrive together. A
      // second press during a slide takes over from the current values, as starting an animation
      // on a value stops the one running on it.
      Animated.parallel([
        Animated.timing(restingX, {
          toValue: positions[index],
          duration: LOZENGE_SLIDE_MS,
          useNativeDriver: true,
        }),
        Animated.timing(restingWidth, {
          toValue: widths[index],
          duration: LOZENGE_SLIDE_MS,
          useNativeDriver: true,
        }),
      ]).start();
    },
    [positions, widths, restingX, restingWidth],
  );

  return {
    snapToOffsets,
    onScroll,
    getScrollPositionOfTab,
    getIndexFromScrollPosition,
    animateMoveLozengeToTabIndex,
    placeLozengeAtTabIndex,
    lozengeAnimationProps,
    canScroll,
  };
}
