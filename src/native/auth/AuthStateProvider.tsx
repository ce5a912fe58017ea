// The auth state: "fetching" while the stored token is read, then "logged-in" or "logged-out".
import {addBreadcrumb, captureException} from '@native/app/crashReporter';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {OrvoPlayerInterface} from '@native/player/orvo/OrvoPlayerInterface';

import {accessTokenStore} from './accessTokenStore';

export type AuthState =
  | {state: 'fetching'}
  | {state: 'logged-out'}
  | {state: 'logged-in'; accessToken: string; isNewUser: boolean};

export type AuthStateName = AuthState['state'];
export type SettledAuthStateName = Exclude<AuthStateName, 'fetching'>;

export type LoginParams = {accessToken: string; isNewUser: boolean; redirectPath?: string | null};

export type AuthStateContextValue = {
  login: (params: LoginParams) => void;
  logout: () => void;
  isLoggedIn: boolean;
  authState: AuthState;
  loginRedirectPath: string | null;
  setLoginRedirectPath: (path: string) => void;
  /**
   * The state's name; while "fetching" it waits for the next one. Never fails. Outside a
   * provider it answers at once, with no name.
   */
  getLoggedInState: () => Promise<SettledAuthStateName | undefined>;
};

const doNothing = () => {};

export const AuthStateContext = createContext<AuthStateContextValue>({
  login: doNothing,
  logout: doNothing,
  isLoggedIn: false,
  authState: {state: 'fetching'},
  loginRedirectPath: null,
  setLoginRedirectPath: doNothing,
  getLoggedInState: () => Promise.resolve(undefined),
});

function logOutNativePlayer(): void {
  OrvoPlayerInterface.logout().catch(captureException);
}

// Numbers the writes to the token store: a failed write is tried once more, unless a newer
// write was issued meanwhile (a retried login must not bring back a token a logout removed).
let tokenWrites = 0;

function storeToken(token: string | null): void {
  tokenWrites += 1;
  const write = tokenWrites;
  accessTokenStore
    .set(token)
    .catch((error: unknown) => {
      captureException(error);
      return write === tokenWrites ? accessTokenStore.set(token) : undefined;
    })
    .catch(captureException);
}

type AuthStateProviderProps = {
  children?: ReactNode;
  /** A read of the stored token already under way (started before the first draw). */
  tokenRead?: Promise<string | null>;
};

export function AuthStateProvider({children, tokenRead}: AuthStateProviderProps) {
  const [authState, setAuthState] = useState<AuthState>({state: 'fetching'});
  const [loginRedirectPath, setLoginRedirectPath] = useState<string | null>(null);
  const waiting = useRef<Array<(name: SettledAuthStateName) => void>>([]);
  const settledName = useRef<SettledAuthStateName | null>(null);
  const stateName = authState.state;
  // Only the first mount's read counts; a later one reads the store again.
  const initialTokenRead = useRef(tokenRead);

  useEffect(() => {
    let mounted = true;
    (initialTokenRead.current ?? accessTokenStore.get()).then(
      token => {
        if (mounted) {
          // A login or logout that came first is newer than what was stored.
          setAuthState(previous =>
            previous.state !== 'fetching'
              ? previous
              : token
                ? {state: 'logged-in', accessToken: token, isNewUser: false}
                : {state: 'logged-out'},
          );
        }
      },
      (error: unknown) => {
        addBreadcrumb({
          category: 'auth',
          level: 'error',
          message: 'Reading the access token failed',
        });
        captureException(error);
        // A store that cannot be read counts as empty, so waiters and the root can go on.
        if (mounted) {
          setAuthState(previous =>
            previous.state === 'fetching' ? {state: 'logged-out'} : previous,
          );
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The name step: after the draw that shows a new state name, waiters learn it, and every move
  // into "logged-out" logs the native player out.
  useEffect(() => {
    if (stateName === 'fetching') {
      return;
    }
    settledName.current = stateName;
    for (const resolve of waiting.current.splice(0)) {
      resolve(stateName);
    }
    if (stateName === 'logged-out') {
      logOutNativePlayer();
    }
  }, [stateName]);

  const login = useCallback(({accessToken, isNewUser, redirectPath}: LoginParams) => {
    if (redirectPath) {
      setLoginRedirectPath(redirectPath);
    }
    storeToken(accessToken);
    setAuthState({state: 'logged-in', accessToken, isNewUser});
  }, []);

  const logout = useCallback(() => {
    setLoginRedirectPath(null);
    storeToken(null);
    setAuthState({state: 'logged-out'});
  }, []);

  // Stable, so that a caller holding it from the "fetching" time still gets the answer.
  const getLoggedInState = useCallback((): Promise<SettledAuthStateName> => {
    const settled = settledName.current;
    if (settled !== null) {
      return Promise.resolve(settled);
    }
    return new Promise(resolve => {
      waiting.current.push(resolve);
    });
  }, []);

  const value = useMemo<AuthStateContextValue>(
    () => ({
      login,
      logout,
      isLoggedIn: authState.state === 'logged-in',
      authState,
      loginRedirectPath,
      setLoginRedirectPath: (path: string) => setLoginRedirectPath(path),
      getLoggedInState,
    }),
    [login, logout, authState, loginRedirectPath, getLoggedInState],
  );

  return <AuthStateContext.Provider value={value}>{children}</AuthStateContext.Provider>;
}

export function useAuthState(): Pick<
  AuthStateContextValue,
  'isLoggedIn' | 'authState' | 'loginRedirectPath'
> {
  const {isLoggedIn, authState, loginRedirectPath} = useContext(AuthStateContext);
  return {isLoggedIn, authState, loginRedirectPath};
}

export function useAuthActions(): Pick<
  AuthStateContextValue,
  'login' | 'logout' | 'getLoggedInState' | 'setLoginRedirectPath'
> {
  const {login, logout, getLoggedInState, setLoginRedirectPath} = useContext(AuthStateContext);
  return {login, logout, getLoggedInState, setLoginRedirectPath};
}
