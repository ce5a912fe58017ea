// The cast volume row: the mute and volume icons around a slider whose handle is dragged or whose
// track is tapped; the volume shows at once and goes to the device once per gesture.
import {useRef, useState} from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import IMAGES from '@native/ui/assets/images';
import {THEME_COLORS} from '@native/ui/tokens/colors';

import {createVolumeGesture, HANDLE_WIDTH, type VolumeGesture} from './volumeSlider';

/**
 * The handle's place and the fill's width come from the volume prop, so a gesture moves them only
 * once the owner has taken the new value from onVolume and drawn again.
 */
type Props = {
  /**
   * A fraction from 0 to 1; 0.6 puts the handle at 60% of the slider and reads 60 to
   * accessibility.
   */
  volume: number;
  /** Shows a new volume in the slider. */
  onVolume: (volume: number) => void;
  /** The volume the connected device last reported; null while none is connected. */
  deviceVolume: number | null;
  /**
   * Receives the same 0 to 1 fraction, for the device rather than for the screen.
   */
  onSend: (volume: number) => void;
};

/**
 * One accessibility action moves the volume by ten of the hundred points.
 */
const A11Y_STEP = 0.1;

export function CastVolumeSlider({volume, onVolume, deviceVolume, onSend}: Props) {
  const [width, setWidth] = useState(0);
  // The gesture outlives the draws: it reads the latest values.
  const latest = useRef({width, volume, onVolume, deviceVolume, onSend});
  // Rewritten on each draw, so the callbacks built once below reach the current width, volume and
  // props rather than those of the first draw.
  latest.current = {width, volume, onVolume, deviceVolume, onSend};
  // Made once by the lazy initialiser: showing a volume redraws the slider, and a gesture rebuilt
  // there would be replaced in the middle of a drag.
  const [gesture] = useState<VolumeGesture>(() =>
    createVolumeGesture({
      width: () => latest.current.width,
      volume: () => latest.current.volume,
      showVolume: next => {
        // Set before the owner draws again, so a read of volume() later in the same event already
        // gets the new value.
        latest.current.volume = next;
        latest.current.onVolume(next);
      },
      deviceVolume: () => latest.current.deviceVolume,
      sendVolume: next => latest.current.onSend(next),
    }),
  );
  // Also made once, bound to that single gesture, so the handle keeps the same pan handlers
  // through a drag.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // dx is the whole distance since the touch began, not the distance since the last move.
      onPanResponderMove: (_event, state) => gesture.move(state.dx),
      onPanResponderRelease: () => gesture.end(),
      // A touch taken over by another view ends the gesture just as a release does, so it is not
      // left open.
      onPanResponderTerminate: () => gesture.end(),
      onPanResponderTerminationRequest: () => true,
    }),
  );

  const step = ({nativeEvent}: AccessibilityActionEvent) => {
    const change = nativeEvent.actionName === 'increment' ? A11Y_STEP : -A11Y_STEP;
    // Clamps, then rounds to hundredths: 0.95 up gives 1.05, held to 1; 0.7 up gives
    // 0.7999999999999999 in floating point, rounded to 0.8.
    const next = Math.round(Math.min(1, Math.max(0, volume + change)) * 100) / 100;
    // At an end the clamp returns the same volume, so a further step neither shows nor sends
    // anything.
    if (next !== volume) {
      onVolume(next);
      if (deviceVolume !== null && next !== deviceVolume) {
        onSend(next);
      }
    }
  };

  const percent = `${volume * 100}%` as const;
  return (
    <View style={styles.row} testID="CastVolumeRow">
      <View style={styles.iconBox}>
        <Image source={IMAGES.muteIcon} style={styles.icon} />
      </View>
      <View
        style={styles.slider}
        onLayout={event => setWidth(event.nativeEvent.layout.width)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Volume"
        accessibilityValue={{min: 0, max: 100, now: Math.round(volume * 100)}}
        accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
        onAccessibilityAction={step}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={event => gesture.tap(event.nativeEvent.locationX)}
          testID="CastVolumeTrack"
        >
          <View style={styles.trackHolder}>
            <View style={styles.track} />
            <View style={[styles.track, styles.fill, {width: percent}]} />
          </View>
        </Pressable>
        <View
          {...responder.panHandlers}
          style={[styles.handle, {left: percent}]}
          onLayout={event => gesture.handleLaidOut(event.nativeEvent.layout.x)}
          testID="CastVolumeHandle"
        />
      </View>
      <View style={styles.iconBox}>
        <Image source={IMAGES.volumeIcon} style={styles.icon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 51,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: THEME_COLORS.border,
  },
  iconBox: {width: 30, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 24, height: 24, tintColor: THEME_COLORS.blue},
  slider: {flex: 1, alignSelf: 'stretch', marginHorizontal: 15},
  trackHolder: {flex: 1, justifyContent: 'center'},
  track: {height: 3.5, borderRadius: 3, backgroundColor: 'rgba(29,35,42,0.12)'},
  fill: {position: 'absolute', left: 0, backgroundColor: THEME_COLORS.blue},
  handle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: HANDLE_WIDTH,
    marginLeft: -HANDLE_WIDTH / 2,
  },
});
