// The drawings of the restricted control set and the full set's more-menu button.
import type {ReactNode} from 'react';
import {View} from 'react-native';
import Svg, {Circle, Ellipse, Path, Rect} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

type Props = {width: number; height: number; color?: string};

/** Pictures only: the buttons around them carry the spoken names. */
function Picture({children}: {children: ReactNode}) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

const WHITE = BRAND_COLORS.white;

/** An arrow turning back on itself, to play the show again from its start. */
export function ReplayDrawing({width, height, color = WHITE}: Props) {
  return (
    <Picture>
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
    </Picture>
  );
}

/** A circular arrow with the seconds it skips; `back` turns it the other way. */
function SkipDrawing({width, height, color = WHITE, back}: Props & {back: boolean}) {
  const arrow = back ? 'M17.5 6.5a11 11 0 1 0 11 11' : 'M17.5 6.5a11 11 0 1 1-11 11';
  const head = back ? 'M17.5 2.5v8l-5.5-4z' : 'M17.5 2.5v8l5.5-4z';
  return (
    <Picture>
      <Svg width={width} height={height} viewBox="0 0 35 35">
        <Path d={arrow} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Path d={head} fill={color} />
        {/* "30" as strokes: a text would count as the button's visible label */}
        <Path
          d="M11.6 13.6h3.8l-2.1 2.7c1.5 0 2.5.9 2.5 2.2s-1.1 2.3-2.5 2.3c-.9 0-1.7-.4-2.1-1"
          fill="none"
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse cx={20.4} cy={17.2} rx={2} ry={3.6} fill="none" stroke={color} strokeWidth={1.4} />
      </Svg>
    </Picture>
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
    <Picture>
      <Svg width={width} height={height} viewBox="0 0 25 35">
        <Circle cx={3} cy={11} r={1.6} fill={color} />
        <Circle cx={3} cy={17.5} r={1.6} fill={color} />
        <Circle cx={3} cy={24} r={1.6} fill={color} />
        <Rect x={7.5} y={10} width={16} height={2} rx={1} fill={color} />
        <Rect x={7.5} y={16.5} width={16} height={2} rx={1} fill={color} />
        <Rect x={7.5} y={23} width={16} height={2} rx={1} fill={color} />
      </Svg>
    </Picture>
  );
}

/** A square outline holding three dots one above the other. */
export function MoreMenuDrawing({width, height, color = WHITE}: Props) {
  return (
    <Picture>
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
    </Picture>
  );
}
