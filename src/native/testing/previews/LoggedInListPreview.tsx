// A test-only logged-in screen: a paged list of trending shows drawn by the show list's cards.
import {useMemo} from 'react';
import {StyleSheet, Text} from 'react-native';
import {graphql} from 'react-relay';

import type {RootInitialProps} from '@native/shell/RootComponent';
import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {SonoreelList} from '@native/shows/cards/SonoreelList';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import type {LoggedInListPreview_viewer$key} from './__generated__/LoggedInListPreview_viewer.graphql';
import type {LoggedInListPreviewPaginationQuery} from './__generated__/LoggedInListPreviewPaginationQuery.graphql';
import type {LoggedInListPreviewQuery} from './__generated__/LoggedInListPreviewQuery.graphql';
import {LoggedInPreviewShell} from './LoggedInPreviewShell';

const trendingFragment = graphql`
  fragment LoggedInListPreview_viewer on Viewer
  @refetchable(queryName: "LoggedInListPreviewPaginationQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    trending(first: $count, after: $cursor) @connection(key: "LoggedInListPreview_trending") {
      edges {
        ...SonoreelList_sonoreelEdges
      }
    }
  }
`;

/**
 * Passes no arguments to the fragment, so the first load takes its default count of 20.
 */
const previewQuery = graphql`
  query LoggedInListPreviewQuery {
    viewer {
      ...LoggedInListPreview_viewer
    }
  }
`;

/**
 * Built once at module level, so the list receives the same header element on every render.
 */
const header = <LeadTextBlock text="Trending" font="headline2" />;

function TrendingRows({viewer}: {viewer: LoggedInListPreview_viewer$key}) {
  const {data, loadNext, hasNext, isLoadingNext, refresh, refreshing} =
    useRefreshablePaginationFragment<
      LoggedInListPreviewPaginationQuery,
      LoggedInListPreview_viewer$key
    >(trendingFragment, viewer);
  // Keeps the same object until one of its three values changes, so a render for another reason
  // hands the list an unchanged prop.
  const pagination = useMemo(
    () => ({loadNext, hasNext, isLoadingNext}),
    [loadNext, hasNext, isLoadingNext],
  );
  // The refresh asks for a transition, so that the rows can stay on screen instead of giving way
  // to the loading text.
  const pullToRefresh = useMemo(
    () => ({refreshing, onRefresh: () => refresh({inTransition: true})}),
    [refreshing, refresh],
  );

  // A null `trending` becomes an empty array, so the list is still drawn with its header.
  return (
    <SonoreelList
      testID="trending-list"
      sonoreelEdges={data.trending?.edges ?? []}
      pagination={pagination}
      pullToRefresh={pullToRefresh}
      HeaderComponent={header}
    />
  );
}

/**
 * Suspends while the query loads, so it has to be rendered below the Boundary.
 */
function TrendingScreen() {
  const {viewer} = useLazyLoadQuery<LoggedInListPreviewQuery>(previewQuery, {});
  // The viewer is nullable in the schema; throwing hands the case to the Boundary's error
  // fallback.
  if (!viewer) {
    throw new Error('No viewer for the trending list');
  }
  return <TrendingRows viewer={viewer} />;
}

export function LoggedInListPreview(props: RootInitialProps) {
  return (
    <LoggedInPreviewShell {...props}>
      {/* No offline page: the cards stay, as a list already drawn does when the network goes. */}
      <Boundary
        suspenseFallback={<Text style={styles.loading}>Loading trending shows…</Text>}
        errorFallback="default"
      >
        <TrendingScreen />
      </Boundary>
    </LoggedInPreviewShell>
  );
}

const styles = StyleSheet.create({
  loading: {padding: MOBILE_MARGINS.s},
});
