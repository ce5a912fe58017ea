import {useEffect} from 'react';
import {Pressable, StatusBar, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {runAfterInteractions} from '../interactions/interactions';
import {ActionButton} from './ActionButton';
import {
  AspectFitImage,
  BackgroundView,
  BigTitle,
  BodyText,
  ButtonContainer,
  PopOverBox,
  SmallTitle,
} from './SlideDownInfoModal.styles';
import type {SlideDownInfoModalAction, SlideDownInfoModalParams} from './SlideDownInfoModalParams';
import {useSwipeToDismiss} from './useSwipeToDismiss';

/** Where the pop-over waits out of sight: this far above its resting place. */
export const SLIDE_DOWN_OUT_OFFSET = -400;

export type SlideDownInfoModalProps = SlideDownInfoModalParams;

/**
 * A dark pop-over that drops from the top over a dimmed backdrop. A tap on the backdrop, a swipe
 * up or an action button dismisses it; once it has slid out, `onDismiss` hears which action was
 * chosen, and that action's `onPress` runs after interactions have settled.
 */
export function SlideDownInfoModal({
  smallTitle,
  bigTitle,
  body,
  image,
  actions,
  onDismiss,
}: SlideDownInfoModalProps) {
  const insets = useSafeAreaInsets();
  const {animateIn, animateOut, animatedStyles, panHandlers, animatedValue} =
    useSwipeToDismiss<SlideDownInfoModalAction>({
      inYOffset: 0,
      outYOffset: SLIDE_DOWN_OUT_OFFSET,
      syncOpacity: true,
      onAnimateOutComplete: action => {
        onDismiss?.(action);
        const onPress = action?.onPress;
        if (onPress) {
          // Navigation it starts begins once the slide and the route change have settled.
          runAfterInteractions(() => onPress());
        }
      },
    });

  useEffect(() => {
    animateIn();
  }, [animateIn]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Pressable style={StyleSheet.absoluteFill} onPress={() => animateOut()}>
        <BackgroundView style={{opacity: animatedValue}} />
      </Pressable>
      <PopOverBox
        testID="popOverBox"
        $topInset={insets.top}
        style={animatedStyles}
        {...panHandlers}
      >
        {smallTitle?.text ? (
          <SmallTitle $appearance={smallTitle.appearance}>{smallTitle.text}</SmallTitle>
        ) : null}
        {bigTitle ? <BigTitle>{bigTitle}</BigTitle> : null}
        {body ? <BodyText>{body}</BodyText> : null}
        {image ? <AspectFitImage source={image.source} $ratio={image.ratio} /> : null}
        {actions && actions.length > 0 ? (
          <ButtonContainer>
            {actions.map((action, index) => (
              <ActionButton
                key={`${index}:${action.text}`}
                action={action}
                first={index === 0}
                onPress={animateOut}
              />
            ))}
          </ButtonContainer>
        ) : null}
      </PopOverBox>
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});
