// One card of the featured strip: a live stream card of fixed width with its recommendation badge.
import {Dimensions, StyleSheet} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {LiveStreamCard} from '@native/live/cards/LiveStreamCard';

import type {FeaturedLiveStreamCard_liveStream$key} from './__generated__/FeaturedLiveStreamCard_liveStream.graphql';
import {RecommendationBadge, type RecommendationType} from './RecommendationBadge';

const featuredCardFragment = graphql`
  fragment FeaturedLiveStreamCard_liveStream on LiveStream {
    id
    ...LiveStreamCard_liveStream
  }
`;

// Read once, when the strip's code loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** A lone card fills the strip but for its insets; more leave the next card showing at the edge. */
export const SINGLE_CARD_WIDTH = WINDOW_WIDTH - 40;
export const CARD_WIDTH = WINDOW_WIDTH * 0.85;

const styles = StyleSheet.create({
  single: {width: SINGLE_CARD_WIDTH, marginRight: 10},
  several: {width: CARD_WIDTH, marginRight: 10},
});

type Props = {
  liveStream: FeaturedLiveStreamCard_liveStream$key;
  isSingleCard: boolean;
  recommendationType: RecommendationType;
};

export function FeaturedLiveStreamCard({liveStream, isSingleCard, recommendationType}: Props) {
  const stream = useFragment(featuredCardFragment, liveStream);
  return (
    <LiveStreamCard
      liveStream={stream}
      style={isSingleCard ? styles.single : styles.several}
      Badge={<RecommendationBadge type={recommendationType} />}
    />
  );
}
