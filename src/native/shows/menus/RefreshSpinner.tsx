// The turning refresh mark of a saving row and of the cast menu's connecting row.
import {
  Animated,
  StyleSheet,
  Easing,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {LoopAnimation} from '@native/shows/cards/LoopAnimation';
import IMAGES from '@native/ui/assets/images';

export const REFRESH_TURN_MS = 800;

type Props = {
  styles?: {
    button?: StyleProp<ViewStyle>;
    image?: StyleProp<ImageStyle>;
    text?: StyleProp<TextStyle>;
  };
  text?: string;
  animate?: boolean;
};

// Script-driven and not an interaction, so work waiting for interactions is not held back.
const turn = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 360,
    duration: REFRESH_TURN_MS,
    easing: Easing.bezier(0.42, 0, 0.58, 1),
    useNativeDriver: false,
    isInteraction: false,
  });

export function RefreshSpinner({styles, text, animate = false}: Props) {
  return (
    <LoopAnimation getAnimation={turn} animate={animate}>
      {({animationValue}) => (
        <Animated.View style={styles?.button} testID="RefreshSpinner">
          <Animated.Image
            source={IMAGES.refreshIcon}
            style={[
              spinnerStyles.image,
              styles?.image,
              {
                // Counter-clockwise: the angle falls as the value rises.
                transform: [
                  {
                    rotate: animationValue.interpolate({
                      inputRange: [0, 360],
                      outputRange: ['360deg', '0deg'],
                    }),
                  },
                ],
              },
            ]}
          />
          {text ? <Text style={styles?.text}>{text}</Text> : null}
        </Animated.View>
      )}
    </LoopAnimation>
  );
}

const spinnerStyles = StyleSheet.create({image: {width: 24, height: 24}});
