// Feedback from the viewer, and the viewer closing its own account: after that its tokens stop
// working and its login gets the closed-account answer.
import {GraphQLError} from 'graphql';

import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';
import {viewerRecord} from './query';

type FeedbackInput = {
  input: {
    feedback: string;
    appVersion?: string | null;
    source?: string | null;
    category?: string | null;
    clientMutationId?: string | null;
  };
};
type DisableUserInput = {
  input: {userIdToDelete: string; reasonType: string; clientMutationId?: string | null};
};

export const NOT_YOUR_ACCOUNT = 'You can only close your own account';

export const accountClosingResolvers: ResolverMap = {
  Mutation: {
    addFeedback: (_root, {input}: FeedbackInput, {store, viewer}: ServiceContext) => {
      if (!input.feedback.trim()) {
        throw new GraphQLError('A feedback text is required');
      }
      store.feedbacks.push({
        viewerId: viewer.dbId,
        feedback: input.feedback,
        appVersion: input.appVersion ?? null,
        source: input.source ?? null,
        category: input.category ?? null,
        at: new Date().toISOString(),
      });
      return {user: viewer, clientMutationId: input.clientMutationId ?? null};
    },
    disableUser: (_root, {input}: DisableUserInput, context: ServiceContext) => {
      const {viewer, account, accounts} = context;
      // The id only names the account; the token says whose it is.
      if (dbIdOf(input.userIdToDelete, 'User') !== viewer.dbId) {
        throw new GraphQLError(NOT_YOUR_ACCOUNT);
      }
      account.deleted = true;
      accounts.revokeTokens(account);
      return {viewer: viewerRecord(context), clientMutationId: input.clientMutationId ?? null};
    },
  },
};
