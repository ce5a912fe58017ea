/*
 * Makes the feed row for a repost by giving the shared row builder a fragment and the word
 * "reposted"; the builder reads the item and the base row draws it.
 */
import {graphql} from 'react-relay';

import type {
  RepostFeedItemRow_feedItem$data,
  RepostFeedItemRow_feedItem$key,
} from './__generated__/RepostFeedItemRow_feedItem.graphql';
import {feedItemKindRow} from './feedItemKindRow';

const feedItemFragment = graphql`
  fragment RepostFeedItemRow_feedItem on RepostFeedItem {
    ...FeedItemWithSonoreel_feedItem
  }
`;

/** A followed user reposted a show. */
export const RepostFeedItemRow = feedItemKindRow<
  RepostFeedItemRow_feedItem$key,
  RepostFeedItemRow_feedItem$data
>({name: 'RepostFeedItemRow', fragment: feedItemFragment, actionTitle: 'reposted'});
