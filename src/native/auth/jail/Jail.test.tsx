// The captcha screen over a small logged-in stack: the widget's outcomes through the Jest fake,
// the release through the real logged-in REST provider with `fetch` mocked.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {createMockEnvironment} from 'relay-test-utils';

import * as crashReporter from '@native/app/crashReporter';
import {LocalConfigProvider} from '@native/app/LocalConfig';
import {SETTINGS} from '@native/app/settings/settings';
import {RelayContext, type RelayContextValue} from '@native/data/environment/RelayContext';
import {INVALID_RESPONSE_MESSAGE} from '@native/auth/rest/api';
import {TestProviders} from '@native/testing/renderWithRelay';
import {recaptchaFake} from '@native/testing/recaptchaFake';
import {TEST_LOCAL_CONFIG} from '@native/testing/localConfig';

import {LoggedInRestApiProvider} from '../LoggedInRestApiProvider';
import {Jail} from './Jail';

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text>home screen</Text>;
}
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="home" component={Home} />
    </Stack.Navigator>
  );
}
/**
 * `Browse` comes first and is where this navigator starts by default, so ending on `home` takes a
 * navigation into the nested stack. Both routes draw the same text, which makes the route name the
 * telling check.
 */
function Main() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Browse" component={Home} />
      <Stack.Screen name="Home" component={HomeStack} />
    </Stack.Navigator>
  );
}

/**
 * Replaced by each `renderJail`, so the count of `reset` calls starts from zero in every test.
 */
let relay: RelayContextValue;

/**
 * With no index in the initial state, the stack focuses its last route: `JailModal` is on top and
 * `Main` lies beneath it. The container is the test's own, because the ref and this state are set
 * on it.
 */
async function renderJail() {
  relay = {
    environment: createMockEnvironment() as unknown as RelayContextValue['environment'],
    reset: jest.fn(),
  };
  await renderAsync(
    <TestProviders withNavigation={false}>
      <LocalConfigProvider config={TEST_LOCAL_CONFIG}>
        <LoggedInRestApiProvider accessToken="login-token">
          <RelayContext.Provider value={relay}>
            <NavigationContainer
              ref={navigation}
              initialState={{routes: [{name: 'Main'}, {name: 'JailModal'}]}}
            >
              <Stack.Navigator screenOptions={{headerShown: false}}>
                <Stack.Screen name="Main" component={Main} />
                <Stack.Screen name="JailModal" component={Jail} />
              </Stack.Navigator>
            </NavigationContainer>
          </RelayContext.Provider>
        </LoggedInRestApiProvider>
      </LocalConfigProvider>
    </TestProviders>,
  );
}

/**
 * Waits in an async act so that updates following the press are in place before the next check.
 */
const showCaptcha = () =>
  act(async () => fireEvent.press(screen.getByRole('button', {name: 'SHOW CAPTCHA'})));

/**
 * Every call gets the same Response object, and a body can be read once, so one `answer` serves a
 * single request.
 */
const answer = (body: string, type = 'application/json', status = 200) =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(body, {status, headers: {'Content-Type': type}}));

/**
 * Gives the innermost focused route, so a screen in the nested stack reads 'home', not 'Home' or
 * 'Main'.
 */
const focused = () => navigation.getCurrentRoute()?.name;

// Puts the real `fetch` and `captureException` back, so replies and call counts do not carry over
// to the next test.
afterEach(() => jest.restoreAllMocks());

test('the screen, and the widget set for the service', async () => {
  await renderJail();
  expect(screen.getByText('Are you a robot?')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Sorry, but our anti-spam technology’s picked you up as looking particularly metallic and robotic.',
    ),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Just fill out the reCAPTCHA (sorry!) below and we won’t bug you again.'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', {name: 'SHOW CAPTCHA'}).props.accessibilityHint).toBe(
    'Tap will show the google rebot captcha dialogue box',
  );
  // The widget's props can be read while it is closed, so its settings are checked without opening
  // it.
  expect(recaptchaFake.isOpen()).toBe(false);
  expect(recaptchaFake.props()).toMatchObject({
    siteKey: SETTINGS.recaptcha.publicKey,
    baseUrl: SETTINGS.domains.www,
    lang: 'en',
  });
  // Its web view stays on the captcha provider's and the service's pages.
  expect(recaptchaFake.props().webViewProps?.originWhitelist).toEqual([
    'https://www.google.com',
    'https://www.gstatic.com',
    new URL(SETTINGS.domains.www).origin,
  ]);
});

test.each([
  ['"Cancel"', () => fireEvent.press(screen.getByRole('button', {name: 'Cancel'}))],
  ['an expiry', () => recaptchaFake.expire()],
  ['an error', () => recaptchaFake.error()],
])('%s hides the widget; the screen stays and shows it again', async (_case, outcome) => {
  // No reply is arranged, since the spy is there to show that these outcomes send no request.
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  await renderJail();
  await showCaptcha();
  expect(screen.getByTestId('RecaptchaFake')).toBeOnTheScreen();

  await act(async () => outcome());
  expect(screen.queryByTestId('RecaptchaFake')).toBeNull();
  expect(focused()).toBe('JailModal');
  expect(fetchMock).not.toHaveBeenCalled();

  // A second opening shows that the outcome left the widget closed and ready, not stuck in its
  // earlier state.
  await showCaptcha();
  expect(recaptchaFake.isOpen()).toBe(true);
});

// The three cases end on the same screen and differ in the report: a refusal with status 400 is
// readable JSON and is not reported, while an HTML body is.
test.each([
  ['a release', () => answer('{"success":true}'), false],
  ['a refusal', () => answer('{"success":false}', 'application/json', 400), false],
  ['an answer that is not JSON', () => answer('<html></html>', 'text/html', 502), true],
])('after %s the store is reset, then "home" opens', async (_case, arrange, reported) => {
  // Arranged before rendering, so `fetch` is already replaced when the answer is sent.
  const fetchMock = arrange();
  const capture = jest.spyOn(crashReporter, 'captureException');
  await renderJail();
  await showCaptcha();

  await act(async () => recaptchaFake.verify('captcha-answer'));

  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(`${TEST_LOCAL_CONFIG.baseUrl}/jail/release/`);
  // The widget's answer is the first field of a form-encoded body, and the `&` shows that more
  // fields follow it.
  expect(String(init.body)).toMatch(/^g-recaptcha-response=captcha-answer&/);
  expect(relay.reset).toHaveBeenCalledTimes(1);
  // `JailModal` is gone from the root stack, not just covered, so going back cannot return to it.
  expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Main']);
  expect(focused()).toBe('home');
  expect(screen.getByText('home screen')).toBeOnTheScreen();
  if (reported) {
    // Jest compares errors by their message, so an equal new Error matches the one reported.
    expect(capture).toHaveBeenCalledWith(new Error(`Error: ${INVALID_RESPONSE_MESSAGE}`));
  } else {
    expect(capture).not.toHaveBeenCalled();
  }
});
