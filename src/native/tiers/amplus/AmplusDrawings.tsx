// The small line drawings of the Amplus pages, one colour each, decorative.
import type {ReactElement} from 'react';
import Svg, {Path, Circle, Rect} from 'react-native-svg';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

type DrawingProps = {size?: number; color?: string};

/**
 * Paths are drawn on a fixed 24 by 24 grid and scaled to `size`, line width included: at 18 a
 * stroke of 2 comes out 1.5 wide. The drawing is hidden from screen readers.
 */
function Drawing({size = 24, children}: {size?: number; children: ReactElement | ReactElement[]}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {children}
    </Svg>
  );
}

/**
 * `as const` keeps "round" a literal type, which the SVG props require, instead of widening it to
 * string.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export function TickDrawing({size, color = BRAND_COLORS.highBlue}: DrawingProps) {
  // An undefined `size` is passed on, and `Drawing` then applies its own default of 24.
  return (
    <Drawing size={size}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color)} />
    </Drawing>
  );
}

/** Points from the hint up to the link above it. */
export function UpArrowDrawing({size = 18, color = BASE_COLORS.base70}: DrawingProps) {
  return (
    <Drawing size={size}>
      <Path d="M12 20V5M6 11l6-6 6 6" {...stroke(color)} />
    </Drawing>
  );
}

export function DownloadDrawing({size, color = BRAND_COLORS.highBlue}: DrawingProps) {
  return (
    <Drawing size={size}>
      <Path d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14" {...stroke(color)} />
    </Drawing>
  );
}

export function NoAdvertsDrawing({size, color = BRAND_COLORS.highBlue}: DrawingProps) {
  return (
    <Drawing size={size}>
      <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
      <Path d="M6 6l12 12" {...stroke(color)} />
    </Drawing>
  );
}

export function SeekDrawing({size, color = BRAND_COLORS.highBlue}: DrawingProps) {
  return (
    <Drawing size={size}>
      <Path d="M11 7l-6 5 6 5V7zM19 7l-6 5 6 5V7z" {...stroke(color)} />
    </Drawing>
  );
}

export function TracklistDrawing({size, color = BRAND_COLORS.highBlue}: DrawingProps) {
  return (
    <Drawing size={size}>
      <Rect x={4} y={5} width={16} height={14} rx={2} {...stroke(color)} />
      <Path d="M8 10h8M8 14h5" {...stroke(color)} />
    </Drawing>
  );
}
