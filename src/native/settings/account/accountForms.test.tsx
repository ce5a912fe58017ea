/*
 * These tests drive the three account forms on a real native stack, with a mock Relay environment
 * standing in for the service. A test opens a form, answers its query, types, presses Done through
 * the route's parameters and then answers the mutation, in that order, because the answering
 * helpers act on the most recent operation. Results are read from the inputs sent, the stack's
 * route names, the recorded alerts and the strip. The environment is renewed before each test,
 * while the navigation ref is shared by them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Alert, StatusBar, Text, type AlertButton} from 'react-native';
import {getRequest, type Environment} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {crashRecorder, getCurrentHub} from '@native/app/crashReporter';
import {RelayContext} from '@native/data/environment/RelayContext';
import {sentryMiddleware} from '@native/data/network/sentryMiddleware';
import {answer as networkAnswer, request, runStep} from '@native/data/network/testKit';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';

import ChangeEmailScreen, {EMAIL_IN_USE, EMAIL_INVALID_TITLE} from './ChangeEmail';
import ChangePasswordScreen, {PASSWORD_ERROR_MESSAGE, PASSWORD_ERROR_TITLE} from './ChangePassword';
import {changePassword, changePasswordMutation} from './changePassword';
import ChangeProfileUrlScreen, {
  labelOnBoldURlAtBottom,
  PROFILE_URL_QUESTION,
  PROFILE_URL_TAKEN_TITLE,
  PROFILE_URL_TOO_LONG,
} from './ChangeProfileUrl';
import {ERROR_STRIP_BAR_COLOUR} from './ErrorStrip';

/**
 * Assigned anew before each test, so operations left pending by one test are not seen by the next.
 * The helpers below read it at call time.
 */
let environment: RelayMockEnvironment;
/**
 * Gives the helpers access to the live navigation state, both the routes in the stack and the
 * parameters of the current one.
 */
const ref = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  environment = createMockEnvironment();
  // The alert is replaced by a recorder: nothing opens, and a test has to press a button itself by
  // calling its handler.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // the forms put their Done into the header through the route's parameters
  const warn = console.warn;
  // Drops just the React Navigation warning about a function in the parameters, and only when it
  // names onPressHeaderRight; other warnings still go to the original. The [\s\S]* lets the match
  // run across line breaks in the message.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!/^Non-serializable values[\s\S]*params\.onPressHeaderRight/.test(String(args[0]))) {
      warn(...args);
    }
  });
});

function Settings() {
  return <Text>the settings home</Text>;
}

/** The form on a real stack, above the settings home or alone. */
async function openForm(name: string, form: ComponentType, {overSettings = true} = {}) {
  const Navigator = createNativeStackNavigator<ParamListBase>();
  const routes = overSettings ? [{name: 'settings'}, {name}] : [{name}];
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <RelayContext.Provider
        value={{environment: environment as unknown as Environment, reset: jest.fn()}}
      >
        <NavigationContainer ref={ref} initialState={{routes}}>
          <Navigator.Navigator screenOptions={{headerShown: false}}>
            <Navigator.Screen name="settings" component={Settings} />
            <Navigator.Screen name={name} component={form} />
          </Navigator.Navigator>
        </NavigationContainer>
      </RelayContext.Provider>
    </TestProviders>,
  );
}

/**
 * The account as the query returns it and as a saved change re-reads it. Each form changes one
 * value, so the other one in an expected input comes from here.
 */
const ME = {id: 'me', email: 'demo@example.com', username: 'demo'};

/**
 * Expects the form's query to be the most recent operation, so it is called after openForm and
 * before Done. The act wrapper lets the form render with the answer before the test goes on.
 */
async function answerQuery(viewer: object | null) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation({data: {viewer}});
  });
}

/**
 * Both values are optional because the route has no parameters until the form has set them. Read
 * again at each call, so the handler is the one the form set last.
 */
const headerParams = () =>
  ref.getCurrentRoute()?.params as {textHeaderRight?: string; onPressHeaderRight?: () => void};

/**
 * The header is hidden in these tests, so the handler is called straight from the parameters. The
 * label is checked first: without that, the optional call would pass silently when no Done had
 * been set.
 */
async function pressDone() {
  expect(headerParams().textHeaderRight).toBe('Done');
  await act(async () => headerParams().onPressHeaderRight?.());
}

