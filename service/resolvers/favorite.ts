// Favouriting: always the token's viewer's own favourites, whatever the request says.
import {GraphQLError} from 'graphql';

import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

type ChangeFavoriteInput = {
  input: {
    sonoreelId: string;
    isFavorited: boolean;
    tracking?: string | null;
    clientMutationId?: string | null;
  };
};

export const favoriteResolvers: ResolverMap = {
  Mutation: {
    changeFavorite: (_root, {input}: ChangeFavoriteInput, {store, viewer}: ServiceContext) => {
      // dbIdOf gives null for an id that cannot be parsed or names another type. The lookup needs
      // a number, and -1 can never come from a real id, because the pattern takes digits only.
      const show = store.show(dbIdOf(input.sonoreelId, 'Sonoreel') ?? -1);
      if (!show) {
        throw new GraphQLError('Show not found');
      }
      // Taking the show out first keeps a repeated request from listing it twice. With favourites
      // [4, 9, 2], favouriting 9 gives [9, 4, 2] and unfavouriting it gives [4, 2].
      const others = viewer.favorites.filter(id => id !== show.dbId);
      viewer.favorites = input.isFavorited ? [show.dbId, ...others] : others;
      return {
        sonoreel: show,
        me: viewer,
        newFavoriteEdge: input.isFavorited ? {cursor: 'new-favorite', node: show} : null,
        clientMutationId: input.clientMutationId ?? null,
      };
    },
  },
};
