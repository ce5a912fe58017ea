// Self-declared creators: the token's viewer says they make shows (the onboarding's first page).
import type {ResolverMap, ServiceContext} from './context';
import {viewerRecord} from './query';

type MarkUserAsCreatorInput = {input?: {clientMutationId?: string | null} | null};

export const creatorResolvers: ResolverMap = {
  Mutation: {
    markUserAsCreator: (_root, {input}: MarkUserAsCreatorInput, context: ServiceContext) => {
      context.viewer.isSelfDeclaredCreator = true;
      return {viewer: viewerRecord(context), clientMutationId: input?.clientMutationId ?? null};
    },
  },
};
