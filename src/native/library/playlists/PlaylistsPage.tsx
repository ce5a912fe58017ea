// The screen of "user:playlists": the viewer's playlists without a username, else that user's.
// Its boundary has no loading layer: the wait falls to the stack's, the list has its own.
import {Boundary} from '@native/data/boundaries/Boundary';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import {MyPlaylistsPage, UserPlaylistsPage} from './UserPlaylistsPage';

export function PlaylistsPage({route}: ScreenProps<'user:playlists'>) {
  const username = route.params?.username;
  return (
    <Boundary errorFallback="default" offlineFallback="default">
      {username ? <UserPlaylistsPage username={username} /> : <MyPlaylistsPage />}
    </Boundary>
  );
}
