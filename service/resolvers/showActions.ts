// The show actions (favourite, repost, listen later) and following a creator. Each changes the
// token's viewer's own lists only, whatever the input says; an id that names nothing of its type
// (or the viewer themselves, to follow; their own show, to repost) is refused before anything
// changes.
import {GraphQLError} from 'graphql';

import type {SonoreelRecord, UserRecord} from '../data/types';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';
import {viewerRecord} from './query';

type ActionInput<T> = {input: T & {tracking?: string | null; clientMutationId?: string | null}};

function showOf(id: string, {store}: ServiceContext): SonoreelRecord {
  const show = store.show(dbIdOf(id, 'Sonoreel') ?? -1);
  if (!show) {
    throw new GraphQLError('Show not found');
  }
  return show;
}

function userOf(id: string, {store}: ServiceContext): UserRecord {
  const user = store.user(dbIdOf(id, 'User') ?? -1);
  if (!user) {
    throw new GraphQLError('User not found');
  }
  return user;
}

/** The list with `dbId` first (adding) or without it (removing); never twice. */
function changed(list: readonly number[], dbId: number, adding: boolean): number[] {
  const others = list.filter(id => id !== dbId);
  return adding ? [dbId, ...others] : others;
}

const newEdge = (show: SonoreelRecord, adding: boolean) =>
  adding ? {cursor: `new:${show.dbId}`, node: show} : null;

export const showActionResolvers: ResolverMap = {
  Mutation: {
    changeFavorite: (
      _root,
      {input}: ActionInput<{sonoreelId: string; isFavorited: boolean}>,
      context: ServiceContext,
    ) => {
      const show = showOf(input.sonoreelId, context);
      const {viewer} = context;
      viewer.favorites = changed(viewer.favorites, show.dbId, input.isFavorited);
      return {
        sonoreel: show,
        me: viewer,
        newFavoriteEdge: newEdge(show, input.isFavorited),
        clientMutationId: input.clientMutationId ?? null,
      };
    },
    changeRepost: (
      _root,
      {input}: ActionInput<{sonoreelId: string; isReposted: boolean}>,
      context: ServiceContext,
    ) => {
      const show = showOf(input.sonoreelId, context);
      const {viewer} = context;
      if (show.ownerId === viewer.dbId) {
        throw new GraphQLError('You cannot repost your own shows.');
      }
      viewer.reposts = changed(viewer.reposts, show.dbId, input.isReposted);
      return {sonoreel: show, clientMutationId: input.clientMutationId ?? null};
    },
    changeListenLater: (
      _root,
      {input}: ActionInput<{sonoreelId: string; isListenLater: boolean}>,
      context: ServiceContext,
    ) => {
      const show = showOf(input.sonoreelId, context);
      const {viewer} = context;
      viewer.listenLater = changed(viewer.listenLater, show.dbId, input.isListenLater);
      return {
        sonoreel: show,
        viewer: viewerRecord(context),
        newListenLaterEdge: newEdge(show, input.isListenLater),
        clientMutationId: input.clientMutationId ?? null,
      };
    },
    changeFollowing: (
      _root,
      {input}: ActionInput<{userId: string; isFollowing: boolean}>,
      context: ServiceContext,
    ) => {
      const user = userOf(input.userId, context);
      const {viewer} = context;
      if (user.dbId === viewer.dbId) {
        throw new GraphQLError('You cannot follow yourself');
      }
      // the followed list keeps the order of following, newest last
      const following = viewer.following.filter(id => id !== user.dbId);
      viewer.following = input.isFollowing ? [...following, user.dbId] : following;
      return {user, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
