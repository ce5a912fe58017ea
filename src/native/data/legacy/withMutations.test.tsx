import {act, renderAsync} from '@testing-library/react-native';
import {graphql} from 'react-relay';
import type {Environment} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {RelayContext} from '@native/data/environment/RelayContext';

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

let markViewed: Props['markViewed'] | undefined;
function Experiment(props: Props) {
  markViewed = props.markViewed;
  return null;
}

const WithMarking = withMutations({
  markViewed: (experimentId: string, variationId: number) => ({
    mutation: viewedMutation,
    variables: {input: {experimentId, variationId}},
    useUploadServers: true,
  }),
})(Experiment);

let environment: ReturnType<typeof createMockEnvironment>;

async function draw(withContext = true) {
  markViewed = undefined;
  environment = createMockEnvironment();
  await renderAsync(
    <RelayContext.Provider
      value={
        withContext ? {environment: environment as unknown as Environment, reset: jest.fn()} : null
      }
    >
      <WithMarking />
    </RelayContext.Provider>,
  );
}

describe('withMutations', () => {
  test('commits with the variables the map builds and resolves with the response', async () => {
    await draw();
    const promise = markViewed!('mobile-amplus-upsell-page-1', 1);

    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({
      input: {experimentId: 'mobile-amplus-upsell-page-1', variationId: 1},
    });
    await act(async () => {
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          AddGrowthbookExperimentViewedPayload: () => ({clientMutationId: 'c1'}),
        }),
      );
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
    await act(async () => {
      environment.mock.rejectMostRecentOperation(failure);
    });
    await expect(outcome).resolves.toBe(failure);
  });

  test('abort() and the progress listeners leave the request running; it settles as usual', async () => {
    await draw();
    const promise = markViewed!('x', 0);
    const listener = jest.fn();
    promise.addProgressListener(listener);
    promise.abort();
    promise.removeProgressListener(listener);

    // Still pending: the abort did not reach the request.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await act(async () => {
      environment.mock.resolveMostRecentOperation(op => MockPayloadGenerator.generate(op));
    });
    await expect(promise).resolves.toBeDefined();
    expect(listener).not.toHaveBeenCalled();
  });

  test('draws nothing without the GraphQL context', async () => {
    await draw(false);
    expect(markViewed).toBeUndefined();
  });
});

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
