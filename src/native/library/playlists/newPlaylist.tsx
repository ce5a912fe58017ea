// The create screen ("user:playlists:create" {sonoreelId?}): the name form; "Create" sends the
// name, with the show when one was given, and the new playlist's page takes the screen's place.
import {StackActions} from '@react-navigation/native';
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import {withLoading} from '@native/data/legacy/withLoading';
import {withMutations, type MutationFunctions} from '@native/data/legacy/withMutations';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';

import type {newPlaylistQuery$data} from './__generated__/newPlaylistQuery.graphql';
import {addPlaylist} from './addPlaylist';
import {PlaylistName, type PlaylistNameValue} from './PlaylistName';

const newPlaylistQuery = graphql`
  query newPlaylistQuery {
    viewer {
      me {
        id
        username
      }
      id
    }
  }
`;

const MUTATIONS = {addPlaylist};

type AddPlaylistAnswer = {
  addPlaylist?: {newPlaylistEdge?: {node?: {slug?: string | null} | null} | null} | null;
};

type Props = NavigationInjectedProps &
  MutationFunctions<typeof MUTATIONS> &
  Partial<newPlaylistQuery$data> &
  Partial<QueryRendererProps>;

function NewPlaylistView({navigation, route, viewer, addPlaylist: create}: Props) {
  const me = viewer?.me;
  const sonoreelId = (route.params as {sonoreelId?: string} | undefined)?.sonoreelId;
  const save = useCallback(
    async ({name, slug}: PlaylistNameValue) => {
      if (!me) {
        // The form shows its generic text for a failure without a message.
        throw undefined;
      }
      const answer = (await create({
        args: {
          playlistName: name,
          playlistSlug: slug,
          meId: me.id ?? '',
          meUsername: me.username ?? '',
          sonoreelId,
        },
      })) as AddPlaylistAnswer;
      const newSlug = answer.addPlaylist?.newPlaylistEdge?.node?.slug;
      if (!newSlug) {
        throw undefined;
      }
      // Going back from the new playlist leads to the screen that opened this one.
      navigation.dispatch(
        StackActions.replace('user:playlist', {username: me.username ?? undefined, slug: newSlug}),
      );
    },
    [me, create, sonoreelId, navigation],
  );
  if (!me) {
    return null;
  }
  return <PlaylistName headerRightText="Create" onSavePlaylistName={save} onlineOnly />;
}

export const NewPlaylist = withNavigation(
  withMutations(MUTATIONS)(
    withQuery<NavigationInjectedProps>({query: newPlaylistQuery, getParamsFromProps: () => ({})})(
      withLoading(() => null)(NewPlaylistView),
    ),
  ),
);
