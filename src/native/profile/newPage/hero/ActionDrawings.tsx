// The drawings of the hero's subscribe, tip and share buttons, at 16 points in the label's colour.
import Svg, {Circle, Path} from 'react-native-svg';

export const ACTION_DRAWING_SIZE = 16;

type Props = {color: string};

/** A vault door: the subscription offer. */
export function SubscribeDrawing({color}: Props) {
  return (
    <Svg width={ACTION_DRAWING_SIZE} height={ACTION_DRAWING_SIZE} viewBox="0 0 16 16">
      <Path
        d="M2.5 2h11a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zM3.5 13v1.5M12.5 13v1.5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={7.5} r={2.5} fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A coin with a heart: a tip. */
export function TipDrawing({color}: Props) {
  return (
    <Svg width={ACTION_DRAWING_SIZE} height={ACTION_DRAWING_SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.75} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 11.2S5 9.4 5 7.3C5 6.2 5.8 5.5 6.7 5.5c.6 0 1 .3 1.3.8.3-.5.7-.8 1.3-.8.9 0 1.7.7 1.7 1.8 0 2.1-3 3.9-3 3.9z"
        fill={color}
      />
    </Svg>
  );
}

/** Three joined dots: share. */
export function ShareDrawing({color}: Props) {
  return (
    <Svg width={ACTION_DRAWING_SIZE} height={ACTION_DRAWING_SIZE} viewBox="0 0 16 16">
      <Path d="M11.5 4L4.5 8l7 4" fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={3.5} r={2.25} fill={color} />
      <Circle cx={4} cy={8} r={2.25} fill={color} />
      <Circle cx={12} cy={12.5} r={2.25} fill={color} />
    </Svg>
  );
}
