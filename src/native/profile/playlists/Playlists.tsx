// One user's playlists as cards, a page of 20 at a time, pulled down to load the first page
// again. Shared with the classic profile's Playlists tab, which lays them out in its own scroll.
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';

import type {PlaylistsQuery} from './__generated__/PlaylistsQuery.graphql';
import type {Playlists_user$key} from './__generated__/Playlists_user.graphql';
import {EmptyPlaylists} from './EmptyPlaylists';
import {LoadingPlaylist} from './LoadingPlaylist';
import {PlaylistList} from './PlaylistList';

/**
 * The empty filters list keeps one connection per user in the store, whatever arguments it was
 * asked with. The arguments make paging possible: a first load uses count 20 and no cursor, later
 * pages start after endCursor.
 */
const playlistsFragment = graphql`
  fragment Playlists_user on User
  @refetchable(queryName: "PlaylistsQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    isViewer
    playlists(first: $count, after: $cursor) @connection(key: "Playlists_playlists", filters: []) {
      edges {
        ...PlaylistList_playlistEdges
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
    id
  }
`;

/**
 * isScrollable counts as true when left out; a parent that scrolls the cards itself passes false.
 */
export type PlaylistsProps = {user: Playlists_user$key; isScrollable?: boolean};

/**
 * Kept apart from the exported component because reading the data may suspend, and only a boundary
 * above the suspending component can show the skeleton.
 */
function PlaylistsContent({user, isScrollable = true}: PlaylistsProps) {
  const {data, loadNext, hasNext, isLoadingNext, refresh, refreshing} =
    useRefreshablePaginationFragment<PlaylistsQuery, Playlists_user$key>(playlistsFragment, user);
  // Null edges are dropped before the list sees them. A missing connection becomes an empty array,
  // so it shows the empty state like a user without playlists, and there an unknown isViewer
  // counts as not the viewer.
  const edges = (data.playlists?.edges ?? []).filter(edge => edge != null);
  return (
    <PlaylistList
      testID="PlaylistList"
      playlistEdges={edges}
      isScrollable={isScrollable}
      pagination={{loadNext, hasNext, isLoadingNext}}
      pullToRefresh={{onRefresh: () => refresh(), refreshing}}
      EmptyComponent={<EmptyPlaylists isMyPlaylists={data.isViewer === true} />}
    />
  );
}

export default function Playlists(props: PlaylistsProps) {
  return (
    <Boundary suspenseFallback={<LoadingPlaylist />}>
      <PlaylistsContent {...props} />
    </Boundary>
  );
}
