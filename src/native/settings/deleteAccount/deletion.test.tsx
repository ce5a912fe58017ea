/*
 * Runs the four account deletion screens on a real native stack, with a mock Relay environment in
 * place of the service. `open` mounts the stack with the wanted route on top; a test then types or
 * presses, settles the waiting operation by hand, and reads the route names, the error strip or
 * the recorded steps. The environment and the step list are made anew before each test, while the
 * navigation ref and the logout mock are shared by all of them. Operations must be inspected
 * before they are settled, as settling takes them off the pending list.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Alert, Text} from 'react-native';
import type {Environment} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {AuthStateContext, type AuthStateContextValue} from '@native/auth/AuthStateProvider';
import {captureException} from '@native/app/crashReporter';
import {RelayContext} from '@native/data/environment/RelayContext';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {appVersionInfo} from '../appVersionInfo';
import DeleteAccountScreen from './DeleteAccount';
import DeleteAccountConfirmDeleteScreen, {
  FAREWELL_MESSAGE,
  FAREWELL_TITLE,
} from './DeleteAccountConfirmDelete';
import DeleteAccountContinueDeletingScreen from './DeleteAccountContinueDeleting';
import DeleteAccountGetHelpScreen from './DeleteAccountGetHelp';

// The rest of the module stays real; only `captureException` is replaced, so that the reports can
// be counted.
jest.mock('@native/app/crashReporter', () => ({
  ...jest.requireActual('@native/app/crashReporter'),
  captureException: jest.fn(),
}));

let environment: RelayMockEnvironment;
/**
 * Made once for the module: each `open` mounts a new container, which attaches itself to this ref.
 */
const ref = createNavigationContainerRef<ParamListBase>();
/** The steps that matter, in the order they happened. */
let steps: string[];
/**
 * Writes to the same list as the alert mock, which lets one assertion check the order of the two.
 * `steps` is looked up at call time, so the new array from `beforeEach` is the one that gets
 * filled.
 */
const logout = jest.fn(() => {
  steps.push('logout');
});

