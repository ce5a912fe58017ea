// Removes a comment: the row turns deleted at once, and back if the service refuses.
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import {useMutation} from '@native/data/graphqlHooks';

import type {useRemoveCommentMutation} from './__generated__/useRemoveCommentMutation.graphql';

const removeCommentMutation = graphql`
  mutation useRemoveCommentMutation($input: RemoveCommentMutationInput!) {
    removeComment(input: $input) {
      comment {
        id
        isDeleted
      }
    }
  }
`;

export type RemoveCommentInput = {commentId: string};

export function useRemoveCommentMutation() {
  return useMutation<useRemoveCommentMutation>(removeCommentMutation);
}

export function useRemoveComment(): (input: RemoveCommentInput | null | undefined) => void {
  const [commit] = useRemoveCommentMutation();
  return useCallback(
    (input: RemoveCommentInput | null | undefined) => {
      const commentId = input?.commentId;
      if (!commentId) {
        throw new Error('Invalid input for removeComment mutation');
      }
      // The optimistic layer is dropped when the answer or the failure arrives.
      commit({
        variables: {input: {commentId}},
        optimisticResponse: {removeComment: {comment: {id: commentId, isDeleted: true}}},
      });
    },
    [commit],
  );
}
