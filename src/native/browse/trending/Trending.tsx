// The screen of "dashboard:hot": the trending chart, 30 shows and then 20 a page, for the
// service's country or the one picked above the list.
import {useCallback, useMemo, useState} from 'react';

import {CountryPicker} from '@native/browse/discover/CountryPicker';
import {Boundary} from '@native/data/boundaries/Boundary';
import {
  graphql,
  useLazyLoadQuery,
  useRefreshablePaginationFragment,
} from '@native/data/graphqlHooks';
import {SonoreelList} from '@native/shows/cards/SonoreelList';

import type {Trending_viewer$key} from './__generated__/Trending_viewer.graphql';
import trendingQuery, {type TrendingQuery} from './__generated__/TrendingQuery.graphql';
import {TrendingLoading} from './TrendingLoading';

// Its refetch query is also the screen's query.
const trendingFragment = graphql`
  fragment Trending_viewer on Viewer
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 30}
    country: {type: "String", defaultValue: null}
    cursor: {type: "String", defaultValue: null}
  )
  @refetchable(queryName: "TrendingQuery") {
    trending(first: $count, after: $cursor, country: $country)
      @connection(key: "Trending_trending", filters: ["country"]) {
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
    ...CountryPicker_viewer
  }
`;

export const NO_VIEWER_ERROR = 'Cannot show trending, no viewer';
export const NO_TRENDING_ERROR = 'No trending on Viewer';

function TrendingList({viewer}: {viewer: Trending_viewer$key}) {
  // A refetch without variables would go back to the screen query's country, so a pull is told
  // the picked one.
  const [country, setCountry] = useState<string | null>(null);
  const refreshVariables = useMemo(() => ({country}), [country]);
  const {data, hasNext, isLoadingNext, loadNext, refetch, refresh, refreshing} =
    useRefreshablePaginationFragment<TrendingQuery, Trending_viewer$key>(
      trendingFragment,
      viewer,
      refreshVariables,
    );
  // Suspends, so the skeleton shows until the picked country's chart is in.
  const onSelectCountry = useCallback(
    (code: string) => {
      setCountry(code);
      refetch({country: code});
    },
    [refetch],
  );
  const pagination = useMemo(
    () => ({hasNext, isLoadingNext, loadNext}),
    [hasNext, isLoadingNext, loadNext],
  );
  const pullToRefresh = useMemo(
    () => ({refreshing, onRefresh: () => refresh()}),
    [refreshing, refresh],
  );
  const header = useMemo(
    () => <CountryPicker viewer={data} onSelectCountry={onSelectCountry} />,
    [data, onSelectCountry],
  );
  if (!data.trending) {
    throw new Error(NO_TRENDING_ERROR);
  }
  return (
    <SonoreelList
      testID="TrendingList"
      sonoreelEdges={data.trending.edges ?? []}
      HeaderComponent={header}
      pullToRefresh={pullToRefresh}
      pagination={pagination}
    />
  );
}

function TrendingContent() {
  const {viewer} = useLazyLoadQuery<TrendingQuery>(trendingQuery, {});
  if (!viewer) {
    throw new Error(NO_VIEWER_ERROR);
  }
  return <TrendingList viewer={viewer} />;
}

export function Trending() {
  return (
    <Boundary
      offlineFallback="default"
      errorFallback="default"
      suspenseFallback={<TrendingLoading />}
    >
      <TrendingContent />
    </Boundary>
  );
}
