// Deleting a playlist and taking a show out of one: only the token's viewer's own playlists
// change; another's, or an id that names none, is refused before anything changes.
import {GraphQLError} from 'graphql';

import type {PlaylistRecord} from '../data/types';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';
import {viewerRecord} from './query';

type Input<T> = {input: T & {clientMutationId?: string | null}};

/** The viewer's own playlist of that id; any other is refused. */
export function ownPlaylistOf(id: string, {store, viewer}: ServiceContext): PlaylistRecord {
  const playlist = store.playlist(dbIdOf(id, 'Playlist') ?? -1);
  if (!playlist) {
    throw new GraphQLError('Playlist not found');
  }
  if (playlist.ownerId !== viewer.dbId) {
    throw new GraphQLError('You can only change your own playlists.');
  }
  return playlist;
}

export const playlistMutationResolvers: ResolverMap = {
  Mutation: {
    deletePlaylist: (_root, {input}: Input<{playlistId: string}>, context: ServiceContext) => {
      const playlist = ownPlaylistOf(input.playlistId, context);
      context.store.playlists.splice(context.store.playlists.indexOf(playlist), 1);
      return {
        deletedPlaylistId: input.playlistId,
        viewer: viewerRecord(context),
        clientMutationId: input.clientMutationId ?? null,
      };
    },
    removePlaylistItem: (
      _root,
      {input}: Input<{playlistId: string; sonoreelId: string}>,
      context: ServiceContext,
    ) => {
      const playlist = ownPlaylistOf(input.playlistId, context);
      const showId = dbIdOf(input.sonoreelId, 'Sonoreel');
      playlist.items = playlist.items.filter(item => item.sonoreelId !== showId);
      return {playlist, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
