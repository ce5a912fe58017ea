// Draws one feed item with the row of its kind.
import {memo, type ReactElement} from 'react';
import {View} from 'react-native';
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {MainFeedList_viewer$data} from './__generated__/MainFeedList_viewer.graphql';
import {CommentFeedItemRow} from './CommentFeedItemRow';
import {FavoriteFeedItemRow} from './FavoriteFeedItemRow';
import {LikeFeedItemRow} from './LikeFeedItemRow';
import {ListenFeedItemRow} from './ListenFeedItemRow';
import {NoLongerExclusiveFeedItemRow} from './NoLongerExclusiveFeedItemRow';
import {PromotedFeedItemRow} from './PromotedFeedItemRow';
import {RepostFeedItemRow} from './RepostFeedItemRow';
import {ShareFeedItemRow} from './ShareFeedItemRow';
import {TweetFeedItemRow} from './TweetFeedItemRow';
import {UploadFeedItemRow} from './UploadFeedItemRow';

/**
 * Clips whatever a row draws past its bounds, over a white ground.
 */
export const FeedItemRowContainer = styled.View.withConfig({
  displayName: 'FeedItemRow__FeedItemRowContainer',
})`
  background-color: ${BRAND_COLORS.white};
  overflow: hidden;
`;

/**
 * Peels the nulls off viewer.feed.edges[n].node, leaving the type of one present node, so it
 * follows the list's fragment whenever that changes.
 */
type FeedItem = NonNullable<
  NonNullable<NonNullable<NonNullable<MainFeedList_viewer$data['feed']>['edges']>[number]>['node']
>;

/** The row of each kind, by its type name, given the item's reference to the row's own fragment. */
export const FEED_ITEM_ROWS: Readonly<Record<string, (item: FeedItem) => ReactElement>> = {
  FavoriteFeedItem: item => <FavoriteFeedItemRow feedItem={item.FavoriteFeedItemRow_feedItem} />,
  RepostFeedItem: item => <RepostFeedItemRow feedItem={item.RepostFeedItemRow_feedItem} />,
  CommentFeedItem: item => <CommentFeedItemRow feedItem={item.CommentFeedItemRow_feedItem} />,
  LikeFeedItem: item => <LikeFeedItemRow feedItem={item.LikeFeedItemRow_feedItem} />,
  ListenFeedItem: item => <ListenFeedItemRow feedItem={item.ListenFeedItemRow_feedItem} />,
  NoLongerExclusiveFeedItem: item => (
    <NoLongerExclusiveFeedItemRow feedItem={item.NoLongerExclusiveFeedItemRow_feedItem} />
  ),
  ShareFeedItem: item => <ShareFeedItemRow feedItem={item.ShareFeedItemRow_feedItem} />,
  PromotedFeedItem: item => <PromotedFeedItemRow feedItem={item.PromotedFeedItemRow_feedItem} />,
  TweetFeedItem: item => <TweetFeedItemRow feedItem={item.TweetFeedItemRow_feedItem} />,
  UploadFeedItem: item => <UploadFeedItemRow feedItem={item.UploadFeedItemRow_feedItem} />,
};

type Props = {
  feedItem: FeedItem | null | undefined;
  testID: string;
};

/**
 * A null item draws nothing at all, not even a view with the identifier; its index in the list
 * stays taken.
 */
function FeedItemRowView({feedItem, testID}: Props) {
  if (!feedItem) {
    return null;
  }
  // The own-property check keeps a type name such as "constructor" from finding a function
  // inherited from Object.prototype and calling it as a row.
  const row = Object.prototype.hasOwnProperty.call(FEED_ITEM_ROWS, feedItem.__typename)
    ? FEED_ITEM_ROWS[feedItem.__typename]
    : null;
  // A kind without an entry, such as one the server adds later, gives an empty view that still
  // carries its identifier.
  if (!row) {
    return <View testID={testID} />;
  }
  // The entry is called as a plain function, not mounted as a component, so it must use no hooks
  // itself; the row component it returns may.
  return <FeedItemRowContainer testID={testID}>{row(feedItem)}</FeedItemRowContainer>;
}

/** Draws again only when the item or the identifier changes. */
export const FeedItemRow = memo(FeedItemRowView);
