// The drawings of the show page's actions row and of its skeleton, at the size and colour given.
import Svg, {Circle, Path} from 'react-native-svg';

type Props = {size: number; color: string};

export function CommentDrawing({size, color}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        d="M4 5.5C4 4.7 4.7 4 5.5 4h13c.8 0 1.5.7 1.5 1.5v9c0 .8-.7 1.5-1.5 1.5H10l-4.5 4v-4h0C4.7 16 4 15.3 4 14.5v-9z"
      />
    </Svg>
  );
}

export function ShareDrawing({size, color}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 15V3.5M7.5 8 12 3.5 16.5 8M5 12v7.5c0 .6.4 1 1 1h12c.6 0 1-.4 1-1V12"
      />
    </Svg>
  );
}

/** The skeleton's stand-in for the download control: the arrow without its states. */
export function DownloadOutlineDrawing({size, color}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 7.5v8M8.5 12.5 12 16l3.5-3.5"
      />
    </Svg>
  );
}
