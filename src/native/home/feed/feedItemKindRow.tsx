import type {ReactNode} from 'react';
import type {GraphQLTaggedNode} from 'relay-runtime';

import {withFragment} from '@native/data/legacy/withFragment';

import type {FeedItemWithSonoreel_feedItem$key} from './__generated__/FeedItemWithSonoreel_feedItem.graphql';
import FeedItemWithSonoreel from './FeedItemWithSonoreel';

type KindRowOptions<Data> = {
  /** The row's name in the view tree, such as "FavoriteFeedItemRow". */
  name: string;
  /** The kind's fragment, which spreads the base row's. */
  fragment: GraphQLTaggedNode;
  actionTitle: string;
  /** The box between the header and the show card, drawn from the kind's own record. */
  renderAboveContent?: (feedItem: Data) => ReactNode;
};

/**
 * The row of one kind of feed item: its fragment read from the store, drawn by the base row with
 * the kind's action words.
 */
export function feedItemKindRow<Key, Data extends FeedItemWithSonoreel_feedItem$key>({
  name,
  fragment,
  actionTitle,
  renderAboveContent,
}: KindRowOptions<Data>) {
  function KindRow({feedItem}: {feedItem: Data | null | undefined}) {
    return (
      <FeedItemWithSonoreel
        feedItem={feedItem}
        actionTitle={actionTitle}
        renderAboveContent={
          renderAboveContent && feedItem ? () => renderAboveContent(feedItem) : undefined
        }
      />
    );
  }
  KindRow.displayName = name;
  return withFragment<{feedItem: Key | null | undefined}>({feedItem: fragment})(KindRow);
}
