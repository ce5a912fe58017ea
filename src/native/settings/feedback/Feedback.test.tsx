/*
 * The tests mount the real feedback screen in a real navigation stack, on a mock Relay environment
 * that answers nothing by itself. A test types and presses through the small helpers, reads the
 * pending mutations with `sent`, then resolves or rejects them by hand and looks at the screen.
 * The environment is new for each test, so `openFeedback` has to run inside the test, after
 * `beforeEach`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {Environment} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {captureException} from '@native/app/crashReporter';
import {RelayContext} from '@native/data/environment/RelayContext';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {appVersionInfo} from '../appVersionInfo';
import FeedbackScreen, {feedbackCategories, TOO_SHORT} from './Feedback';

// Only the report function is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the screen receives the mock too.
jest.mock('@native/app/crashReporter', () => ({
  ...jest.requireActual('@native/app/crashReporter'),
  captureException: jest.fn(),
}));

let environment: RelayMockEnvironment;
const ref = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  environment = createMockEnvironment();
  // The mock function lives as long as the module, so calls from an earlier test would otherwise
  // still count.
  jest.mocked(captureException).mockClear();
});

function Home() {
  return <Text>the first screen</Text>;
}

/** The form over the stack's first screen, as the settings open it. */
async function openFeedback() {
  const Navigator = createNativeStackNavigator<ParamListBase>();
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <RelayContext.Provider
        value={{environment: environment as unknown as Environment, reset: jest.fn()}}
      >
        <NavigationContainer
          ref={ref}
          initialState={{routes: [{name: 'library'}, {name: 'settings'}, {name: 'feedback'}]}}
        >
          <Navigator.Navigator screenOptions={{headerShown: false}}>
            <Navigator.Screen name="library" component={Home} />
            <Navigator.Screen name="settings" component={Home} />
            <Navigator.Screen name="feedback" component={FeedbackScreen} />
          </Navigator.Navigator>
        </NavigationContainer>
      </RelayContext.Provider>
    </TestProviders>,
  );
}

/**
 * The mock environment lists only operations still pending: a resolved or rejected one drops out.
 * So an empty list after a failure doesn't mean that nothing was sent.
 */
const sent = () =>
  environment.mock.getAllOperations().map(operation => operation.request.variables.input);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('FeedbackField'), text);
const send = () => fireEvent.press(screen.getByTestId('SubmitFeedbackButton'));
/**
 * The query form returns null for a missing element instead of throwing, which lets tests assert
 * its absence.
 */
const errorLine = () => screen.queryByTestId('ErrorMessage');
/**
 * At 41 characters it is well over the minimum of 20.
 */
const LONG = 'The queue skips the last show every time.';

