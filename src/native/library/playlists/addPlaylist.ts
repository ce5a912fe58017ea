// Creates a playlist, with a first show or empty. The new edge goes in front of the viewer's own
// "Playlists_playlists" when the store holds that list; with a show it shows there at once.
import {graphql} from 'react-relay';
import {ConnectionHandler, type SelectorStoreUpdater} from 'relay-runtime';

import type {MutationSpec} from '@native/data/legacy/withMutations';

// What both creates read back: the viewer's playlist count and menu, the new playlist's edge and
// the first item's show, unmasked, since the create screen reads the new slug from the answer. The
// create with a show also asks whether the new playlist holds it.
graphql`
  fragment addPlaylist_payload on AddPlaylistMutationPayload {
    viewer {
      me {
        playlists {
          totalCount
        }
        profileNavigation {
          menuItems {
            __typename
            ... on PlaylistNavigationItem {
              inDropdown
              count
              playlist {
                name
                slug
                id
              }
            }
          }
        }
        id
      }
      id
    }
    newPlaylistEdge {
      __typename
      cursor
      node {
        slug
        name
        owner {
          username
          id
        }
        items {
          totalCount
        }
        id
      }
    }
    newPlaylistItemEdge {
      node {
        id
        sonoreel {
          id
          name
          download
          owner {
            displayName
            username
            id
          }
          slug
          isUnlisted
          publishDate
          isExclusive
          picture {
            urlRoot
            primaryColor
          }
        }
      }
    }
  }
`;

export const addPlaylistMutation = graphql`
  mutation addPlaylistMutation($input: AddPlaylistMutationInput!, $sonoreelId: ID!) {
    addPlaylist(input: $input) {
      ...addPlaylist_payload @relay(mask: false)
      newPlaylistEdge {
        node {
          containsSonoreel(id: $sonoreelId)
        }
      }
    }
  }
`;

export const addPlaylistWithoutSonoreelMutation = graphql`
  mutation addPlaylistWithoutSonoreelMutation($input: AddPlaylistMutationInput!) {
    addPlaylist(input: $input) {
      ...addPlaylist_payload @relay(mask: false)
    }
  }
`;

export const VIEWERS_PLAYLISTS_CONNECTION = 'Playlists_playlists';

export type AddPlaylistArgs = {
  playlistName: string;
  playlistSlug: string;
  meId: string;
  meUsername: string;
  sonoreelId?: string | null;
};

/** Puts the answer's new edge before every other of the viewer's playlists, when there is a list. */
export function prependNewPlaylistEdge(meId: string): SelectorStoreUpdater<unknown> {
  return store => {
    if (!meId) {
      return;
    }
    const me = store.get(meId);
    const playlists = me && ConnectionHandler.getConnection(me, VIEWERS_PLAYLISTS_CONNECTION);
    const answerEdge = store.getRootField('addPlaylist')?.getLinkedRecord('newPlaylistEdge');
    if (!playlists || !answerEdge) {
      return;
    }
    const edge = ConnectionHandler.buildConnectionEdge(store, playlists, answerEdge);
    if (edge) {
      ConnectionHandler.insertEdgeBefore(playlists, edge);
    }
  };
}

/** The create answered at once: the new playlist with its one show, without an id. */
export function optimisticNewPlaylist(
  {playlistName, playlistSlug, meId, meUsername}: AddPlaylistArgs,
  now: Date,
) {
  const cursor = `playlist-${now.toISOString()}`;
  return {
    addPlaylist: {
      viewer: null,
      newPlaylistEdge: {
        __typename: 'PlaylistEdge',
        cursor,
        node: {
          // A temporary id of the client's own until the service names the playlist.
          id: `client:newPlaylist:${cursor}`,
          slug: playlistSlug,
          name: playlistName,
          // The owner's id joins the viewer's own record, which the cards read the name from.
          owner: {username: meUsername, id: meId || null},
          containsSonoreel: true,
          items: {totalCount: 1},
        },
      },
      newPlaylistItemEdge: null,
    },
  };
}

export function addPlaylist({args}: {args: AddPlaylistArgs}): MutationSpec {
  const {playlistName, sonoreelId, meId} = args;
  const updater = prependNewPlaylistEdge(meId);
  if (sonoreelId) {
    return {
      mutation: addPlaylistMutation,
      variables: {input: {sonoreelId, playlistName}, sonoreelId},
      optimisticResponse: optimisticNewPlaylist(args, new Date()),
      optimisticUpdater: updater,
      updater,
    };
  }
  return {
    mutation: addPlaylistWithoutSonoreelMutation,
    variables: {input: {playlistName}},
    updater,
  };
}
