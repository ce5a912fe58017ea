// The player's vector drawings, each at the size and fill colour its caller gives.
import Svg, {Circle, Path} from 'react-native-svg';

import {BRAND_COLORS} from '../tokens/colors';

/** Sizes in points, or a percentage of the parent ('100%'). */
export type DrawingProps = {
  width: number | `${number}%`;
  height: number | `${number}%`;
  color?: string;
};

const WHITE = BRAND_COLORS.white;

/** A filled disc with a play triangle cut out of it. */
export function PlayDiscDrawing({width, height, color = WHITE}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22z M9.6 7.4v9.2l7.2-4.6z"
      />
    </Svg>
  );
}

/** A filled disc with two pause bars cut out of it. */
export function PauseDiscDrawing({width, height, color = WHITE}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22z M8.6 7.5h2.4v9h-2.4z M13 7.5h2.4v9H13z"
      />
    </Svg>
  );
}

/** A ring open at a quarter, for a spinner that turns it. */
export function LoadingRingDrawing({width, height, color = WHITE}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill="none"
        stroke={color}
        strokeOpacity={0.25}
        strokeWidth={2}
      />
      <Path
        d="M12 2a10 10 0 0 1 10 10"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A plain play triangle with rounded corners. */
export function PlayDrawing({width, height, color = WHITE}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 20">
      <Path
        fill={color}
        d="M2.6.4C1.4-.3 0 .5 0 1.9v16.2c0 1.4 1.4 2.2 2.6 1.5l13.6-8.1a1.7 1.7 0 0 0 0-3z"
      />
    </Svg>
  );
}

/** Two rounded pause bars. */
export function PauseDrawing({width, height, color = WHITE}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 20">
      <Path
        fill={color}
        d="M1.5 0h1.5A1.5 1.5 0 0 1 4.5 1.5v17A1.5 1.5 0 0 1 3 20H1.5A1.5 1.5 0 0 1 0 18.5v-17A1.5 1.5 0 0 1 1.5 0zm8.5 0h1.5A1.5 1.5 0 0 1 13 1.5v17a1.5 1.5 0 0 1-1.5 1.5H10a1.5 1.5 0 0 1-1.5-1.5v-17A1.5 1.5 0 0 1 10 0z"
      />
    </Svg>
  );
}

/** A chevron pointing down; turn it to point elsewhere. */
export function ChevronDownDrawing({width, height, color = WHITE}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 9">
      <Path
        d="M1.5 1.2 8 7.5l6.5-6.3"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross of two strokes. */
export function CrossDrawing({width, height, color = WHITE}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Path
        d="M2 2l11 11M13 2 2 13"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The letters "HQ" in a rounded frame. */
export function HQBadgeDrawing({width, height, color = WHITE}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 14">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M3 0h20a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm0 1.3A1.7 1.7 0 0 0 1.3 3v8A1.7 1.7 0 0 0 3 12.7h20a1.7 1.7 0 0 0 1.7-1.7V3A1.7 1.7 0 0 0 23 1.3z M5.2 3.5h1.6v3h3.4v-3h1.6v7h-1.6v-2.6H6.8v2.6H5.2z M17.2 3.3a3.4 3.4 0 0 1 2.5 5.8l1.1 1.1-1 1-1.2-1.2a3.4 3.4 0 1 1-1.4-6.7zm0 1.5a1.9 1.9 0 1 0 .5 3.8l-.8-.8 1-1 .8.8a1.9 1.9 0 0 0-1.5-2.8z"
      />
    </Svg>
  );
}

/** The word "LIVE" in block letters. */
export function LiveLogoDrawing({width, height, color = WHITE}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 39 19" preserveAspectRatio="xMidYMid meet">
      <Path
        fill={color}
        d="M7 5h2.2v7.2h4V14H7z M14.6 5h2.2v9h-2.2z M18 5h2.3l1.9 6.2L24.1 5h2.3l-3.1 9h-2.2z M27.6 5h5.9v1.8h-3.7v1.8h3.4v1.7h-3.4v1.9h3.8V14h-6z"
      />
    </Svg>
  );
}
