// The drawings of the share card's rows.
import {Image, StyleSheet} from 'react-native';
import Svg, {Circle, Rect} from 'react-native-svg';

import IMAGES from '@native/ui/assets/images';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

/** A story frame: a rounded square with a lens. */
export function StoriesIcon() {
  return (
    <Svg width={21} height={21} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={5}
        fill="none"
        stroke={BRAND_COLORS.white}
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={4} fill="none" stroke={BRAND_COLORS.white} strokeWidth={2} />
      <Circle cx={17} cy={7} r={1.2} fill={BRAND_COLORS.white} />
    </Svg>
  );
}

export function ShareViaIcon() {
  return (
    <Image source={IMAGES.shareIcon} style={[styles.small, {tintColor: BRAND_COLORS.lowBlue}]} />
  );
}

/** At the drawing's own size. */
export function CopyLinkIcon() {
  return (
    <Image source={IMAGES.permalinkIcon} style={[styles.own, {tintColor: BRAND_COLORS.lowBlue}]} />
  );
}

const styles = StyleSheet.create({
  small: {width: 21, height: 21},
  // the link picture's own size
  own: {width: 24, height: 24},
});
