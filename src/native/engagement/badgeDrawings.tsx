// The six drawings of the show info badge. All but the exclusive track take the caller's colour.
import Svg, {G, Path, Rect, Text as SvgText} from 'react-native-svg';

import {COLORS} from '@native/ui/tokens/colors';

type Props = {color: string};

/**
 * The shackle is an open stroke whose two ends, at x 4 and x 12, stop at y 8, where the filled
 * body begins. Move one without the other and the lock comes apart.
 */
export function LockedDrawing({color}: Props) {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18">
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        d="M4 8V5.5a4 4 0 0 1 8 0V8"
        strokeLinecap="round"
      />
      <Rect x={1.5} y={8} width={13} height={9} rx={2} fill={color} />
    </Svg>
  );
}

/**
 * Fits an 18 by 18 box. The 30-wide exclusive track drawing reuses it unmoved at the left and
 * keeps the right part for the note.
 */
const STAR = 'M9 1.5l2.2 4.6 5 .7-3.6 3.5.9 5L9 12.9l-4.5 2.4.9-5L1.8 6.8l5-.7L9 1.5z';

export function ExclusiveDrawing({color}: Props) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path fill={color} d={STAR} />
    </Svg>
  );
}

/** Its own colours: a violet star over the note of a single track. */
export function ExclusiveTrackDrawing() {
  return (
    <Svg width={30} height={18} viewBox="0 0 30 18">
      <Path fill={COLORS.violet.light} d={STAR} />
      <Path
        fill="#FFFFFF"
        d="M25 2v9.3a2.8 2.8 0 1 1-1.6-2.5V4.2l-4 1V13a2.8 2.8 0 1 1-1.6-2.5V3.8L25 2z"
      />
    </Svg>
  );
}

/**
 * `width` must be the width of the caller's viewBox: half of it with a middle anchor centres the
 * text, 37 / 2 = 18.5 for HQ. `y` is the baseline, chosen for a box 25 high.
 */
function Letters({color, width, children}: Props & {width: number; children: string}) {
  return (
    <SvgText
      x={width / 2}
      y={17}
      fill={color}
      fontSize={14}
      fontWeight="700"
      textAnchor="middle"
      letterSpacing={0.5}
    >
      {children}
    </SvgText>
  );
}

/**
 * A stroke lies half on each side of its edge, so the frame is inset by 1: it spans 1 - 0.8 = 0.2
 * to 36 + 0.8 = 36.8 and stays inside the 37 units.
 */
export function HQDrawing({color}: Props) {
  return (
    <Svg width={37} height={25} viewBox="0 0 37 25">
      <Rect
        x={1}
        y={1}
        width={35}
        height={23}
        rx={4}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Letters color={color} width={37}>
        HQ
      </Letters>
    </Svg>
  );
}

const NOTE = 'M11 2v9.3a2.8 2.8 0 1 1-1.6-2.5V4.2l-4 1V13a2.8 2.8 0 1 1-1.6-2.5V3.8L11 2z';

/**
 * The text's x is the middle of the frame, 16 + 27 / 2 = 29.5; it has to move along when the frame
 * does.
 */
export function HQTrackDrawing({color}: Props) {
  return (
    <Svg width={44} height={18} viewBox="0 0 44 18">
      <G>
        <Path fill={color} d={NOTE} />
      </G>
      <Rect
        x={16}
        y={1}
        width={27}
        height={16}
        rx={3}
        fill="none"
        stroke={color}
        strokeWidth={1.4}
      />
      <SvgText x={29.5} y={13.5} fill={color} fontSize={11} fontWeight="700" textAnchor="middle">
        HQ
      </SvgText>
    </Svg>
  );
}

export function TrackDrawing({color}: Props) {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18">
      <Path fill={color} d={NOTE} />
    </Svg>
  );
}
