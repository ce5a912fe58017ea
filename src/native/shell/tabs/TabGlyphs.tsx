// The drawings of the four tabs, 20 by 20, in the tint they are given.
import Svg, {Circle, Path} from 'react-native-svg';

export type TabGlyphProps = {fill: string};

/**
 * Equal to the side of the view boxes, so one path unit is one layout unit; changing it alone
 * scales the drawings.
 */
const SIZE = 20;

export function HomeGlyph({fill}: TabGlyphProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Path d="M10 2 1.5 9.5h2.5V18h4.5v-5h3v5H16V9.5h2.5z" fill={fill} />
    </Svg>
  );
}

/**
 * Two upright bars, each 3 by 14, and a third one leaning beside them.
 */
export function LibraryGlyph({fill}: TabGlyphProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Path d="M2 3h3v14H2zm5 0h3v14H7zm5.3.7 2.9-.8 3.6 13.5-2.9.8z" fill={fill} />
    </Svg>
  );
}

/**
 * The even-odd rule cuts the inner circle of radius 4.5 out of the outer one of 6.5, leaving a
 * ring 2 wide.
 */
export function BrowseGlyph({fill}: TabGlyphProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Path
        d="M8.5 2a6.5 6.5 0 0 1 5.2 10.4l4.5 4.4-1.5 1.5-4.4-4.5A6.5 6.5 0 1 1 8.5 2zm0 2a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function LiveGlyph({fill}: TabGlyphProps) {
  // The arcs are open lines, so the tint goes to the stroke; a fill would colour the area between
  // their ends.
  const arc = {stroke: fill, strokeWidth: 1.7, strokeLinecap: 'round' as const, fill: 'none'};
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={2.2} fill={fill} />
      <Path d="M6.6 6.6a4.8 4.8 0 0 0 0 6.8M13.4 6.6a4.8 4.8 0 0 1 0 6.8" {...arc} />
      <Path d="M3.8 3.8a8.8 8.8 0 0 0 0 12.4M16.2 3.8a8.8 8.8 0 0 1 0 12.4" {...arc} />
    </Svg>
  );
}
