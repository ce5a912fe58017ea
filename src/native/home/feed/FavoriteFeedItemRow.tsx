/*
 * Defines the favourite kind by settings alone: its fragment selects nothing but the base row's
 * fragment, so a field added there reaches this row without a change here.
 */
import {graphql} from 'react-relay';

import type {
  FavoriteFeedItemRow_feedItem$data,
  FavoriteFeedItemRow_feedItem$key,
} from './__generated__/FavoriteFeedItemRow_feedItem.graphql';
import {feedItemKindRow} from './feedItemKindRow';

const feedItemFragment = graphql`
  fragment FavoriteFeedItemRow_feedItem on FavoriteFeedItem {
    ...FeedItemWithSonoreel_feedItem
  }
`;

/** A followed user favourited a show. */
export const FavoriteFeedItemRow = feedItemKindRow<
  FavoriteFeedItemRow_feedItem$key,
  FavoriteFeedItemRow_feedItem$data
>({name: 'FavoriteFeedItemRow', fragment: feedItemFragment, actionTitle: 'favorited'});
