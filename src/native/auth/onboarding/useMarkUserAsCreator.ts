// Tells the service that the viewer makes shows; runs in the background, failures are reported
// by the mutation hook and change nothing on screen.
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import {useMutation} from '@native/data/graphqlHooks';

import type {
  MarkUserAsCreatorMutationInput,
  useMarkUserAsCreatorMutation as MarkUserAsCreatorMutation,
} from './__generated__/useMarkUserAsCreatorMutation.graphql';

export const useMarkUserAsCreatorMutation = graphql`
  mutation useMarkUserAsCreatorMutation($input: MarkUserAsCreatorMutationInput!) {
    markUserAsCreator(input: $input) {
      viewer {
        me {
          isSelfDeclaredCreator
          id
        }
        id
      }
    }
  }
`;

export function useMarkUserAsCreator(): (input?: MarkUserAsCreatorMutationInput) => void {
  const [commit] = useMutation<MarkUserAsCreatorMutation>(useMarkUserAsCreatorMutation);
  return useCallback(
    (input?: MarkUserAsCreatorMutationInput) => {
      commit({variables: {input: input ?? {}}});
    },
    [commit],
  );
}
