// Browser stand-in for react-native-linear-gradient: a view with a CSS linear-gradient background.
import type {ReactNode} from 'react';
import {type StyleProp, View, type ViewProps, type ViewStyle} from 'react-native';

type Point = {x: number; y: number};

export type LinearGradientProps = ViewProps & {
  colors: (string | number)[];
  locations?: number[];
  start?: Point;
  end?: Point;
  useAngle?: boolean;
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const TOP = {x: 0.5, y: 0};
const BOTTOM = {x: 0.5, y: 1};

/** CSS degrees (0 = towards the top, 90 = towards the right) of the line from start to end. */
export function cssAngle(start: Point, end: Point): number {
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

export function cssGradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  useAngle = false,
  angle = 0,
}: Pick<
  LinearGradientProps,
  'colors' | 'locations' | 'start' | 'end' | 'useAngle' | 'angle'
>): string {
  const degrees = useAngle ? angle : cssAngle(start, end);
  const stops = colors.map((colour, i) => {
    const at = locations?.[i];
    return at === undefined ? String(colour) : `${String(colour)} ${at * 100}%`;
  });
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  useAngle,
  angle,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  const backgroundImage = cssGradient({colors, locations, start, end, useAngle, angle});
  // react-native-web hands unknown style keys through to CSS.
  const gradient = {backgroundImage} as ViewStyle;
  return (
    <View {...rest} style={[style, gradient]}>
      {children}
    </View>
  );
}

export default LinearGradient;
