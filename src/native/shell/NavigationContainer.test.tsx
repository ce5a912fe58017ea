// The whole navigator tree on the real container: which world the root holds for each auth state,
// where a login lands, and what each change of screen reports.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {createRef, type ReactNode} from 'react';
import {NativeModules} from 'react-native';

import {logScreenView} from '@native/app/analytics/productAnalytics';
import {crashRecorder} from '@native/app/crashReporter';
import {LocalConfigProvider} from '@native/app/LocalConfig';
import {
  AuthStateContext,
  AuthStateProvider,
  type AuthStateContextValue,
} from '@native/auth/AuthStateProvider';
import {createAnsweringEnvironment, TestProviders} from '@native/testing/renderWithRelay';
import {TEST_LOCAL_CONFIG} from '@native/testing/localConfig';

import {NavigationContainer} from './NavigationContainer';
import {navigationRef} from '@native/navigation/NavigationService';
import type {NavigateArgs} from '@native/navigation/routes/routeParams';
import {SWIPE_TO_DISMISS_MS} from '@native/ui/modals/useSwipeToDismiss';
import {FUNCTION_PARAMS_WARNING} from './stacks/functionParamRoutes';

// The first logged-in mount compiles the whole logged-in app on a cold transform cache (a fresh
// clone takes several seconds for it); later mounts take a fraction of that.
jest.setTimeout(30_000);

// Only the screen view call is replaced; the module's other exports stay real.
jest.mock('@native/app/analytics/productAnalytics', () => ({
  ...jest.requireActual<object>('@native/app/analytics/productAnalytics'),
  logScreenView: jest.fn(),
}));

// One login's providers talk to the service; here the screens only need the test environment.
jest.mock('./loggedIn/LoggedInProviders', () => ({
  // Passes the children through, so the screens use the environment that the test mounts around
  // them.
  LoggedInProviders: ({children}: {children?: ReactNode}) => children,
}));

type TokenStore = {set: (token: string | null) => Promise<void>};
/**
 * The native module's token store, written directly to choose the auth state a mount starts from.
 */
const tokenStore = (NativeModules as {AccessToken: TokenStore}).AccessToken;

let auth: AuthStateContextValue;
/**
 * Hands the current auth value to the tests on each draw, so they call the actions of the provider
 * that is mounted.
 */
function AuthProbe() {
  return (
    <AuthStateContext.Consumer>
      {value => {
        auth = value;
        return null;
      }}
    </AuthStateContext.Consumer>
  );
}

const trackScreenView = jest.fn();

async function mountApp({token}: {token: string | null}) {
  // The token goes in before the render, so the provider finds it when it starts.
  await act(() => tokenStore.set(token));
  await renderAsync(
    <TestProviders environment={createAnsweringEnvironment()} withNavigation={false}>
      <LocalConfigProvider config={TEST_LOCAL_CONFIG}>
        <AuthStateProvider>
          <AuthProbe />
          <NavigationContainer
            trackScreenView={trackScreenView}
            loggedInLinkParamHandler={createRef()}
          />
        </AuthStateProvider>
      </LocalConfigProvider>
    </TestProviders>,
  );
  await settle();
}

