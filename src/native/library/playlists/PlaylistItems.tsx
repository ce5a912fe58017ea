// A playlist's shows: 10 first, 20 a page after that, pulled down to load the first 10 again;
// on iOS a row swipes aside to take its show out. Exactly no shows gives the empty state.
import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {SonoreelList} from '@native/shows/cards/SonoreelList';

import type {PlaylistItemsQuery} from './__generated__/PlaylistItemsQuery.graphql';
import type {PlaylistItems_playlist$key} from './__generated__/PlaylistItems_playlist.graphql';
import {EmptyPlaylist} from './EmptyPlaylist';
import {useRemovePlaylistItem} from '@native/shows/menus/useRemovePlaylistItem';

/**
 * The empty filters list keeps arguments out of the connection's store key, so it is found by
 * "PlaylistItems_items" and the playlist alone. The default count of 10 is written by hand and has
 * to match PLAYLIST_FIRST_PAGE.
 */
const playlistItemsFragment = graphql`
  fragment PlaylistItems_playlist on Playlist
  @refetchable(queryName: "PlaylistItemsQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 10}, cursor: {type: "String"}) {
    id
    ...EmptyPlaylist_playlist
    items(first: $count, after: $cursor) @connection(key: "PlaylistItems_items", filters: []) {
      totalCount
      totalAudioLength
      edges {
        node {
          sonoreel {
            id
            ...ItemSonoreelList_sonoreel
          }
          id
        }
        cursor
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

/** The first page, and what a refresh loads again in place of everything loaded. */
export const PLAYLIST_FIRST_PAGE = 10;
/**
 * A null cursor starts again from the top.
 */
const REFRESH_VARIABLES = {count: PLAYLIST_FIRST_PAGE, cursor: null};

export function PlaylistItems({playlist}: {playlist: PlaylistItems_playlist$key}) {
  const {data, refresh, refreshing, loadNext, hasNext, isLoadingNext} =
    useRefreshablePaginationFragment<PlaylistItemsQuery, PlaylistItems_playlist$key>(
      playlistItemsFragment,
      playlist,
      REFRESH_VARIABLES,
    );
  const remove = useRemovePlaylistItem();
  const items = data.items;
  // Null edges, nodes and shows are dropped here, so edges of A, null, B become A, B and row 1 is
  // B.
  const sonoreels = (items?.edges ?? []).flatMap(edge =>
    edge?.node?.sonoreel ? [edge.node.sonoreel] : [],
  );
  // Only a total of exactly 0 counts as empty. A null or absent total falls through to the list,
  // even with no rows.
  if (items?.totalCount === 0) {
    return <EmptyPlaylist playlist={data} onRefresh={() => refresh()} refreshing={refreshing} />;
  }
  return (
    <SonoreelList
      testID="PlaylistItems"
      sonoreels={sonoreels}
      defaultHeader={{
        totalCount: items?.totalCount ?? undefined,
        totalAudioLength: items?.totalAudioLength ?? undefined,
      }}
      pullToRefresh={{onRefresh: () => refresh(), refreshing}}
      pagination={{loadNext, hasNext, isLoadingNext}}
      onSwipeToRemove={index => {
        // The index is looked up in the filtered array, the same one the list was given. Looking
        // it up in items.edges would take out the wrong show after a dropped edge. An index
        // without a show does nothing.
        const sonoreelId = sonoreels[index]?.id;
        if (sonoreelId) {
          remove({playlistId: data.id, sonoreelId});
        }
      }}
    />
  );
}
