// Takes a show out of a playlist. At once only the playlist's flag for that show turns off; the
// answer brings the playlist's first page, which takes the place of every loaded item.
import {useCallback, useRef} from 'react';

import {graphql, useMutation} from '@native/data/graphqlHooks';

import type {useRemovePlaylistItemMutation} from './__generated__/useRemovePlaylistItemMutation.graphql';

const removePlaylistItemMutation = graphql`
  mutation useRemovePlaylistItemMutation(
    $input: RemovePlaylistItemMutationInput!
    $sonoreelId: ID!
  ) {
    removePlaylistItem(input: $input) {
      playlist {
        id
        name
        containsSonoreel(id: $sonoreelId)
        ...PlaylistItems_playlist
      }
    }
  }
`;

export type RemovePlaylistItemInput = {playlistId: string; sonoreelId: string};

/** remove({playlistId, sonoreelId}): one and the same function for the caller's whole life. */
export function useRemovePlaylistItem(): (input: RemovePlaylistItemInput) => void {
  const [commit] = useMutation<useRemovePlaylistItemMutation>(removePlaylistItemMutation);
  const latestCommit = useRef(commit);
  latestCommit.current = commit;
  return useCallback((input: RemovePlaylistItemInput) => {
    latestCommit.current({
      variables: {input, sonoreelId: input.sonoreelId},
      // The answer's own shape, by hand: the flag alone, on the playlist's record.
      optimisticUpdater: store => {
        store.get(input.playlistId)?.setValue(false, 'containsSonoreel', {id: input.sonoreelId});
      },
    });
  }, []);
}
