// The two icon sets of the play/pause button: "full" fills the full player's button, "mini"
// draws at fixed sizes, centred optically in the 47-point button.
import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';

import {
  LoadingRingDrawing,
  PauseDiscDrawing,
  PauseDrawing,
  PlayDiscDrawing,
  PlayDrawing,
} from '@native/ui/drawings/PlayerDrawings';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {RotatingView} from './RotatingView';

export type PlayButtonIconProps = {color?: string};

/**
 * Both sets have the same three members, so `PlayButton` can choose the set by size and the icon
 * by state independently.
 */
export type PlayButtonIconSet = {
  LoadingIcon: ComponentType<PlayButtonIconProps>;
  PlayIcon: ComponentType<PlayButtonIconProps>;
  PauseIcon: ComponentType<PlayButtonIconProps>;
};

const WHITE = BRAND_COLORS.white;
/**
 * In the 47-point button this leaves 12.5 points on each side of the ring.
 */
const MINI_LOADING_SIDE = 22;

/**
 * The drawings take their size from the button, so every wrapper has to fill its parent. In the
 * loading icon that includes `RotatingView`: without a size of its own, the percentages inside it
 * would have nothing to measure against.
 */
export const FULL_PLAYER_PLAY_BUTTON_ICONS: PlayButtonIconSet = {
  LoadingIcon: function FullLoadingIcon({color = WHITE}) {
    return (
      <RotatingView style={styles.fill}>
        <View testID="playerButtonLoadingFull" style={styles.fill}>
          <LoadingRingDrawing width="100%" height="100%" color={color} />
        </View>
      </RotatingView>
    );
  },
  PlayIcon: function FullPlayIcon({color = WHITE}) {
    return (
      <View testID="playerButtonPlayFull" style={styles.fill}>
        <PlayDiscDrawing width="100%" height="100%" color={color} />
      </View>
    );
  },
  PauseIcon: function FullPauseIcon({color = WHITE}) {
    return (
      <View testID="playerButtonPauseFull" style={styles.fill}>
        <PauseDiscDrawing width="100%" height="100%" color={color} />
      </View>
    );
  },
};

/**
 * `RotatingView` gets no style here and shrinks to the ring, which therefore turns about its own
 * centre.
 */
export const MINI_PLAYER_PLAY_BUTTON_ICONS: PlayButtonIconSet = {
  LoadingIcon: function MiniLoadingIcon({color = WHITE}) {
    return (
      <RotatingView>
        <View testID="playerButtonLoadingMini">
          <LoadingRingDrawing width={MINI_LOADING_SIDE} height={MINI_LOADING_SIDE} color={color} />
        </View>
      </RotatingView>
    );
  },
  // The colour falls back to white only when it is undefined.
  PlayIcon: function MiniPlayIcon({color = WHITE}) {
    return (
      <View testID="playerButtonPlayMini" style={styles.playShift}>
        <PlayDrawing width={17} height={20} color={color} />
      </View>
    );
  },
  PauseIcon: function MiniPauseIcon({color = WHITE}) {
    return (
      <View testID="playerButtonPauseMini" style={styles.pauseShift}>
        <PauseDrawing width={13} height={20} color={color} />
      </View>
    );
  },
};

/**
 * Declared below the icons that use it, which works because their bodies read it when they render,
 * after the module has loaded. The `left` offsets move a drawing relative to its place without
 * changing the layout around it: play goes 1 point right, pause 3 points left.
 */
const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
  playShift: {left: 1},
  pauseShift: {left: -3},
});
