/*
 * Ties the listen kind to the shared row; because the fragment is on ListenFeedItem, its spread in
 * the feed's list matches nodes of that type and no other.
 */
import {graphql} from 'react-relay';

import type {
  ListenFeedItemRow_feedItem$data,
  ListenFeedItemRow_feedItem$key,
} from './__generated__/ListenFeedItemRow_feedItem.graphql';
import {feedItemKindRow} from './feedItemKindRow';

const feedItemFragment = graphql`
  fragment ListenFeedItemRow_feedItem on ListenFeedItem {
    ...FeedItemWithSonoreel_feedItem
  }
`;

/** A followed user listened to a show. */
export const ListenFeedItemRow = feedItemKindRow<
  ListenFeedItemRow_feedItem$key,
  ListenFeedItemRow_feedItem$data
>({name: 'ListenFeedItemRow', fragment: feedItemFragment, actionTitle: 'listened to'});
