/*
 * Draws the error pages' icon as a single filled path on a 24-unit grid, scaled up to 44 and found
 * by its test id.
 */
import Svg, {Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/** A circled exclamation mark, 44 by 44. */
export function ErrorIcon() {
  return (
    <Svg testID="ErrorPageIcon" width={44} height={44} viewBox="0 0 24 24">
      <Path
        fill={BRAND_COLORS.highBlue}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 1.8a8.2 8.2 0 1 1 0 16.4 8.2 8.2 0 0 1 0-16.4ZM11 7v6.5h2V7h-2Zm0 8.2v2h2v-2h-2Z"
      />
    </Svg>
  );
}
