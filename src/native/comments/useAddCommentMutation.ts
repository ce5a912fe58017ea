// Sends a new comment on a show; the service's answer puts it at the head of the show's comments.
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import type {Tracking} from '@native/app/tracking/Tracking';
import {useMutation} from '@native/data/graphqlHooks';

import type {useAddCommentMutation as AddCommentMutation} from './__generated__/useAddCommentMutation.graphql';
import {commentTrackingText} from './commentTracking';
import {insertNewCommentAtHead} from './commentUpdaters';
import {temporaryCursor} from './temporaryCursor';

/**
 * The new node spreads the row's fragment, so the answer brings the data CommentRow needs to draw
 * it.
 */
const addCommentMutation = graphql`
  mutation useAddCommentMutation($input: AddCommentMutationInput!) {
    addComment(input: $input) {
      sonoreel {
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

export type AddCommentInput = {
  sonoreelId: string;
  comment: string;
  tracking?: Tracking | null;
  /** Called after the failure was reported. */
  onError?: (error: Error) => void;
};

/**
 * The returned function keeps its identity as long as commit does, so it can be a hook dependency.
 */
export function useAddCommentMutation(): (input: AddCommentInput) => void {
  const [commit] = useMutation<AddCommentMutation>(addCommentMutation);
  return useCallback(
    ({sonoreelId, comment, tracking, onError}: AddCommentInput) => {
      // Read once, so the temporary cursor and the created time of the optimistic comment agree.
      const now = new Date().toISOString();
      // When this is undefined the tracking key is left out of the input altogether, not sent as
      // null.
      const trackingText = commentTrackingText(tracking);
      // The cast to never switches off type checking for the whole optimistic response: a field
      // added to the mutation raises no compile error here.
      commit({
        variables: {
          input: {
            sonoreelId,
            comment,
            ...(trackingText === undefined ? {} : {tracking: trackingText}),
          },
        },
        optimisticResponse: {
          addComment: {
            sonoreel: {id: sonoreelId},
            newCommentEdge: {
              __typename: 'CommentEdge',
              cursor: temporaryCursor(now),
              node: {
                children: null,
                comment,
                created: now,
                canDelete: true,
                isDeleted: false,
                isSpam: false,
              },
            },
          },
        } as never,
        // The helper is shared with post comments, so it is told the root field and the id of the
        // commented object. The string has to follow the field's name in the mutation.
        updater: store => insertNewCommentAtHead(store, 'addComment', sonoreelId),
        onError,
      });
    },
    [commit],
  );
}
