// The three drawings of the recommendation badges, 16 by 16 in white.
import Svg, {Circle, Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

export const BADGE_ICON_SIZE = 16;

type IconProps = {color?: string};

/** A star: the service features the stream. */
export function FeaturedIcon({color = BRAND_COLORS.white}: IconProps) {
  return (
    <Svg width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} viewBox="0 0 16 16" testID="FeaturedIcon">
      <Path
        fill={color}
        d="M8 1.2l2.06 4.18 4.62.67-3.34 3.26.79 4.6L8 11.74l-4.13 2.17.79-4.6L1.32 6.05l4.62-.67z"
      />
    </Svg>
  );
}

/** A person with a tick: the viewer follows the streamer. */
export function FollowingIcon({color = BRAND_COLORS.white}: IconProps) {
  return (
    <Svg
      width={BADGE_ICON_SIZE}
      height={BADGE_ICON_SIZE}
      viewBox="0 0 16 16"
      testID="FollowingIcon"
    >
      <Circle cx={6} cy={4.5} r={2.8} fill={color} />
      <Path fill={color} d="M.8 13.6c0-2.9 2.33-5 5.2-5s5.2 2.1 5.2 5v.6H.8z" />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M10.6 6.2l1.6 1.6 3.2-3.4"
      />
    </Svg>
  );
}

/** Two arrows round a circle: a streamer the viewer comes back to. */
export function RegularStreamerIcon({color = BRAND_COLORS.white}: IconProps) {
  return (
    <Svg
      width={BADGE_ICON_SIZE}
      height={BADGE_ICON_SIZE}
      viewBox="0 0 16 16"
      testID="RegularStreamerIcon"
    >
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M13.2 6.2A5.4 5.4 0 0 0 3.3 4.6M2.8 9.8a5.4 5.4 0 0 0 9.9 1.6M3.1 1.8v3h3M12.9 14.2v-3h-3"
      />
    </Svg>
  );
}
