// Marks a post read or unread for the viewer; the answer updates the post and the viewer's unread
// count in the store by id.
import {useCallback} from 'react';

import {graphql, useMutation} from '@native/data/graphqlHooks';

import type {useChangePostReadMutation} from './__generated__/useChangePostReadMutation.graphql';

const changePostReadMutation = graphql`
  mutation useChangePostReadMutation($input: ChangePostReadMutationInput!) {
    changePostRead(input: $input) {
      post {
        hasRead
        id
      }
      viewer {
        posts {
          unreadCount
        }
        id
      }
    }
  }
`;

export type ChangePostRead = (input: {postId: string; hasRead: boolean}) => void;

export function useChangePostRead(): ChangePostRead {
  const [commit] = useMutation<useChangePostReadMutation>(changePostReadMutation);
  return useCallback(
    ({postId, hasRead}) => {
      commit({variables: {input: {postId, hasRead}}});
    },
    [commit],
  );
}
