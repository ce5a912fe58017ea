// The "users" tab: the people found for the term, 8 from the results' query, then 20 a page.
import {useMemo} from 'react';

import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {UserList} from '@native/profile/lists/UserList';

import type {SearchResultsUsersQuery} from './__generated__/SearchResultsUsersQuery.graphql';
import type {SearchResultsUsers_viewer$key} from './__generated__/SearchResultsUsers_viewer.graphql';
import {SearchNoResults} from './SearchNoResults';
import {NO_RESULTS_ERROR, presentEdges, useSearchListControls} from './useSearchListControls';

/**
 * `term` is required while `count` and `cursor` are optional, so the results query passes the term
 * alone and gets the first 8 users. A next page asks for 20 after the last cursor, for instance
 * "user-7" in the tests.
 */
const usersFragment = graphql`
  fragment SearchResultsUsers_viewer on Viewer
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 8}
    cursor: {type: "String"}
    term: {type: "String!"}
  )
  @refetchable(queryName: "SearchResultsUsersQuery") {
    search {
      searchQuery(term: $term) {
        users(first: $count, after: $cursor) @connection(key: "SearchResultsUsers_users") {
          pageInfo {
            endCursor
            hasNextPage
          }
          edges {
            ...UserList_userEdges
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

export function SearchResultsUsers({viewer}: {viewer: SearchResultsUsers_viewer$key}) {
  const {data, ...controls} = useRefreshablePaginationFragment<
    SearchResultsUsersQuery,
    SearchResultsUsers_viewer$key
  >(usersFragment, viewer);
  // The remaining hook results feed both scrolling and pulling, so the two work on the same
  // connection.
  const {pagination, pullToRefresh} = useSearchListControls(controls);
  const found = data.search?.searchQuery?.users;
  // Tolerates a missing connection, since the memo has to run before the throw to keep the order
  // of hooks fixed.
  const edges = useMemo(() => presentEdges(found?.edges), [found?.edges]);
  // A missing part fails the list into the screen's boundary.
  if (!found) {
    // Throwing keeps a broken answer apart from a search without matches, which reaches the list
    // as zero edges and shows `SearchNoResults`.
    throw new Error(NO_RESULTS_ERROR);
  }
  return (
    <UserList
      testID="SearchResultsUsers"
      userEdges={edges}
      pagination={pagination}
      pullToRefresh={pullToRefresh}
      EmptyComponent={SearchNoResults}
    />
  );
}
