// Plays from the start of a show, counted per listener: the token's viewer's count of the show
// and whether their last such play ran to its end.
import {GraphQLError} from 'graphql';

import type {SonoreelRecord} from '../data/types';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

type RepeatPlayInput = {input: {sonoreelId: string; clientMutationId?: string | null}};

/**
 * Both mutations call this first, so an id that matches no show throws before any count is
 * touched.
 */
function showOf(input: RepeatPlayInput['input'], {store}: ServiceContext): SonoreelRecord {
  const show = store.show(dbIdOf(input.sonoreelId, 'Sonoreel') ?? -1);
  if (!show) {
    throw new GraphQLError('Show not found');
  }
  return show;
}

export const repeatPlayResolvers: ResolverMap = {
  Sonoreel: {
    // Plays are kept on the viewer under the show's dbId; a show without an entry reads as 0 plays
    // and not completed.
    repeatPlayAmount: (show: SonoreelRecord, _args, {viewer}: ServiceContext) =>
      viewer.repeatPlays[show.dbId]?.count ?? 0,
    hasPlayCompleted: (show: SonoreelRecord, _args, {viewer}: ServiceContext) =>
      viewer.repeatPlays[show.dbId]?.completed ?? false,
    restrictedReason: () => null,
  },
  Mutation: {
    trackRepeatPlay: (_root, {input}: RepeatPlayInput, context: ServiceContext) => {
      const show = showOf(input, context);
      const plays = context.viewer.repeatPlays[show.dbId] ?? {count: 0, completed: false};
      // A new play starts uncompleted, so the flag is reset along with the increment: a count of 2
      // with completed true becomes 3 with false.
      context.viewer.repeatPlays[show.dbId] = {count: plays.count + 1, completed: false};
      return {sonoreel: show, clientMutationId: input.clientMutationId ?? null};
    },
    completeRepeatPlay: (_root, {input}: RepeatPlayInput, context: ServiceContext) => {
      const show = showOf(input, context);
      const plays = context.viewer.repeatPlays[show.dbId] ?? {count: 0, completed: false};
      // The spread keeps the count and changes only the flag, so 3 with false becomes 3 with true,
      // and a repeated call leaves it there until the next tracked play resets it.
      context.viewer.repeatPlays[show.dbId] = {...plays, completed: true};
      return {sonoreel: show, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
