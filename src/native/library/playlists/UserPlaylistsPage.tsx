// The playlists page's two contents: the viewer's own playlists, or another user's by username.
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';

import type {UserPlaylistsPageQuery} from './__generated__/UserPlaylistsPageQuery.graphql';
import type {UserPlaylistsPageViewerQuery} from './__generated__/UserPlaylistsPageViewerQuery.graphql';
import Playlists from '@native/profile/playlists/Playlists';

/**
 * Both queries spread the same Playlists_user fragment, so either result can be handed to
 * Playlists as its user prop.
 */
const viewerQuery = graphql`
  query UserPlaylistsPageViewerQuery {
    viewer {
      me {
        ...Playlists_user
      }
      id
    }
  }
`;

const userQuery = graphql`
  query UserPlaylistsPageQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      ...Playlists_user
      id
    }
  }
`;

export function MyPlaylistsPage() {
  const {viewer} = useLazyLoadQuery<UserPlaylistsPageViewerQuery>(viewerQuery, {});
  // Thrown while rendering, this reaches the Boundary in PlaylistsPage, which shows its default
  // error fallback; the check also narrows the type for the line after it.
  if (!viewer) {
    throw new Error('No viewer?');
  }
  if (!viewer.me) {
    throw new Error('No me object on viewer?');
  }
  return <Playlists user={viewer.me} />;
}

export function UserPlaylistsPage({username}: {username: string}) {
  const {userLookup} = useLazyLoadQuery<UserPlaylistsPageQuery>(userQuery, {
    lookup: {username},
  });
  // A username that matches nobody gives a null userLookup, which ends in the page's error
  // fallback instead of a list without a user.
  if (!userLookup) {
    throw new Error(`UserPlaylistsPage Error: No user found with username ${username}`);
  }
  return <Playlists user={userLookup} />;
}
