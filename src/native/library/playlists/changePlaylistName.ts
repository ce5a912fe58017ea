// Renames one of the viewer's playlists. The answer's name and slug land on the playlist's record,
// so its page title and cards follow without a new query.
import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

export const changePlaylistNameMutation = graphql`
  mutation changePlaylistNameMutation($input: ChangePlaylistNameMutationInput!) {
    changePlaylistName(input: $input) {
      playlist {
        name
        slug
        id
      }
    }
  }
`;

export function changePlaylistName({
  playlistId,
  name,
}: {
  playlistId: string;
  name: string;
}): MutationSpec {
  return {mutation: changePlaylistNameMutation, variables: {input: {playlistId, name}}};
}
