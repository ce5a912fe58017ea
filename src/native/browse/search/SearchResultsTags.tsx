// The "tags" tab: the tags found for the term, 8 from the results' query, then 20 a page.
import {useMemo} from 'react';

import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';

import type {SearchResultsTagsQuery} from './__generated__/SearchResultsTagsQuery.graphql';
import type {SearchResultsTags_viewer$key} from './__generated__/SearchResultsTags_viewer.graphql';
import {SearchNoResults} from './SearchNoResults';
import {TagList} from './TagList';
import {NO_RESULTS_ERROR, presentEdges, useSearchListControls} from './useSearchListControls';

/**
 * Starts with 8 tags inside the results query; the generated refetch query then takes a count, a
 * cursor and the same term. The edges spread `TagList_tagEdges`, so the fields of a row are
 * declared by the list and its card, not here.
 */
const tagsFragment = graphql`
  fragment SearchResultsTags_viewer on Viewer
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 8}
    cursor: {type: "String"}
    term: {type: "String!"}
  )
  @refetchable(queryName: "SearchResultsTagsQuery") {
    search {
      searchQuery(term: $term) {
        tags(first: $count, after: $cursor) @connection(key: "SearchResultsTags_tags") {
          pageInfo {
            endCursor
            hasNextPage
          }
          edges {
            ...TagList_tagEdges
            cursor
            node {
              __typename
              id
            }
          }
        }
      }
    }
  }
`;

export function SearchResultsTags({viewer}: {viewer: SearchResultsTags_viewer$key}) {
  const {data, ...controls} = useRefreshablePaginationFragment<
    SearchResultsTagsQuery,
    SearchResultsTags_viewer$key
  >(tagsFragment, viewer);
  const {pagination, pullToRefresh} = useSearchListControls(controls);
  const found = data.search?.searchQuery?.tags;
  // Memoised on the edges themselves, so a render that leaves them unchanged passes the same array
  // to the list. It must stay above the throw, as hooks may not be skipped.
  const edges = useMemo(() => presentEdges(found?.edges), [found?.edges]);
  // A missing part fails the list into the screen's boundary.
  if (!found) {
    // Reached when `search`, `searchQuery` or `tags` is null; a term without matching tags gives
    // an empty connection instead and shows the notice.
    throw new Error(NO_RESULTS_ERROR);
  }
  return (
    <TagList
      testID="SearchResultsTags"
      tagEdges={edges}
      pagination={pagination}
      pullToRefresh={pullToRefresh}
      EmptyComponent={SearchNoResults}
    />
  );
}
