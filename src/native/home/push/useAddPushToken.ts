/*
 * Gives components a function that sends a push token through a Relay mutation, with an error
 * callback for each call.
 */
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import {useMutation} from '@native/data/graphqlHooks';

import type {
  AddPushTokenMutationInput,
  useAddPushTokenMutation as AddPushTokenMutation,
} from './__generated__/useAddPushTokenMutation.graphql';

export type {AddPushTokenMutationInput};

/**
 * Relay requires the operation's name to begin with the module's name, so renaming one means
 * renaming the other.
 */
const addPushTokenMutation = graphql`
  mutation useAddPushTokenMutation($input: AddPushTokenMutationInput!) {
    addPushToken(input: $input) {
      clientMutationId
    }
  }
`;

export type AddPushToken = (
  input: AddPushTokenMutationInput,
  callbacks: {onError?: (error: Error) => void},
) => void;

/** Hands the service this device's push token (its failures are reported by the mutation hook). */
export function useAddPushToken(): AddPushToken {
  const [commit] = useMutation<AddPushTokenMutation>(addPushTokenMutation);
  // Keeps its identity while commit does, so effects can depend on it.
  return useCallback(
    (input, {onError}) => {
      commit({variables: {input}, onError});
    },
    [commit],
  );
}
