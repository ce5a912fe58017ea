import {type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Animated, StyleSheet, TouchableHighlight} from 'react-native';

import {runAfterInteractions} from '../interactions/interactions';
import {EmptyBackgroundFiller, FadeContainer, MenuDarkener} from './FadeInModalBackground.styles';

/** The opacity the backdrop darkens to; with its own 50 % black the page rests under 25 %. */
export const FADE_IN_OPACITY = 0.5;
export const FADE_IN_MS = 2000;
export const FADE_OUT_MS = 100;

export type FadeInModalBackgroundHandle = {
  /** Fades the backdrop out, then runs `callback`. */
  triggerFade: () => void;
};

export type FadeInModalBackgroundProps = {
  /** Runs on a tap on the backdrop. */
  onPress?: () => void;
  /** Runs when `triggerFade` has finished. */
  callback?: () => void;
  ref?: Ref<FadeInModalBackgroundHandle>;
  children?: ReactNode;
};

/**
 * A backdrop that darkens slowly once the screen has settled, with its children at the bottom.
 * A tap on it clears it at once and runs `onPress`.
 */
export function FadeInModalBackground({
  onPress,
  callback,
  ref,
  children,
}: FadeInModalBackgroundProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const latest = useRef({onPress, callback});
  latest.current = {onPress, callback};

  useEffect(() => {
    const task = runAfterInteractions(() => {
      Animated.timing(opacity, {
        toValue: FADE_IN_OPACITY,
        duration: FADE_IN_MS,
        useNativeDriver: true,
      }).start();
    });
    return () => {
      task.cancel();
      opacity.stopAnimation();
    };
  }, [opacity]);

  useImperativeHandle(
    ref,
    () => ({
      triggerFade: () => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          useNativeDriver: true,
        }).start(() => latest.current.callback?.());
      },
    }),
    [opacity],
  );

  const handlePress = () => {
    // Setting the value also stops a fade-in that is still running.
    opacity.setValue(0);
    latest.current.onPress?.();
  };

  return (
    <FadeContainer>
      <MenuDarkener style={{opacity}}>
        <TouchableHighlight
          style={styles.touchable}
          underlayColor="transparent"
          activeOpacity={0.8}
          onPress={handlePress}
        >
          <EmptyBackgroundFiller />
        </TouchableHighlight>
      </MenuDarkener>
      {children}
    </FadeContainer>
  );
}

// The touchable fills the backdrop, so that the filler's 100 % has a size to take.
const styles = StyleSheet.create({touchable: {flex: 1}});
