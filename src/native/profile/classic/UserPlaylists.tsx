// The classic profile's Playlists tab: the user's playlists by id, laid out in the page's own scroll
// view. While they load, the lists' boundary blanks the whole lists area.
import {View} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import Playlists from '../playlists/Playlists';

import {CONTENT_PLACE} from '../contentPlace';
import type {UserPlaylistsQuery} from './__generated__/UserPlaylistsQuery.graphql';

const userPlaylistsQuery = graphql`
  query UserPlaylistsQuery($userId: ID!) {
    user(id: $userId) {
      ...Playlists_user
      id
    }
  }
`;

type Props = {userId: string; isScrollable?: boolean};

function UserPlaylistsContent({userId, isScrollable}: Props) {
  const {user} = useLazyLoadQuery<UserPlaylistsQuery>(userPlaylistsQuery, {userId});
  if (!user) {
    throw new Error(`Invalid user with id : ${userId}`);
  }
  return (
    <View style={CONTENT_PLACE.fill}>
      <Playlists user={user} isScrollable={isScrollable} />
    </View>
  );
}

export default function UserPlaylists(props: Props) {
  return (
    <View style={CONTENT_PLACE.row}>
      <Boundary errorFallback="default" offlineFallback="default">
        <UserPlaylistsContent {...props} />
      </Boundary>
    </View>
  );
}
