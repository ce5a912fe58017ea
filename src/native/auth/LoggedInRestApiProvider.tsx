// Stand-in until the logged-in REST calls land: the provider and its context, no calls yet.
import {createContext, useContext, useMemo, type ReactNode} from 'react';

export type LoggedInRestApi = {
  /** The anti-spam release call. */
  releaseFromJail: (captchaResponse: string) => Promise<unknown>;
};

const notYet = () => Promise.reject(new Error('releaseFromJail is not available yet'));

const LoggedInRestApiContext = createContext<LoggedInRestApi>({releaseFromJail: notYet});

export function LoggedInRestApiProvider({children}: {accessToken: string; children?: ReactNode}) {
  const value = useMemo<LoggedInRestApi>(() => ({releaseFromJail: notYet}), []);
  return (
    <LoggedInRestApiContext.Provider value={value}>{children}</LoggedInRestApiContext.Provider>
  );
}

export function useLoggedInRestApi(): LoggedInRestApi {
  return useContext(LoggedInRestApiContext);
}
