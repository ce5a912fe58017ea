/*
 * Renders the boundaries under a mock Relay environment and a mocked connection state, then checks
 * what is drawn: children, skeleton, offline page or error page, with which buttons. A test sets
 * the connection through `useNetInfo` before it renders, because the boundary reads it while
 * drawing. Failures come from components that throw or from queries the test rejects. The crash
 * recorder and the connection mock are shared by the tests and set anew before each one.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useContext, type ReactElement} from 'react';
import {NativeModules, Text} from 'react-native';
import {
  createRequestError,
  RelayNetworkLayerRequest,
  RelayNetworkLayerResponse,
} from 'react-relay-network-modern';
import {RelayEnvironmentProvider} from 'react-relay';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {renderWithProviders, setupRelayTest} from '@native/testing/renderWithRelay';

import {graphql, useLazyLoadQuery} from '../graphqlHooks';
import {operation} from '../network/testKit';
import type {BoundaryTestQuery} from './__generated__/BoundaryTestQuery.graphql';
import {Boundary} from './Boundary';
import {ErrorBoundary} from './ErrorBoundary';
import {FetchKeyContext} from './FetchKeyContext';
import {OfflineBoundary} from './OfflineBoundary';

const query = graphql`
  query BoundaryTestQuery {
    viewer {
      me {
        username
      }
    }
  }
`;

/**
 * Builds a connection state from the two flags `OfflineBoundary` reads. Null in either one stands
 * for "not known yet", which draws the children.
 */
const NET = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({type: 'wifi', isConnected, isInternetReachable, details: null}) as unknown as NetInfoState;

