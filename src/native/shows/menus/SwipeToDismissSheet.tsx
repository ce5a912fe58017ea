// Stand-in for the menus' sheet until the show menus are built: a panel that slides up from the
// bottom over a dimmed backdrop and leaves by a backdrop tap, a swipe down or its host.
import {useRef, type ReactNode, type RefObject} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useEffect} from 'react';

import {useSwipeToDismiss} from '@native/ui/modals/useSwipeToDismiss';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

export type AnimateOut = (callback?: () => void) => void;

type Props = {
  children?: ReactNode;
  /** Closes the route; runs after a slide-out that was given no callback. */
  dismiss: () => void;
  /** Receives the slide-out function on every draw. */
  animateOutRef?: RefObject<AnimateOut>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SwipeToDismissSheet({
  children,
  dismiss,
  animateOutRef,
  contentContainerStyle,
  testID,
}: Props) {
  const {height} = useWindowDimensions();
  const latestDismiss = useRef(dismiss);
  latestDismiss.current = dismiss;
  const {animateIn, animateOut, animatedStyles, panHandlers, animatedValue} = useSwipeToDismiss<
    () => void
  >({
    inYOffset: 0,
    outYOffset: height,
    onAnimateOutComplete: callback => (callback ?? latestDismiss.current)(),
  });
  if (animateOutRef) {
    animateOutRef.current = animateOut;
  }
  useEffect(() => {
    animateIn();
  }, [animateIn]);
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close the sheet"
        testID="SwipeToDismissSheet-backdrop"
        onPress={() => animateOut()}
      >
        <Animated.View style={[styles.backdrop, {opacity: animatedValue}]} />
      </Pressable>
      <Animated.View style={[styles.panel, contentContainerStyle, animatedStyles]} {...panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BRAND_COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
