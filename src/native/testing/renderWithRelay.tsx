import {NavigationContainer} from '@react-navigation/native';
import {act, render, type RenderResult} from '@testing-library/react-native';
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
      return MockPayloadGenerator.generate(operation);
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

/**
 * Renders a fragment component under a test query and answers the query from mock resolvers.
 *
 * @example
 * const {renderWithRelay} = setupRelayTest<ShowCardTestQuery, {}>({
 *   Component: ({queryData}) => <ShowCard sonoreel={queryData.sonoreel!} />,
 *   query: graphql`query ShowCardTestQuery @relay_test_operation { sonoreel(id: "s1") { ...ShowCard_sonoreel } }`,
 * });
 * await renderWithRelay({Sonoreel: () => ({name: 'Night Drive'})});
 */
export function setupRelayTest<TQuery extends OperationType, TProps extends object = object>({
  Component,
  query,
  variables = {} as TQuery['variables'],
}: RelayTestSetup<TQuery, TProps>) {
  let env = createMockEnvironment();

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
    await resolveLast(resolvers);
    return view;
  }

  async function resolveLast(resolvers: MockResolvers = {}) {
    await act(async () => {
      env.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, resolvers),
      );
    });
  }

  async function rejectLast(error: Error) {
    await act(async () => {
      env.mock.rejectMostRecentOperation(error);
    });
  }

  return {
    renderWithRelay,
    resolveLast,
    rejectLast,
    get env() {
      return env;
    },
  };
}
