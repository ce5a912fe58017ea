// The senders of the two repeat-play mutations, as promises of their answers.
import {useMemo, type ComponentType} from 'react';
import type {GraphQLTaggedNode, MutationParameters} from 'relay-runtime';

import {captureException} from '@native/app/crashReporter';
import {useMutation} from '@native/data/graphqlHooks';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

import type {completeRepeatPlayMutation as CompleteRepeatPlayMutation} from './__generated__/completeRepeatPlayMutation.graphql';
import type {trackRepeatPlayMutation as TrackRepeatPlayMutation} from './__generated__/trackRepeatPlayMutation.graphql';
import {completeRepeatPlayMutation} from './completeRepeatPlay';
import {trackRepeatPlayMutation} from './trackRepeatPlay';

/**
 * The promise rejects for a transport failure and for an answer with errors alike. The repeat-play
 * check depends on this: it refuses the play on any rejection.
 */
export type RepeatPlaySender<TResponse = unknown> = (args: {
  sonoreelId: string;
}) => Promise<TResponse>;

export type RepeatPlayMutationProps = {
  onRepeatPlay: RepeatPlaySender<TrackRepeatPlayMutation['response']>;
  onRepeatPlayComplete: RepeatPlaySender<CompleteRepeatPlayMutation['response']>;
};

/** An answer that carries errors counts as a failure; the hook reports only transport failures. */
function firstError(errors: readonly {message: string}[] | null | undefined): Error | null {
  // Null, undefined and an empty list all mean success. Of several errors only the first message
  // is kept and reported.
  if (!errors?.length) {
    return null;
  }
  const error = new Error(errors[0].message);
  captureException(error);
  return error;
}

/**
 * The bound on `T` admits mutations whose input carries a `sonoreelId`, so one sender serves both.
 */
function useSender<T extends MutationParameters & {variables: {input: {sonoreelId: string}}}>(
  mutation: GraphQLTaggedNode,
): RepeatPlaySender<T['response']> {
  const [commit] = useMutation<T>(mutation);
  // The sender stays the same function while `commit` does, which keeps the memoised check built
  // over it from being rebuilt at each drawing.
  return useMemo(
    () =>
      ({sonoreelId}) =>
        new Promise<T['response']>((resolve, reject) => {
          // Turns the callbacks of `commit` into one promise. The variables are cast because
          // TypeScript cannot prove that the literal fits every `T`.
          commit({
            variables: {input: {sonoreelId}} as T['variables'],
            // An answer can hold data and errors together; the errors decide, and the data is then
            // dropped.
            onCompleted: (response, errors) => {
              const error = firstError(errors);
              if (error) {
                reject(error);
              } else {
                resolve(response);
              }
            },
            onError: reject,
          });
        }),
    [commit],
  );
}

export function useRepeatPlayMutations(): RepeatPlayMutationProps {
  const onRepeatPlay = useSender<TrackRepeatPlayMutation>(trackRepeatPlayMutation);
  const onRepeatPlayComplete = useSender<CompleteRepeatPlayMutation>(completeRepeatPlayMutation);
  // Keeps one object for as long as both senders are unchanged.
  return useMemo(
    () => ({onRepeatPlay, onRepeatPlayComplete}),
    [onRepeatPlay, onRepeatPlayComplete],
  );
}

/** Draws `View` with its properties plus `onRepeatPlay` and `onRepeatPlayComplete`. */
export function withRepeatPlayMutations<P extends RepeatPlayMutationProps>(View: ComponentType<P>) {
  function WithRepeatPlayMutations(props: Omit<P, keyof RepeatPlayMutationProps>) {
    const senders = useRepeatPlayMutations();
    // The senders come last and replace given properties of the same names. Under
    // `withRepeatPlayRestrictions` the view drawn here receives the plain sender as `onRepeatPlay`
    // and passes the check on in its place.
    return <View {...(props as P)} {...senders} />;
  }
  return wraps(View, WithRepeatPlayMutations, `withRepeatPlayMutations(${nameOf(View)})`);
}
