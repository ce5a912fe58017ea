import {graphql} from 'react-relay';

import type {
  NoLongerExclusiveFeedItemRow_feedItem$data,
  NoLongerExclusiveFeedItemRow_feedItem$key,
} from './__generated__/NoLongerExclusiveFeedItemRow_feedItem.graphql';
import {feedItemKindRow} from './feedItemKindRow';

const feedItemFragment = graphql`
  fragment NoLongerExclusiveFeedItemRow_feedItem on NoLongerExclusiveFeedItem {
    ...FeedItemWithSonoreel_feedItem
  }
`;

/** A show that was for subscribers only is open to everyone: it reads as an upload. */
export const NoLongerExclusiveFeedItemRow = feedItemKindRow<
  NoLongerExclusiveFeedItemRow_feedItem$key,
  NoLongerExclusiveFeedItemRow_feedItem$data
>({name: 'NoLongerExclusiveFeedItemRow', fragment: feedItemFragment, actionTitle: 'uploaded'});
