/*
 * Drives the handler the way deep-link intake does, through the holder that the provider fills,
 * and watches what reaches the logged-in side. Store resets are seen through a mocked context, the
 * welcome through a mock Relay environment and the toast text on screen. Each test mounts the
 * handler first, since its effect is what puts a function in the holder, then sends parameters and
 * answers the query if one is expected. The last block covers the hook without its provider.
 */
import {act, render, renderAsync, screen} from '@testing-library/react-native';
import {createRef, type ReactNode} from 'react';
import type {Environment} from 'relay-runtime';
import {MockPayloadGenerator} from 'relay-test-utils';

import {RelayContext, type RelayContextValue} from '@native/data/environment/RelayContext';
import {
  setupRelayTest,
  TestProviders,
  type RelayMockEnvironment,
} from '@native/testing/renderWithRelay';

import {
  LoggedInLinkParamHandler,
  LoggedInLinkParamsProvider,
  useLoggedInLinkParams,
  type LoggedInLinkParamsHandler,
} from './loggedInLinkParamHandler';

const relayTest = setupRelayTest();

function setup() {
  // Stands for the root's holder: it is created outside the tree, so it outlives a mounted handler
  // and can be passed to a second tree.
  const holder = createRef<LoggedInLinkParamsHandler | null>();
  const environment = relayTest.env;
  // Records resets in order, so a test can tell what had happened by a given moment.
  const calls: string[] = [];
  const context: RelayContextValue = {
    environment: environment as unknown as Environment,
    reset: jest.fn(() => {
      calls.push('reset');
    }),
  };
  // Passing null gives a tree without a Relay context; the default applies only when the argument
  // is left out.
  const tree = (content: ReactNode, relay: RelayContextValue | null = context) => (
    <TestProviders withNavigation={false} environment={environment}>
      <LoggedInLinkParamsProvider handlerRef={holder}>
        <RelayContext.Provider value={relay}>{content}</RelayContext.Provider>
      </LoggedInLinkParamsProvider>
    </TestProviders>
  );
  return {holder, environment, context, calls, tree};
}

const send = async (
  holder: ReturnType<typeof setup>['holder'],
  params: {reset: boolean; amplusWelcome: boolean},
) => {
  // The async act lets promises and state updates settle before the test looks at the screen. With
  // an empty holder the call is skipped silently, so a test that expects nothing must also show
  // why.
  await act(async () => {
    holder.current?.(params);
  });
};

const answerWelcome = async (environment: RelayMockEnvironment, hasAmplusFeatures: boolean) => {
  await act(async () => {
    // Throws when no query is pending, so answering also proves that the welcome query was sent.
    environment.mock.resolveMostRecentOperation(operation => {
      expect(operation.request.node.params.name).toBe('loggedInLinkParamHandlerQuery');
      // Only the Amplus flag is fixed; the generator fills in the other fields.
      return MockPayloadGenerator.generate(operation, {User: () => ({hasAmplusFeatures})});
    });
  });
};

describe('LoggedInLinkParamHandler', () => {
  test('"clearStore" replaces the record store', async () => {
    const {holder, context, tree} = setup();
    await renderAsync(tree(<LoggedInLinkParamHandler />));

    await send(holder, {reset: true, amplusWelcome: false});
    expect(context.reset).toHaveBeenCalledTimes(1);
  });

  // Both viewers cause a query; only a confirmed true brings up the toast. The count works for the
  // false row because queryAllByText returns an empty list instead of throwing.
  test.each([
    [true, 1],
    [false, 0],
  ])(
    '"amplusWelcome" for a viewer with Amplus %s shows the welcome %i times',
    async (has, shown) => {
      const {holder, environment, tree} = setup();
      await renderAsync(tree(<LoggedInLinkParamHandler />));

      await send(holder, {reset: false, amplusWelcome: true});
      await answerWelcome(environment, has);
      expect(screen.queryAllByText("You're on Amplus")).toHaveLength(shown);
    },
  );

  test('both parameters: the store is reset first, the welcome follows the answer', async () => {
    const {holder, environment, context, calls, tree} = setup();
    await renderAsync(tree(<LoggedInLinkParamHandler />));

    await send(holder, {reset: true, amplusWelcome: true});
    expect(context.reset).toHaveBeenCalled();
    // At this point the reset has run while the query is still unanswered, so no welcome may be
    // visible yet.
    expect(calls).toEqual(['reset']);
    expect(screen.queryByText("You're on Amplus")).toBeNull();

    await answerWelcome(environment, true);
    expect(screen.getByText("You're on Amplus")).toBeTruthy();
  });

  test('a failed welcome query shows nothing', async () => {
    const {holder, tree} = setup();
    await renderAsync(tree(<LoggedInLinkParamHandler />));
    await send(holder, {reset: false, amplusWelcome: true});
    // The rejection is caught inside the handler and the flag keeps its initial false, so no toast
    // appears and no error escapes.
    await relayTest.rejectLatest(new Error('offline'));
    expect(screen.queryByText("You're on Amplus")).toBeNull();
  });

  test('acts only while mounted: nothing before, a handler that does nothing after', async () => {
    const {holder, environment, context, tree} = setup();
    expect(holder.current).toBeNull();

    const view = await renderAsync(tree(<LoggedInLinkParamHandler />));
    expect(typeof holder.current).toBe('function');

    // Unmounting swaps in a handler that does nothing. Without that, a link arriving after logout
    // would still reset the old context and send a query.
    await view.unmountAsync();
    await send(holder, {reset: true, amplusWelcome: true});
    expect(context.reset).not.toHaveBeenCalled();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  test('a new login gets the parameters of later links', async () => {
    const first = setup();
    const view = await renderAsync(first.tree(<LoggedInLinkParamHandler />));
    await view.unmountAsync();

    const second = setup();
    // The first login's holder is used again with the second login's context. Each setup has its
    // own reset mock, which shows whose store was reset.
    const holder = first.holder;
    await renderAsync(
      <TestProviders withNavigation={false}>
        <LoggedInLinkParamsProvider handlerRef={holder}>
          <RelayContext.Provider value={second.context}>
            <LoggedInLinkParamHandler />
          </RelayContext.Provider>
        </LoggedInLinkParamsProvider>
      </TestProviders>,
    );
    await send(holder, {reset: true, amplusWelcome: false});
    expect(first.context.reset).not.toHaveBeenCalled();
    expect(second.context.reset).toHaveBeenCalledTimes(1);
  });

  // The handler returns before looking at either parameter, so asking for both sends no query.
  test('without a GraphQL context neither parameter does anything', async () => {
    const {holder, environment, tree} = setup();
    await renderAsync(tree(<LoggedInLinkParamHandler />, null));
    await send(holder, {reset: true, amplusWelcome: true});
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});

describe('useLoggedInLinkParams', () => {
  test('throws outside a provider', async () => {
    // The hook itself does not throw while rendering; the error comes when setHandler is called,
    // so the function is carried out of the component first.
    let setHandler: ((handler: LoggedInLinkParamsHandler | null) => void) | undefined;
    function Reader() {
      setHandler = useLoggedInLinkParams().setHandler;
      return null;
    }
    await render(<Reader />);

    // If Reader had never run, the optional call would do nothing and the expected throw would be
    // missing, so the test cannot pass by accident.
    expect(() => setHandler?.(null)).toThrow(
      'No LoggedInLinkParamsProvider component found in parent.',
    );
  });
});
