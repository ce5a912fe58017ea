// React holds back a boundary's content for a moment after it showed its skeleton, when only the
// boundary's own retry asks for it. A first screen that waits for one answer redraws from above
// the boundary as the answer lands, so the content is drawn with that redraw, not after the hold.
import {useEffect, useMemo, useReducer, useRef} from 'react';
import {useRelayEnvironment} from 'react-relay';
import {
  __internal,
  createOperationDescriptor,
  getRequest,
  type GraphQLTaggedNode,
  type Variables,
} from 'relay-runtime';

const count = (value: number) => value + 1;

/**
 * Redraws the calling view once the query's request (started by a view beneath it) has been
 * answered. It never starts a request: a failure or a request already done changes nothing.
 */
export function useRedrawOnAnswer(query: GraphQLTaggedNode, variables: Variables): void {
  const environment = useRelayEnvironment();
  const [, redraw] = useReducer(count, 0);
  const operation = useMemo(
    () => createOperationDescriptor(getRequest(query), variables),
    [query, variables],
  );
  // An answer the store held at the first draw drew the content at once.
  const heldAtFirstDraw = useRef<boolean | null>(null);
  heldAtFirstDraw.current ??= environment.check(operation).status === 'available';

  useEffect(() => {
    if (heldAtFirstDraw.current) {
      return;
    }
    const active = __internal.getObservableForActiveRequest(environment, operation.request);
    if (!active) {
      // answered between the draw and now
      if (environment.check(operation).status === 'available') {
        redraw();
      }
      return;
    }
    const subscription = active.subscribe({complete: redraw});
    return () => subscription.unsubscribe();
  }, [environment, operation]);
}
