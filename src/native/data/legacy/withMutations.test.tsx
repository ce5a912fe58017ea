/*
 * Runs `withMutations` against a mock Relay environment, with a `RelayContext` value supplied by
 * hand, and checks the promise its function properties return. `draw` mounts the wrapped view, the
 * view hands its `markViewed` property out to the test, and the test calls it and then settles the
 * pending operation. `NetworkAborter` is tested directly at the end.
 */
import {graphql} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {NetworkAborter} from './NetworkAborter';
import {withMutations, type MutationPromise} from './withMutations';

const viewedMutation = graphql`
  mutation withMutationsTestMutation($input: AddGrowthbookExperimentViewedInput!) {
    addGrowthbookExperimentViewed(input: $input) {
      clientMutationId
    }
  }
`;

type Props = {markViewed: (experimentId: string, variationId: number) => MutationPromise};

/**
 * Set by `Experiment` on each draw, so tests can call the property outside the view. It stays
 * undefined when the wrapper draws nothing.
 */
let markViewed: Props['markViewed'] | undefined;
function Experiment(props: Props) {
  markViewed = props.markViewed;
  return null;
}

/**
 * `useUploadServers` is included to show that a spec carrying it still commits; `commitAsPromise`
 * takes it out before calling Relay.
 */
const WithMarking = withMutations({
  markViewed: (experimentId: string, variationId: number) => ({
    mutation: viewedMutation,
    variables: {input: {experimentId, variationId}},
    useUploadServers: true,
  }),
})(Experiment);

const relay = setupRelayTest();

async function draw(withContext = true) {
  // Cleared first, otherwise a function captured by an earlier test would hide that this draw
  // produced none.
  markViewed = undefined;
  await relay.render(
    <RelayContext.Provider
      value={
        withContext ? {environment: relay.env as unknown as Environment, reset: jest.fn()} : null
      }
    >
      <WithMarking />
    </RelayContext.Provider>,
    {withNavigation: false},
  );
}

describe('withMutations', () => {
  test('commits with the variables the map builds and resolves with the response', async () => {
    await draw();
    const promise = markViewed!('mobile-amplus-upsell-page-1', 1);

    // The commit starts inside the promise's executor, which runs synchronously, so the operation
    // is already pending without waiting.
    const operation = relay.env.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({
      input: {experimentId: 'mobile-amplus-upsell-page-1', variationId: 1},
    });
    await relay.resolveLatest({
      AddGrowthbookExperimentViewedPayload: () => ({clientMutationId: 'c1'}),
    });
    await expect(promise).resolves.toEqual({
      addGrowthbookExperimentViewed: {clientMutationId: 'c1'},
    });
  });

  test('a failed mutation rejects with its error', async () => {
    await draw();
    const failure = new Error('not allowed');
    const promise = markViewed!('x', 0);
    // Caught at once, so the rejection never counts as unhandled.
    const outcome = promise.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    await relay.rejectLatest(failure);
    await expect(outcome).resolves.toBe(failure);
  });

  // The listener list and the aborter belong to the returned promise alone and have no link to the
  // Relay request, so the operation must still be there to resolve after `abort()`.
  test('abort() and the progress listeners leave the request running; it settles as usual', async () => {
    await draw();
    const promise = markViewed!('x', 0);
    const listener = jest.fn();
    promise.addProgressListener(listener);
    promise.abort();
    promise.removeProgressListener(listener);

    // Still pending: the abort did not reach the request.
    expect(relay.env.mock.getAllOperations()).toHaveLength(1);
    await relay.resolveLatest();
    await expect(promise).resolves.toBeDefined();
    expect(listener).not.toHaveBeenCalled();
  });

  // With a null context there is no environment to commit to, so the wrapper returns null and
  // `Experiment` never runs.
  test('draws nothing without the GraphQL context', async () => {
    await draw(false);
    expect(markViewed).toBeUndefined();
  });
});

// Covers both orders: a hook set before the abort runs once although `abort()` is called twice,
// and a hook set afterwards runs immediately.
describe('NetworkAborter', () => {
  test('runs its hook once, also when the hook comes after the abort', () => {
    const early = new NetworkAborter();
    const hook = jest.fn();
    early.setAbortHook(hook);
    early.abort();
    early.abort();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(early.aborted).toBe(true);

    const late = new NetworkAborter();
    late.abort();
    const lateHook = jest.fn();
    late.setAbortHook(lateHook);
    expect(lateHook).toHaveBeenCalledTimes(1);
  });
});
