// Stand-in for the library's progress ring until the library subsystem builds it: a ring on a
// light track, its arc filled clockwise from twelve o'clock, around a small download arrow.
import Svg, {Circle, Path} from 'react-native-svg';

import {BASE_COLORS} from '@native/ui/tokens/colors';

type Props = {progress: number; fill: string; width: number; height: number};

const RADIUS = 10;
const STROKE = 2.3;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// A whole circle would close the arc into a plain ring.
const MAX_SHARE = 0.9999;
const ARROW = 'M11.1 7h1.8v6.1l2.2-2.2 1.3 1.3L12 16.6l-4.4-4.4 1.3-1.3 2.2 2.2z';

/** How much of the circle the arc covers for `progress`: nothing at 0, never all of it. */
export function arcShare(progress: number): number {
  return Number.isFinite(progress) ? Math.min(Math.max(progress, 0), MAX_SHARE) : 0;
}

export function DownloadProgressCircle({progress, fill, width, height}: Props) {
  const share = arcShare(progress);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="DownloadProgressCircle">
      <Circle
        cx={12}
        cy={12}
        r={RADIUS}
        fill="none"
        stroke={BASE_COLORS.base5}
        strokeWidth={STROKE}
      />
      <Circle
        cx={12}
        cy={12}
        r={RADIUS}
        fill="none"
        stroke={fill}
        strokeWidth={STROKE}
        strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
        transform="rotate(-90 12 12)"
      />
      <Path fill={fill} d={ARROW} />
    </Svg>
  );
}
