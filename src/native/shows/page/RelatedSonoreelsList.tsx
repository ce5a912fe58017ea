// The related shows of one show as a paged list of cards: 30 first, then 20 a page, pulled down
// to reload the first page from the network.
import {useMemo} from 'react';

import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';

import {SonoreelList} from '../cards/SonoreelList';
import type {RelatedSonoreelList_sonoreel} from './__generated__/RelatedSonoreelList_sonoreel.graphql';
import type {RelatedSonoreelsList_sonoreel$key} from './__generated__/RelatedSonoreelsList_sonoreel.graphql';

const relatedSonoreelsFragment = graphql`
  fragment RelatedSonoreelsList_sonoreel on Sonoreel
  @argumentDefinitions(count: {type: "Int", defaultValue: 30}, cursor: {type: "String"})
  @refetchable(queryName: "RelatedSonoreelList_sonoreel") {
    relatedSonoreels(first: $count, after: $cursor)
      @connection(key: "RelatedSonoreelsList_relatedSonoreels") {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        cursor
        node {
          __typename
          id
        }
        ...SonoreelList_sonoreelEdges
      }
    }
    id
  }
`;

export function RelatedSonoreelsList({sonoreel}: {sonoreel: RelatedSonoreelsList_sonoreel$key}) {
  const {data, loadNext, hasNext, isLoadingNext, refresh, refreshing} =
    useRefreshablePaginationFragment<
      RelatedSonoreelList_sonoreel,
      RelatedSonoreelsList_sonoreel$key
    >(relatedSonoreelsFragment, sonoreel);
  const edges = data.relatedSonoreels?.edges;
  const pagination = useMemo(
    () => ({loadNext, hasNext, isLoadingNext}),
    [loadNext, hasNext, isLoadingNext],
  );
  // In a transition, so the cards stay while the first page comes again.
  const pullToRefresh = useMemo(
    () => ({refreshing, onRefresh: () => refresh({inTransition: true})}),
    [refreshing, refresh],
  );

  return (
    <SonoreelList
      testID="RelatedSonoreelsList"
      sonoreelEdges={edges ?? []}
      pagination={pagination}
      pullToRefresh={pullToRefresh}
    />
  );
}
