/*
 * Draws the back arrow as a single vector path.
 */
import Svg, {Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/** The back arrow of the headers, 18 by 18. */
export function StyledBackIcon({backButtonColor}: {backButtonColor?: string}) {
  // The view box equals the drawn size, so one path unit is one layout unit.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="StyledBackIcon">
      <Path
        d="M18 7.9H4.2l6.3-6.3L9 0 0 9l9 9 1.5-1.6-6.3-6.3H18z"
        fill={backButtonColor ?? BRAND_COLORS.white}
      />
    </Svg>
  );
}