describe('Feedback: sending', () => {
  test('an empty text: a press does nothing and shows nothing', async () => {
    await openFeedback();
    send();
    expect(errorLine()).toBeNull();
    expect(sent()).toEqual([]);
  });

  // The second case is 43 characters as typed but only 7 without its address ("see  ok"). The
  // third is 23 typed and 19 trimmed, one short. The blanks are not an empty string, so they get
  // past the silent guard and reach the length check.
  test.each([
    ['blanks only', '      \n            '],
    ['long enough only before its address goes', 'see https://example.com/a/very/long/path ok'],
    ['19 units once trimmed', `  ${'x'.repeat(19)}  `],
  ])('%s: the minimum, nothing sent; typing clears it', async (_case, text) => {
    await openFeedback();
    type(text);
    send();
    expect(errorLine()).toHaveTextContent(TOO_SHORT);
    expect(sent()).toEqual([]);
    // One more character clears the line whether or not the text is now long enough; the length is
    // checked again only on a press.
    type(`${text}x`);
    expect(errorLine()).toBeNull();
  });

  test('sends the trimmed text without its addresses, once; then the thank-you and "Continue"', async () => {
    await openFeedback();
    type(`  ${LONG} https://example.com/x thanks  `);
    send();
    // The second press comes while the first request is pending and must not add another
    // operation.
    send();
    expect(sent()).toEqual([
      {
        feedback: `${LONG}  thanks`,
        appVersion: appVersionInfo.fullAppVersion,
        category: 'CATEGORY_GENERAL_FEEDBACK',
      },
    ]);
    // `toEqual` treats an undefined property as absent, so only this check proves that the key is
    // not there at all.
    expect('source' in sent()[0]).toBe(false);
    // the spinner in place of the label while it is under way
    expect(screen.queryByText('Send Feedback')).toBeNull();
    // The async act lets the promise callbacks run and their state reach the screen before the
    // next assertion.
    await act(async () => {
      environment.mock.resolveMostRecentOperation({data: {addFeedback: {user: {id: 'me'}}}});
    });
    expect(screen.getByText('Thank you')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // "Continue" removes both the form and the settings, leaving the stack's first screen.
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual(['library']);
  });

  test('a failure: the safe record in the line, the report, and a new press sends again', async () => {
    await openFeedback();
    type(LONG);
    send();
    // The error carries its request headers next to the status. The on-screen line may hold only
    // name, message and status, while the crash reporter gets the same error object.
    const failure = Object.assign(new Error('Relay request for `addFeedbackMutation` failed'), {
      name: 'RRNLRequestError',
      res: {status: 500},
      req: {
        fetchOpts: {
          headers: {'X-WAVEDECK-ACCESSTOKEN': 'tok-secret', 'X-WAVEDECK-DEVICE-ID': 'd-1'},
        },
      },
    });
    await act(async () => environment.mock.rejectMostRecentOperation(failure));
    const line = String(errorLine()?.props.children);
    expect(line).toBe(
      'Something went wrong. \n {"name":"RRNLRequestError","message":"Relay request for `addFeedbackMutation` failed","status":500}',
    );
    expect(line).not.toMatch(/tok-secret|d-1|headers/);
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(sent()).toEqual([]);
    // The failure kept the typed text, so a press alone is enough to send it again.
    send();
    // the failed one is over: this is a new request
    expect(sent()).toHaveLength(1);
    expect(screen.queryByText('Send Feedback')).toBeNull();
  });
});

describe('Feedback: the category', () => {
  // Finds the picker by its prop and looks it up anew on each call, so `onValueChange` is the one
  // from the latest render.
  const picker = () => screen.UNSAFE_getByProps({mode: 'dropdown'});

  test('a choice sends its value and shows its description; an unknown value changes nothing', async () => {
    await openFeedback();
    expect(screen.getByText(feedbackCategories[0].description)).toBeTruthy();
    const account = feedbackCategories[2];
    await act(async () => picker().props.onValueChange(account.value, 2));
    expect(screen.getByText(account.description)).toBeTruthy();
    // No category in the table has this value, so the earlier choice must survive, both in the
    // description and in what is sent.
    await act(async () => picker().props.onValueChange('CATEGORY_UNKNOWN', 9));
    expect(screen.getByText(account.description)).toBeTruthy();
    type(LONG);
    send();
    expect(sent()[0].category).toBe('CATEGORY_ACCOUNT_ISSUES');
  });

  test('the table as the picker shows it', () => {
    // Pins order as well as content: the first entry is the form's default category.
    expect(feedbackCategories.map(({label, value, testID}) => [label, value, testID])).toEqual([
      ['General feedback', 'CATEGORY_GENERAL_FEEDBACK', 'GeneralFeedback'],
      ["Something isn't working", 'CATEGORY_SOMETHING_NOT_WORKING', 'NotWorking'],
      ['Account issues', 'CATEGORY_ACCOUNT_ISSUES', 'AccountIssues'],
      ['Fanvault subscription', 'CATEGORY_FANVAULT_SUBSCRIPTION', 'FanvaultSubscription'],
    ]);
    expect(feedbackCategories[3].description.endsWith('help. ')).toBe(true);
  });
});
