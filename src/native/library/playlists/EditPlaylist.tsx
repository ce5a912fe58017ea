// The rename screen ("user:playlist:edit" {slug, username?}): the name form over the playlist's
// current name; "Rename" sends the name and goes back with the answer.
import {useCallback, useEffect} from 'react';
import {graphql} from 'react-relay';

import {withLoading} from '@native/data/legacy/withLoading';
import {withMutations, type MutationFunctions} from '@native/data/legacy/withMutations';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';

import type {EditPlaylistQuery$data} from './__generated__/EditPlaylistQuery.graphql';
import {changePlaylistName} from './changePlaylistName';
import {PlaylistName, type PlaylistNameValue} from './PlaylistName';

const editPlaylistQuery = graphql`
  query EditPlaylistQuery($lookup: PlaylistLookup!) {
    playlist: playlistLookup(lookup: $lookup) {
      id
      slug
      name
    }
    viewer {
      me {
        username
        id
      }
      id
    }
  }
`;

const MUTATIONS = {changePlaylistName};

type EditParams = {slug?: string; username?: string};

/** The lookup holds only the keys the route gives: the client's own links give the slug alone. */
export function playlistLookupOf(params: EditParams | undefined): EditParams {
  const {slug, username} = params ?? {};
  return username ? {slug, username} : {slug};
}

type Props = NavigationInjectedProps &
  MutationFunctions<typeof MUTATIONS> &
  Partial<EditPlaylistQuery$data> &
  Partial<QueryRendererProps>;

function EditPlaylistView({navigation, playlist, viewer, changePlaylistName: rename}: Props) {
  useEffect(() => {
    // The tab stacks draw their own back button in this slot; both only go back.
    navigation.setParams({textHeaderLeft: 'Cancel', onPressHeaderLeft: () => navigation.goBack()});
  }, [navigation]);
  const playlistId = playlist?.id;
  const save = useCallback(
    async ({name}: PlaylistNameValue) => {
      await rename({playlistId: playlistId ?? '', name});
      navigation.goBack();
    },
    [rename, playlistId, navigation],
  );
  if (!viewer?.me || !playlist) {
    return null;
  }
  return (
    <PlaylistName
      initialValue={playlist.name ?? ''}
      headerRightText="Rename"
      onSavePlaylistName={save}
    />
  );
}

export const EditPlaylist = withNavigation(
  withMutations(MUTATIONS)(
    withQuery<NavigationInjectedProps>({
      query: editPlaylistQuery,
      getParamsFromProps: ({route}) => ({lookup: playlistLookupOf(route.params as EditParams)}),
    })(withLoading(() => null)(EditPlaylistView)),
  ),
);
