// The follow button's drawings: the person of the app's follow marks, filled, with a plus beside it
// to follow and a tick once followed.
import Svg, {Circle, Path} from 'react-native-svg';

export type FollowDrawingProps = {size: number; fill: string};

function Person({size, fill, mark}: FollowDrawingProps & {mark: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={4} fill={fill} />
      <Path d="M2 21c0-4 3-6.5 7-6.5s7 2.5 7 6.5z" fill={fill} />
      <Path
        d={mark}
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FollowDrawing(props: FollowDrawingProps) {
  return <Person {...props} mark="M19 8v6M16 11h6" />;
}

export function FollowingDrawing(props: FollowDrawingProps) {
  return <Person {...props} mark="M15.5 11l2.5 2.5 4.5-5" />;
}
