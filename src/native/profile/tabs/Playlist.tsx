// A profile's playlist tab: the playlist's shows, twenty at a time, under the playlist's name
// (this is the tab's page, apart from the library's playlist screen).
import {useMemo} from 'react';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery, usePagedFragment} from '@native/data/graphqlHooks';

import type {PlaylistInitialQuery as Query} from './__generated__/PlaylistInitialQuery.graphql';
import type {PlaylistNavQuery} from './__generated__/PlaylistNavQuery.graphql';
import type {PlaylistUserItems_playlist$key} from './__generated__/PlaylistUserItems_playlist.graphql';
import type {PlaylistTabPageProps} from './pageProps';
import {ProfileTabTitle} from './ProfileTabTitle';
import {TabShowList} from './ShowListTabPage';
import {TabPageLoading} from './TabPageLoading';

export const NO_PLAYLIST_ERROR = 'Failed to get playlist id: ';

export const PlaylistInitialQuery = graphql`
  query PlaylistInitialQuery($id: ID!) {
    playlist(id: $id) {
      ...PlaylistUserItems_playlist
      id
    }
  }
`;

const playlistItemsFragment = graphql`
  fragment PlaylistUserItems_playlist on Playlist
  @refetchable(queryName: "PlaylistNavQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    items(first: $count, after: $cursor) @connection(key: "Playlist_items") {
      edges {
        node {
          sonoreel {
            ...ItemSonoreelList_sonoreel
            id
          }
          id
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;

type PageProps = PlaylistTabPageProps & Record<string, unknown>;

function PlaylistContent({playlistId, name, ...rest}: PageProps) {
  const answer = useLazyLoadQuery<Query>(PlaylistInitialQuery, {id: playlistId});
  if (!answer.playlist) {
    throw new Error(NO_PLAYLIST_ERROR + playlistId);
  }
  const {data, hasNext, isLoadingNext, loadNext} = usePagedFragment<
    PlaylistNavQuery,
    PlaylistUserItems_playlist$key
  >(playlistItemsFragment, answer.playlist);
  // an item whose show was removed since is neither drawn nor counted
  const sonoreels = (data.items?.edges ?? []).flatMap(edge =>
    edge?.node?.sonoreel ? [edge.node.sonoreel] : [],
  );
  // one title element per name, so the list keeps its header while the playlist pages in
  const title = useMemo(() => <ProfileTabTitle>{name}</ProfileTabTitle>, [name]);
  return (
    <TabShowList
      entries={{sonoreels}}
      count={sonoreels.length}
      HeaderComponent={title}
      pagination={{hasNext, isLoadingNext, loadNext}}
      testID="PlaylistTabPage"
      {...rest}
    />
  );
}

export function PlaylistTabPage(props: PageProps) {
  return (
    <Boundary
      suspenseFallback={<TabPageLoading yOffset={props.contentOffset?.y ?? 0} title={props.name} />}
    >
      <PlaylistContent {...props} />
    </Boundary>
  );
}
