// A playlist's content: its query by owner and slug, the header's menu button once it has
// loaded, and its shows.
import {useEffect, useRef} from 'react';

import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {OnlineMoreMenuButton} from '@native/ui/online/OnlineMoreMenuButton';

import type {PlaylistQuery} from './__generated__/PlaylistQuery.graphql';
import {PlaylistItems} from './PlaylistItems';
import {confirmPlaylistDelete, useDeletePlaylist} from './useDeletePlaylist';

const playlistQuery = graphql`
  query PlaylistQuery($lookup: PlaylistLookup!) {
    playlist: playlistLookup(lookup: $lookup) {
      id
      slug
      ...PlaylistItems_playlist
    }
  }
`;

type Props = {username: string; slug: string};

/** The header's right slot: the three dots, online only. */
const menuButton = (onPress: () => void) =>
  function PlaylistHeaderRight() {
    return <OnlineMoreMenuButton testID="PlaylistMoreMenuButton" onPress={onPress} />;
  };

export function PlaylistView({username, slug}: Props) {
  const {playlist} = useLazyLoadQuery<PlaylistQuery>(playlistQuery, {lookup: {slug, username}});
  if (!playlist) {
    throw new Error(`No playlist found for username: ${username} and slug ${slug}`);
  }
  const navigation = useNavigation();
  const deletePlaylist = useDeletePlaylist();
  const playlistId = playlist.id;

  // Set once, with this first showing's slug and id: they never change for a page.
  const headerSet = useRef(false);
  useEffect(() => {
    if (headerSet.current) {
      return;
    }
    headerSet.current = true;
    const onPressDelete = () =>
      confirmPlaylistDelete(() => {
        deletePlaylist({playlistId});
        navigation.goBack();
      });
    navigation.setOptions({
      headerRight: menuButton(() =>
        navigation.navigate('PlaylistMoreMenu', {playlistSlug: slug, onPressDelete}),
      ),
    });
  }, [deletePlaylist, navigation, playlistId, slug]);

  return <PlaylistItems playlist={playlist} />;
}