/**
 * Three turns of the timer queue, each in its own act, let promises and the updates they cause
 * follow one another before a test looks.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
}

/**
 * Gives the names at the root only; nested navigators are read through each route's `state`.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);
const currentRoute = () => navigationRef.getCurrentRoute();
// Async, so that what a screen reads from the host on mounting lands inside the act.
const navigate = (...args: NavigateArgs) =>
  act(async () => {
    // The cast lets the typed argument list be spread into the call.
    (navigationRef.navigate as (...navigateArgs: NavigateArgs) => void)(...args);
  });
const trackedNames = () =>
  trackScreenView.mock.calls.map(([view]: [{screenId: string}]) => view.screenId);

// Callbacks handed to a modal make the library warn; that warning, and only it, is expected.
function allowFunctionParamWarnings() {
  // Throwing on other messages keeps this stub from hiding a real warning.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    if (!FUNCTION_PARAMS_WARNING.test(String(message))) {
      throw new Error(`Unexpected warning: ${String(message)}`);
    }
  });
}

beforeEach(async () => {
  // A full reset, because one test installs an implementation that throws and it must not reach
  // the next.
  trackScreenView.mockReset();
  jest.mocked(logScreenView).mockClear();
  crashRecorder.clear();
  // An installation that has shown the Amplus upsell once already.
  await AsyncStorage.clear();
  // Without this flag the upsell would open over Home and change the focused route in most of
  // these tests.
  await AsyncStorage.setItem('amplusUpsellModalShown', 'true');
});

describe('the root holds one world by auth state', () => {
  test('without a stored token the logged-out entry is shown', async () => {
    await mountApp({token: null});
    expect(rootRoutes()).toEqual(['Auth']);
    expect(currentRoute()?.name).toBe('auth:loggedOut');
  });

  test('a stored token opens the Home tab, not as a new user', async () => {
    await mountApp({token: 'stored-token'});
    expect(rootRoutes()).toEqual(['LoggedIn']);
    // A stored token is a returning login, so the new-user flag must be false.
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({isNewUser: false});
    expect(currentRoute()?.name).toBe('FeedTab');
  });

  test('a fresh installation opens the Amplus upsell over Home, once', async () => {
    // Removes the flag that the setup has just written.
    await AsyncStorage.clear();
    await mountApp({token: 'stored-token'});
    // The first root route is the logged-in world; its own state shows the upsell stacked over
    // "Main".
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map(route => route.name)).toEqual([
      'Main',
      'AmplusUpsellModal',
    ]);
    // The flag is stored as soon as the upsell opens, which is what keeps it to one showing.
    expect(await AsyncStorage.getItem('amplusUpsellModalShown')).toBe('true');
  });

  test('the token never enters navigation state', async () => {
    await mountApp({token: 'stored-token'});
    // The whole state is turned into text, so the token would be found at any depth, parameters
    // included.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('stored-token');
  });

  test('a registration lands on Browse', async () => {
    await mountApp({token: null});
    // The same login with `isNewUser` false lands on Home or on a stored path; true leads to
    // Browse.
    await act(() => auth.login({accessToken: 'new-token', isNewUser: true}));
    await settle();
    expect(rootRoutes()).toEqual(['LoggedIn']);
    expect(currentRoute()?.name).toBe('browse');
  });

  test('logging out while a modal is open leaves only the logged-out entry', async () => {
    await mountApp({token: 'stored-token'});
    await navigate('SonoreelMenu', {sonoreelId: 'S1'});
    expect(currentRoute()?.name).toBe('SonoreelMenu');

    await act(() => auth.logout());
    await settle();
    expect(rootRoutes()).toEqual(['Auth']);
    expect(currentRoute()?.name).toBe('auth:loggedOut');
    // Checks the drawn tree too, since the state alone would not show a menu left on screen.
    expect(screen.queryByText('SonoreelMenu')).toBeNull();
  });

  test('a path stored by a link while logged out opens inside Home after the login', async () => {
    await mountApp({token: null});
    // The path is stored before the login, as the login decides where the app lands.
    await act(() => auth.setLoginRedirectPath('/ana/night-drive/'));
    await act(() => auth.login({accessToken: 'token-1', isNewUser: false}));
    await settle();
    const route = currentRoute();
    expect(route?.name).toBe('sonoreel');
    // The path's two segments become the parameters: "ana" the username, "night-drive" the slug.
    expect(route?.params).toEqual({username: 'ana', slug: 'night-drive'});
    const main = navigationRef.getRootState()?.routes[0].state;
    // "Main" is still the focused route of the logged-in stack, so the show opened inside it and
    // not over it.
    expect(main?.routes[main.index ?? 0].name).toBe('Main');
  });

  test('a stored path that resolves to nothing still opens the app on Home', async () => {
    await mountApp({token: null});
    // An empty segment and a ".." make a path that matches no screen; the login must still finish.
    await act(() => auth.setLoginRedirectPath('/a//../b'));
    await act(() => auth.login({accessToken: 'token-1', isNewUser: false}));
    await settle();
    expect(currentRoute()?.name).toBe('FeedTab');
  });
});

describe('content routes open inside the tab that shows', () => {
  // Walks down from the root to the logged-in stack, then "Main", then its tabs, and gives the
  // focused tab with the routes stacked in it.
  const tabOf = () => {
    const main = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
    const tab = main?.routes[main.index ?? 0];
    return {tab: tab?.name, routes: tab?.state?.routes.map(route => route.name)};
  };

  test.each([
    ['Library', ['library', 'sonoreel']],
    ['Live', ['live', 'sonoreel']],
  ])('a show opened from the %s tab', async (tabName, routes) => {
    await mountApp({token: 'stored-token'});
    // Pressing the tab first makes it the one that shows, so the show must land on its stack and
    // not on Home's.
    await fireEventAsync.press(screen.getByLabelText(`${tabName} tab`));
    await navigate('sonoreel', {username: 'ana', slug: 'night-drive'});
    expect(tabOf()).toEqual({tab: tabName, routes});
  });
});

describe('modal routes of the logged-in stack', () => {
  test('a menu opened over the full player returns to the player', async () => {
    await mountApp({token: 'stored-token'});
    // The player is opened first, so that it lies directly under the menu in the stack.
    await navigate('Player');
    await navigate('SonoreelMenu', {sonoreelId: 'S1'});
    expect(currentRoute()?.name).toBe('SonoreelMenu');

    // The show menu itself draws over the player, and its backdrop slides it out.
    expect(screen.getByTestId('SonoreelMoreMenu')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('SwipeToDismissSheet-backdrop'));
    // Real time has to pass for the slide-out; the extra 100 ms leaves room for the route to go
    // back afterwards.
    await act(() => new Promise(resolve => setTimeout(resolve, SWIPE_TO_DISMISS_MS + 100)));
    expect(currentRoute()?.name).toBe('Player');
  });

  test('callbacks in parameters warn only for the routes that are given them', async () => {
    await mountApp({token: 'stored-token'});
    // Silences the warnings but records them, as this test needs to read their text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await navigate('UserMoreMenu', {userId: 'U1', onClose: () => {}});
    await act(() => navigationRef.goBack());
    await navigate('Tracklist', {sonoreelId: 'S1', onClose: () => {}});

    const messages = warn.mock.calls.map(([message]) => String(message));
    expect(messages).toHaveLength(2);
    // Both calls pass a callback and both warn, but only the first message fits the expected
    // pattern; the second stays visible as unexpected.
    expect(messages.map(message => FUNCTION_PARAMS_WARNING.test(message))).toEqual([true, false]);
  });
});

describe('screen tracking', () => {
  test('each change reports the focused leaf to both channels and the crash reporter', async () => {
    await mountApp({token: 'stored-token'});
    // The callback passed below makes the library warn, so the stub has to be in place before
    // navigating.
    allowFunctionParamWarnings();
    await navigate('SonoreelMenu', {sonoreelId: 'S1', onClose: () => {}});
    await act(() => navigationRef.goBack());

    // Back on Home, the leaf is the Home tabs' Feed page.
    expect(trackedNames()).toEqual(['SonoreelMenu', 'FeedTab']);
    // The `onClose` callback is left out of the reported parameters; only the plain value remains.
    expect(trackScreenView.mock.calls[0][0]).toEqual({
      screenId: 'SonoreelMenu',
      screenParams: {sonoreelId: 'S1'},
    });
    expect(jest.mocked(logScreenView).mock.calls).toEqual([['SonoreelMenu'], ['FeedTab']]);
    // Other breadcrumbs may be recorded as well, so only the navigation ones are compared, in
    // order.
    expect(crashRecorder.breadcrumbs.filter(crumb => crumb.category === 'navigation')).toEqual([
      {category: 'navigation', type: 'navigation', level: 'info', data: {to: 'SonoreelMenu'}},
      {category: 'navigation', type: 'navigation', level: 'info', data: {to: 'FeedTab'}},
    ]);
  });

  test('a failing tracker is reported and navigation goes on', async () => {
    await mountApp({token: 'stored-token'});
    // Installed after mounting, so that only the navigation below meets the failure.
    trackScreenView.mockImplementation(() => {
      throw new Error('tracking broke');
    });
    await navigate('Queue');
    // The route has changed although the tracker threw, and the error went to the crash reporter
    // exactly once.
    expect(currentRoute()?.name).toBe('Queue');
    expect(crashRecorder.reports).toEqual([
      expect.objectContaining({error: expect.objectContaining({message: 'tracking broke'})}),
    ]);
  });
});
