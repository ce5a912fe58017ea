// The heart and share drawings of the downloaded-show cards, 24 points square.
import Svg, {Path} from 'react-native-svg';

import type {IconComponentProps} from './IconButton';

/**
 * Equal to the side of the view box, so one path unit is one point; another value would scale the
 * drawings without touching the paths.
 */
const SIDE = 24;

/**
 * Exported because the list's tests find the heart by this path and read its fill.
 */
export const HEART_DRAWING =
  'M12 21.2l-1.4-1.3C5.4 15.2 2 12.1 2 8.3 2 5.2 4.4 2.8 7.5 2.8c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1 3.1 0 5.5 2.4 5.5 5.5 0 3.8-3.4 6.9-8.6 11.6z';
export const SHARE_DRAWING =
  'M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z';

/**
 * Has no colour of its own; `IconButton` passes the fill that belongs to its state.
 */
export function HeartIcon({fill}: IconComponentProps) {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24">
      <Path fill={fill} d={HEART_DRAWING} />
    </Svg>
  );
}

/**
 * Takes the same props as the heart, so either fits `IconButton`.
 */
export function ShareIcon({fill}: IconComponentProps) {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24">
      <Path fill={fill} d={SHARE_DRAWING} />
    </Svg>
  );
}
