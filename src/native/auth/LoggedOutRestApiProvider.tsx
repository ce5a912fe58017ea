// Stand-in until the logged-out REST calls are built: the provider, its context and the failure
// outside it. Inside, only the login reaches the service; every other call rejects for now.
import {createContext, useContext, useMemo, type ReactNode} from 'react';

import {useLocalConfig} from '@native/app/LocalConfig';
import {isIOS} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';

export type ApiPostRequest = {
  urlPath: string;
  data?: Readonly<Record<string, unknown>>;
  isJson?: boolean;
  options?: Readonly<Record<string, unknown>>;
};

export type LoggedOutRestApi = {
  login: (data: Readonly<Record<string, unknown>>) => Promise<unknown>;
  register: (data: Readonly<Record<string, unknown>>) => Promise<unknown>;
  requestPasswordReset: (data: {email: string}) => Promise<unknown>;
  confirmPasswordReset: (data: {uid: string; token: string}) => Promise<unknown>;
  passwordReset: (data: {password: string; uid: string; token: string}) => Promise<unknown>;
  setPassword: (password: string) => Promise<unknown>;
  apiPost: (request: ApiPostRequest) => Promise<unknown>;
};

export const NO_PROVIDER_MESSAGE =
  'Cannot find an ancestor with LoggedOutRestApiProvider. Are you trying to call one of these methods from a logged in context?';

const everyOperation = (call: () => Promise<never>): LoggedOutRestApi => ({
  login: call,
  register: call,
  requestPasswordReset: call,
  confirmPasswordReset: call,
  passwordReset: call,
  setPassword: call,
  apiPost: call,
});

// Throws when called rather than rejecting: a call from the logged-in app is a fault of the code.
const OUTSIDE = everyOperation(() => {
  throw new Error(NO_PROVIDER_MESSAGE);
});

const NOT_YET = everyOperation(() => Promise.reject(new Error('Not available yet')));

export type LoginAnswer = {success?: boolean; access_token?: string; errors?: unknown};

/** The service's login: a form with the platform's client credentials; the JSON answer as it is. */
async function postLogin(
  {baseUrl, headers}: {baseUrl: string; headers: Readonly<Record<string, string>>},
  data: Readonly<Record<string, unknown>>,
): Promise<LoginAnswer> {
  const {clientId, clientSecret} = isIOS() ? SETTINGS.iPhone : SETTINGS.android;
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(data)) {
    body.append(name, String(value ?? ''));
  }
  body.append('client_id', clientId);
  body.append('client_secret', clientSecret);
  const response = await fetch(`${baseUrl}/device/authenticate/`, {
    method: 'POST',
    headers: {...headers, 'Content-Type': 'application/x-www-form-urlencoded'},
    body: body.toString(),
  });
  return (await response.json()) as LoginAnswer;
}

const LoggedOutRestApiContext = createContext<LoggedOutRestApi>(OUTSIDE);

export function LoggedOutRestApiProvider({children}: {children?: ReactNode}) {
  const {baseUrl, headers} = useLocalConfig();
  const value = useMemo<LoggedOutRestApi>(
    () => ({...NOT_YET, login: data => postLogin({baseUrl, headers}, data)}),
    [baseUrl, headers],
  );
  return (
    <LoggedOutRestApiContext.Provider value={value}>{children}</LoggedOutRestApiContext.Provider>
  );
}

export function useLoggedOutRestApi(): LoggedOutRestApi {
  return useContext(LoggedOutRestApiContext);
}
