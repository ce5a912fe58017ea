/*
 * Makes the feed row for a share from a fragment and the word "shared"; reading the item and
 * drawing it are left to the shared builder and base row.
 */
import {graphql} from 'react-relay';

import type {
  ShareFeedItemRow_feedItem$data,
  ShareFeedItemRow_feedItem$key,
} from './__generated__/ShareFeedItemRow_feedItem.graphql';
import {feedItemKindRow} from './feedItemKindRow';

const feedItemFragment = graphql`
  fragment ShareFeedItemRow_feedItem on ShareFeedItem {
    ...FeedItemWithSonoreel_feedItem
  }
`;

/** A followed user shared a show. */
export const ShareFeedItemRow = feedItemKindRow<
  ShareFeedItemRow_feedItem$key,
  ShareFeedItemRow_feedItem$data
>({name: 'ShareFeedItemRow', fragment: feedItemFragment, actionTitle: 'shared'});
