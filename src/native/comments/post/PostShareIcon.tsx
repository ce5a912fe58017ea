// The share drawing of the post's SHARE button: an arrow leaving a tray, 16 by 16.
import Svg, {Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

export const SHARE_ICON_SIZE = 16;

export function ShareIcon({color = BRAND_COLORS.lowBlue}: {color?: string}) {
  return (
    <Svg
      width={SHARE_ICON_SIZE}
      height={SHARE_ICON_SIZE}
      viewBox="0 0 16 16"
      testID="ShareIcon"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M8 1.5v8.5M4.75 4.75 8 1.5l3.25 3.25M2.5 8.5v5.25h11V8.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
