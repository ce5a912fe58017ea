// The screen of "user:playlist". Its parameter errors arise before its boundary: the boundary
// around the whole stack shows them.
import {Boundary} from '@native/data/boundaries/Boundary';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';

import {PlaylistView} from './Playlist';

export function PlaylistPage({route}: ScreenProps<'user:playlist'>) {
  const params = route.params;
  if (!params) {
    throw new Error('No params provided to Playlist page');
  }
  const {username, slug} = params;
  if (!username || !slug) {
    throw new Error('Missing username/slug prop for Playlist page');
  }
  return (
    <Boundary
      suspenseFallback={<SonoreelListSmallLoading header />}
      offlineFallback="default"
      errorFallback="default"
    >
      <PlaylistView username={username} slug={slug} />
    </Boundary>
  );
}
