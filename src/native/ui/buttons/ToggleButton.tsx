import {type ReactNode, useEffect, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import {PressableOpacity} from './PressableOpacity';
import {toggleRole} from './toggleRole';

/** Length of the cross-fade between the two drawings. */
export const TOGGLE_FADE_MS = 200;

type Props = {
  ToggledOn: ReactNode;
  ToggledOff: ReactNode;
  isOn: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A two-state control that cross-fades between its "on" and "off" drawings. */
export function ToggleButton({
  ToggledOn,
  ToggledOff,
  isOn,
  style,
  onPress,
  testID = 'ToggleButton',
  accessibilityLabel,
}: Props) {
  const [progress] = useState(() => new Animated.Value(isOn ? 1 : 0));
  const [animating, setAnimating] = useState(false);
  const [shownState, setShownState] = useState(isOn);
  const firstDisplay = useRef(true);
  const run = useRef(0);

  // Both layers must be there in the very draw that changes isOn, so the fade has views to drive.
  if (shownState !== isOn) {
    setShownState(isOn);
    setAnimating(true);
  }

  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    // Only the latest run may end the animating state; a run cut short by the next one reports too.
    const thisRun = ++run.current;
    Animated.timing(progress, {
      toValue: isOn ? 1 : 0,
      duration: TOGGLE_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start(() => {
      if (run.current === thisRun) {
        setAnimating(false);
      }
    });
  }, [isOn, progress]);

  const offOpacity = progress.interpolate({inputRange: [0, 1], outputRange: [1, 0]});

  return (
    <PressableOpacity
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...toggleRole(isOn)}
    >
      {isOn || animating ? (
        <Animated.View testID={`${testID}-on`} style={[styles.layer, {opacity: progress}]}>
          {ToggledOn}
        </Animated.View>
      ) : null}
      {!isOn || animating ? (
        <Animated.View testID={`${testID}-off`} style={[styles.layer, {opacity: offOpacity}]}>
          {ToggledOff}
        </Animated.View>
      ) : null}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
});
