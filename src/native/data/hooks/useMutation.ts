import {useCallback} from 'react';
import {useMutation as useRelayMutation, type UseMutationConfig} from 'react-relay';
import type {Disposable, GraphQLTaggedNode, MutationParameters} from 'relay-runtime';

import {captureException} from '@native/app/crashReporter';
import {redactError} from '@native/app/redact';

/**
 * The client's mutation hook; every failure is reported (the crash reporter drops the messages of
 * its ignore lists), written to the console, and then handed to the caller's handler.
 */
export function useMutation<TMutation extends MutationParameters>(
  mutation: GraphQLTaggedNode,
): [(config: UseMutationConfig<TMutation>) => Disposable, boolean] {
  const [commit, inFlight] = useRelayMutation<TMutation>(mutation);
  const commitReporting = useCallback(
    (config: UseMutationConfig<TMutation>) =>
      commit({
        ...config,
        onError: (error: Error) => {
          captureException(error);
          console.error(redactError(error));
          config.onError?.(error);
        },
      }),
    [commit],
  );
  return [commitReporting, inFlight];
}
