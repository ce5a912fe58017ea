// The follow button's drawings: the person of the app's follow marks, filled, with a plus beside it
// to follow and a tick once followed.
import Svg, {Path} from 'react-native-svg';

import {FOLLOW_MARK, FOLLOWING_MARK, PERSON} from '@native/ui/toast/icons';

export type FollowDrawingProps = {size: number; fill: string};

function Person({size, fill, mark}: FollowDrawingProps & {mark: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={PERSON} fill={fill} />
      <Path d={mark} stroke={fill} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function FollowDrawing(props: FollowDrawingProps) {
  return <Person {...props} mark={FOLLOW_MARK} />;
}

export function FollowingDrawing(props: FollowDrawingProps) {
  return <Person {...props} mark={FOLLOWING_MARK} />;
}
