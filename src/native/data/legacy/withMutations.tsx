import {memo, useContext, useMemo, type ComponentType} from 'react';
import {commitMutation} from 'react-relay';
import type {
  Environment,
  GraphQLTaggedNode,
  MutationConfig,
  MutationParameters,
  SelectorStoreUpdater,
  UploadableMap,
  Variables,
} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

import {NetworkAborter} from './NetworkAborter';

export type MutationSpec = {
  mutation: GraphQLTaggedNode;
  variables: Variables;
  optimisticResponse?: Record<string, unknown>;
  optimisticUpdater?: SelectorStoreUpdater<unknown>;
  updater?: SelectorStoreUpdater<unknown>;
  uploadables?: UploadableMap;
  /** Accepted and dropped: uploads go with the request itself. */
  useUploadServers?: boolean;
};

export type ProgressListener = (progress: unknown) => void;

/**
 * The promise of a committed mutation. The progress listeners and `abort()` are not tied to the
 * request: no progress is reported and the request runs on.
 */
export type MutationPromise<T = unknown> = Promise<T> & {
  addProgressListener: (listener: ProgressListener) => void;
  removeProgressListener: (listener: ProgressListener) => void;
  abort: () => void;
};

export type MutationMap = Record<string, (...args: never[]) => MutationSpec>;

export type MutationFunctions<M extends MutationMap> = {
  [K in keyof M]: (...args: Parameters<M[K]>) => MutationPromise;
};

export function commitAsPromise(environment: Environment, spec: MutationSpec): MutationPromise {
  const {useUploadServers: _dropped, mutation, variables, uploadables, ...rest} = spec;
  const promise = new Promise<unknown>((resolve, reject) => {
    // The map's records are untyped at this point; the mutation's own types are the caller's.
    commitMutation<MutationParameters & {rawResponse: Record<string, unknown>}>(environment, {
      ...rest,
      mutation,
      variables,
      uploadables,
      onCompleted: response => resolve(response),
      onError: reject,
    } as MutationConfig<MutationParameters & {rawResponse: Record<string, unknown>}>);
  });
  const listeners: ProgressListener[] = [];
  const aborter = new NetworkAborter();
  return Object.assign(promise, {
    addProgressListener: (listener: ProgressListener) => {
      listeners.push(listener);
    },
    removeProgressListener: (listener: ProgressListener) => {
      const index = listeners.indexOf(listener);
      if (index >= 0) {
        listeners.splice(index, 1);
      }
    },
    abort: () => aborter.abort(),
  });
}

/**
 * Gives the view one function property per key of `mutations`: called with arguments, it commits
 * the mutation the map builds from them and returns a promise of the response.
 */
export function withMutations<M extends MutationMap>(mutations: M) {
  return function wrap<P extends object>(Component: ComponentType<P & MutationFunctions<M>>) {
    function WithMutations(props: P) {
      const relay = useContext(RelayContext);
      const environment = relay?.environment ?? null;
      const functions = useMemo(
        () =>
          environment
            ? (Object.fromEntries(
                Object.entries(mutations).map(([key, build]) => [
                  key,
                  (...args: never[]) => commitAsPromise(environment, build(...args)),
                ]),
              ) as unknown as MutationFunctions<M>)
            : null,
        [environment],
      );
      if (!functions) {
        return null;
      }
      return <Component {...props} {...functions} />;
    }
    return wraps(Component, memo(WithMutations), `withMutations(${nameOf(Component)})`);
  };
}
