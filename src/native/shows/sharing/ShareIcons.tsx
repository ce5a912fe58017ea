// The drawings of the share card's rows.
import {Image, StyleSheet} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import IMAGES from '@native/ui/assets/images';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

/** A story frame: a rounded square with a lens. */
function StoryFrameDrawing({color}: {color: string}) {
  return (
    <Svg width={21} height={21} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={7} r={1.2} fill={color} />
    </Svg>
  );
}

export function StoriesIcon() {
  return <StoryFrameDrawing color={BRAND_COLORS.white} />;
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

/** The story frame in the rows' dark ink, for stories on Instagram. */
export function InstagramIcon() {
  return <StoryFrameDrawing color={BRAND_COLORS.lowBlue} />;
}

/** A lower-case "f" in a circle, for stories on Facebook. */
export function FacebookIcon() {
  return (
    <Svg width={21} height={21} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={BRAND_COLORS.lowBlue} strokeWidth={2} />
      <Path
        d="M13.5 21v-7h2.3l.4-2.7h-2.7V9.6c0-.8.3-1.3 1.4-1.3h1.4V5.9a18 18 0 0 0-2-.1c-2 0-3.4 1.2-3.4 3.5v2h-2.3V14h2.3v7"
        fill="none"
        stroke={BRAND_COLORS.lowBlue}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  small: {width: 21, height: 21},
  // the link picture's own size
  own: {width: 24, height: 24},
});
