/*
 * Gives the shared row builder what the like kind needs: a fragment that adds no fields to the
 * base row's, and the wording shown after the actor's name.
 */
import {graphql} from 'react-relay';

import type {
  LikeFeedItemRow_feedItem$data,
  LikeFeedItemRow_feedItem$key,
} from './__generated__/LikeFeedItemRow_feedItem.graphql';
import {feedItemKindRow} from './feedItemKindRow';

const feedItemFragment = graphql`
  fragment LikeFeedItemRow_feedItem on LikeFeedItem {
    ...FeedItemWithSonoreel_feedItem
  }
`;

/** A followed user liked a show. */
export const LikeFeedItemRow = feedItemKindRow<
  LikeFeedItemRow_feedItem$key,
  LikeFeedItemRow_feedItem$data
>({name: 'LikeFeedItemRow', fragment: feedItemFragment, actionTitle: 'liked'});
