/*
 * Mounts the logged-out stack under a root navigator, as its "Auth" route, and checks its routes,
 * header colours, page handling and form store. Tests move through NavigationService and read the
 * result from `navigationRef`, from the props of the native header elements, or from the mocked
 * `Linking.openURL`. The login screen is replaced by a probe that writes the store and form it
 * receives into `mockSeen`, which is emptied before each test. Because the stack is nested, its
 * own state is found at `routes[0].state` of the root state.
 */
import {NavigationContainer, type InitialState, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEventAsync, renderAsync, screen, within} from '@testing-library/react-native';
import type {FormApi} from 'final-form';
import {Linking} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {Path} from 'react-native-svg';

import {analyticsStore} from '@native/app/analytics/AnalyticsStore';
import {LocalConfigProvider, type LocalConfig} from '@native/app/LocalConfig';
import type {FormStore} from '@native/auth/formStore';
import type * as FormStoreModule from '@native/auth/useFormStore';
import {TestProviders} from '@native/testing/renderWithRelay';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {navigationRef, NavigationService} from '@native/navigation/NavigationService';
import type {NavigateArgs} from '@native/navigation/routes/routeParams';
import {WEB} from '@native/navigation/testing/serviceHosts';
import {AUTH_STACK_ROUTES, AuthStack} from './AuthStack';

/**
 * Turns the [name, record] pairs into an object whose key order is the stack's order, which the
 * first test relies on. A name listed twice would collapse into one key.
 */
const AUTH_ROUTES = Object.fromEntries(AUTH_STACK_ROUTES);

// Jest hoists this above the imports, so the modules under test load with these settings. `WEB`
// comes from the same module, which keeps the expected addresses in step with the settings.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('@native/navigation/testing/serviceHosts'),
);

// The login screen reports the store and the form it is given.
const mockSeen: {stores: FormStore[]; forms: FormApi<object>[]} = {stores: [], forms: []};
// The factory may refer to `mockSeen` only because of its "mock" prefix, and the probe reads it
// when it renders, after it has been assigned. The probe adds an entry on each render, so the
// lists hold repeats and tests compare distinct identities instead of lengths.
jest.mock('@native/auth/loggedOut/Login', () => {
  const {useFormStore} = jest.requireActual<typeof FormStoreModule>('@native/auth/useFormStore');
  return {
    Login: function LoginProbe() {
      const store = useFormStore();
      mockSeen.stores.push(store);
      mockSeen.forms.push(store.getForm('login', {onSubmit: () => undefined}));
      return null;
    },
  };
});

const Root = createNativeStackNavigator<ParamListBase>();

const config = (headers: Record<string, string>): LocalConfig => ({
  headers,
  baseUrl: 'https://api.wavedeck.test',
  baseWebsocketUrl: 'wss://api.wavedeck.test',
  deviceId: 'device-1',
});

/**
 * `initialState` counts only when the container first mounts; a rerender can change `localConfig`
 * but not the starting route. The root navigator hides its own header, leaving the logged-out
 * stack's header as the one on show.
 */
function Tree({
  localConfig = config({'X-Client': 'phone'}),
  initialState,
}: {
  localConfig?: LocalConfig;
  initialState?: InitialState;
}) {
  return (
    <TestProviders withNavigation={false}>
      <LocalConfigProvider config={localConfig}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name="Auth" component={AuthStack} />
          </Root.Navigator>
        </NavigationContainer>
      </LocalConfigProvider>
    </TestProviders>
  );
}

const go = (...args: NavigateArgs) => act(async () => NavigationService.navigate(...args));

/** A screen of the logged-out stack and the props of its native header. */
function screenOfKey(key: string | undefined): {
  view: ReactTestInstance;
  header: Record<string, unknown>;
} {
  // A native screen carries its route's key as `screenId`, which ties navigation state to the
  // drawn tree. `find` throws unless exactly one node matches, so a missing or doubled screen
  // fails at once.
  const view = screen.UNSAFE_root.find(
    node => node.type === ('RNSScreen' as never) && node.props.screenId === key,
  );
  const header = view.find(node => node.type === ('RNSScreenStackHeaderConfig' as never));
  return {view, header: header.props as Record<string, unknown>};
}

