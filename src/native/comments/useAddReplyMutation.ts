// Sends a reply to a comment; the service's answer appends it to the parent's replies.
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import type {Tracking} from '@native/app/tracking/Tracking';
import {useMutation} from '@native/data/graphqlHooks';

import type {useAddReplyMutation as AddReplyMutation} from './__generated__/useAddReplyMutation.graphql';
import {commentTrackingText} from './commentTracking';
import {appendNewReply} from './commentUpdaters';
import {temporaryCursor} from './temporaryCursor';

/**
 * Selecting the parent's id lets Relay match the answer to the comment already in the store.
 */
const addReplyMutation = graphql`
  mutation useAddReplyMutation($input: AddReplyMutationInput!) {
    addReply(input: $input) {
      comment {
        __typename
        id
      }
      newReplyEdge {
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

export type AddReplyInput = {
  parentCommentId: string;
  /**
   * Goes out as "text" in the input, though the optimistic node calls it comment.
   */
  comment: string;
  tracking?: Tracking | null;
  /** Called after the failure was reported. */
  onError?: (error: Error) => void;
};

export function useAddReplyMutation(): (input: AddReplyInput) => void {
  const [commit] = useMutation<AddReplyMutation>(addReplyMutation);
  return useCallback(
    ({parentCommentId, comment, tracking, onError}: AddReplyInput) => {
      // One time for both uses: the edge's cursor becomes "tmp_cursor:" plus this text, and the
      // node's created is the same text.
      const now = new Date().toISOString();
      // An undefined result drops the tracking key from the input through the empty spread.
      const trackingText = commentTrackingText(tracking);
      // appendNewReply is passed as it is, without parentCommentId bound to it, so it has to find
      // the parent through the store and the response. The comment field in the mutation is
      // therefore part of what it relies on.
      commit({
        variables: {
          input: {
            parentCommentId,
            text: comment,
            ...(trackingText === undefined ? {} : {tracking: trackingText}),
          },
        },
        optimisticResponse: {
          addReply: {
            comment: {__typename: 'Comment'},
            newReplyEdge: {
              __typename: 'CommentEdge',
              cursor: temporaryCursor(now),
              node: {comment, created: now, canDelete: true, isDeleted: false, isSpam: false},
            },
          },
        } as never,
        updater: appendNewReply,
        onError,
      });
    },
    [commit],
  );
}
