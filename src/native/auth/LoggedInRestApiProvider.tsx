// The REST calls that need the login's access token, bound to the local configuration and the
// token at each redraw: the logged-in twin of the logged-out REST provider.
import {createContext, useContext, type ReactNode} from 'react';

import {useLocalConfig} from '@native/app/LocalConfig';

import type {RequestHeaders} from './rest/api';
import {releaseFromJail, type ReleaseData} from './rest/releaseFromJail';

export type LoggedInRestApi = {
  /** The anti-spam release with the captcha's answer. */
  releaseFromJail: (data: ReleaseData) => Promise<unknown>;
};

export const UNSET_API_MESSAGE =
  'Cannot find an ancestor with LoggedInRestApiProvider. Are you trying to call one of these methods from a logged out context?';

// Throws when called rather than rejecting: a call from the logged-out app is a fault of the code.
export function UNSET_API_FUNCTION(): never {
  throw new Error(UNSET_API_MESSAGE);
}

const LoggedInRestApiContext = createContext<LoggedInRestApi>({
  releaseFromJail: UNSET_API_FUNCTION,
});

export function createLoggedInRestApiContextValue(
  headers: RequestHeaders,
  accessToken: string,
  baseUrl: string,
): LoggedInRestApi {
  return {releaseFromJail: data => releaseFromJail(data, {headers, accessToken, baseUrl})};
}

export function LoggedInRestApiProvider({
  children,
  accessToken,
}: {
  accessToken: string;
  children?: ReactNode;
}) {
  const {headers, baseUrl} = useLocalConfig();
  return (
    <LoggedInRestApiContext.Provider
      value={createLoggedInRestApiContextValue(headers, accessToken, baseUrl)}
    >
      {children}
    </LoggedInRestApiContext.Provider>
  );
}

export function useLoggedInRestApi(): LoggedInRestApi {
  return useContext(LoggedInRestApiContext);
}
