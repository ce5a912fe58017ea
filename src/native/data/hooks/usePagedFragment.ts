import {useCallback, useRef} from 'react';
import {usePaginationFragment} from 'react-relay';
import type {KeyType} from 'react-relay/relay-hooks/helpers';
import {
  getFragment,
  getFragmentIdentifier,
  type GraphQLTaggedNode,
  type OperationType,
} from 'relay-runtime';

const NOTHING_ASKED = {dispose: () => {}};

/** The page last asked for, on one fragment's record and variables. */
type Asked = {
  fragment: string;
  inFlight: boolean;
  /** Relay's `loadNext` that asked a page now answered: it still holds the old cursor. */
  answeredBy?: unknown;
};

/**
 * Relay's paged fragment reader, whose `loadNext` asks for a later page only while one exists and
 * none is in flight. Relay's own asks again after the last page, and from a page's answer until the
 * next render its `loadNext` (and `hasNext`) still belong to the page before: a list end reached in
 * that gap would ask the same page twice. `isLoadingNext` is state, so it cannot tell either.
 */
export function usePagedFragment<TQuery extends OperationType, TKey extends KeyType>(
  fragment: GraphQLTaggedNode,
  key: TKey,
) {
  const pagination = usePaginationFragment<TQuery, TKey>(fragment, key);
  const {hasNext, loadNext: relayLoadNext, refetch: relayRefetch} = pagination;
  const identifier = getFragmentIdentifier(getFragment(fragment), key);
  const asked = useRef<Asked | null>(null);

  const loadNext = useCallback<typeof relayLoadNext>(
    (count, options) => {
      // a request Relay dropped when the fragment changed records never completes
      const last = asked.current?.fragment === identifier ? asked.current : null;
      if (!hasNext || last?.inFlight || (last && last.answeredBy === relayLoadNext)) {
        return NOTHING_ASKED;
      }
      const request: Asked = {fragment: identifier, inFlight: true};
      asked.current = request;
      let returned = false;
      const disposable = relayLoadNext(count, {
        ...options,
        onComplete: error => {
          request.inFlight = false;
          // completed at once: Relay sent nothing (its parent query is still loading)
          if (!error && returned) {
            request.answeredBy = relayLoadNext;
          }
          options?.onComplete?.(error);
        },
      });
      returned = true;
      return disposable;
    },
    [hasNext, relayLoadNext, identifier],
  );

  // a refetch drops the page in flight without completing it
  const refetch = useCallback<typeof relayRefetch>(
    (...args) => {
      asked.current = null;
      return relayRefetch(...args);
    },
    [relayRefetch],
  );

  return {...pagination, loadNext, refetch};
}
