// One of the viewer's playlists in the show menu's playlist section: a tap puts the show in or
// takes it out. An exclusive show of a creator the viewer does not subscribe to opens the upsell
// instead; unlike the menu's own gate, the owner is not exempt.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {SonoreelPlaylistMenuItem_playlist$key} from './__generated__/SonoreelPlaylistMenuItem_playlist.graphql';
import type {SonoreelPlaylistMenuItem_sonoreel$key} from './__generated__/SonoreelPlaylistMenuItem_sonoreel.graphql';
import {PlaylistToggleIcon} from './menuDrawings';
import {MoreMenuRowButton} from './MoreMenuRows';
import {openExclusiveShowUpsell} from './upsells';

const playlistFragment = graphql`
  fragment SonoreelPlaylistMenuItem_playlist on Playlist
  @argumentDefinitions(sonoreelId: {type: "ID"}) {
    id
    name
    containsSonoreel(id: $sonoreelId)
  }
`;

const sonoreelFragment = graphql`
  fragment SonoreelPlaylistMenuItem_sonoreel on Sonoreel {
    id
    isExclusive
    owner {
      username
      isSubscribedTo
    }
  }
`;

export type PlaylistToggle = {containsSonoreel: boolean; playlistId: string; sonoreelId: string};

export function SonoreelPlaylistMenuItem({
  playlist,
  sonoreel,
  onToggle,
}: {
  playlist: SonoreelPlaylistMenuItem_playlist$key;
  sonoreel: SonoreelPlaylistMenuItem_sonoreel$key;
  onToggle: (toggle: PlaylistToggle) => void;
}) {
  const list = useFragment(playlistFragment, playlist);
  const show = useFragment(sonoreelFragment, sonoreel);
  const contains = Boolean(list.containsSonoreel);
  const onPress = () => {
    if (show.isExclusive && !show.owner?.isSubscribedTo) {
      openExclusiveShowUpsell(show.owner?.username ?? undefined);
      return;
    }
    onToggle({containsSonoreel: contains, playlistId: list.id, sonoreelId: show.id});
  };
  return (
    <MoreMenuRowButton
      text={list.name ?? ''}
      toggled={contains}
      iconComponent={<PlaylistToggleIcon isToggled={contains} />}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{checked: contains}}
      testID="SonoreelPlaylistMenuItem"
    />
  );
}