const focusedScreen = () => screenOfKey(navigationRef.getCurrentRoute()?.key);

/**
 * Reaches a screen by name even when it lies beneath the focused one. If the stack held the same
 * route twice, the first would be taken.
 */
function headerOf(name: string): Record<string, unknown> {
  const stack = navigationRef.getRootState()?.routes[0].state;
  return screenOfKey(stack?.routes.find(route => route.name === name)?.key).header;
}

const backArrows = () => screen.queryAllByTestId('goBackTestID');

// `mockReset` drops the implementation along with the recorded calls, so the resolved value has to
// be given again for each test.
beforeEach(() => {
  mockSeen.stores = [];
  mockSeen.forms = [];
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/**
 * The first three are listed by name in the stack's own colour rule; the other four get the colour
 * through their "password-reset" prefix.
 */
const LOW_BLUE_ROUTES = [
  'auth:login',
  'auth:register',
  'auth:facebook:migrate',
  'password-reset',
  'password-reset:request',
  'password-reset:confirm',
  'password-reset:expired',
] as const;
/**
 * None of these matches a name or prefix of the low blue rule, so they fall through to its
 * default.
 */
const HIGH_BLUE_ROUTES = [
  'terms',
  'privacy',
  'amplus',
  'plans',
  'developers',
  'boothline',
] as const;

describe('AuthStack', () => {
  // Real timers come back even when the test that fakes them fails halfway.
  afterEach(() => jest.useRealTimers());

  test('holds the logged-out routes in order and starts on the entry screen without a header', async () => {
    await renderAsync(<Tree />);
    // Eight account routes, ten web view pages and three browser pages make 21. A duplicate name
    // would lower the count.
    expect(Object.keys(AUTH_ROUTES)).toHaveLength(21);
    expect(navigationRef.getRootState()?.routes[0].state?.routeNames).toEqual(
      Object.keys(AUTH_ROUTES),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('auth:loggedOut');
    expect(focusedScreen().header).toMatchObject({hidden: true});
    expect(navigationRef.getCurrentOptions()).toMatchObject({title: 'My home'});
    expect(backArrows()).toHaveLength(0);
  });

  // The reset screens stay only with their link's parts; the link's check gets no answer here.
  const STAYING_PARAMS: Partial<Record<string, object>> = {
    'password-reset': {uid: 'MTIz', token: 'abc-def'},
    'password-reset:confirm': {uidToken: 'MTIz-abc-def'},
  };

  test.each([
    ...LOW_BLUE_ROUTES.map(name => [name, BRAND_COLORS.lowBlue] as const),
    ...HIGH_BLUE_ROUTES.map(name => [name, BRAND_COLORS.highBlue] as const),
  ])('%p has a %s header without title or shadow and a white back arrow', async (name, colour) => {
    // The promise never settles, so a reset screen waiting for its answer cannot move on before
    // its header is read.
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {}));
    await renderAsync(<Tree />);
    await act(async () =>
      NavigationService.navigate(...([name, STAYING_PARAMS[name]] as unknown as NavigateArgs)),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    const {view, header} = focusedScreen();
    expect(header).toMatchObject({
      hidden: false,
      backgroundColor: colour,
      hideShadow: true,
      title: '',
    });
    // The arrow is looked up inside the focused screen, and the count over the whole tree then
    // shows that the entry screen beneath has none.
    const back = within(view).getByTestId('goBackTestID');
    expect(within(back).UNSAFE_getByType(Path).props).toMatchObject({fill: BRAND_COLORS.white});
    expect(backArrows()).toHaveLength(1);

    await fireEventAsync.press(back);
    expect(navigationRef.getCurrentRoute()?.name).toBe('auth:loggedOut');
    fetchMock.mockRestore();
  });

  test('the colour follows the focused route as the user moves on and back', async () => {
    await renderAsync(<Tree />);
    await go('auth:login');
    await go('terms');
    // The colour is computed from the focused route's name and not from the screen's own: with
    // "terms" on top of "auth:login", both headers are high blue, and going back turns the login
    // header low blue again.
    expect(focusedScreen().header.backgroundColor).toBe(BRAND_COLORS.highBlue);
    // The screens beneath follow the focused one, so the colour does not jump during a swipe back.
    expect(headerOf('auth:login').backgroundColor).toBe(BRAND_COLORS.highBlue);
    await act(async () => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('auth:login');
    expect(focusedScreen().header.backgroundColor).toBe(BRAND_COLORS.lowBlue);
  });

  test('a link that opens the stack on a reset screen has the reset colour at once', async () => {
    await renderAsync(
      <Tree
        initialState={{
          routes: [
            {
              name: 'Auth',
              state: {routes: [{name: 'auth:loggedOut'}, {name: 'password-reset:expired'}]},
            },
          ],
        }}
      />,
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('password-reset:expired');
    // On the first draw the container may not be ready, so the name comes from the stack's own
    // state: two routes put the index at 1, which is "password-reset:expired". An empty name would
    // have given high blue.
    expect(focusedScreen().header.backgroundColor).toBe(BRAND_COLORS.lowBlue);
  });

  test.each([
    ['CREATE ACCOUNT', 'auth:register'],
    ['LOGIN WITH EMAIL', 'auth:login'],
    ['Learn more', 'auth:facebook:migrate'],
  ])("the entry screen's %p opens %p", async (label, name) => {
    await renderAsync(<Tree />);
    expect(screen.getByTestId('LoggedOutScreen')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText(label));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  });

  test.each([
    ['terms', 'web view', `${WEB}/terms/`],
    ['amplus', 'web view', `${WEB}/amplus/`],
    ['plans', 'web view', `${WEB}/plans/`],
    ['boothline', 'browser', `${WEB}/boothline/`],
    ['external_url', 'browser', `${WEB}/external_url`],
  ] as const)('%p opens its page in the %s and stays in the stack', async (name, kind, address) => {
    // The status bar sends its updates on the next turn; left real, they end by themselves.
    jest.useFakeTimers({doNotFake: ['setImmediate', 'clearImmediate']});
    await renderAsync(<Tree />);
    await go(name);
    // Runs the faked timers inside `act`, so that what they trigger is applied before the page is
    // inspected.
    await act(async () => jest.runAllTimers());
    if (kind === 'web view') {
      expect(screen.getByTestId('CustomWebViewTestID').props.source).toEqual({uri: address});
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(screen.getByText('Redirecting you...')).toBeOnTheScreen();
      // Browser pages are opened with a fragment added, so "external_url" is expected as its
      // address followed by "#no_universal_links".
      expect(Linking.openURL).toHaveBeenCalledWith(`${address}#no_universal_links`);
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  });

  test('keeps one form store while mounted, with the host headers applied each render', async () => {
    // The spy still calls through, so the provider works as usual while its calls are recorded.
    const setConfig = jest.spyOn(analyticsStore, 'setConfig');
    const view = await renderAsync(<Tree />);
    await go('auth:login');
    // Rerendering keeps the stack mounted, so the new headers must reach the analytics
    // configuration without a new form store being made.
    await view.rerenderAsync(<Tree localConfig={config({'X-Client': 'tablet'})} />);
    // Leaving the login screen and coming back mounts it anew, with the same form.
    await act(async () => NavigationService.goBack());
    await go('auth:login');
    expect(setConfig).toHaveBeenLastCalledWith({
      headers: {'X-Client': 'tablet'},
      fields: {deviceIsMobile: true},
    });
    expect(new Set(mockSeen.stores).size).toBe(1);
    expect(new Set(mockSeen.forms).size).toBe(1);

    // Unmounting ends the store's life. The lists are not emptied within a test, so the second
    // mount's store joins the first one's and the set grows to two.
    await view.unmountAsync();
    await renderAsync(<Tree />);
    await go('auth:login');
    expect(new Set(mockSeen.stores).size).toBe(2);
    expect(mockSeen.forms.at(-1)).not.toBe(mockSeen.forms[0]);
    setConfig.mockRestore();
  });
});