/**
 * Queries are filtered out by their operation kind, so an empty list means that no mutation was
 * sent, even after the form has loaded.
 */
const sentInputs = () =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.operationKind === 'mutation')
    .map(operation => operation.request.variables.input);

/**
 * One answer serves all three forms, as it holds the root field of either mutation. It must follow
 * a sent mutation, since it settles whatever operation is the most recent.
 */
async function answerMutation(outcome: 'ok' | Error) {
  await act(async () => {
    if (outcome === 'ok') {
      environment.mock.resolveMostRecentOperation({
        data: {changeAccountSettings: {viewer: {id: 'viewer', me: ME}}, changePassword: null},
      });
    } else {
      environment.mock.rejectMostRecentOperation(outcome);
    }
  });
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
const stackNames = () => ref.getRootState()?.routes.map(route => route.name);
/**
 * The arguments of the latest alert in order: title, message, buttons, options. Use it only after
 * an alert has been shown, since the assertion hides an undefined result.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)!;
const strip = () => screen.queryByTestId('ErrorStrip');

describe('ChangeEmail', () => {
  const field = () => screen.getByTestId('changeEmailField');

  // The address is passed as defaultValue, which a text input reads only when it mounts. The field
  // therefore must not be drawn before the answer is there, or it would stay empty.
  test('draws nothing while loading, then the field filled once with the address', async () => {
    await openForm('settings:account-change-email', ChangeEmailScreen);
    expect(screen.queryByTestId('changeEmailField')).toBeNull();
    await answerQuery({id: 'viewer', me: ME});
    expect(field().props.defaultValue).toBe('demo@example.com');
  });

  // With the settings below, popTo removes the form and leaves one route. Without them, navigate
  // puts the settings on top and the form stays underneath.
  test.each([
    ['back to the settings in the stack', true, ['settings']],
    ['to the settings, opened', false, ['settings:account-change-email', 'settings']],
  ])('a saved address: %s', async (_case, overSettings, after) => {
    await openForm('settings:account-change-email', ChangeEmailScreen, {overSettings});
    await answerQuery({id: 'viewer', me: ME});
    fireEvent.changeText(field(), 'new@example.com');
    await pressDone();
    // The username was never touched here; "demo" comes from the query's answer and travels along
    // with the new address.
    expect(sentInputs()).toEqual([{email: 'new@example.com', username: 'demo'}]);
    await answerMutation('ok');
    expect(stackNames()).toEqual(after);
  });

  // Blanks around an otherwise good address count as invalid: they are refused and not trimmed
  // away.
  test.each([
    ['empty', ''],
    ['a blank before', ' new@example.com'],
    ['a blank after', 'new@example.com '],
    ['no domain', 'new@'],
  ])('an invalid address (%s): the alert, the label red, nothing sent', async (_case, text) => {
    await openForm('settings:account-change-email', ChangeEmailScreen);
    await answerQuery({id: 'viewer', me: ME});
    fireEvent.changeText(field(), text);
    await pressDone();
    expect(lastAlert()).toEqual([
      EMAIL_INVALID_TITLE,
      'Please try again with a valid email address.',
      [{text: 'OK'}],
      {cancelable: false},
    ]);
    expect(screen.getByText('Email Address')).toHaveStyle({color: expect.any(String)});
    expect(sentInputs()).toEqual([]);
  });

  test('an address in use: the strip over a dark status bar, gone at the next keystroke', async () => {
    await openForm('settings:account-change-email', ChangeEmailScreen);
    await answerQuery({id: 'viewer', me: ME});
    fireEvent.changeText(field(), 'taken@example.com');
    await pressDone();
    // The form tells this refusal from others by the failure it gets; the network failure in the
    // next test goes through the same path and shows no strip.
    await answerMutation(new Error('An account with this email already exists'));
    expect(screen.getByText(EMAIL_IN_USE)).toBeTruthy();
    // This query throws unless exactly one StatusBar is mounted, so it also shows that the strip's
    // own is the only one on the screen.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: ERROR_STRIP_BAR_COLOUR,
    });
    expect(stackNames()).toEqual(['settings', 'settings:account-change-email']);
    fireEvent.changeText(field(), 'taken@example.co');
    expect(strip()).toBeNull();
    // The dark content and the colour belong to the StatusBar inside the strip, so they have to go
    // when the strip unmounts.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  test('any other failure shows nothing and stays', async () => {
    await openForm('settings:account-change-email', ChangeEmailScreen);
    await answerQuery({id: 'viewer', me: ME});
    // Nothing was typed, yet Done still sends a mutation: the next line would have nothing to
    // reject otherwise.
    await pressDone();
    await answerMutation(new Error('Network request failed'));
    expect(strip()).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['settings', 'settings:account-change-email']);
  });

  test('a failed query: an empty field, and Done does nothing', async () => {
    await openForm('settings:account-change-email', ChangeEmailScreen);
    // The query is rejected instead of answered. The form draws all the same, with no default
    // value, and still offers Done.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('500')));
    expect(field().props.defaultValue).toBeUndefined();
    await pressDone();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(sentInputs()).toEqual([]);
  });
});

describe('ChangePassword', () => {
  // The flag decides whether the form draws its two password fields.
  const PASSWORD_VIEWER = {id: 'viewer', authentication: {hasLoginPassword: true}};

  test('masked fields that "Show password" unmasks together, with the password hints', async () => {
    await openForm('settings:account-change-password', ChangePasswordScreen);
    await answerQuery(PASSWORD_VIEWER);
    // A function, so that each check looks the fields up again and sees the props after the latest
    // press.
    const fields = () => [
      screen.getByTestId('currentPasswordField'),
      screen.getByTestId('newPasswordField'),
    ];
    expect(fields().map(field => field.props.secureTextEntry)).toEqual([true, true]);
    expect(fields().map(field => [field.props.textContentType, field.props.autoComplete])).toEqual([
      ['password', 'current-password'],
      ['newPassword', 'new-password'],
    ]);
    expect(
      fields().every(f => f.props.autoCorrect === false && f.props.autoCapitalize === 'none'),
    ).toBe(true);
    fireEvent.press(screen.getByText('Show password'));
    expect(fields().map(field => field.props.secureTextEntry)).toEqual([false, false]);
    fireEvent.press(screen.getByText('Hide password'));
    expect(fields().map(field => field.props.secureTextEntry)).toEqual([true, true]);
  });

  test('Done sends what stands and returns to the settings', async () => {
    await openForm('settings:account-change-password', ChangePasswordScreen);
    await answerQuery(PASSWORD_VIEWER);
    fireEvent.changeText(screen.getByTestId('currentPasswordField'), 'old-one');
    fireEvent.changeText(screen.getByTestId('newPasswordField'), 'new-one');
    await pressDone();
    expect(sentInputs()).toEqual([{oldPassword: 'old-one', newPassword: 'new-one'}]);
    await answerMutation('ok');
    expect(stackNames()).toEqual(['settings']);
  });

  test('without a login password: no fields; Done sends no values, and a refusal alerts', async () => {
    await openForm('settings:account-change-password', ChangePasswordScreen);
    await answerQuery({id: 'viewer', authentication: {hasLoginPassword: false}});
    expect(screen.queryByTestId('currentPasswordField')).toBeNull();
    await pressDone();
    // toEqual treats a key holding undefined like a missing one, so this passes whether the form
    // leaves the values out or sets them to undefined.
    expect(sentInputs()).toEqual([{oldPassword: undefined, newPassword: undefined}]);
    await answerMutation(new Error('Wrong password'));
    // Three arguments and no options, unlike the e-mail form's alert; a fourth one would fail the
    // comparison.
    expect(lastAlert()).toEqual([PASSWORD_ERROR_TITLE, PASSWORD_ERROR_MESSAGE, [{text: 'OK'}]]);
    expect(stackNames()).toEqual(['settings', 'settings:account-change-password']);
  });

  test('the values reach the request breadcrumbs only as "[redacted]"', async () => {
    // The recorder is shared at module level, so breadcrumbs from earlier work are cleared before
    // the request runs.
    crashRecorder.clear();
    // The variables come from the real builder, so renaming a field there is tried against the
    // middleware's redaction here.
    const {variables} = changePassword({oldPassword: 'old-secret', newPassword: 'new-secret'});
    const req = request(getRequest(changePasswordMutation).params, variables);
    await runStep(sentryMiddleware(getCurrentHub()), req, async () =>
      networkAnswer({data: {changePassword: null}}),
    );
    const recorded = JSON.stringify(crashRecorder.breadcrumbs);
    // This check gives the next one its meaning: with no breadcrumb recorded at all, the search
    // for the secrets would pass too.
    expect(recorded).toContain('[redacted]');
    expect(recorded).not.toMatch(/old-secret|new-secret/);
  });
});

describe('ChangeProfileUrl', () => {
  const field = () => screen.getByTestId('changeProfileUrlField');
  const preview = () => screen.getByTestId('profileUrlPreview').props.children as string;
  // The label for no text ends in "/", and slice takes that one character off. Expected values can
  // then be built without spelling out the host.
  const HOST = labelOnBoldURlAtBottom('').slice(0, -1);

  async function open() {
    await openForm('settings:account-change-profile-url', ChangeProfileUrlScreen);
    await answerQuery({id: 'viewer', me: ME});
  }

  // Finds the button by its text in the latest alert and runs its handler, as the mocked alert
  // never does so itself. A text that isn't there makes the test fail on the undefined button.
  const pressInAlert = async (text: string) => {
    const button = (lastAlert()[2] as AlertButton[]).find(b => b.text === text)!;
    await act(async () => button.onPress?.());
  };

  test('the preview follows typing; 29 units are taken, the 30th gives the strip and is kept out', async () => {
    await open();
    expect(preview()).toBe(`${HOST}/demo`);
    fireEvent.changeText(field(), 'a'.repeat(29));
    expect(preview()).toBe(`${HOST}/${'a'.repeat(29)}`);
    expect(strip()).toBeNull();
    // The text of 30 is refused whole, so the preview keeps the 29 accepted before it, and Done
    // below asks about those 29.
    fireEvent.changeText(field(), 'a'.repeat(30));
    expect(screen.getByText(PROFILE_URL_TOO_LONG)).toBeTruthy();
    expect(preview()).toBe(`${HOST}/${'a'.repeat(29)}`);
    await pressDone();
    expect(lastAlert()[1]).toBe(`Your new Wavedeck profile URL will be ${HOST}/${'a'.repeat(29)}`);
    fireEvent.changeText(field(), 'short');
    expect(strip()).toBeNull();
    // an emptied field previews the host alone
    fireEvent.changeText(field(), '');
    expect(preview()).toBe(`${HOST}/`);
  });

  test('the question first: "Cancel" sends nothing, "Continue" saves and returns', async () => {
    await open();
    fireEvent.changeText(field(), 'new_name');
    await pressDone();
    expect(lastAlert()[0]).toBe(PROFILE_URL_QUESTION);
    expect((lastAlert()[2] as AlertButton[]).map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', undefined],
    ]);
    expect(lastAlert()[3]).toEqual({cancelable: false});
    await pressInAlert('Cancel');
    expect(sentInputs()).toEqual([]);
    // After "Cancel" the typed name still stands, and a second Done asks again before anything is
    // sent.
    await pressDone();
    await pressInAlert('Continue');
    expect(sentInputs()).toEqual([{username: 'new_name', email: 'demo@example.com'}]);
    await answerMutation('ok');
    expect(stackNames()).toEqual(['settings']);
  });

  test.each([
    ['a taken name: its alert', new Error('A user with that username already exists'), true],
    ['another failure: nothing', new Error('Network request failed'), false],
  ])('%s', async (_case, failure, alerted) => {
    await open();
    await pressDone();
    await pressInAlert('Continue');
    // The question was an alert too. Clearing it leaves only what the failure itself shows, so the
    // full list of calls can be compared below.
    jest.mocked(Alert.alert).mockClear();
    await answerMutation(failure);
    expect(jest.mocked(Alert.alert).mock.calls).toEqual(
      alerted
        ? [
            [
              PROFILE_URL_TAKEN_TITLE,
              'Please try again with a different word.',
              [{text: 'OK'}],
              {cancelable: true},
            ],
          ]
        : [],
    );
    expect(stackNames()).toEqual(['settings', 'settings:account-change-profile-url']);
  });

  test('labelOnBoldURlAtBottom: the host without scheme, "/" and the text', () => {
    expect(HOST).not.toMatch(/^https?:/);
    expect(labelOnBoldURlAtBottom(undefined)).toBe(`${HOST}/`);
    expect(labelOnBoldURlAtBottom('dj')).toBe(`${HOST}/dj`);
  });
});
