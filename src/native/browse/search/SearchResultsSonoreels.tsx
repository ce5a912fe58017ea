// The "shows" tab: the shows found for the term, 8 from the results' query, then 20 a page.
import {useMemo} from 'react';

import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {SonoreelList} from '@native/shows/cards/SonoreelList';

import type {SearchResultsSonoreelQuery} from './__generated__/SearchResultsSonoreelQuery.graphql';
import type {SearchResultsSonoreels_viewer$key} from './__generated__/SearchResultsSonoreels_viewer.graphql';
import {SearchNoResults} from './SearchNoResults';
import {NO_RESULTS_ERROR, presentEdges, useSearchListControls} from './useSearchListControls';

/**
 * The defaults serve the first page, read as part of the results query: 8 rows and no cursor.
 * Later pages run the generated refetch query with their own count and cursor, and Relay joins
 * them to the earlier rows under the connection key.
 */
const sonoreelsFragment = graphql`
  fragment SearchResultsSonoreels_viewer on Viewer
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 8}
    cursor: {type: "String"}
    term: {type: "String!"}
  )
  @refetchable(queryName: "SearchResultsSonoreelQuery") {
    search {
      searchQuery(term: $term) {
        sonoreels(first: $count, after: $cursor)
          @connection(key: "SearchResultsSonoreels_sonoreels") {
          pageInfo {
            endCursor
            hasNextPage
          }
          edges {
            ...SonoreelList_sonoreelEdges
            cursor
            node {
              __typename
            }
          }
        }
      }
    }
  }
`;

export function SearchResultsSonoreels({viewer}: {viewer: SearchResultsSonoreels_viewer$key}) {
  const {data, ...controls} = useRefreshablePaginationFragment<
    SearchResultsSonoreelQuery,
    SearchResultsSonoreels_viewer$key
  >(sonoreelsFragment, viewer);
  // Everything the fragment hook returns besides `data` goes to the shared controls, which turn it
  // into the list's paging and pull-to-refresh properties.
  const {pagination, pullToRefresh} = useSearchListControls(controls);
  const found = data.search?.searchQuery?.sonoreels;
  // Runs before the check below because hooks must be called on every render in the same order;
  // hence the optional access.
  const edges = useMemo(() => presentEdges(found?.edges), [found?.edges]);
  // A missing part fails the list into the screen's boundary.
  if (!found) {
    // An empty result is not an error: the connection is then present with no edges, and the list
    // shows `SearchNoResults`.
    throw new Error(NO_RESULTS_ERROR);
  }
  return (
    <SonoreelList
      testID="SearchResultsSonoreels"
      sonoreelEdges={edges}
      pagination={pagination}
      pullToRefresh={pullToRefresh}
      EmptyComponent={SearchNoResults}
    />
  );
}
