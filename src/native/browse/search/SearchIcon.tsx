// The 16-point drawings inside the search field: the magnifier and the clear cross.
import Svg, {Circle, Path} from 'react-native-svg';

import {BASE_COLORS} from '@native/ui/tokens/colors';

/**
 * Equal to the viewBox side, so one drawing unit is one point.
 */
const SIZE = 16;

/**
 * The handle starts 3.8 right and 3.8 below the ring's centre, about 5.4 away. The ring's stroke
 * covers 4.1 to 5.9, so the two join without a gap.
 */
export function SearchIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16" testID="SearchIcon">
      <Circle cx={6.5} cy={6.5} r={5} stroke={BASE_COLORS.base70} strokeWidth={1.75} fill="none" />
      <Path
        d="M10.3 10.3 L14.5 14.5"
        stroke={BASE_COLORS.base70}
        strokeWidth={1.75}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The disc fills the box and comes first; the white cross is painted over it.
 */
export function ClearIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={BASE_COLORS.base70} />
      <Path
        d="M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
