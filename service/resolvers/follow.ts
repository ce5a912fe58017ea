// Following: always the token's viewer following someone, whatever the request says.
import {GraphQLError} from 'graphql';

import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

type ChangeFollowingInput = {
  input: {
    userId: string;
    isFollowing: boolean;
    tracking?: string | null;
    clientMutationId?: string | null;
  };
};

export const followResolvers: ResolverMap = {
  Mutation: {
    changeFollowing: (_root, {input}: ChangeFollowingInput, {store, viewer}: ServiceContext) => {
      // An id that does not parse, or that names another type, comes back as null and is looked up
      // as -1, a number no parsed id can have.
      const user = store.user(dbIdOf(input.userId, 'User') ?? -1);
      if (!user) {
        throw new GraphQLError('User not found');
      }
      // Checked before the direction is looked at, so unfollowing oneself is refused as well.
      if (user.dbId === viewer.dbId) {
        throw new GraphQLError('You cannot follow yourself');
      }
      // Removing the user first keeps the list free of duplicates. With [4, 9, 2], following 9
      // gives [4, 2, 9], the newest follow last, and unfollowing it gives [4, 2].
      const following = viewer.following.filter(id => id !== user.dbId);
      viewer.following = input.isFollowing ? [...following, user.dbId] : following;
      return {user, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
