/*
 * Draws a badge from vector shapes laid out in fixed coordinates, which the viewBox scales to the
 * given width and height. The `white` flag changes the pill alone: the lock and the word are white
 * either way.
 */
import Svg, {Path, Rect, Text as SvgText} from 'react-native-svg';

import {BRAND_COLORS, THEME_COLORS} from '../tokens/colors';
import {DMSansSemi} from '../typography/fonts';

type Props = {width: number; height: number; white: boolean};

// Drawn on a 103 x 20 grid: a rounded pill with a lock and the word "EXCLUSIVE".
export function ExclusiveBadgeDrawing({width, height, white}: Props) {
  // With `white` set the pill is an outline with no fill; otherwise outline and fill share this
  // colour.
  const ink = white ? BRAND_COLORS.white : THEME_COLORS.fanvault;
  const text = BRAND_COLORS.white;
  // The one-unit stroke is centred on the pill's edge, so the 0.5 inset keeps it whole: 0.5 + 102
  // + 0.5 = 103.
  return (
    <Svg width={width} height={height} viewBox="0 0 103 20" preserveAspectRatio="xMinYMid meet">
      <Rect
        x={0.5}
        y={0.5}
        width={102}
        height={19}
        rx={9.5}
        fill={white ? 'none' : ink}
        stroke={ink}
      />
      <Rect x={8} y={9} width={8} height={6.5} rx={1.2} fill={text} />
      <Path
        d="M9.6 9V7.4a2.4 2.4 0 0 1 4.8 0V9"
        fill="none"
        stroke={text}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <SvgText
        x={59}
        y={13.8}
        fontSize={9.5}
        fontFamily={DMSansSemi}
        fontWeight="600"
        letterSpacing={0.8}
        fill={text}
        textAnchor="middle"
      >
        EXCLUSIVE
      </SvgText>
    </Svg>
  );
}
