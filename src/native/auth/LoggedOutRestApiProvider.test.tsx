/*
 * Checks how the logged-out REST calls are bound to the local configuration, with fetch replaced
 * so that nothing reaches a network. One table of sample calls is run twice: outside the provider,
 * where each must throw, and inside it, where each must reach its address with the host headers.
 * Further tests change the configuration between draws, pass conflicting options to apiPost, and
 * draw a component through the wrapper for class views. The platform is set before each test
 * because the client credentials depend on it.
 */
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {LocalConfigProvider, type LocalConfig} from '@native/app/LocalConfig';
import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {TEST_LOCAL_CONFIG} from '@native/testing/localConfig';

import {
  DEPRECATED_withLoggedOutRestApi,
  LoggedOutRestApiProvider,
  useLoggedOutRestApi,
  type LoggedOutRestApi,
  type WithLoggedOutRestApiProps,
} from './LoggedOutRestApiProvider';

/**
 * The path table further down picks these rows by index, from CALLS[0] to CALLS[6]. A row added in
 * the middle would pair the later calls with the wrong paths, so add new ones at the end.
 */
const CALLS: readonly (readonly [keyof LoggedOutRestApi, (api: LoggedOutRestApi) => unknown])[] = [
  ['login', api => api.login({username: 'ana', password: 'secret1'})],
  ['register', api => api.register({username: 'ana', email: 'a@b.test', password: 'secret1'})],
  ['requestPasswordReset', api => api.requestPasswordReset({email: 'a@b.test'})],
  ['confirmPasswordReset', api => api.confirmPasswordReset({uid: 'u1', token: 't1'})],
  ['passwordReset', api => api.passwordReset({password: 'secret1', uid: 'u1', token: 't1'})],
  ['setPassword', api => api.setPassword('secret1')],
  ['apiPost', api => api.apiPost({urlPath: '/device/authenticate/', data: {}})],
];

/**
 * Spelled out here and not imported, so a change to the provider's text fails the test.
 */
const NO_PROVIDER =
  'Cannot find an ancestor with LoggedOutRestApiProvider. Are you trying to call one of these methods from a logged in context?';

const {clientId, clientSecret} = SETTINGS.android;

/**
 * Each call gets a new Response, since a body can be read only once and a test may make more than
 * one request.
 */
function mockFetch() {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() =>
      Promise.resolve(
        new Response('{"success":true}', {headers: {'Content-Type': 'application/json'}}),
      ),
    );
}

/**
 * The holder is read at each draw, not when the wrapper is made. A test can therefore replace
 * `config.current` and redraw to bring in a new configuration.
 */
function wrapperWith(config: {current: LocalConfig}) {
  return ({children}: {children?: React.ReactNode}) => (
    <LocalConfigProvider config={config.current}>
      <LoggedOutRestApiProvider>{children}</LoggedOutRestApiProvider>
    </LocalConfigProvider>
  );
}

beforeEach(() => setPlatform('android'));
afterEach(() => setPlatform(null));

