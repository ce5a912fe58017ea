// A feedback for the team, with the app's version; sent once, never retried.
import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

export const addFeedbackMutation = graphql`
  mutation addFeedbackMutation($input: AddFeedbackMutationInput!) {
    addFeedback(input: $input) {
      user {
        id
      }
    }
  }
`;

export type FeedbackCategory =
  | 'CATEGORY_GENERAL_FEEDBACK'
  | 'CATEGORY_SOMETHING_NOT_WORKING'
  | 'CATEGORY_ACCOUNT_ISSUES'
  | 'CATEGORY_FANVAULT_SUBSCRIPTION'
  | 'CATEGORY_DELETE_ACCOUNT';

export type FeedbackInput = {
  feedback: string;
  appVersion: string;
  source?: string;
  category: FeedbackCategory;
};

export function addFeedback({feedback, appVersion, source, category}: FeedbackInput): MutationSpec {
  // An absent source is left out of the request.
  const input = {feedback, appVersion, category, ...(source === undefined ? {} : {source})};
  return {mutation: addFeedbackMutation, variables: {input}};
}
