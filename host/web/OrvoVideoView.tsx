// The web host's video view of the Orvo player: the player's own media element inside the view's
// box. A tap or a pointer over it shows the element's controls and a dismiss button, which hide
// again after a few quiet seconds; the view reports both, and a press on dismiss.
import {useEffect, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import {showMediaIn} from './mediaStage';

export const CONTROLS_HIDE_MS = 3000;

type Props = {
  style?: ViewStyle;
  testID?: string;
  playerType?: {type: string};
  onLayout?: (event: LayoutChangeEvent) => void;
  onDismissView?: () => void;
  onControlsWillAppear?: () => void;
  onControlsWillDisappear?: () => void;
};

export function WebOrvoVideoView({
  style,
  testID,
  onLayout,
  onDismissView,
  onControlsWillAppear,
  onControlsWillDisappear,
}: Props) {
  const box = useRef<View>(null);
  const [controls, setControls] = useState(false);
  const latest = useRef({onControlsWillAppear, onControlsWillDisappear});
  latest.current = {onControlsWillAppear, onControlsWillDisappear};
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) {
      return undefined;
    }
    const release = showMediaIn(element);
    const media = element.querySelector('video');
    const hide = () => {
      hideTimer.current = null;
      if (shown.current) {
        shown.current = false;
        latest.current.onControlsWillDisappear?.();
        setControls(false);
        if (media) {
          media.controls = false;
        }
      }
    };
    // Any touch or pointer over the video brings the controls; quiet, they go again.
    const wake = () => {
      if (!shown.current) {
        shown.current = true;
        latest.current.onControlsWillAppear?.();
        setControls(true);
        if (media) {
          media.controls = true;
        }
      }
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
      }
      hideTimer.current = setTimeout(hide, CONTROLS_HIDE_MS);
    };
    const root = element.parentElement ?? element;
    const events = ['pointerdown', 'pointermove', 'touchstart', 'keydown'] as const;
    for (const name of events) {
      root.addEventListener(name, wake, {passive: true});
    }
    return () => {
      for (const name of events) {
        root.removeEventListener(name, wake);
      }
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
      }
      release();
    };
  }, []);

  return (
    <View style={[style, styles.frame]} testID={testID} onLayout={onLayout}>
      <View ref={box} style={StyleSheet.absoluteFill} />
      {controls ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close video"
          onPress={onDismissView}
          style={styles.dismiss}
          testID="video-dismiss"
        >
          <Text style={styles.dismissText}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {backgroundColor: '#000', overflow: 'hidden'},
  dismiss: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  dismissText: {color: '#FFFFFF', fontSize: 18, lineHeight: 20},
});
