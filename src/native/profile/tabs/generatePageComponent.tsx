// The page factory: the tab page for a navigation item, its list starting at `y`.
import type {ReactElement} from 'react';

import type {ProfileNavigationItem} from '../newPage/tabBar/Tabs';
import {FavoritesTabPage} from './Favorites';
import {HostsTabPage} from './Hosts';
import {ListensTabPage} from './Listens';
import {PlaylistTabPage} from './Playlist';
import {PostsTabPage} from './Posts';
import {StreamTabPage} from './Stream';
import {UploadsTabPage} from './Uploads';

/** A tab the factory cannot fill: nothing under the hero, sliding like any page. */
export function EmptyTabPage() {
  return null;
}

/**
 * Returns an element without rendering it, so the page's query starts only once the element is
 * mounted. The caller keeps the element for as long as the tab is shown; a second call makes a new
 * element with a new offset object.
 */
export function generatePageComponent(
  item: {__typename: string; playlist?: {id: string; name?: string | null} | null},
  userId: string,
  y: number,
): ReactElement {
  const contentOffset = {x: 0, y};
  // The cast narrows the plain string for the case labels only and checks nothing at run time, so
  // an unlisted kind still reaches the default.
  const typename = item.__typename as ProfileNavigationItem['__typename'] | '%other';
  switch (typename) {
    case 'StreamNavigationItem':
      return <StreamTabPage userId={userId} contentOffset={contentOffset} />;
    case 'PostsNavigationItem':
      return <PostsTabPage userId={userId} contentOffset={contentOffset} />;
    case 'UploadsNavigationItem':
      return <UploadsTabPage userId={userId} contentOffset={contentOffset} />;
    case 'FavoritesNavigationItem':
      return <FavoritesTabPage userId={userId} contentOffset={contentOffset} />;
    case 'ListensNavigationItem':
      return <ListensTabPage userId={userId} contentOffset={contentOffset} />;
    case 'PlaylistNavigationItem':
      // The playlist can be null even on a playlist item, and its id is needed to build the page,
      // so the empty page stands in.
      return item.playlist ? (
        <PlaylistTabPage
          playlistId={item.playlist.id}
          name={item.playlist.name ?? ''}
          contentOffset={contentOffset}
        />
      ) : (
        <EmptyTabPage />
      );
    case 'AffiliateUsersNavigationItem':
      return <HostsTabPage userId={userId} contentOffset={contentOffset} />;
    // A kind of tab added to the data later lands here and shows an empty page instead of
    // throwing.
    default:
      return <EmptyTabPage />;
  }
}
