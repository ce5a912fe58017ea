// The paged chart of a discover page, under its header; a country pick refetches it and shows the
// skeleton under a disabled filter until that country's first page is in.
import {useCallback, useMemo, useState} from 'react';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment, usePagedFragment} from '@native/data/graphqlHooks';
import {ShowCardListLoading} from '@native/shows/cards/ShowCardListLoading';
import {SonoreelList} from '@native/shows/cards/SonoreelList';

import type {DiscoverTagShows_viewer$key} from './__generated__/DiscoverTagShows_viewer.graphql';
import type {DiscoverTagShowsQuery} from './__generated__/DiscoverTagShowsQuery.graphql';
import {DiscoverTagHeader} from './Header';

/**
 * The connection needs no filters of its own: country and tags are arguments of the parent
 * discover field, so each combination has its own discover record and its own list of shows. The
 * defaults ask for 8 shows a page from the start.
 */
const showsFragment = graphql`
  fragment DiscoverTagShows_viewer on Viewer
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 8}
    country: {type: "String", defaultValue: null}
    cursor: {type: "String", defaultValue: null}
    discoverTags: {type: "[DiscoverTagType]", defaultValue: null}
  )
  @refetchable(queryName: "DiscoverTagShowsQuery") {
    discover(discoverTags: $discoverTags, country: $country) {
      shows(first: $count, after: $cursor) @connection(key: "DiscoverTagShows_shows") {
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
    ...Header_DiscoverTag_viewer @arguments(country: $country, discoverTags: $discoverTags)
  }
`;

type Props = {viewer: DiscoverTagShows_viewer$key; title: string};

/**
 * Kept apart from DiscoverTagShows because it suspends on a refetch: the boundary above it catches
 * that, and the picked country, held outside the boundary, outlives the wait.
 */
function DiscoverTagShowsList({
  viewer,
  title,
  onPicked,
}: Props & {onPicked: (code: string) => void}) {
  const {data, hasNext, isLoadingNext, loadNext, refetch} = usePagedFragment<
    DiscoverTagShowsQuery,
    DiscoverTagShows_viewer$key
  >(showsFragment, viewer);
  // The list gets the same object until one of the three values changes.
  const pagination = useMemo(
    () => ({hasNext, isLoadingNext, loadNext}),
    [hasNext, isLoadingNext, loadNext],
  );
  // Suspends: the section's boundary shows the skeleton until the country's answer is in.
  const onSelectCountry = useCallback(
    (code: string) => {
      // The pick goes to the parent's state along with the refetch, so the fallback already knows
      // it. Picking "DE" sets pickedCountry to "DE", and the header over the skeleton then starts
      // from "DE".
      onPicked(code);
      refetch({country: code});
    },
    [onPicked, refetch],
  );
  const header = useMemo(
    () => <DiscoverTagHeader viewer={data} title={title} onSelectCountry={onSelectCountry} />,
    [data, title, onSelectCountry],
  );
  // Nothing is drawn without a discover, the header included. Missing shows are milder: the list
  // is then empty under its header.
  if (!data.discover) {
    return null;
  }
  return (
    <SonoreelList
      testID="DiscoverTagShowsList"
      sonoreelEdges={data.discover.shows?.edges ?? []}
      HeaderComponent={header}
      pagination={pagination}
    />
  );
}

export function DiscoverTagShows({viewer, title}: Props) {
  // Read a second time here, outside the boundary, because the fallback needs header data while
  // the list below is suspended.
  const data = useFragment(showsFragment, viewer);
  const [pickedCountry, setPickedCountry] = useState<string | null>(null);
  // The fallback's header gets no onSelectCountry, which is what disables its filter, so no second
  // pick can be made during the wait.
  const loading = (
    <>
      <DiscoverTagHeader viewer={data} title={title} initialValue={pickedCountry} />
      <ShowCardListLoading isTrending />
    </>
  );
  return (
    <Boundary suspenseFallback={loading}>
      <DiscoverTagShowsList viewer={viewer} title={title} onPicked={setPickedCountry} />
    </Boundary>
  );
}
