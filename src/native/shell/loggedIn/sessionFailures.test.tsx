// The whole logged-in stack over the real GraphQL network: how answers of the service end a
// login or open the captcha. Only fetch and the websocket are replaced.
import {NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {act, renderAsync, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import {Text} from 'react-native';

import {AuthStateContext, type AuthStateContextValue} from '@native/auth/AuthStateProvider';
import * as subscriptions from '@native/data/subscriptions/createFetchOrSubcribe';
import {LoggedInLinkParamsProvider} from '@native/navigation/loggedInLinkParamHandler';
import {TestProviders} from '@native/testing/renderWithRelay';
import {TEST_LOCAL_CONFIG} from '@native/testing/localConfig';

import {crashRecorder} from '@native/app/crashReporter';
import {LocalConfigProvider} from '@native/app/LocalConfig';
import {LoggedInProviders} from './LoggedInProviders';

const navigation = {navigate: jest.fn()};
const logout = jest.fn();
/**
 * Each test sets this before `mountLogin`. It is a function because a Response body can be read
 * only once, and several queries may each need an answer.
 */
let graphqlAnswer: () => Response;
/**
 * Filled by the fetch mock in order of sending, and emptied in place before each test because the
 * array itself is constant.
 */
const requests: {url: string; headers: Record<string, string>}[] = [];

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {status, headers: {'Content-Type': 'application/json'}});

// The three functions left real let promises and React's own work go on while the timers stand
// still.
beforeEach(() => {
  // The failing query stays retained by Relay for five minutes of this clock, not the process's.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  crashRecorder.clear();
  requests.length = 0;
  logout.mockClear();
  navigation.navigate.mockClear();
  // No websocket is opened; the returned function still needs a `dispose`, which the websocket
  // hook calls on unmount.
  jest
    .spyOn(subscriptions, 'createFetchOrSubcribe')
    .mockImplementation(() => Object.assign(jest.fn(), {dispose: jest.fn()}));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    requests.push({url, headers: (init?.headers ?? {}) as Record<string, string>});
    // Only GraphQL requests get the test's answer. Any other address receives an empty feature set
    // with status 200, so a failure seen in a test can come only from GraphQL.
    return url.endsWith('/graphql') ? graphqlAnswer() : json({features: {}, overrides: {}});
  });
  // The failing query's boundary reports what it caught; React prints it too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Mounts the real providers, with fakes only for `logout` and `navigation`. The test navigator is
 * switched off so that the fake navigation context is the one LoggedInProviders finds.
 */
async function mountLogin() {
  await renderAsync(
    <TestProviders withNavigation={false}>
      <AuthStateContext.Provider value={{logout} as unknown as AuthStateContextValue}>
        <LocalConfigProvider config={TEST_LOCAL_CONFIG}>
          <NavigationContext.Provider
            value={navigation as unknown as NavigationProp<ParamListBase>}
          >
            <LoggedInLinkParamsProvider handlerRef={createRef()}>
              <LoggedInProviders accessToken="token-1">
                <Text>logged in</Text>
              </LoggedInProviders>
            </LoggedInLinkParamsProvider>
          </NavigationContext.Provider>
        </LocalConfigProvider>
      </AuthStateContext.Provider>
    </TestProviders>,
  );
  // Let the first requests and their answers go through.
  for (let i = 0; i < 5; i++) {
    // Advancing by 0 runs the timers already due and the promises behind them without moving the
    // clock. One answer can set off further work, hence several rounds, each inside act so that
    // state updates are applied.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

// Fake timers are installed globally, so they are removed again after each test.
afterEach(() => jest.useRealTimers());

describe('answers that end or block a login', () => {
  test('a GraphQL answer of 403 logs the user out', async () => {
    // The status is what counts here: the network layer answers it by calling `on403Callback`,
    // which reaches `logout`.
    graphqlAnswer = () => json({errors: [{message: 'Forbidden'}]}, 403);
    await mountLogin();

    // The children are still drawn, so the failed query has not taken the logged-in tree down with
    // it.
    expect(screen.getByText('logged in')).toBeTruthy();
    // The number of calls is left open, because every GraphQL request of the mount is answered
    // with 403.
    expect(logout).toHaveBeenCalled();
    // Shows that the headers built from the token and device id travel all the way to fetch.
    const graphql = requests.find(request => request.url === 'http://service.test/graphql');
    expect(graphql?.headers).toMatchObject({
      'X-WAVEDECK-ACCESSTOKEN': 'token-1',
      'X-WAVEDECK-DEVICE-ID': 'device-1',
    });
  });

  test('an error saying "jailed" opens "JailModal" and does not log out', async () => {
    // The status is 200 and the telling message is second in the list, so the network layer has to
    // look at the errors themselves and past the first one.
    graphqlAnswer = () =>
      json({data: null, errors: [{message: 'Rate limited'}, {message: 'User is jailed'}]});
    await mountLogin();

    expect(navigation.navigate).toHaveBeenCalledWith('LoggedIn', {screen: 'JailModal', params: {}});
    expect(logout).not.toHaveBeenCalled();
  });
});
