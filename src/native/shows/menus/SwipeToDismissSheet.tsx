// The bottom sheet every show, user and page menu is drawn in: it slides up over a dimmed backdrop
// and leaves by a backdrop tap, a swipe down or its host's slide-out.
import {useEffect, useRef, type ReactNode, type RefObject} from 'react';
import {
  Animated,
  Pressable,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {useSwipeToDismiss} from '@native/ui/modals/useSwipeToDismiss';

import {sheetStyles} from './SwipeToDismissSheet.styles';

export type AnimateOut = (callback?: () => void) => void;

type Props = {
  children?: ReactNode;
  /** Closes the route; runs after a slide-out that was given no callback. */
  dismiss: () => void;
  /** Receives the slide-out function on every draw. */
  animateOutRef?: RefObject<AnimateOut>;
  /** A scroll view inside sets it to false while it is dragged, so its scrolling stays its own. */
  swipeEnabledRef?: RefObject<boolean>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SwipeToDismissSheet({
  children,
  dismiss,
  animateOutRef,
  swipeEnabledRef,
  contentContainerStyle = {},
  testID,
}: Props) {
  const {height} = useWindowDimensions();
  // The window height hides any panel, however tall.
  const outYOffset = height;
  const latestDismiss = useRef(dismiss);
  latestDismiss.current = dismiss;
  // A callback given to the slide-out runs exactly once: when the slide ends, or when the sheet
  // is taken away first (its route closed mid-slide stops the animation without a report).
  const pendingCallback = useRef<(() => void) | null>(null);
  const runPending = () => {
    const callback = pendingCallback.current;
    pendingCallback.current = null;
    callback?.();
  };
  const {animateIn, animateOut, animatedStyles, panHandlers, animatedValue} = useSwipeToDismiss<
    () => void
  >({
    inYOffset: 0,
    outYOffset,
    swipeEnabledRef,
    onAnimateOutComplete: callback => (callback ? runPending() : latestDismiss.current()),
  });
  if (animateOutRef) {
    animateOutRef.current = (callback?: () => void) => {
      if (callback && pendingCallback.current === null) {
        pendingCallback.current = callback;
      }
      animateOut(callback);
    };
  }
  useEffect(() => {
    animateIn();
  }, [animateIn]);
  useEffect(() => () => runPending(), []);
  return (
    <View style={sheetStyles.Container} testID={testID}>
      <Pressable
        style={sheetStyles.StyledPressable}
        accessibilityRole="button"
        accessibilityLabel="Close the sheet"
        testID="SwipeToDismissSheet-backdrop"
        onPress={() => animateOut()}
      >
        <Animated.View style={[sheetStyles.DimmedBackground, {opacity: animatedValue}]} />
      </Pressable>
      <Animated.View
        style={[sheetStyles.MenuContentBackground, contentContainerStyle, animatedStyles]}
        testID="SwipeToDismissSheet-panel"
        {...panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}
