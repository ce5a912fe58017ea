// The viewer's own spam marks and blocks of other users. Each changes the token's viewer's lists
// only, whatever the input says; marking or blocking oneself is refused before anything changes.
import {GraphQLError} from 'graphql';

import type {UserRecord} from '../data/types';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

/**
 * K names the one flag a mutation takes, so MarkInput<'isSpam'> has a boolean input.isSpam beside
 * the userId.
 */
type MarkInput<K extends string> = {
  input: {userId: string; clientMutationId?: string | null} & Record<K, boolean>;
};

/**
 * Both mutations call this before they write, so an unknown id or the viewer's own throws with the
 * lists untouched.
 */
function otherUserOf(id: string, {store, viewer}: ServiceContext): UserRecord {
  const user = store.user(dbIdOf(id, 'User') ?? -1);
  if (!user) {
    throw new GraphQLError('User not found');
  }
  if (user.dbId === viewer.dbId) {
    throw new GraphQLError('You cannot mark or block yourself');
  }
  return user;
}

/**
 * Returns a new list and treats a missing one as empty. Removing the id first prevents doubles:
 * [3, 8] with 3 becomes [8, 3] when adding and [8] when not.
 */
const withOrWithout = (list: readonly number[] | undefined, dbId: number, adding: boolean) => {
  const others = (list ?? []).filter(id => id !== dbId);
  return adding ? [...others, dbId] : others;
};

export const userMarkResolvers: ResolverMap = {
  User: {
    // The lists are optional on the record; a viewer who has marked nobody yet gets false, not
    // undefined.
    isSpam: (user: UserRecord, _args, {viewer}: ServiceContext) =>
      viewer.markedSpam?.includes(user.dbId) ?? false,
    isBlocked: (user: UserRecord, _args, {viewer}: ServiceContext) =>
      viewer.blocked?.includes(user.dbId) ?? false,
  },
  Mutation: {
    changeSpamUser: (_root, {input}: MarkInput<'isSpam'>, context: ServiceContext) => {
      const user = otherUserOf(input.userId, context);
      const {viewer} = context;
      // Written before the user is returned, so an isSpam selected on that user in the same
      // mutation already reads the new list.
      viewer.markedSpam = withOrWithout(viewer.markedSpam, user.dbId, input.isSpam);
      return {user, clientMutationId: input.clientMutationId ?? null};
    },
    changeBlockUser: (_root, {input}: MarkInput<'isBlocked'>, context: ServiceContext) => {
      const user = otherUserOf(input.userId, context);
      const {viewer} = context;
      viewer.blocked = withOrWithout(viewer.blocked, user.dbId, input.isBlocked);
      return {user, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
