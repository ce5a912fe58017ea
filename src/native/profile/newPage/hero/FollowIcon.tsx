// The hero's follow button shows this drawing alone once the viewer follows.
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {FollowingDrawing} from '@native/engagement/follow/FollowIcons';

export const FOLLOW_ICON_SIZE = 16;

export function FollowIcon({isFollowing}: {isFollowing: boolean | null | undefined}) {
  return isFollowing === true ? (
    <FollowingDrawing size={FOLLOW_ICON_SIZE} fill={BRAND_COLORS.lowBlue} />
  ) : null;
}
