// The queue's own drawings: the drag handle, the row menu's three dots and the loading row's
// menu mark, each in the colour its caller gives.
import Svg, {Circle, Rect} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

type Props = {color?: string};

/** Three bars one above the other: the place to pick a row up. */
export function DragHandleDrawing({color = BRAND_COLORS.white}: Props) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14">
      <Rect x={0} y={0} width={18} height={2} rx={1} fill={color} />
      <Rect x={0} y={6} width={18} height={2} rx={1} fill={color} />
      <Rect x={0} y={12} width={18} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** Three dots one above the other. */
export function ThreeDotsDrawing({color = BRAND_COLORS.white}: Props) {
  return (
    <Svg width={4} height={18} viewBox="0 0 4 18">
      <Circle cx={2} cy={2} r={2} fill={color} />
      <Circle cx={2} cy={9} r={2} fill={color} />
      <Circle cx={2} cy={16} r={2} fill={color} />
    </Svg>
  );
}
