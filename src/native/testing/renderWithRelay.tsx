import {NavigationContainer} from '@react-navigation/native';
import {act, render, renderAsync, type RenderResult} from '@testing-library/react-native';
import {type ComponentType, type ReactElement, type ReactNode, Suspense} from 'react';
import {Text} from 'react-native';
import {RelayEnvironmentProvider, useLazyLoadQuery} from 'react-relay';
import type {GraphQLTaggedNode, OperationType} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {ToastProvider} from '@native/ui/toast/ToastProvider';

export type RelayMockEnvironment = ReturnType<typeof createMockEnvironment>;

export type TestProvidersOptions = {
  environment?: RelayMockEnvironment;
  /** Wrap in a NavigationContainer (default true); screens that bring their own pass false. */
  withNavigation?: boolean;
};

// The service has one viewer and one logged-in user: every generated answer names the same ones,
// so that one query's answer does not take the viewer (or its user) of another's away.
const ONE_VIEWER: MockResolvers = {Viewer: () => ({id: 'viewer', me: {id: 'viewer-me'}})};

/**
 * An environment that answers every operation at once with generated data, for tests of screens
 * whose queries are beside the point: a query left pending keeps Relay's retain timer running
 * after the test.
 */
export function createAnsweringEnvironment(): RelayMockEnvironment {
  const environment = createMockEnvironment();
  const answerNext = () =>
    environment.mock.queueOperationResolver(operation => {
      answerNext();
      return MockPayloadGenerator.generate(operation, ONE_VIEWER);
    });
  answerNext();
  return environment;
}

/** The providers a component of the client expects above it, for tests. */
export function TestProviders({
  environment,
  withNavigation = true,
  children,
}: TestProvidersOptions & {children: ReactNode}) {
  const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <ToastProvider>
          <RelayEnvironmentProvider environment={environment ?? createMockEnvironment()}>
            {content}
          </RelayEnvironmentProvider>
        </ToastProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside the test providers. */
export function renderWithProviders(
  ui: ReactElement,
  options: TestProvidersOptions = {},
): RenderResult {
  return render(ui, {
    wrapper: ({children}) => <TestProviders {...options}>{children}</TestProviders>,
  });
}

type RelayTestSetup<TQuery extends OperationType, TProps> = {
  Component: ComponentType<TProps & {queryData: TQuery['response']}>;
  query: GraphQLTaggedNode;
  variables?: TQuery['variables'];
};

export type RelayTestRenderOptions = Omit<TestProvidersOptions, 'environment'>;

/** What both forms of `setupRelayTest` give: the current mock environment and its answers. */
export type RelayTestControls = {
  readonly env: RelayMockEnvironment;
  /** Answers the latest operation with data generated from `resolvers`. */
  resolveLatest(resolvers?: MockResolvers): Promise<void>;
  /** Fails the latest operation with `error`. */
  rejectLatest(error: Error): Promise<void>;
};

export type RelayTest = RelayTestControls & {
  /** Renders `ui` inside the test providers on the current environment. */
  render(ui: ReactElement, options?: RelayTestRenderOptions): ReturnType<typeof renderAsync>;
};

export type RelayQueryTest<TProps> = RelayTestControls & {
  renderWithRelay(resolvers?: MockResolvers, props?: TProps): Promise<RenderResult>;
  resolveLast(resolvers?: MockResolvers): Promise<void>;
  rejectLast(error: Error): Promise<void>;
};

function relayControls(current: () => RelayMockEnvironment): RelayTestControls {
  return {
    get env() {
      return current();
    },
    async resolveLatest(resolvers: MockResolvers = {}) {
      await act(async () => {
        current().mock.resolveMostRecentOperation(operation =>
          MockPayloadGenerator.generate(operation, resolvers),
        );
      });
    },
    async rejectLatest(error: Error) {
      await act(async () => {
        current().mock.rejectMostRecentOperation(error);
      });
    },
  };
}

/**
 * Without a query: a fresh mock environment for each test (call it at module or describe level,
 * it adds a `beforeEach`), `render` draws an element inside the providers on it, and the latest
 * operation is answered or failed on demand. The environment exists before the first render, so
 * a test can fill the store or hand it to a context first.
 *
 * @example
 * const relay = setupRelayTest();
 * await relay.render(<UserTitle username="ana" />);
 * await relay.resolveLatest({User: () => ({displayName: 'Ana'})});
 *
 * With a query: renders a fragment component under a test query and answers the query from mock
 * resolvers; each `renderWithRelay` gets a fresh environment.
 *
 * @example
 * const {renderWithRelay} = setupRelayTest<ShowCardTestQuery, {}>({
 *   Component: ({queryData}) => <ShowCard sonoreel={queryData.sonoreel!} />,
 *   query: graphql`query ShowCardTestQuery @relay_test_operation { sonoreel(id: "s1") { ...ShowCard_sonoreel } }`,
 * });
 * await renderWithRelay({Sonoreel: () => ({name: 'Night Drive'})});
 */
export function setupRelayTest(): RelayTest;
export function setupRelayTest<TQuery extends OperationType, TProps extends object = object>(
  setup: RelayTestSetup<TQuery, TProps>,
): RelayQueryTest<TProps>;
export function setupRelayTest<TQuery extends OperationType, TProps extends object = object>(
  setup?: RelayTestSetup<TQuery, TProps>,
): RelayTest | RelayQueryTest<TProps> {
  return setup ? setupQueryTest(setup) : setupElementTest();
}

function setupElementTest(): RelayTest {
  let env = createMockEnvironment();
  beforeEach(() => {
    env = createMockEnvironment();
  });
  const controls = relayControls(() => env);

  return Object.assign(controls, {
    render(ui: ReactElement, options: RelayTestRenderOptions = {}) {
      const environment = env;
      return renderAsync(ui, {
        wrapper: ({children}: {children: ReactNode}) => (
          <TestProviders {...options} environment={environment}>
            <Suspense fallback={null}>{children}</Suspense>
          </TestProviders>
        ),
      });
    },
  });
}

function setupQueryTest<TQuery extends OperationType, TProps extends object>({
  Component,
  query,
  variables = {} as TQuery['variables'],
}: RelayTestSetup<TQuery, TProps>): RelayQueryTest<TProps> {
  let env = createMockEnvironment();
  const controls = relayControls(() => env);

  function QueryRoot(props: TProps) {
    const queryData = useLazyLoadQuery<TQuery>(query, variables);
    return <Component {...props} queryData={queryData} />;
  }

  async function renderWithRelay(resolvers: MockResolvers = {}, props = {} as TProps) {
    env = createMockEnvironment();
    const view = renderWithProviders(
      <Suspense fallback={<Text>Loading test query</Text>}>
        <QueryRoot {...props} />
      </Suspense>,
      {environment: env},
    );
    await controls.resolveLatest(resolvers);
    return view;
  }

  // resolveLast and rejectLast: the names tests of this form already use
  return Object.assign(controls, {
    renderWithRelay,
    resolveLast: controls.resolveLatest,
    rejectLast: controls.rejectLatest,
  });
}
