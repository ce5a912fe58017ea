// Why a featured stream is recommended: an icon and a word laid over the card's thumbnail.
import type {ComponentType} from 'react';

import {ButtonSmall} from '@native/ui/typography/text';

import {RecommendationBadgeContainer, RecommendationIconSpace} from './FeaturedLiveStreams.styles';
import {FeaturedIcon, FollowingIcon, RegularStreamerIcon} from './recommendationIcons';

/**
 * The keys are the GraphQL typenames that the strip's fragment selects. satisfies checks the shape
 * of each entry yet keeps the exact keys, from which RecommendationType is made.
 */
export const RECOMMENDATION_BADGES = {
  FeaturedRecommendedLiveStream: {text: 'Featured', Icon: FeaturedIcon},
  FollowingRecommendedLiveStream: {text: 'Following', Icon: FollowingIcon},
  RegularStreamerRecommendedLiveStream: {text: 'Regular Streamer', Icon: RegularStreamerIcon},
} as const satisfies Record<string, {text: string; Icon: ComponentType}>;

export type RecommendationType = keyof typeof RECOMMENDATION_BADGES;

/**
 * Only own keys count: with the in operator an inherited name such as 'toString' would pass as a
 * kind of recommendation.
 */
export const isRecommendationType = (typename: string): typename is RecommendationType =>
  Object.prototype.hasOwnProperty.call(RECOMMENDATION_BADGES, typename);

export function RecommendationBadge({type}: {type: RecommendationType}) {
  // There is no fallback for an unknown type, so a typename from the service must pass
  // isRecommendationType first, as the strip's renderItem sees to.
  const {text, Icon} = RECOMMENDATION_BADGES[type];
  return (
    <RecommendationBadgeContainer testID="RecommendationBadge">
      <RecommendationIconSpace>
        <Icon />
      </RecommendationIconSpace>
      <ButtonSmall textColor="white">{text}</ButtonSmall>
    </RecommendationBadgeContainer>
  );
}
