// Asks the service for a checkout page for one tip. Sent once per press, never retried (a retried
// request could open a second checkout).
import {useCallback} from 'react';

import {graphql, useMutation} from '@native/data/graphqlHooks';

import type {
  useCreateTipMutation,
  useCreateTipMutation$data,
} from './__generated__/useCreateTipMutation.graphql';
import type {CreateTipInput} from './tipAmounts';

const createTipMutation = graphql`
  mutation useCreateTipMutation($input: CreateTipMutationInput!) {
    createTip(input: $input) {
      sessionUrl
    }
  }
`;

export type CreateTipCallbacks = {
  onCompleted: (data: useCreateTipMutation$data) => void;
  onError: (error: Error) => void;
};

export function useCreateTip(): (input: CreateTipInput, callbacks: CreateTipCallbacks) => void {
  const [commit] = useMutation<useCreateTipMutation>(createTipMutation);
  return useCallback(
    (input, {onCompleted, onError}) => {
      commit({variables: {input}, onCompleted: data => onCompleted(data), onError});
    },
    [commit],
  );
}