beforeEach(() => {
  environment = createMockEnvironment();
  steps = [];
  // `mockClear` forgets the calls but keeps the implementation; `mockReset` would drop the push
  // into `steps`.
  logout.mockClear();
  jest.mocked(captureException).mockClear();
  // Only the title goes into `steps`. The message and the buttons are read from the mock's own
  // calls.
  jest.spyOn(Alert, 'alert').mockImplementation(title => {
    steps.push(`alert ${title}`);
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Draws the routes below the deletion screens. They only have to exist, so that going back has
 * somewhere to land.
 */
function Named({route}: {route: {name: string}}) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * The keys are the route names registered on the navigator, so they must match the names the
 * screens navigate to.
 */
const SCREENS: Record<string, ComponentType> = {
  'settings:delete-account': DeleteAccountScreen,
  'settings:delete-account-get-help': DeleteAccountGetHelpScreen,
  'settings:delete-account-continue': DeleteAccountContinueDeletingScreen,
  'settings:delete-account-confirm': DeleteAccountConfirmDeleteScreen,
};

/** The deletion route `name` on a real stack that the settings and the account opened. */
async function open(name: string) {
  const Navigator = createNativeStackNavigator<ParamListBase>();
  // `name` may already be in the list. For 'settings:delete-account' the filter keeps the first
  // occurrence and leaves four routes; for the other deletion routes all five stay, with `name` on
  // top.
  const routes = ['library', 'settings', 'settings:account', 'settings:delete-account', name]
    .filter((route, index, all) => all.indexOf(route) === index)
    .map(route => ({name: route}));
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <RelayContext.Provider
        value={{environment: environment as unknown as Environment, reset: jest.fn()}}
      >
        <AuthStateContext.Provider value={{logout} as unknown as AuthStateContextValue}>
          <NavigationContainer ref={ref} initialState={{routes}}>
            <Navigator.Navigator screenOptions={{headerShown: false}}>
              {['library', 'settings', 'settings:account'].map(other => (
                <Navigator.Screen key={other} name={other} component={Named} />
              ))}
              {Object.entries(SCREENS).map(([route, component]) => (
                <Navigator.Screen key={route} name={route} component={component} />
              ))}
            </Navigator.Navigator>
          </NavigationContainer>
        </AuthStateContext.Provider>
      </RelayContext.Provider>
    </TestProviders>,
  );
}

/**
 * The root state is undefined until a container is attached, hence the optional chaining here and
 * in the tests that call `at(-1)`.
 */
const stack = () => ref.getRootState()?.routes.map(route => route.name);
const button = (name: string) => screen.getByRole('button', {name});
/**
 * Holds only operations still waiting for an answer: a resolved or rejected one drops out.
 */
const pending = () => environment.mock.getAllOperations();
/**
 * Selects by operation name, so queries of the open screen do not count as feedback. It sees only
 * mutations still in flight.
 */
const sentFeedback = () =>
  pending()
    .filter(operation => operation.request.node.operation.name === 'addFeedbackMutation')
    .map(operation => operation.request.variables.input.feedback as string);
/**
 * A `queryBy` lookup, as tests also need to assert that the strip is absent, which gives null
 * here.
 */
const strip = () => screen.queryByTestId('ErrorStripText');

/**
 * The version comes from the module the help screen itself reads, so a new app version does not
 * break the expectation.
 */
const feedbackInput = (feedback: string) => ({
  feedback,
  appVersion: appVersionInfo.fullAppVersion,
  category: 'CATEGORY_DELETE_ACCOUNT',
});

describe('the first screen', () => {
  test.each([
    ['CONTACT SUPPORT', 'settings:delete-account-get-help'],
    ['CONTINUE TO DELETE MY ACCOUNT', 'settings:delete-account-continue'],
  ])('"%s" pushes %s', async (text, route) => {
    await open('settings:delete-account');
    expect(button(text).props.accessibilityHint).toMatch(/^Tap/);
    // The awaited `act` lets the navigation update finish before the stack is read.
    await act(async () => fireEvent.press(button(text)));
    expect(stack()?.at(-1)).toBe(route);
  });
});

describe('the help request', () => {
  // The button tests the raw text while the message uses the trimmed one. Three blanks are not '',
  // so the button is enabled, yet they trim to nothing and only the prefix is sent.
  test('disabled while empty; white space alone sends the prefix alone, then thanks', async () => {
    await open('settings:delete-account-get-help');
    expect(button('SEND FEEDBACK')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('HelpRequestTextInput'), '   ');
    expect(button('SEND FEEDBACK')).toBeEnabled();
    fireEvent.press(button('SEND FEEDBACK'));
    expect(pending().map(operation => operation.request.variables.input)).toEqual([
      feedbackInput('[REQUEST_HELP_VIA_DELETION] '),
    ]);
    // The thank-you depends on the mutation's promise, so the answer is given inside an awaited
    // `act` to let its callbacks run and render.
    await act(async () => {
      environment.mock.resolveMostRecentOperation({data: {addFeedback: {user: {id: 'me'}}}});
    });
    expect(screen.getByText('Thank you')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // "Continue" leaves the settings altogether: of the five routes that were open only the first
    // remains.
    expect(stack()).toEqual(['library']);
  });

  test('a failure: the strip with its message until the next keystroke', async () => {
    await open('settings:delete-account-get-help');
    // The input is trimmed and then loses its address, which leaves 'Help ' with the blank that
    // stood before the address.
    fireEvent.changeText(screen.getByTestId('HelpRequestTextInput'), ' Help https://x.example ');
    fireEvent.press(button('SEND FEEDBACK'));
    expect(sentFeedback()).toEqual(['[REQUEST_HELP_VIA_DELETION] Help ']);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Try later')));
    expect(strip()).toHaveTextContent('Try later');
    // The new text does not matter: any change clears the error.
    fireEvent.changeText(screen.getByTestId('HelpRequestTextInput'), 'Help');
    expect(strip()).toBeNull();
  });
});

describe('the reason', () => {
  // None of these inputs leaves a reason worth sending, so the flow must move on without waiting
  // for a mutation.
  test.each([
    ['empty', ''],
    ['white space only', '  \n '],
    ['one address alone', '  https://example.com/why  '],
  ])('%s: nothing sent, the confirmation at once', async (_case, text) => {
    await open('settings:delete-account-continue');
    fireEvent.changeText(screen.getByTestId('DeleteReasonTextInput'), text);
    await act(async () => fireEvent.press(button('DELETE ACCOUNT')));
    expect(sentFeedback()).toEqual([]);
    expect(stack()?.at(-1)).toBe('settings:delete-account-confirm');
  });

  // Both addresses and the outer blanks go, but the blank between the addresses survives. The
  // expected text therefore ends in two blanks, and the reason counts as not empty, unlike the
  // single address in the table above.
  test('a reason is sent with its prefix; the blank between two addresses stays', async () => {
    await open('settings:delete-account-continue');
    fireEvent.changeText(
      screen.getByTestId('DeleteReasonTextInput'),
      ' http://a.example http://b.example ',
    );
    fireEvent.press(button('DELETE ACCOUNT'));
    expect(pending().map(operation => operation.request.variables.input)).toEqual([
      feedbackInput('[ACCOUNT_DELETION_FORM]  '),
    ]);
    // Still on the same screen while the mutation is in flight; the confirmation comes only after
    // the answer.
    expect(stack()?.at(-1)).toBe('settings:delete-account-continue');
    await act(async () => {
      environment.mock.resolveMostRecentOperation({data: {addFeedback: {user: {id: 'me'}}}});
    });
    expect(stack()?.at(-1)).toBe('settings:delete-account-confirm');
  });

  test('a failure keeps the screen with the strip', async () => {
    await open('settings:delete-account-continue');
    fireEvent.changeText(screen.getByTestId('DeleteReasonTextInput'), 'Too many emails');
    fireEvent.press(button('DELETE ACCOUNT'));
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Offline')));
    expect(strip()).toHaveTextContent('Offline');
    // Unlike an empty reason, a reason that could not be sent holds the user here.
    expect(stack()?.at(-1)).toBe('settings:delete-account-continue');
  });

  test('"I\'VE CHANGED MY MIND" leads to the settings home', async () => {
    await open('settings:delete-account-continue');
    await act(async () => fireEvent.press(button("I'VE CHANGED MY MIND")));
    // Three routes are removed at once: the reason screen, the first deletion screen and the
    // account screen.
    expect(stack()).toEqual(['library', 'settings']);
  });
});

describe('the confirmation', () => {
  // The text box is absent until the viewer query is answered, so each test must go through here
  // before typing. The id given in the answer is the one the deletion must send later.
  async function openConfirmation() {
    await open('settings:delete-account-confirm');
    expect(screen.queryByTestId('DeleteConfirmTextInput')).toBeNull();
    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: {viewer: {id: 'viewer', me: {id: 'VXNlcjox'}}},
      });
    });
  }
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('DeleteConfirmTextInput'), text);

  // Columns: typed text, button enabled, button grey. Enabling needs exactly 'DELETE', while the
  // grey look ignores case: 'delete' is disabled but keeps its colours. Blanks are not trimmed, so
  // 'DELETE ' is both disabled and grey.
  test.each([
    ['', false, true],
    ['delete', false, false],
    ['Delete', false, false],
    ['DELETE ', false, true],
    [' DELETE', false, true],
    ['DELETED', false, true],
    ['DELETE', true, false],
  ])('%p: enabled %p, grey %p', async (text, enabled, grey) => {
    await openConfirmation();
    type(text);
    expect(button('DELETE MY ACCOUNT').props.accessibilityState.disabled).toBe(!enabled);
    // the grey ground is laid over the button's own colours
    const drawn = screen.UNSAFE_getAllByProps({testID: 'DeleteAccountFinalStepButton'})[0];
    // Several nodes can carry the same test id as it is passed down. The first match is the
    // outermost, where `buttonStyle` is still a prop.
    expect(drawn.props.buttonStyle).toEqual(grey ? {backgroundColor: '#61667A'} : undefined);
  });

  test('deletes with the own id, then logs out, then says goodbye', async () => {
    await openConfirmation();
    type('DELETE');
    fireEvent.press(button('DELETE MY ACCOUNT'));
    const [operation] = pending();
    expect(operation.request.variables.input).toEqual({
      userIdToDelete: 'VXNlcjox',
      reasonType: 'USER_CLOSE',
    });
    // A marker put in by the test while the mutation is unanswered. A logout that did not wait for
    // the answer would land before it and fail the order check.
    steps.push('disableUser sent');
    await act(async () => {
      environment.mock.resolveMostRecentOperation({data: {disableUser: {viewer: {id: 'viewer'}}}});
    });
    expect(steps).toEqual(['disableUser sent', 'logout', `alert ${FAREWELL_TITLE}`]);
    // The title is cut off with `slice(1)` because `steps` has already checked it.
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(1)).toEqual([
      FAREWELL_MESSAGE,
      [{text: 'OK'}],
    ]);
  });

  test('a refused deletion: still logged in, the strip, reported; a new press sends again', async () => {
    await openConfirmation();
    type('DELETE');
    fireEvent.press(button('DELETE MY ACCOUNT'));
    // One error object is used for the rejection and for the reports, so the assertion below can
    // expect that very error twice.
    const refusal = new Error('You can only close your own account');
    await act(async () => environment.mock.rejectMostRecentOperation(refusal));
    expect(logout).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(strip()).toHaveTextContent('You can only close your own account');
    // by the mutation hook and once more by the screen
    expect(jest.mocked(captureException).mock.calls).toEqual([[refusal], [refusal]]);
    // The typed word survives the failure, so the user can press again without retyping it.
    expect(screen.getByTestId('DeleteConfirmTextInput').props.value).toBe('DELETE');
    fireEvent.press(button('DELETE MY ACCOUNT'));
    // The rejected mutation has left the pending list, so the single entry is the one sent by the
    // second press.
    expect(pending()).toHaveLength(1);
  });
});
