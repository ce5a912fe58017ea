// Creators to follow, in place of a feed that has nothing in it yet.
import {useEffect, useMemo} from 'react';
import {graphql} from 'react-relay';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {UserList} from '@native/profile/lists/UserList';

import type {SuggestedUserPage_viewer$key} from './__generated__/SuggestedUserPage_viewer.graphql';
import type {SuggestedUserPageInitialQuery} from './__generated__/SuggestedUserPageInitialQuery.graphql';
import type {SuggestedUserPageQuery} from './__generated__/SuggestedUserPageQuery.graphql';
import {Header} from './Header';

/**
 * Takes no variables, so the first page has the size set by the fragment's default count, 20.
 */
const initialQuery = graphql`
  query SuggestedUserPageInitialQuery {
    viewer {
      ...SuggestedUserPage_viewer
      id
    }
  }
`;

/**
 * Relay generates SuggestedUserPageQuery from this fragment and uses it for both later pages and
 * refreshes. The connection key names the stored list that later pages are merged into.
 */
const viewerFragment = graphql`
  fragment SuggestedUserPage_viewer on Viewer
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"})
  @refetchable(queryName: "SuggestedUserPageQuery") {
    followSuggestions(first: $count, after: $cursor)
      @connection(key: "SuggestedUserPage_followSuggestions") {
      edges {
        ...UserList_userEdges
        cursor
        node {
          __typename
          id
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * Built once outside the component, so each render passes the same element and React need not draw
 * the header again for a new prop.
 */
const header = <Header />;

/**
 * Must be rendered under the Boundary of SuggestedUsers, because a missing suggestion list is
 * reported by throwing.
 */
export function SuggestedUserPage({viewer}: {viewer: SuggestedUserPage_viewer$key}) {
  const {data, loadNext, isLoadingNext, hasNext, refresh, refreshing} =
    useRefreshablePaginationFragment<SuggestedUserPageQuery, SuggestedUserPage_viewer$key>(
      viewerFragment,
      viewer,
    );
  const suggestions = data.followSuggestions;
  // Relay types edges as nullable, so the gaps are taken out before the list sees them. The memo
  // keeps the same array until the edges change.
  const edges = useMemo(
    () => (suggestions?.edges ?? []).filter(edge => edge != null),
    [suggestions?.edges],
  );
  const pagination = useMemo(
    () => ({loadNext, isLoadingNext, hasNext}),
    [loadNext, isLoadingNext, hasNext],
  );
  // In a transition: the rows stay while the first page comes again, and the feed's skeleton
  // does not take their place.
  const pullToRefresh = useMemo(
    () => ({onRefresh: () => refresh({inTransition: true}), refreshing}),
    [refresh, refreshing],
  );
  // Checked after the hooks, so that they run in the same order on each render. Null means no list
  // was given and ends in the error fallback; a list with no edges passes and shows the header
  // alone.
  if (!suggestions) {
    throw new Error('Follow Suggestions is null on viewer');
  }
  return (
    <UserList
      testID="SuggestedUserList"
      userEdges={edges}
      HeaderComponent={header}
      pagination={pagination}
      pullToRefresh={pullToRefresh}
    />
  );
}

export function SuggestedUserPageContainer() {
  const data = useLazyLoadQuery<SuggestedUserPageInitialQuery>(initialQuery, {});
  // Effects run after a commit, so the event is logged once per mount and not at all when this
  // component or its child throws on the first render.
  useEffect(() => {
    logEvent('first_time_open');
  }, []);
  if (!data.viewer) {
    throw new Error('Unexpectedly no viewer on SuggestedUserPage');
  }
  return <SuggestedUserPage viewer={data.viewer} />;
}

/** An error ends in the welcome block alone; loading and offline are the feed's. */
export default function SuggestedUsers() {
  // The query is read in a child because an error boundary catches what its descendants throw, not
  // what its own parent does.
  return (
    <Boundary errorFallback={<Header hasNoFollowSuggestions />}>
      <SuggestedUserPageContainer />
    </Boundary>
  );
}
