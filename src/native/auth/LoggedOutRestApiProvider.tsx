// The REST calls of the logged-out screens, bound to the base URL and host headers of the local
// configuration as it stands at each redraw.
import {createContext, useContext, type ComponentType, type ReactNode} from 'react';

import {useLocalConfig} from '@native/app/LocalConfig';

import {apiPost, type RequestHeaders} from './rest/api';
import {
  confirmPasswordReset,
  login,
  passwordReset,
  register,
  requestPasswordReset,
  setPassword,
  type FormValues,
} from './rest/authCalls';
import type {AuthAnswer} from './rest/validateResponse';

export type ApiPostOperation = {
  urlPath: string;
  data?: Readonly<Record<string, unknown>>;
  isJson?: boolean;
  options?: Readonly<Record<string, unknown>>;
};

export type LoggedOutRestApi = {
  login: (data: FormValues) => Promise<AuthAnswer>;
  register: (data: FormValues) => Promise<AuthAnswer>;
  requestPasswordReset: (data: {email: string}) => Promise<AuthAnswer>;
  confirmPasswordReset: (data: {uid: string; token: string}) => Promise<AuthAnswer>;
  passwordReset: (data: {password: string; uid: string; token: string}) => Promise<AuthAnswer>;
  setPassword: (password: string) => Promise<AuthAnswer>;
  /**
   * Typed `unknown` because the result depends on the request: a parsed body, or the raw Response
   * when `isJson` is false.
   */
  apiPost: (request: ApiPostOperation) => Promise<unknown>;
};

export const NO_PROVIDER_MESSAGE =
  'Cannot find an ancestor with LoggedOutRestApiProvider. Are you trying to call one of these methods from a logged in context?';

// Throws when called rather than rejecting: a call from the logged-in app is a fault of the code.
const outside = (): never => {
  throw new Error(NO_PROVIDER_MESSAGE);
};

const OUTSIDE: LoggedOutRestApi = {
  login: outside,
  register: outside,
  requestPasswordReset: outside,
  confirmPasswordReset: outside,
  passwordReset: outside,
  setPassword: outside,
  apiPost: outside,
};

/**
 * Uses no hook, so it can also be called outside a component, for example with headers that carry
 * an access token. The result keeps the base URL and headers it was given.
 */
export function loggedOutRestApi(baseUrl: string, headers: RequestHeaders): LoggedOutRestApi {
  return {
    login: data => login({data, headers, baseUrl}),
    register: data => register({data, headers, baseUrl}),
    requestPasswordReset: data => requestPasswordReset({data, headers, baseUrl}),
    confirmPasswordReset: data => confirmPasswordReset({data, headers, baseUrl}),
    passwordReset: data => passwordReset({data, headers, baseUrl}),
    setPassword: password => setPassword({password, headers, baseUrl}),
    // The options are spread first so that the named fields win. This holds for omitted ones too:
    // without `data`, an `options.data` is overwritten with undefined.
    apiPost: ({urlPath, data, isJson, options}) =>
      apiPost({...options, url: `${baseUrl}${urlPath}`, data, isJson, headers}),
  };
}

/**
 * With a default that throws on use, the hook needs no null check, and a component may read the
 * API outside the provider as long as it calls nothing.
 */
const LoggedOutRestApiContext = createContext<LoggedOutRestApi>(OUTSIDE);

export function LoggedOutRestApiProvider({children}: {children?: ReactNode}) {
  const {baseUrl, headers} = useLocalConfig();
  // Each redraw builds a new object, so components reading the context redraw as well, and an
  // effect that depends on the API runs again.
  return (
    <LoggedOutRestApiContext.Provider value={loggedOutRestApi(baseUrl, headers)}>
      {children}
    </LoggedOutRestApiContext.Provider>
  );
}

export function useLoggedOutRestApi(): LoggedOutRestApi {
  return useContext(LoggedOutRestApiContext);
}

export type WithLoggedOutRestApiProps = {restApi: LoggedOutRestApi};

/** For class views: `View` drawn with `restApi`; a `restApi` given by the parent wins. */
export function DEPRECATED_withLoggedOutRestApi<P extends WithLoggedOutRestApiProps>(
  View: ComponentType<P>,
) {
  function WithLoggedOutRestApi(
    props: Omit<P, keyof WithLoggedOutRestApiProps> & Partial<WithLoggedOutRestApiProps>,
  ) {
    // Read even when the parent passes its own `restApi`, since hooks must run on every draw.
    // Outside the provider this is harmless, because only calling the default throws.
    const restApi = useLoggedOutRestApi();
    // The props come after `restApi`, which is what lets the parent's value win. The cast is
    // needed because TypeScript cannot prove that the two parts together make up P.
    return <View {...({restApi, ...props} as P)} />;
  }
  WithLoggedOutRestApi.displayName = `withLoggedOutRestApi(${View.displayName ?? View.name ?? 'View'})`;
  return WithLoggedOutRestApi;
}
