// Sends a new comment on a creator's post; the answer puts it at the head of the post's comments.
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import {useMutation} from '@native/data/graphqlHooks';

import type {useAddPostCommentMutation} from './__generated__/useAddPostCommentMutation.graphql';
import {insertNewCommentAtHead} from './commentUpdaters';

const addPostCommentMutation = graphql`
  mutation useAddPostCommentMutation($input: AddPostCommentMutationInput!) {
    addPostComment(input: $input) {
      post {
        id
      }
      newCommentEdge {
        __typename
        cursor
        node {
          ...CommentRow_comment
          id
        }
      }
    }
  }
`;

export type AddPostCommentInput = {
  postId: string;
  comment: string;
  /** Called after the failure was reported. */
  onError?: (error: Error) => void;
};

export function useAddPostMutation(): (input: AddPostCommentInput) => void {
  const [commit] = useMutation<useAddPostCommentMutation>(addPostCommentMutation);
  return useCallback(
    ({postId, comment, onError}: AddPostCommentInput) => {
      commit({
        variables: {input: {postId, comment}},
        updater: store => insertNewCommentAtHead(store, 'addPostComment', postId),
        onError,
      });
    },
    [commit],
  );
}
