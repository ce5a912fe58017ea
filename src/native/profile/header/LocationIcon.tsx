/*
 * Draws a small vector pin with a white dot in its head; the view box equals the drawn size, so
 * one path unit is one layout point.
 */
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/** The map pin before a profile's location, 10 by 13. */
export function LocationIcon({style}: {style?: StyleProp<ViewStyle>}) {
  // The circle comes after the path because SVG paints in order, and the pin would otherwise cover
  // it.
  return (
    <Svg width={10} height={13} viewBox="0 0 10 13" style={style} testID="LocationIcon">
      <Path
        d="M5 0a5 5 0 0 0-5 5c0 3.6 5 8 5 8s5-4.4 5-8a5 5 0 0 0-5-5z"
        fill={BRAND_COLORS.lowBlue}
      />
      <Circle cx={5} cy={5} r={1.8} fill={BRAND_COLORS.white} />
    </Svg>
  );
}
