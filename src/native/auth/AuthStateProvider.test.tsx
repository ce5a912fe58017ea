import {crashRecorder} from '@native/app/crashReporter';
import {act, renderAsync, screen, userEvent} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {NativeModules} from 'react-native';

import {
  AuthStateProvider,
  useAuthActions,
  useAuthState,
  type SettledAuthStateName,
} from './AuthStateProvider';

type TokenStore = {get(): Promise<string | null>; set(token: string | null): Promise<void>};
type Player = {logout(): Promise<void>};

const tokenStore = () => NativeModules.AccessToken as TokenStore;
const player = () => NativeModules.OrvoPlayer as Player;

let actions: ReturnType<typeof useAuthActions>;

function AuthProbe() {
  const {authState, isLoggedIn, loginRedirectPath} = useAuthState();
  actions = useAuthActions();
  return (
    <>
      <Text testID="state">{JSON.stringify({authState, isLoggedIn, loginRedirectPath})}</Text>
      <Pressable accessibilityRole="button" onPress={actions.logout}>
        <Text>Log out</Text>
      </Pressable>
    </>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('state').props.children));

async function mount() {
  await renderAsync(
    <AuthStateProvider>
      <AuthProbe />
    </AuthStateProvider>,
  );
}

beforeEach(async () => {
  crashRecorder.clear();
  await tokenStore().set(null);
});

describe('AuthStateProvider', () => {
  it('reads the stored token: logged in, not a new user, and the player stays logged in', async () => {
    await tokenStore().set('tok-1');
    const logout = jest.spyOn(player(), 'logout');
    await mount();

    expect(shown()).toEqual({
      authState: {state: 'logged-in', accessToken: 'tok-1', isNewUser: false},
      isLoggedIn: true,
      loginRedirectPath: null,
    });
    expect(logout).not.toHaveBeenCalled();
  });

  it('is "fetching" until the store answers, and getLoggedInState waits for the answer', async () => {
    let answer!: (token: string | null) => void;
    jest.spyOn(tokenStore(), 'get').mockReturnValue(new Promise(resolve => (answer = resolve)));
    const logout = jest.spyOn(player(), 'logout');
    await mount();

    expect(shown().authState).toEqual({state: 'fetching'});
    const results: SettledAuthStateName[] = [];
    const waiting = actions.getLoggedInState().then(name => results.push(name));
    await act(async () => answer(null));
    await waiting;

    expect(results).toEqual(['logged-out']);
    await expect(actions.getLoggedInState()).resolves.toBe('logged-out');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('stores the token and redirect path at login, and clears both at logout', async () => {
    await mount();
    const logout = jest.spyOn(player(), 'logout');

    await act(async () =>
      actions.login({accessToken: 'tok-2', isNewUser: true, redirectPath: '/discover/'}),
    );
    expect(shown()).toEqual({
      authState: {state: 'logged-in', accessToken: 'tok-2', isNewUser: true},
      isLoggedIn: true,
      loginRedirectPath: '/discover/',
    });
    await expect(tokenStore().get()).resolves.toBe('tok-2');

    await userEvent.press(screen.getByRole('button', {name: 'Log out'}));
    expect(shown()).toEqual({
      authState: {state: 'logged-out'},
      isLoggedIn: false,
      loginRedirectPath: null,
    });
    await expect(tokenStore().get()).resolves.toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('is logged out, and reports, when the token cannot be read', async () => {
    jest.spyOn(tokenStore(), 'get').mockRejectedValue(new Error('Keystore locked'));
    await mount();

    expect(shown().authState).toEqual({state: 'logged-out'});
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'Keystore locked'}},
    ]);
  });
});
