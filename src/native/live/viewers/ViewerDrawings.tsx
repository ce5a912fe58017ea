// The drawings of the compact row and the viewer list: the person, the cross and the tip coin.
import Svg, {Circle, Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {UserIconDrawing} from '../info/UserIconDrawing';

/** The viewers button's white person, 20 px. */
export function UserIcon() {
  return <UserIconDrawing width={20} height={20} color={BRAND_COLORS.white} />;
}

/** The close button's white cross, 20 px. */
export function CrossIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M4 4l12 12M16 4L4 16"
        stroke={BRAND_COLORS.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A coin with a heart, in the page's dark blue on the pink TIP button. */
export function TipIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={BRAND_COLORS.lowBlue} strokeWidth={1.6} />
      <Path
        d="M8 11.4L5.3 8.8a1.6 1.6 0 0 1 2.3-2.3l.4.4.4-.4a1.6 1.6 0 0 1 2.3 2.3z"
        fill={BRAND_COLORS.lowBlue}
      />
    </Svg>
  );
}
