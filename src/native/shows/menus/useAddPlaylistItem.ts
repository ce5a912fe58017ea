// Puts a show into one of the viewer's playlists. The row turns on at once; the answer's playlist
// (name, flag, first items and totals) then takes the place of the guess, and a failure undoes it.
import {useCallback, useRef} from 'react';

import {graphql, useMutation} from '@native/data/graphqlHooks';

import type {useAddPlaylistItemMutation} from './__generated__/useAddPlaylistItemMutation.graphql';

const addPlaylistItemMutation = graphql`
  mutation useAddPlaylistItemMutation($input: AddPlaylistItemMutationInput!, $sonoreelId: ID!) {
    addPlaylistItem(input: $input) {
      playlist {
        id
        ...SonoreelPlaylistMenuItem_playlist @arguments(sonoreelId: $sonoreelId)
        ...PlaylistItems_playlist
      }
    }
  }
`;

export type AddPlaylistItemInput = {playlistId: string; sonoreelId: string};

/** add({playlistId, sonoreelId}): one and the same function for the caller's whole life. */
export function useAddPlaylistItem(): (input: AddPlaylistItemInput) => void {
  const [commit] = useMutation<useAddPlaylistItemMutation>(addPlaylistItemMutation);
  const latestCommit = useRef(commit);
  latestCommit.current = commit;
  return useCallback((input: AddPlaylistItemInput) => {
    latestCommit.current({
      variables: {input, sonoreelId: input.sonoreelId},
      // The answer's playlist {id, containsSonoreel: true}, written by hand: only the flag is known.
      optimisticUpdater: store => {
        store.get(input.playlistId)?.setValue(true, 'containsSonoreel', {id: input.sonoreelId});
      },
    });
  }, []);
}
