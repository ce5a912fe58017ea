// The person drawing beside the live page's viewer count.
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

type Props = {width?: number; height?: number; color?: string; style?: StyleProp<ViewStyle>};

/**
 * The shapes are drawn in a fixed 17 by 17 view box, so width and height only scale them: at 16
 * the head's radius of 3.5 becomes about 3.3.
 */
export function UserIconDrawing({width = 17, height = 17, color = '#FFFFFF', style}: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" style={style}>
      <Circle cx={8.5} cy={5} r={3.5} fill={color} />
      <Path d="M1.5 16c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5z" fill={color} />
    </Svg>
  );
}
