// The at sign of the chat input's mention button, 20 by 20.
import Svg, {Circle, Path} from 'react-native-svg';

import {BASE_COLORS} from '@native/ui/tokens/colors';

/**
 * One colour drives both strokes, and the shapes have no fill, so the background shows through.
 * `accessible={false}` keeps the drawing from being a screen reader stop of its own.
 */
export function MentionIcon({color = BASE_COLORS.base70}: {color?: string}) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessible={false}>
      <Circle cx={10} cy={10} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M13.2 7v4.1c0 1.3.8 2.1 1.9 2.1 1.4 0 2.4-1.4 2.4-3.6A7.5 7.5 0 1 0 14 16.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
