/*
 * Makes the feed row for an upload from a fragment and the word "uploaded"; the shared builder
 * reads the item and the base row draws its header and card.
 */
import {graphql} from 'react-relay';

import type {
  UploadFeedItemRow_feedItem$data,
  UploadFeedItemRow_feedItem$key,
} from './__generated__/UploadFeedItemRow_feedItem.graphql';
import {feedItemKindRow} from './feedItemKindRow';

const feedItemFragment = graphql`
  fragment UploadFeedItemRow_feedItem on UploadFeedItem {
    ...FeedItemWithSonoreel_feedItem
  }
`;

/** A followed user uploaded a show. */
export const UploadFeedItemRow = feedItemKindRow<
  UploadFeedItemRow_feedItem$key,
  UploadFeedItemRow_feedItem$data
>({name: 'UploadFeedItemRow', fragment: feedItemFragment, actionTitle: 'uploaded'});
