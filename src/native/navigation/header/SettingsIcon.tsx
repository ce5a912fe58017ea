/*
 * Draws the settings gear as a single vector path, scaled from 24 units to 25.
 */
import {StyleSheet} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/** The settings gear, 25 by 25. */
export function SettingsIcon() {
  // The test ID sits on the drawing, inside the touchable, so a test's press on it bubbles up to
  // the button's handler.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" style={styles.icon} testID="SettingsButton">
      <Path
        d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.3 7.3 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.3 7.3 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.3 7.3 0 0 0 1.7 1L11 21h4l.4-2.9a7.3 7.3 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
        fill={BRAND_COLORS.lowBlue}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({icon: {marginRight: 6}});
