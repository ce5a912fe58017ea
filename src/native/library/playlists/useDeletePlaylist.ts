// Deletes a playlist: its card leaves the viewer's playlists at once and comes back if the
// service refuses, with an alert. The confirmation comes first.
import {useCallback} from 'react';
import {Alert} from 'react-native';
import type {RecordSourceSelectorProxy} from 'relay-runtime';

import {ConnectionHandler, graphql, useMutation} from '@native/data/graphqlHooks';

import type {useDeletePlaylistMutation} from './__generated__/useDeletePlaylistMutation.graphql';

const deletePlaylistMutation = graphql`
  mutation useDeletePlaylistMutation($input: DeletePlaylistMutationInput!) {
    deletePlaylist(input: $input) {
      deletedPlaylistId
      viewer {
        id
        me {
          id
          profileNavigation {
            menuItems {
              __typename
              ... on PlaylistNavigationItem {
                inDropdown
              }
            }
          }
        }
      }
    }
  }
`;

export const DELETE_CONFIRMATION_TITLE =
  "Are you sure you want to delete this playlist? This can't be undone.";
export const DELETE_FAILED_TITLE =
  'Something went wrong while trying to delete this playlist. Please try again.';

/** Takes the playlist out of the viewer's own list, when the store holds that list. */
function removeFromViewersPlaylists(
  viewer: ReturnType<RecordSourceSelectorProxy['getRoot']> | null | undefined,
  playlistId: string,
) {
  const me = viewer?.getLinkedRecord('me');
  const playlists = me ? ConnectionHandler.getConnection(me, 'Playlists_playlists') : null;
  if (playlists) {
    ConnectionHandler.deleteNode(playlists, playlistId);
  }
}

/** The confirmation before a delete; it cannot be dismissed without a button. */
export function confirmPlaylistDelete(onDelete: () => void): void {
  Alert.alert(
    DELETE_CONFIRMATION_TITLE,
    '',
    [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Delete', onPress: onDelete},
    ],
    {cancelable: false},
  );
}

export type DeletePlaylistInput = {playlistId: string};

export function useDeletePlaylist(): (input: DeletePlaylistInput) => void {
  const [commit] = useMutation<useDeletePlaylistMutation>(deletePlaylistMutation);
  return useCallback(
    ({playlistId}: DeletePlaylistInput) => {
      commit({
        variables: {input: {playlistId}},
        optimisticUpdater: store => {
          removeFromViewersPlaylists(store.getRoot().getLinkedRecord('viewer'), playlistId);
        },
        updater: store => {
          removeFromViewersPlaylists(
            store.getRootField('deletePlaylist')?.getLinkedRecord('viewer'),
            playlistId,
          );
        },
        // The mutation hook has reported the error and written it to the console.
        onError: () => {
          Alert.alert(DELETE_FAILED_TITLE, '', [{text: 'Okay', style: 'cancel'}], {
            cancelable: true,
          });
        },
      });
    },
    [commit],
  );
}
