// The drawings of the restricted control set and the full set's more-menu button.
import Svg, {Circle, Path, Rect, Text as SvgText} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

type Props = {width: number; height: number; color?: string};

const WHITE = BRAND_COLORS.white;

/** An arrow turning back on itself, to play the show again from its start. */
export function ReplayDrawing({width, height, color = WHITE}: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 35">
      <Path
        d="M12.5 9.5a8.5 8.5 0 1 1-8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M12.5 5.5v8l-5-4z" fill={color} />
    </Svg>
  );
}

/** A circular arrow with the seconds it skips; `back` turns it the other way. */
function SkipDrawing({width, height, color = WHITE, back}: Props & {back: boolean}) {
  const arrow = back ? 'M17.5 6.5a11 11 0 1 0 11 11' : 'M17.5 6.5a11 11 0 1 1-11 11';
  const head = back ? 'M17.5 2.5v8l-5.5-4z' : 'M17.5 2.5v8l5.5-4z';
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35">
      <Path d={arrow} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d={head} fill={color} />
      <SvgText x={17.5} y={21.5} fill={color} fontSize={10} fontWeight="600" textAnchor="middle">
        30
      </SvgText>
    </Svg>
  );
}

export function SkipBackDrawing(props: Props) {
  return <SkipDrawing {...props} back />;
}

export function SkipForwardDrawing(props: Props) {
  return <SkipDrawing {...props} back={false} />;
}

/** Three lines, the upper two with a dot in front: the queue. */
export function QueueDrawing({width, height, color = WHITE}: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 35">
      <Circle cx={3} cy={11} r={1.6} fill={color} />
      <Circle cx={3} cy={17.5} r={1.6} fill={color} />
      <Circle cx={3} cy={24} r={1.6} fill={color} />
      <Rect x={7.5} y={10} width={16} height={2} rx={1} fill={color} />
      <Rect x={7.5} y={16.5} width={16} height={2} rx={1} fill={color} />
      <Rect x={7.5} y={23} width={16} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** A square outline holding three dots one above the other. */
export function MoreMenuDrawing({width, height, color = WHITE}: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={4}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={7.5} r={1.5} fill={color} />
      <Circle cx={12} cy={12} r={1.5} fill={color} />
      <Circle cx={12} cy={16.5} r={1.5} fill={color} />
    </Svg>
  );
}