const relay = setupRelayTest();
// Marks left by an earlier test would spoil the breadcrumb counts, so the recorder is emptied
// first. The default connection is online; offline tests override it before they render.
beforeEach(() => {
  crashRecorder.clear();
  jest.mocked(useNetInfo).mockReturnValue(NET(true, true));
  // React reports every error an error boundary catches
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/** Answers every request still open, so no suspended query outlives its test. */
const settlePending = () =>
  act(async () => {
    // With no query open the loop does nothing, so table rows that never start one can call this
    // as well.
    for (const op of relay.env.mock.getAllOperations()) {
      relay.env.mock.resolve(op, MockPayloadGenerator.generate(op));
    }
  });

/**
 * Has just the members `useErrorPageNavigation` uses. The length of `routeNames` decides whether
 * "Go back" is offered, and the two mock functions let a test check what a button called.
 */
function fakeNavigation({canGoBack, routeNames}: {canGoBack: boolean; routeNames: string[]}) {
  return {
    canGoBack: () => canGoBack,
    getState: () => ({routeNames}),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
}

/**
 * Without a `navigation` no navigation provider is added here, so the pages behave as if drawn
 * outside a navigator: no "Go back" and no "Go to Downloads".
 */
function show(ui: ReactElement, navigation?: ReturnType<typeof fakeNavigation>) {
  const content = navigation ? (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {ui}
    </NavigationContext.Provider>
  ) : (
    ui
  );
  return renderWithProviders(content, {environment: relay.env, withNavigation: false});
}

/**
 * Throws while drawing, since error boundaries do not catch what event handlers throw. The value
 * may be anything, also an object that is no `Error`.
 */
function Throws({error}: {error: unknown}): ReactElement {
  throw error;
}

/**
 * Goes through the network layer's own `createRequestError`, so the page recognises the failure by
 * the same request error and HTTP status it would meet in the app. For example, 503 passes the `>=
 * 500` check and offers "Retry", while 404 does not.
 */
function requestFailure(status: number) {
  const Request = RelayNetworkLayerRequest as unknown as new (
    ...args: unknown[]
  ) => RelayNetworkLayerRequest;
  const res = Object.assign(new RelayNetworkLayerResponse(), {
    status,
    text: JSON.stringify({errors: [{message: `HTTP ${status}`}]}),
  });
  return createRequestError(new Request(operation('ViewerQuery'), {}, {}, null), res);
}

/**
 * Gives the button labels in tree order, so comparing with `toEqual` checks the order of the
 * buttons as well as their words.
 */
const buttonTexts = () =>
  screen.queryAllByRole('button').map(button => {
    // The first node below the button whose children are one plain string is taken as its label.
    const [label] = button.findAll(node => typeof node.props.children === 'string');
    return label?.props.children as string;
  });

describe('the error page for each kind of failure', () => {
  // Each row names the thrown value, the expected title and the expected buttons. Network texts
  // are matched in any letter case and anywhere in the message; what is neither a network text nor
  // a status of 500 or more gets the generic page without "Retry".
  test.each([
    ['a network error text', new Error('Network request failed'), 'Poor connectivity', ['Retry']],
    [
      'a network error text in other letters, inside a longer message',
      new Error('fetch: NETWORK REQUEST FAILED after 3 tries'),
      'Poor connectivity',
      ['Retry'],
    ],
    [
      'a request that ended without an answer',
      new Error(
        'Relay request for `ViewerQuery` failed by the following reasons:\n\nServer return empty response.',
      ),
      'Poor connectivity',
      ['Retry'],
    ],
    ['a request error with status 503', requestFailure(503), 'Something went wrong', ['Retry']],
    ['a request error with status 404', requestFailure(404), 'Something went wrong', []],
    [
      'a GraphQL error message',
      new Error('You cannot follow yourself'),
      'Something went wrong',
      [],
    ],
    ['a thrown value without a message', {code: 1}, 'Something went wrong', []],
  ])('%s', async (_case, error, title, actions) => {
    show(
      <Boundary errorFallback="default">
        <Throws error={error} />
      </Boundary>,
    );

    expect(await screen.findByText(title)).toBeTruthy();
    expect(buttonTexts()).toEqual(actions);
  });

  test('the generic page tells what happened and, with nowhere to go back, what to do', async () => {
    show(
      <ErrorBoundary>
        <Throws error={new Error('boom')} />
      </ErrorBoundary>,
    );

    // The pattern ends with the blank that `Generic` puts between the cause and the sentence about
    // the log, which share one message.
    expect(screen.getByText(/^This is due to a technical error\. /)).toBeTruthy();
    expect(screen.getByText('A log of this issue has been sent to the team.')).toBeTruthy();
    expect(screen.getByText('Please try restarting or reinstalling the app.')).toBeTruthy();
  });
});

describe('retry', () => {
  // Restores real timers even when the test fails before its own last line.
  afterEach(() => jest.useRealTimers());

  // Passes no fetch key of its own, so a second request after "Retry" has to come from the
  // boundary's counter.
  function Viewer() {
    const data = useLazyLoadQuery<BoundaryTestQuery>(query, {});
    return <Text>{data.viewer?.me?.username}</Text>;
  }

  test('"Retry" runs the query again and the data shows', async () => {
    // the failed query stays retained for minutes; fake timers keep that out of the test run
    jest.useFakeTimers();
    show(
      <Boundary suspenseFallback={<Text>skeleton</Text>} errorFallback="default">
        <Viewer />
      </Boundary>,
    );
    expect(screen.getByText('skeleton')).toBeTruthy();
    // The rejection passes through the inner `Suspense`, which handles only waiting, and reaches
    // the error boundary around it.
    await relay.rejectLatest(new Error('Network request failed'));
    expect(screen.getByText('Poor connectivity')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));

    // The rejected operation is no longer pending, so the single one counted here is the request
    // started by "Retry".
    expect(relay.env.mock.getAllOperations()).toHaveLength(1);
    await relay.resolveLatest({User: () => ({username: 'demo'})});
    expect(screen.getByText('demo')).toBeTruthy();
    jest.useRealTimers();
  });

  test("a screen's own onRetry runs instead, and the counter stays", async () => {
    let broken = true;
    // Collects the counter at every draw, including draws that end in a throw.
    const seen: number[] = [];
    function Flaky() {
      seen.push(useContext(FetchKeyContext));
      if (broken) {
        throw new Error('Network request failed');
      }
      return <Text>recovered</Text>;
    }
    // The boundary resets itself before it calls `onRetry`, but React draws again only after the
    // press handler has finished, so `Flaky` already finds `broken` false.
    const onRetry = jest.fn(() => {
      broken = false;
    });
    show(
      <Boundary errorFallback="default" onRetry={onRetry}>
        <Flaky />
      </Boundary>,
    );

    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('recovered')).toBeTruthy();
    // A counted retry would have added 1 to the set. The set also hides how often React drew the
    // component, which is not what is tested.
    expect(new Set(seen)).toEqual(new Set([0]));
  });
});

// Both kinds of fallback are covered because the watcher for a new environment is mounted beside
// either of them.
test.each([
  ['the error page', {errorFallback: 'default' as const}],
  ['a fallback of its own', {fallback: <Text>nothing here</Text>}],
])('a replaced record store draws a failed subtree with %s again', async (_case, fallbacks) => {
  let broken = true;
  function Flaky() {
    if (broken) {
      throw new Error('Request refused');
    }
    return <Text>recovered</Text>;
  }
  // This inner provider overrides the environment given by `show`, so the test decides when the
  // store changes.
  const tree = (environment: ReturnType<typeof createMockEnvironment>) => (
    <RelayEnvironmentProvider environment={environment}>
      <Boundary {...fallbacks}>
        <Flaky />
      </Boundary>
    </RelayEnvironmentProvider>
  );
  const first = createMockEnvironment();
  show(tree(first));
  expect(screen.queryByText('recovered')).toBeNull();

  // The same store again changes nothing; a fresh one is tried.
  screen.rerender(tree(first));
  expect(screen.queryByText('recovered')).toBeNull();
  // Must come before the swap: the reset draws `Flaky` at once, and another throw would bring the
  // fallback back.
  broken = false;
  // The reset happens in an effect after the new environment is drawn; the awaited `act` lets that
  // effect and the following draw finish.
  await act(async () => screen.rerender(tree(createMockEnvironment())));
  expect(screen.getByText('recovered')).toBeTruthy();
});

describe('Boundary forms', () => {
  test('with only a loading fallback, errors and offline go to the outer boundary', async () => {
    // Offline on purpose: without `offlineFallback` no `OfflineBoundary` is mounted, so the
    // connection must not matter and the child still gets to throw.
    jest.mocked(useNetInfo).mockReturnValue(NET(false, false));
    show(
      <ErrorBoundary fallback={<Text>outer caught it</Text>}>
        <Boundary suspenseFallback={<Text>skeleton</Text>}>
          <Throws error={new Error('Network request failed')} />
        </Boundary>
      </ErrorBoundary>,
    );

    expect(screen.getByText('outer caught it')).toBeTruthy();
    expect(screen.queryByText("You're currently offline")).toBeNull();
  });

  // The `fallback` form hands one element to the error, offline and loading boundaries. It also
  // ignores `onRetry`, which is passed here to show that no button results.
  test.each([
    ['loading', NET(true, true), () => <Viewer />],
    ['offline', NET(true, false), () => <Text>content</Text>],
    ['an error', NET(true, true), () => <Throws error={new Error('Network request failed')} />],
  ])('a single fallback stands for %s, with no error page', async (_case, net, Content) => {
    jest.mocked(useNetInfo).mockReturnValue(net);
    show(
      <Boundary fallback={<Text>skeleton</Text>} onRetry={jest.fn()}>
        <Content />
      </Boundary>,
    );

    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    await settlePending();
  });

  // Null still counts as a given fallback, because `Boundary` checks that the property is present
  // and not its value. The query is therefore caught by a `Suspense` that draws nothing.
  test('an empty loading fallback shows nothing while loading', async () => {
    show(
      <Boundary suspenseFallback={null} errorFallback="default">
        <Viewer />
      </Boundary>,
    );
    expect(screen.toJSON()).toBeNull();
    await settlePending();
  });

  function Viewer() {
    const data = useLazyLoadQuery<BoundaryTestQuery>(query, {});
    return <Text>{data.viewer?.me?.username}</Text>;
  }
});

describe('OfflineBoundary', () => {
  // The page needs both flags known and reachability not true. So connected with unknown
  // reachability still draws the children, while connected but unreachable draws the page.
  test.each([
    ['unknown connection and reachability, right after start', NET(null, null), 'children'],
    ['unknown reachability', NET(true, null), 'children'],
    ['reachable', NET(true, true), 'children'],
    ['unreachable', NET(true, false), 'offline page'],
    ['disconnected', NET(false, false), 'offline page'],
  ])('%s shows the %p', (_case, net, shown) => {
    jest.mocked(useNetInfo).mockReturnValue(net);
    const drawn = jest.fn();
    function Child() {
      drawn();
      return <Text>children</Text>;
    }
    show(
      <OfflineBoundary fallback="default">
        <Child />
      </OfflineBoundary>,
    );

    expect(
      screen.queryByText(shown === 'children' ? 'children' : "You're currently offline"),
    ).toBeTruthy();
    // the children are not drawn at all while the page shows, so their queries do not start
    expect(drawn).toHaveBeenCalledTimes(shown === 'children' ? 1 : 0);
  });
});

describe('the pages and their navigator', () => {
  // The button and the hint follow different rules. "Go back" needs more than one route name, and
  // the restart hint needs `canGoBack` to be false. A first screen with two route names therefore
  // shows both, and one with a single name shows only the hint.
  test.each([
    [
      'a navigator that can go back',
      {canGoBack: true, routeNames: ['home', 'sonoreel']},
      ['Retry', 'Go back'],
      false,
    ],
    [
      'a first screen of a stack',
      {canGoBack: false, routeNames: ['home', 'sonoreel']},
      ['Retry', 'Go back'],
      true,
    ],
    [
      'a navigator with a single route name',
      {canGoBack: false, routeNames: ['home']},
      ['Retry'],
      true,
    ],
  ])('Generic with retry on %s', async (_case, nav, actions, restartHint) => {
    const navigation = fakeNavigation(nav);
    show(
      <ErrorBoundary>
        <Throws error={requestFailure(500)} />
      </ErrorBoundary>,
      navigation,
    );

    expect(buttonTexts()).toEqual(actions);
    expect(screen.queryByText('Please try restarting or reinstalling the app.') !== null).toBe(
      restartHint,
    );
    if (actions.includes('Go back')) {
      fireEvent.press(screen.getByRole('button', {name: 'Go back'}));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  // Neither action applies: the error offers no retry and the single route name rules out "Go
  // back", so the layout skips both entries.
  test('Generic without retry on a navigator with a single route name shows no button at all', () => {
    show(
      <ErrorBoundary>
        <Throws error={new Error('Not allowed')} />
      </ErrorBoundary>,
      fakeNavigation({canGoBack: false, routeNames: ['only']}),
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test.each([
    [
      'Poor connectivity',
      () => <Throws error={new Error('Network request failed')} />,
      ['Go to Downloads', 'Retry'],
    ],
    ["You're currently offline", () => <Text>content</Text>, ['Go to Downloads']],
  ])(
    '%s offers the downloads first when the device holds some',
    async (title, Content, actions) => {
      // The count arrives through a promise, which is why the button is awaited below before the
      // order is checked.
      jest
        .spyOn(
          NativeModules.OrvoPlayer as {getDownloadedCount(): Promise<number>},
          'getDownloadedCount',
        )
        .mockResolvedValue(2);
      // The title picks the case: the offline row needs an unreachable network, the other keeps
      // the online default so that its child is drawn and throws.
      if (title !== 'Poor connectivity') {
        jest.mocked(useNetInfo).mockReturnValue(NET(true, false));
      }
      const navigation = fakeNavigation({canGoBack: true, routeNames: ['a', 'b']});
      show(
        <Boundary offlineFallback="default" errorFallback="default">
          <Content />
        </Boundary>,
        navigation,
      );

      expect(await screen.findByRole('button', {name: 'Go to Downloads'})).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(buttonTexts()).toEqual(actions);
      fireEvent.press(screen.getByRole('button', {name: 'Go to Downloads'}));
      expect(navigation.navigate).toHaveBeenCalledWith('downloads', {});
    },
  );

  test('the offline page without downloads has its texts and no button', async () => {
    jest.mocked(useNetInfo).mockReturnValue(NET(true, false));
    show(<OfflineBoundary fallback="default">{null}</OfflineBoundary>);
    // Gives pending promises a turn inside `act`, so the check for no button does not run too
    // early.
    await act(async () => {});

    expect(
      screen.getByText(
        'Please reconnect and try again... \nBy the way, did you know you can listen offline with Wavedeck Amplus?',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('crash-report marks', () => {
  // The last column is merged into the expected breadcrumb. The offline page passes no data, so
  // its row adds nothing; the others record whether "Retry" was offered.
  test.each([
    [
      'Generic',
      () => <Throws error={requestFailure(502)} />,
      NET(true, true),
      {data: {offeredRetry: true}},
    ],
    [
      'Generic',
      () => <Throws error={new Error('Not allowed')} />,
      NET(true, true),
      {data: {offeredRetry: false}},
    ],
    [
      'Poor Connectivity',
      () => <Throws error={new Error('Aborted')} />,
      NET(true, true),
      {data: {offeredRetry: true}},
    ],
    ['Offline', () => <Text>content</Text>, NET(true, false), {}],
  ])(
    'the %s page tags the report and leaves one breadcrumb per mount',
    (tag, Content, net, data) => {
      jest.mocked(useNetInfo).mockReturnValue(net);
      const ui = (
        <Boundary offlineFallback="default" errorFallback="default">
          <Content />
        </Boundary>
      );
      const view = show(ui);
      // The marks are left in an effect that runs on mount only, so a second draw must not add a
      // breadcrumb.
      view.rerender(ui);

      expect(crashRecorder.tags.errorPage).toBe(tag);
      expect(crashRecorder.breadcrumbs.filter(crumb => crumb.category === 'navigation')).toEqual([
        {category: 'navigation', level: 'error', ...data},
      ]);
    },
  );
});
