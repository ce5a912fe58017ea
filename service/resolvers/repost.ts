// Reposting: always the token's viewer's own reposts, and never of their own show.
import {GraphQLError} from 'graphql';

import type {SonoreelRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

type ChangeRepostInput = {
  input: {
    sonoreelId: string;
    isReposted: boolean;
    tracking?: string | null;
    clientMutationId?: string | null;
  };
};

export const repostResolvers: ResolverMap = {
  Sonoreel: {
    isReposted: (show: SonoreelRecord, _args, {viewer}: ServiceContext) =>
      viewer.reposts.includes(show.dbId),
    reposts: (show: SonoreelRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        store.users.filter(user => user.reposts.includes(show.dbId)),
        args,
      ),
  },
  Mutation: {
    changeRepost: (_root, {input}: ChangeRepostInput, {store, viewer}: ServiceContext) => {
      // An id that dbIdOf cannot read as a Sonoreel becomes -1, so a malformed id and an unknown
      // one go through the same lookup and the same check below.
      const show = store.show(dbIdOf(input.sonoreelId, 'Sonoreel') ?? -1);
      if (!show) {
        throw new GraphQLError('Show not found');
      }
      // Comes before the write, so a refused call leaves reposts as it was; it applies to taking a
      // repost back as well.
      if (show.ownerId === viewer.dbId) {
        throw new GraphQLError('You cannot repost your own shows.');
      }
      // Taking the id out first keeps it from being listed twice: with [4, 7, 9] and show 7, true
      // gives [7, 4, 9] and false gives [4, 9].
      const others = viewer.reposts.filter(id => id !== show.dbId);
      viewer.reposts = input.isReposted ? [show.dbId, ...others] : others;
      return {sonoreel: show, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
