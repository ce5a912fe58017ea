// The play count's glyph on a live stream card: a play triangle beside a short level meter.
import Svg, {Path} from 'react-native-svg';

import {BASE_COLORS} from '@native/ui/tokens/colors';

export const PLAYS_ICON_WIDTH = 17;

export function PlaysIcon({color = BASE_COLORS.base70}: {color?: string}) {
  return (
    <Svg width={PLAYS_ICON_WIDTH} height={12} viewBox="0 0 17 12" testID="LiveStreamPlaysIcon">
      <Path
        fill={color}
        d="M1 1.3v9.4a.9.9 0 0 0 1.35.78l7.8-4.7a.9.9 0 0 0 0-1.56l-7.8-4.7A.9.9 0 0 0 1 1.3z"
      />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        d="M13 3.5v5M16 2v8"
      />
    </Svg>
  );
}
