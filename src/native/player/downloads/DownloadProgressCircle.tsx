// The ring of a download under way: a grey track, an arc for the fraction fetched and the
// download arrow, in a 24-unit drawing stretched to the given size.
import Svg, {Circle, Path} from 'react-native-svg';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

const CENTRE = 12;
const RADIUS = 10;
const STROKE_WIDTH = 2.3;
// A full circle's arc would start and end on the same point, which draws nothing.
const MOST_OF_A_CIRCLE = 0.9999;

export const DOWNLOAD_ARROW_PATH =
  'M13.07 14.092V6H11.07V14.092L8.857 10.164L7 10.769L10.998 17.944H11.07V18H13.07V17.944H13.142L17.14 10.769L15.283 10.164L13.07 14.092Z';

const pointAt = (angle: number) =>
  `${RADIUS * Math.cos(angle) + CENTRE} ${RADIUS * Math.sin(angle) + CENTRE}`;

/** The path of the progress arc from twelve o'clock, clockwise; empty for no progress. */
export function partialCircle(progress: number): string {
  const start = -Math.PI / 2;
  const end = start + 2 * Math.PI * Math.min(progress, MOST_OF_A_CIRCLE);
  const sweep = end - start;
  if (sweep === 0) {
    return '';
  }
  const largeArc = Math.abs(sweep) <= Math.PI ? '0' : '1';
  const sweepFlag = sweep < 0 ? '0' : '1';
  return `M ${pointAt(start)} A ${RADIUS} ${RADIUS} 0 ${largeArc} ${sweepFlag} ${pointAt(end)}`;
}

export type DownloadProgressCircleProps = {
  /** 0 to 1 */
  progress: number;
  fill?: string;
  width?: number;
  height?: number;
};

export function DownloadProgressCircle({
  progress,
  fill = BRAND_COLORS.highBlue,
  width = 24,
  height = 24,
}: DownloadProgressCircleProps) {
  const arc = partialCircle(progress);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="none">
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        fill="none"
        stroke={BASE_COLORS.base5}
        strokeWidth={STROKE_WIDTH}
      />
      {arc ? <Path d={arc} fill="none" stroke={fill} strokeWidth={STROKE_WIDTH} /> : null}
      <Path d={DOWNLOAD_ARROW_PATH} fill={fill} />
    </Svg>
  );
}
