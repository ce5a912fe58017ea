// Putting a show into one of the viewer's own playlists. The newest item comes first, so the
// answer's first page holds it; a show already there is not added twice.
import {GraphQLError} from 'graphql';

import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';
import {ownPlaylistOf} from './playlistMutations';

type Input = {input: {playlistId: string; sonoreelId: string; clientMutationId?: string | null}};

export const addPlaylistItemResolvers: ResolverMap = {
  Mutation: {
    addPlaylistItem: (_root, {input}: Input, context: ServiceContext) => {
      const playlist = ownPlaylistOf(input.playlistId, context);
      const show = context.store.show(dbIdOf(input.sonoreelId, 'Sonoreel') ?? -1);
      if (!show) {
        throw new GraphQLError('Sonoreel not found');
      }
      if (!playlist.items.some(item => item.sonoreelId === show.dbId)) {
        const itemId = Math.max(
          0,
          ...context.store.playlists.flatMap(list => list.items.map(item => item.dbId)),
        );
        playlist.items.unshift({
          __typename: 'PlaylistItem',
          dbId: itemId + 1,
          sonoreelId: show.dbId,
        });
      }
      return {playlist, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
