/*
 * Checks the login state that the provider shares, driven through a probe component that draws the
 * state and hands its actions to the tests. The native token store and player are spied on, to see
 * what is written and when the player is logged out. The tests follow the state from "fetching",
 * while the stored token is read, to logged in or logged out, then through logins, logouts, failed
 * reads and failed writes. Where timing matters, a read or write is held open so that another
 * action can come first.
 */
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

/**
 * Set again at each draw of AuthProbe, so a test has to draw the probe before it calls an action.
 */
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

/** A token read that answers when the test says. */
function pendingRead() {
  // The promise's executor runs at once, so answer is assigned before pendingRead returns. The
  // returned function answers inside act, so the redraw is done when its promise settles.
  let answer!: (token: string | null) => void;
  jest.spyOn(tokenStore(), 'get').mockReturnValue(new Promise(resolve => (answer = resolve)));
  return (token: string | null) => act(async () => answer(token));
}

// The stored token and the recorded reports outlive a single test, so both are emptied before the
// next one.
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

  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('with %s stored it is logged out and logs the player out once', async (_, stored) => {
    // Holding the read open lets the test see "fetching" and check that the player is not logged
    // out before the answer is known.
    const answer = pendingRead();
    const logout = jest.spyOn(player(), 'logout');
    await mount();
    expect(shown().authState).toEqual({state: 'fetching'});
    expect(logout).not.toHaveBeenCalled();

    // An empty text counts as no token, with the same outcome as null.
    await answer(stored);

    expect(shown().authState).toEqual({state: 'logged-out'});
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('resolves every waiter of the "fetching" time with the name the read gives, after the redraw', async () => {
    const answer = pendingRead();
    await mount();

    const results: Array<[SettledAuthStateName | undefined, string]> = [];
    // Notes the state on screen at the moment a waiter resolves, which shows whether the redraw
    // came first.
    const record = (name: SettledAuthStateName | undefined) =>
      results.push([name, shown().authState.state]);
    const first = actions.getLoggedInState().then(record);
    const second = actions.getLoggedInState().then(record);
    await answer('tok-1');
    await Promise.all([first, second]);

    // Both saw the logged-in state already drawn.
    expect(results).toEqual([
      ['logged-in', 'logged-in'],
      ['logged-in', 'logged-in'],
    ]);
    // Once the state is settled, a later call needs no further read to get its answer.
    await expect(actions.getLoggedInState()).resolves.toBe('logged-in');
  });

  it('keeps the redirect path through a login without one, and clears it at logout', async () => {
    await mount();
    // Spied on after the mount, because settling as logged out with an empty store logs the player
    // out once by itself; the single call expected at the end is then the button's.
    const logout = jest.spyOn(player(), 'logout');

    await act(async () => actions.setLoginRedirectPath('/discover/'));
    // No redirectPath is given here, so the path set just before has to survive.
    await act(async () => actions.login({accessToken: 'tok-2', isNewUser: true}));
    expect(shown()).toEqual({
      authState: {state: 'logged-in', accessToken: 'tok-2', isNewUser: true},
      isLoggedIn: true,
      loginRedirectPath: '/discover/',
    });
    await expect(tokenStore().get()).resolves.toBe('tok-2');

    await act(async () =>
      actions.login({accessToken: 'tok-3', isNewUser: false, redirectPath: '/live/'}),
    );
    expect(shown().loginRedirectPath).toBe('/live/');
    // A new token under "logged-in" is no move into "logged-out".
    expect(logout).not.toHaveBeenCalled();
    await expect(tokenStore().get()).resolves.toBe('tok-3');

    await userEvent.press(screen.getByRole('button', {name: 'Log out'}));
    expect(shown()).toEqual({
      authState: {state: 'logged-out'},
      isLoggedIn: false,
      loginRedirectPath: null,
    });
    await expect(tokenStore().get()).resolves.toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('writes null again at a second logout, but neither logs the player out nor resolves anything again', async () => {
    // The store is empty, so the mount already ends logged out and the logout below is a repeat.
    // Spying afterwards keeps the mount's own calls out of the counts.
    await mount();
    const logout = jest.spyOn(player(), 'logout');
    const set = jest.spyOn(tokenStore(), 'set');

    await act(async () => actions.logout());

    expect(set).toHaveBeenCalledWith(null);
    expect(logout).not.toHaveBeenCalled();
    await expect(actions.getLoggedInState()).resolves.toBe('logged-out');
  });

  it('keeps a login made before the stored token was read', async () => {
    const answer = pendingRead();
    await mount();

    await act(async () => actions.login({accessToken: 'fresh', isNewUser: true}));
    // The late answer must lose to the login, or "stale" would replace the newer token and
    // isNewUser would turn false.
    await answer('stale');

    expect(shown().authState).toEqual({state: 'logged-in', accessToken: 'fresh', isNewUser: true});
  });

  it('is logged out, and reports, when the token cannot be read', async () => {
    // A failed read must still settle the state, or callers of getLoggedInState would wait for
    // ever.
    jest.spyOn(tokenStore(), 'get').mockRejectedValue(new Error('Keystore locked'));
    const logout = jest.spyOn(player(), 'logout');
    await mount();

    expect(shown().authState).toEqual({state: 'logged-out'});
    await expect(actions.getLoggedInState()).resolves.toBe('logged-out');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'Keystore locked'}},
    ]);
  });

  it('reports a failed token write and tries it once more', async () => {
    await mount();
    // Both the first write and its repeat fail, so the two recorded calls also show that no third
    // try follows.
    const set = jest
      .spyOn(tokenStore(), 'set')
      .mockRejectedValueOnce(new Error('Keystore busy'))
      .mockRejectedValueOnce(new Error('Keystore still busy'));

    await act(async () => actions.login({accessToken: 'tok-4', isNewUser: false}));

    expect(set.mock.calls).toEqual([['tok-4'], ['tok-4']]);
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'Keystore busy'}},
      {kind: 'exception', error: {name: 'Error', message: 'Keystore still busy'}},
    ]);
  });

  it('does not try a failed write again once a newer one was issued', async () => {
    await mount();
    let failLogin!: (error: Error) => void;
    // Just the first write is held open; the logout's write goes through to the real store.
    const set = jest
      .spyOn(tokenStore(), 'set')
      .mockReturnValueOnce(new Promise((_, reject) => (failLogin = reject)));

    await act(async () => actions.login({accessToken: 'tok-5', isNewUser: false}));
    await act(async () => actions.logout());
    // The login's write fails after the logout has written null. Trying it again now would put
    // "tok-5" back over that null.
    await act(async () => failLogin(new Error('Keystore busy')));

    // The logout's null stays stored: the login's token does not come back at the next start.
    expect(set.mock.calls).toEqual([['tok-5'], [null]]);
    await expect(tokenStore().get()).resolves.toBeNull();
  });

  it('outside a provider reports "fetching", does nothing and answers at once without a name', async () => {
    const set = jest.spyOn(tokenStore(), 'set');
    await renderAsync(<AuthProbe />);

    expect(shown()).toEqual({
      authState: {state: 'fetching'},
      isLoggedIn: false,
      loginRedirectPath: null,
    });
    // No act is needed, as these actions change no state without a provider.
    actions.login({accessToken: 'tok', isNewUser: false});
    actions.logout();
    actions.setLoginRedirectPath('/x/');
    await expect(actions.getLoggedInState()).resolves.toBeUndefined();
    expect(set).not.toHaveBeenCalled();
  });
});
