/*
 * Draws a fixed 20 by 20 icon in one brand colour: a centred circle and a single path holding two
 * arcs on the left, mirrored on the right; it takes no props and keeps no state.
 */
import Svg, {Circle, Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/** Broadcast waves around a dot, 20 by 20. */
export function LiveIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="LiveIcon">
      <Circle cx={10} cy={10} r={2.5} fill={BRAND_COLORS.lowBlue} />
      <Path
        d="M5.3 5.3a6.6 6.6 0 0 0 0 9.4l1.2-1.2a4.9 4.9 0 0 1 0-7zM14.7 5.3l-1.2 1.2a4.9 4.9 0 0 1 0 7l1.2 1.2a6.6 6.6 0 0 0 0-9.4zM2.9 2.9a10 10 0 0 0 0 14.2l1.2-1.2a8.3 8.3 0 0 1 0-11.8zM17.1 2.9l-1.2 1.2a8.3 8.3 0 0 1 0 11.8l1.2 1.2a10 10 0 0 0 0-14.2z"
        fill={BRAND_COLORS.lowBlue}
      />
    </Svg>
  );
}