describe('useLoggedOutRestApi', () => {
  test.each(CALLS)('%s throws at once outside the provider', (_name, call) => {
    const {result} = renderHook(useLoggedOutRestApi);
    // Reading the API outside the provider succeeds; only the call throws, and it does so before
    // any promise exists, hence the function around it.
    expect(() => call(result.current)).toThrow(new Error(NO_PROVIDER));
  });

  test.each([
    ['login', CALLS[0][1], '/device/authenticate/'],
    ['register', CALLS[1][1], '/device/account/register/'],
    ['requestPasswordReset', CALLS[2][1], '/device/password/reset/'],
    [
      'confirmPasswordReset',
      CALLS[3][1],
      `/authentication/password/reset/confirm/u1-t1/?client_secret=${clientSecret}&client_id=${clientId}`,
    ],
    ['passwordReset', CALLS[4][1], '/device/reset-password/'],
    ['setPassword', CALLS[5][1], '/device/set-password/'],
    ['apiPost', CALLS[6][1], '/device/authenticate/'],
  ])('%s reaches the configured service with the host headers', async (_name, call, path) => {
    const fetchMock = mockFetch();
    const {result} = renderHook(useLoggedOutRestApi, {
      wrapper: wrapperWith({current: TEST_LOCAL_CONFIG}),
    });
    // The form calls need only contain `success: true`, while apiPost must hand back the parsed
    // body exactly.
    await expect(call(result.current)).resolves.toEqual(
      _name === 'apiPost' ? {success: true} : expect.objectContaining({success: true}),
    );
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${TEST_LOCAL_CONFIG.baseUrl}${path}`);
    // A partial match, because a call may add headers of its own to those of the host.
    expect(init.headers).toMatchObject(TEST_LOCAL_CONFIG.headers);
  });

  test('a changed base URL and headers serve the next call without a remount', async () => {
    const fetchMock = mockFetch();
    const config = {current: TEST_LOCAL_CONFIG};
    const {result, rerender} = renderHook(useLoggedOutRestApi, {wrapper: wrapperWith(config)});
    // Kept to show that a changed configuration makes a new API object. The old one stays bound to
    // the old address and headers, so callers must take the current value after a redraw.
    const first = result.current;
    config.current = {
      ...TEST_LOCAL_CONFIG,
      baseUrl: 'http://other.test',
      headers: {'X-WAVEDECK-PLATFORM': 'iOS'},
    };
    rerender({});

    await result.current.login({username: 'ana', password: 'pw'});
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://other.test/device/authenticate/');
    expect(init.headers).toMatchObject({'X-WAVEDECK-PLATFORM': 'iOS'});
    expect(result.current).not.toBe(first);
  });

  test("apiPost lays the caller's options under the address, data and headers", async () => {
    const fetchMock = mockFetch();
    const {result} = renderHook(useLoggedOutRestApi, {
      wrapper: wrapperWith({current: TEST_LOCAL_CONFIG}),
    });
    // The options name another address and another header, and both must lose to the provider's
    // own; only `credentials` has no rival and gets through. With `isJson: false` the caller
    // receives the Response itself, unparsed.
    const raw = await result.current.apiPost({
      urlPath: '/jail/release/',
      isJson: false,
      options: {url: 'http://evil.test/', headers: {'X-Other': '1'}, credentials: 'omit'},
    });
    expect(raw).toBeInstanceOf(Response);
    // The headers are compared as a whole, so an `X-Other` merged in beside the host headers would
    // fail.
    expect(fetchMock.mock.calls[0]).toEqual([
      'http://service.test/jail/release/',
      {method: 'POST', headers: TEST_LOCAL_CONFIG.headers, credentials: 'omit'},
    ]);
  });
});

describe('DEPRECATED_withLoggedOutRestApi', () => {
  function Probe({restApi}: WithLoggedOutRestApiProps & {label?: string}) {
    // OWN is declared further down, which works because this body first runs when the component is
    // drawn, after the whole block has been set up. Identity is what tells the two sources apart.
    return <Text>{restApi === OWN ? 'own' : 'provided'}</Text>;
  }
  const Wrapped = DEPRECATED_withLoggedOutRestApi(Probe);
  const OWN = {} as LoggedOutRestApi;

  test("gives the provider's calls, unless the parent gives its own", async () => {
    const view = render(<Wrapped label="x" />, {
      wrapper: wrapperWith({current: TEST_LOCAL_CONFIG}),
    });
    expect(screen.getByText('provided')).toBeOnTheScreen();
    // The provider is still around the component here, so "own" can only come from the parent's
    // prop taking precedence.
    await act(async () => view.rerender(<Wrapped label="x" restApi={OWN} />));
    expect(screen.getByText('own')).toBeOnTheScreen();
  });
});
