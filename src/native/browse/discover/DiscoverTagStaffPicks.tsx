// The "Featured" row: staff picks of a tag set (or of the whole service), newest first.
import {useMemo} from 'react';

import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {SonoreelList} from '@native/shows/cards/SonoreelList';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';

import type {DiscoverTagStaffPicks_viewer$key} from './__generated__/DiscoverTagStaffPicks_viewer.graphql';
import type {DiscoverTagStaffPicksQuery} from './__generated__/DiscoverTagStaffPicksQuery.graphql';

/**
 * The filters name orderBy alone, so paging cursors stay out of the connection's identity and
 * further pages join the same list. Tags and country separate the lists one level up, as arguments
 * of discover. A page holds 8 picks.
 */
const staffPicksFragment = graphql`
  fragment DiscoverTagStaffPicks_viewer on Viewer
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 8}
    country: {type: "String", defaultValue: null}
    cursor: {type: "String", defaultValue: null}
    discoverTags: {type: "[DiscoverTagType]", defaultValue: null}
  )
  @refetchable(queryName: "DiscoverTagStaffPicksQuery") {
    discover(discoverTags: $discoverTags, country: $country) {
      staffPicks(first: $count, after: $cursor, orderBy: LATEST)
        @connection(key: "DiscoverTagStaffPicks_staffPicks", filters: ["orderBy"]) {
        edges {
          ...SonoreelList_sonoreelEdges
          cursor
          node {
            __typename
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

/**
 * Exported on its own, apart from the page's errors: this row reads discover through its own
 * fragment and checks it again.
 */
export const NO_STAFF_PICKS_DISCOVER_ERROR =
  'No discover object returned on viewer for staff picks.';

type Props = {
  viewer: DiscoverTagStaffPicks_viewer$key;
  /** Shown under the row; only with picks to show. */
  title?: string;
};

/**
 * Tells two kinds of nothing apart. A missing discover is an error and throws to the nearest
 * boundary, while a discover without picks is a normal answer and leaves the row out.
 */
export function DiscoverTagStaffPicks({viewer, title}: Props) {
  const {data, hasNext, isLoadingNext, loadNext} = useRefreshablePaginationFragment<
    DiscoverTagStaffPicksQuery,
    DiscoverTagStaffPicks_viewer$key
  >(staffPicksFragment, viewer);
  const pagination = useMemo(
    () => ({hasNext, isLoadingNext, loadNext}),
    [hasNext, isLoadingNext, loadNext],
  );
  if (!data.discover) {
    throw new Error(NO_STAFF_PICKS_DISCOVER_ERROR);
  }
  // Null edges go before the length is taken, so a page of [null, null] counts as empty and does
  // not leave the "Featured" heading over a blank row. Missing staffPicks or edges end up as the
  // same empty array.
  const edges = (data.discover.staffPicks?.edges ?? []).filter(edge => edge != null);
  if (edges.length === 0) {
    return null;
  }
  // The title comes last because the chart follows below it. An empty title is left out like a
  // missing one.
  return (
    <>
      <LeadTextBlock text="Featured" font="headline3" noPadding testID="StaffPicksHeading" />
      <SonoreelList
        testID="StaffPicksList"
        horizontal
        sonoreelEdges={edges}
        pagination={pagination}
      />
      {title ? <LeadTextBlock text={title} font="headline3" noPadding testID="PageTitle" /> : null}
    </>
  );
}
