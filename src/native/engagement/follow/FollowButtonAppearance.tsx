// The looks of the follow button, by the name its callers pass as `appearance`.
import type {ReactNode} from 'react';

import type {ButtonAppearance, ButtonSize} from '@native/ui/buttons/BUTTONS';
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import {FollowDrawing, FollowingDrawing} from './FollowIcons';

export type FollowButtonLook = {
  /** Fixed, or chosen by whether the viewer follows the user. */
  appearance: ButtonAppearance | ((isFollowing: boolean) => ButtonAppearance);
  /** "medium" when absent. */
  size?: ButtonSize;
  /** No rule, no text; an empty text leaves the icon alone in the button. */
  text?: (isFollowing: boolean, isFollowed: boolean) => string;
  icon?: (isFollowing: boolean) => ReactNode;
};

export const FOLLOW_BUTTON_APPEARANCES = [
  'default-follow-icon',
  'follow-icon-rounded-corners-with-border',
  'primary-notification-row-follow-button',
] as const;

export type FollowButtonAppearanceName = (typeof FOLLOW_BUTTON_APPEARANCES)[number];

export const FollowButtonAppearance: Readonly<
  Record<FollowButtonAppearanceName, FollowButtonLook>
> = {
  // The full player: an icon on the dark artwork, violet once followed.
  'default-follow-icon': {
    appearance: 'transparent',
    size: 'medium',
    icon: isFollowing =>
      isFollowing ? (
        <FollowingDrawing size={24} fill={COLORS.violet.light} />
      ) : (
        <FollowDrawing size={24} fill={BRAND_COLORS.white} />
      ),
  },
  // User rows and the profile header.
  'follow-icon-rounded-corners-with-border': {
    appearance: 'tertiary',
    size: 'medium',
    text: (isFollowing, isFollowed) => {
      if (isFollowing) {
        return '';
      }
      return isFollowed ? 'Follow Back' : 'Follow';
    },
    icon: isFollowing =>
      isFollowing ? <FollowingDrawing size={24} fill={BRAND_COLORS.lowBlue} /> : null,
  },
  // Follower notifications: never "Follow Back", the row already says who follows.
  'primary-notification-row-follow-button': {
    appearance: isFollowing => (isFollowing ? 'tertiary' : 'primary'),
    size: 'small',
    text: isFollowing => (isFollowing ? '' : 'Follow'),
    icon: isFollowing =>
      isFollowing ? <FollowingDrawing size={12} fill={BRAND_COLORS.lowBlue} /> : null,
  },
};
