// Adding a show to the viewer's listen-later list or taking it off. The list's totals and edges
// move at once; the show's own flag moves only with the answer, so a repeat tap for a show whose
// change is still on its way is ignored rather than sent twice.
import {useCallback} from 'react';
import {
  ConnectionHandler,
  type IEnvironment,
  type RecordProxy,
  type RecordSourceSelectorProxy,
} from 'relay-runtime';

import {addBreadcrumb} from '@native/app/crashReporter';
import {redactText} from '@native/app/redact';
import {graphql, useMutation, useRelayEnvironment} from '@native/data/graphqlHooks';

import type {useChangeListenLaterMutation} from './__generated__/useChangeListenLaterMutation.graphql';
import {useActionFailureToast} from './actionFailure';
import {
  answerEdge,
  audioLengthOf,
  holdsNode,
  moveTotals,
  newShowEdge,
  putFirst,
  removeNode,
  stepOf,
} from './connectionEdges';

const changeListenLaterMutation = graphql`
  mutation useChangeListenLaterMutation($input: ChangeListenLaterMutationInput!) {
    changeListenLater(input: $input) {
      sonoreel {
        isListenLater
        audioLength
        id
      }
      viewer {
        listenLaters {
          totalCount
          totalAudioLength
        }
        id
      }
      newListenLaterEdge {
        node {
          id
        }
      }
    }
  }
`;

export const LISTEN_LATER_CONNECTION = 'ListenLater_listenLaters';
export const NO_EDGE_ERROR = 'useChangeListenLater Error: No sonoreel edge returned from builder.';
export const NOT_A_STRING_ERROR =
  'useChangeListenLater Error: User id or sonoreel id were not a string?';
export const BREADCRUMB_PREFIX = 'useChangeListenLater error: ';

/** The change; `tracking` is already the JSON text of the caller's list ("[]" without one). */
export type ChangeListenLaterArgs = {sonoreelId: string; isListenLater: boolean; tracking: string};

/**
 * The list's step, once optimistically and once more from the answer: totals by one show, the
 * show's edge first (never a second one) or every edge of the show out.
 */
export function sharedUpdater(
  isListenLater: boolean,
  show: RecordProxy,
  viewer: RecordProxy,
  buildEdge: (connection: RecordProxy) => RecordProxy | null,
): void {
  const connection = ConnectionHandler.getConnection(viewer, LISTEN_LATER_CONNECTION);
  if (!connection) {
    return;
  }
  const showId = show.getDataID();
  if (isListenLater && holdsNode(connection, showId)) {
    return;
  }
  moveTotals(connection, stepOf(isListenLater), audioLengthOf(show));
  if (isListenLater) {
    const edge = buildEdge(connection);
    if (!edge) {
      throw new Error(NO_EDGE_ERROR);
    }
    putFirst(connection, edge);
    return;
  }
  const viewerId: unknown = viewer.getDataID();
  if (typeof viewerId !== 'string' || typeof showId !== 'string') {
    throw new Error(NOT_A_STRING_ERROR);
  }
  removeNode(connection, showId);
}

export function optimisticListenLater(
  store: RecordSourceSelectorProxy,
  {sonoreelId, isListenLater}: Pick<ChangeListenLaterArgs, 'sonoreelId' | 'isListenLater'>,
): void {
  const viewer = store.getRoot().getLinkedRecord('viewer');
  const show = store.get(sonoreelId);
  if (viewer && show) {
    sharedUpdater(isListenLater, show, viewer, connection => newShowEdge(store, connection, show));
  }
}

export function finalListenLater(store: RecordSourceSelectorProxy, isListenLater: boolean): void {
  const payload = store.getRootField('changeListenLater');
  const viewer = payload?.getLinkedRecord('viewer');
  const show = payload?.getLinkedRecord('sonoreel');
  if (payload && viewer && show) {
    sharedUpdater(isListenLater, show, viewer, connection =>
      answerEdge(store, connection, payload.getLinkedRecord('newListenLaterEdge')),
    );
  }
}

// The shows whose change is on its way, per environment (one per login).
const inFlight = new WeakMap<IEnvironment, Set<string>>();

function pendingOf(environment: IEnvironment): Set<string> {
  let pending = inFlight.get(environment);
  if (!pending) {
    pending = new Set();
    inFlight.set(environment, pending);
  }
  return pending;
}

/** Returns `change`, which adds a show to listen later or takes it off. */
export function useChangeListenLater() {
  const [commit] = useMutation<useChangeListenLaterMutation>(changeListenLaterMutation);
  const environment = useRelayEnvironment();
  const showFailure = useActionFailureToast();

  return useCallback(
    (input: ChangeListenLaterArgs) => {
      const pending = pendingOf(environment);
      const {sonoreelId, isListenLater} = input;
      if (pending.has(sonoreelId)) {
        return;
      }
      pending.add(sonoreelId);
      const settle = () => {
        pending.delete(sonoreelId);
      };
      commit({
        variables: {input},
        optimisticUpdater: store => optimisticListenLater(store, {sonoreelId, isListenLater}),
        updater: store => finalListenLater(store, isListenLater),
        onCompleted: settle,
        onError: (error: Error) => {
          settle();
          addBreadcrumb({
            type: 'error',
            category: 'mutation',
            message: BREADCRUMB_PREFIX + redactText(error.message),
            level: 'error',
          });
          showFailure();
        },
      });
    },
    [commit, environment, showFailure],
  );
}
