// The tracklist section's heading drawing and the mark on the entry being played.
import Svg, {Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/**
 * Three text lines, the last one cut short to leave room for the note, whose stem and flag are the
 * final two strokes of the same path.
 */
export function TracklistHeadingDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill="none"
        stroke={BRAND_COLORS.lowBlue}
        strokeWidth={1.8}
        strokeLinecap="round"
        d="M4 6h11M4 11h11M4 16h7M17 9v8.2M17 9l3-1"
      />
    </Svg>
  );
}

/**
 * The caller sets the size. The viewBox is 25 by 24, so a square box fits the drawing to its width
 * and centres it instead of stretching it.
 */
export function SpeakerDrawing({width, height}: {width: number; height: number}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24">
      <Path fill={BRAND_COLORS.lowBlue} d="M3 9h4l5-4.5v15L7 15H3V9z" />
      <Path
        fill="none"
        stroke={BRAND_COLORS.lowBlue}
        strokeWidth={1.8}
        strokeLinecap="round"
        d="M15.5 8.5a5 5 0 0 1 0 7M18.5 5.5a9 9 0 0 1 0 13"
      />
    </Svg>
  );
}
