// The show page's heart, filled and outlined, at the size and colour its caller gives.
import Svg, {Path} from 'react-native-svg';

type Props = {size: number; color: string};

const HEART =
  'M12 20.6l-1.3-1.2C6 15.2 3 12.4 3 8.9 3 6.1 5.2 4 7.9 4c1.6 0 3.1.7 4.1 1.9C13 4.7 14.5 4 16.1 4 18.8 4 21 6.1 21 8.9c0 3.5-3 6.3-7.7 10.5L12 20.6z';

export function FilledHeartDrawing({size, color}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={HEART} />
    </Svg>
  );
}

export function OutlinedHeartDrawing({size, color}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" d={HEART} />
    </Svg>
  );
}
