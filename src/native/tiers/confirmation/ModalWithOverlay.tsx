// The animated dialog: a transparent system modal over a dimmer, the card growing in after the
// background, an optional close button. A close request goes to `closeModal` when there is one;
// otherwise the dialog fades out, hides and tells `onCloseOverlay`.
import {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {Animated, Image, Modal, Pressable, StyleSheet} from 'react-native';

import {USE_NATIVE_DRIVER} from '@native/app/nativeDriver';
import {PressToCloseBackground} from '@native/player/seekWarning/PressToCloseBackground';
import IMAGES from '@native/ui/assets/images';
import {ModalBackground} from '@native/ui/pickers/ModalBackground';
import {ModalContainer} from '@native/ui/pickers/ModalContainer';

import {styles} from './ModalWithOverlay.styles';

/**
 * Length of one fade in milliseconds. Opening and closing both run two in sequence, so either
 * takes 300.
 */
export const FADE_MS = 150;

export type ModalWithOverlayProps = {
  children?: ReactNode;
  closeOnPressOnBackground?: boolean;
  shouldShowCloseButton?: boolean;
  closeModal?: () => void;
  onCloseOverlay?: () => void;
  /**
   * Handed to the system modal as it is; it does not pass through the close logic below, so it
   * neither fades nor hides the dialog by itself.
   */
  onRequestClose?: () => void;
  delay?: number;
  /** The dialog's spoken name. */
  accessibilityLabel?: string;
};

/**
 * `isInteraction: false` keeps the fade out of InteractionManager, so work queued to run after
 * interactions does not wait for it.
 */
const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
    isInteraction: false,
  });

/**
 * `visible` gates the whole dialog: the delay's timer turns it on and the end of a fade-out turns
 * it off. Nothing turns it on again after a close, so showing the dialog once more takes a new
 * mount.
 */
export function ModalWithOverlay({
  children,
  closeOnPressOnBackground = false,
  shouldShowCloseButton,
  closeModal,
  onCloseOverlay,
  onRequestClose,
  delay,
  accessibilityLabel,
}: ModalWithOverlayProps) {
  const [visible, setVisible] = useState(!delay);
  // Held in refs so that a render does not replace a value in mid-animation. Both start at 0,
  // fully transparent.
  const background = useRef(new Animated.Value(0)).current;
  const card = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!delay) {
      return undefined;
    }
    const timer = setTimeout(() => setVisible(true), delay);
    // An unmount during the delay cancels the timer, so no state is set afterwards.
    return () => clearTimeout(timer);
    // started once: a later delay does not restart it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs at the mount without a delay, otherwise when the timer has fired. The background fades
  // from 0 to 150 ms and the card from 150 to 300. When `visible` turns false the effect does
  // nothing.
  useEffect(() => {
    if (visible) {
      Animated.sequence([fade(background, 1), fade(card, 1)]).start();
    }
  }, [visible, background, card]);

  // With `closeModal` the dialog changes nothing itself and stays up until its owner removes it,
  // as FanvaultModal does by rendering null.
  const requestClose = useCallback(() => {
    if (closeModal) {
      closeModal();
      return;
    }
    // Hiding waits for the end of the sequence: an earlier `setVisible(false)` would remove the
    // modal before the fade could be seen.
    Animated.sequence([fade(background, 0), fade(card, 0)]).start(() => {
      setVisible(false);
      onCloseOverlay?.();
    });
  }, [closeModal, onCloseOverlay, background, card]);

  if (!visible) {
    return null;
  }
  // One value drives both opacity and size, so they stay in step: at 0.5 the card is half opaque
  // and at 0.85 of its size.
  const scale = card.interpolate({inputRange: [0, 1], outputRange: [0.7, 1]});
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <ModalBackground style={{opacity: background}} testID="ModalWithOverlayBackground">
        {closeOnPressOnBackground ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={requestClose}
            accessibilityLabel="Close"
            testID="ModalWithOverlayPressToClose"
          >
            <PressToCloseBackground />
          </Pressable>
        ) : null}
        <ModalContainer
          style={[styles.card, {opacity: card, transform: [{scale}]}]}
          testID="ModalWithOverlayCard"
        >
          {children}
          {shouldShowCloseButton ? (
            <Pressable
              style={styles.closeButton}
              onPress={requestClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="ModalWithOverlayClose"
            >
              <Image source={IMAGES.cancelIcon} style={styles.closeIcon} />
            </Pressable>
          ) : null}
        </ModalContainer>
      </ModalBackground>
    </Modal>
  );
}
