import {renderHook} from '@testing-library/react-native';

import {LocalConfigProvider} from '@native/app/LocalConfig';
import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {TEST_LOCAL_CONFIG} from '@native/testing/localConfig';

import {
  LoggedOutRestApiProvider,
  useLoggedOutRestApi,
  type LoggedOutRestApi,
} from './LoggedOutRestApiProvider';

const CALLS: readonly (readonly [keyof LoggedOutRestApi, (api: LoggedOutRestApi) => unknown])[] = [
  ['login', api => api.login({username: 'ana', password: 'secret1'})],
  ['register', api => api.register({username: 'ana', email: 'a@b.test', password: 'secret1'})],
  ['requestPasswordReset', api => api.requestPasswordReset({email: 'a@b.test'})],
  ['confirmPasswordReset', api => api.confirmPasswordReset({uid: 'u1', token: 't1'})],
  ['passwordReset', api => api.passwordReset({password: 'secret1', uid: 'u1', token: 't1'})],
  ['setPassword', api => api.setPassword('secret1')],
  ['apiPost', api => api.apiPost({urlPath: '/device/authenticate/', data: {}})],
];

const NO_PROVIDER =
  'Cannot find an ancestor with LoggedOutRestApiProvider. Are you trying to call one of these methods from a logged in context?';

afterEach(() => setPlatform(null));

describe('useLoggedOutRestApi', () => {
  test.each(CALLS)('%s throws at once outside the provider', (_name, call) => {
    const {result} = renderHook(useLoggedOutRestApi);
    expect(() => call(result.current)).toThrow(new Error(NO_PROVIDER));
  });

  test.each(CALLS.filter(([name]) => name !== 'login'))(
    '%s gives a promise inside the provider',
    async (_name, call) => {
      const {result} = renderHook(useLoggedOutRestApi, {wrapper: LoggedOutRestApiProvider});
      await expect(call(result.current)).rejects.toThrow('Not available yet');
    },
  );

  test('login posts the form with the client credentials to the configured service', async () => {
    setPlatform('android');
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({success: true, access_token: 't-1'})));
    const {result} = renderHook(useLoggedOutRestApi, {
      wrapper: ({children}) => (
        <LocalConfigProvider config={TEST_LOCAL_CONFIG}>
          <LoggedOutRestApiProvider>{children}</LoggedOutRestApiProvider>
        </LocalConfigProvider>
      ),
    });

    await expect(result.current.login({username: 'ana', password: 'p&ss=1'})).resolves.toEqual({
      success: true,
      access_token: 't-1',
    });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://service.test/device/authenticate/');
    expect(init.headers).toMatchObject({'X-WAVEDECK-PLATFORM': 'Android'});
    const body = new URLSearchParams(String(init.body));
    expect(Object.fromEntries(body)).toEqual({
      username: 'ana',
      password: 'p&ss=1',
      client_id: SETTINGS.android.clientId,
      client_secret: SETTINGS.android.clientSecret,
    });
  });
});
