// "Latest Fanvault Shows": the first 8 of the newest exclusive shows of the creators the viewer
// subscribes to. The list asks for no further page; the fragment could.
import {
  graphql,
  useLazyLoadQuery,
  useRefreshablePaginationFragment,
} from '@native/data/graphqlHooks';
import {SonoreelList} from '@native/shows/cards/SonoreelList';

import FanvaultLatestShowsPaginationQueryNode, {
  type FanvaultLatestShowsPaginationQuery,
} from './__generated__/FanvaultLatestShowsPaginationQuery.graphql';
import type {FanvaultLatestShows_viewer$key} from './__generated__/FanvaultLatestShows_viewer.graphql';

/**
 * Messages of the errors thrown while rendering, which reach the nearest error boundary.
 */
export const LATEST_SHOWS_ERRORS = {
  noViewer: 'No viewer?',
  noConnection: 'No viewer.latestFanvaultSonoreels?',
};

const latestShowsFragment = graphql`
  fragment FanvaultLatestShows_viewer on Viewer
  @refetchable(queryName: "FanvaultLatestShowsPaginationQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 8}, cursor: {type: "String"}) {
    latestFanvaultSonoreels(first: $count, after: $cursor)
      @connection(key: "FanvaultLatestShows_latestFanvaultSonoreels", filters: []) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        ...SonoreelList_sonoreelEdges
        cursor
        node {
          __typename
          id
        }
      }
    }
  }
`;

/**
 * Gets a viewer its parent has already checked for null. Only `data` is taken from the hook, not
 * its functions for loading more. The edges go on as they came, null entries included.
 */
function LatestShowsList({viewer}: {viewer: FanvaultLatestShows_viewer$key}) {
  const {data} = useRefreshablePaginationFragment<
    FanvaultLatestShowsPaginationQuery,
    FanvaultLatestShows_viewer$key
  >(latestShowsFragment, viewer);
  if (!data.latestFanvaultSonoreels) {
    throw new Error(LATEST_SHOWS_ERRORS.noConnection);
  }
  return (
    <SonoreelList
      sonoreelEdges={data.latestFanvaultSonoreels.edges}
      testID="FanvaultLatestShowsList"
    />
  );
}

/** The screen of "fanvault:latest". */
export function FanvaultLatestShows() {
  // The variables stay empty so that the defaults apply: the request goes out with a count of 8
  // and a null cursor.
  const {viewer} = useLazyLoadQuery<FanvaultLatestShowsPaginationQuery>(
    FanvaultLatestShowsPaginationQueryNode,
    {},
  );
  if (!viewer) {
    throw new Error(LATEST_SHOWS_ERRORS.noViewer);
  }
  return <LatestShowsList viewer={viewer} />;
}

export default FanvaultLatestShows;
