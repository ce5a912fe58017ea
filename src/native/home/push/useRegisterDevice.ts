/*
 * Gives components a function that sends a device's registration through a Relay mutation and
 * tells the caller how it ended.
 */
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import {useMutation} from '@native/data/graphqlHooks';

import type {
  RegisterDeviceMutationInput,
  useRegisterDeviceMutation as RegisterDeviceMutation,
} from './__generated__/useRegisterDeviceMutation.graphql';

export type {RegisterDeviceMutationInput};

/**
 * The operation's name must begin with the module's name, as Relay demands.
 */
const registerDeviceMutation = graphql`
  mutation useRegisterDeviceMutation($input: RegisterDeviceMutationInput!) {
    registerDevice(input: $input) {
      clientMutationId
    }
  }
`;

export type RegisterDeviceCallbacks = {onCompleted?: () => void; onError?: (error: Error) => void};

export type RegisterDevice = (
  input: RegisterDeviceMutationInput,
  callbacks: RegisterDeviceCallbacks,
) => void;

/** Tells the service about this device (its failures are reported by the mutation hook). */
export function useRegisterDevice(): RegisterDevice {
  const [commit] = useMutation<RegisterDeviceMutation>(registerDeviceMutation);
  return useCallback(
    (input, {onCompleted, onError}) => {
      // The wrapper drops whatever the mutation passes on completion, so callers get a bare
      // signal, and a missing onCompleted is tolerated.
      commit({variables: {input}, onCompleted: () => onCompleted?.(), onError});
    },
    [commit],
  );
}
