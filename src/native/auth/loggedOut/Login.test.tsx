// The login screen over the real form store, with the REST login faked.
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEvent, fireEventAsync, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {SETTINGS} from '@native/app/settings/settings';
import {inAppBrowserRecorder} from '@native/navigation/outbound/inAppBrowserRecorder';
import {
  currentRoute,
  endEditingOf,
  loggedOutTest,
  renderLoggedOutScreen,
  typeInto,
} from '@native/testing/loggedOutScreens';
import type * as LoggedOutScreensModule from '@native/testing/loggedOutScreens';

import {SubmissionError} from '../forms/SubmissionError';
import {Login} from './Login';

// Jest hoists this call above the imports, so the factory can't use an imported value and loads
// the helpers itself with requireActual. The import of the same module above is type-only and
// serves just the type argument.
jest.mock('@native/auth/LoggedOutRestApiProvider', () =>
  jest
    .requireActual<typeof LoggedOutScreensModule>('@native/testing/loggedOutScreens')
    .mockedRestApiModule(),
);

/**
 * One set of fakes serves the whole file: a test programs the answers on it, renderLogin hands the
 * same object to the screen, and the assertions read the calls back from it.
 */
const fakes = loggedOutTest();

const USERNAME = 'EMAIL OR USERNAME';
const PASSWORD = 'PASSWORD';
const HELP = 'Need help logging in?';

// A mockReturnValue stays in force until it is replaced, so the online answer is put back here;
// otherwise the null of the offline test could carry over into the tests after it.
afterEach(() => {
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable: true} as NetInfoState);
});

const renderLogin = () => renderLoggedOutScreen('auth:login', Login, fakes);

/** Types into a field the way the keyboard does: focus, then a change event. */
const type = (label: string, text: string) => typeInto(label, text);
const endEditing = endEditingOf;

const loginButton = () => screen.getByRole('button', {name: 'LOGIN'});
/**
 * Must be awaited: the submission settles asynchronously, and the assertions that follow need the
 * state it leaves behind.
 */
const pressLogin = () => fireEventAsync.press(loginButton());

/**
 * Retypes the username on each call, and a changed username takes a hint away. A test that needs a
 * hint to outlive a second attempt calls pressLogin alone.
 */
async function logInWith(username: string, password: string) {
  type(USERNAME, username);
  type(PASSWORD, password);
  await pressLogin();
}

/**
 * Builds the service's refusal: a key such as username or password puts the text at that field,
 * while _error makes it a form-level error, the kind that counts as a failed attempt.
 */
const refusal = (errors: Record<string, unknown>) => new SubmissionError(errors);

/** Every analytics payload and product event sent so far, as text. */
const everythingSent = () =>
  JSON.stringify([fakes.trackEvent.mock.calls, productAnalyticsRecorder.records]);

describe('the LOGIN button', () => {
  const both = [
    [USERNAME, 'ana'],
    [PASSWORD, 'pw'],
  ] as const;
  // The texts are typed in the order of the row. The last two rows first fill both fields and then
  // type an empty text into one, which shows that clearing a field takes its filled flag back.
  test.each([
    ['nothing typed', false, []],
    ['only a username', false, [[USERNAME, 'ana']]],
    ['only a password', false, [[PASSWORD, 'pw']]],
    ['both', true, both],
    ['both, then the username cleared', false, [...both, [USERNAME, '']]],
    ['both, then the password cleared', false, [...both, [PASSWORD, '']]],
  ] as const)('with %s the button is enabled: %p', async (_case, enabled, typed) => {
    await renderLogin();
    typed.forEach(([label, text]) => type(label, text));
    if (enabled) {
      expect(loginButton()).toBeEnabled();
    } else {
      expect(loginButton()).toBeDisabled();
    }
  });

  test('a username of only spaces is refused at the field and nothing is sent', async () => {
    await renderLogin();
    // Three spaces are not the empty text, so the field counts as filled and LOGIN can be pressed.
    // It is the required validator that stops the submission, before the form calls the service.
    await logInWith('   ', 'pw');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(fakes.restApi.login).not.toHaveBeenCalled();
  });

  test('offline: the banner shows and LOGIN stays grey and inert', async () => {
    // Reachability is null here, not false: an unknown state has to be treated as offline.
    jest.mocked(useNetInfo).mockReturnValue({isInternetReachable: null} as NetInfoState);
    await renderLogin();
    await logInWith('ana', 'pw');
    expect(screen.getByText("You're offline. Please connect and try again")).toBeOnTheScreen();
    // Both fields are filled at this point, so empty input can't be the reason for the disabled
    // button.
    expect(loginButton()).toBeDisabled();
    expect(fakes.restApi.login).not.toHaveBeenCalled();
  });
});

describe('a successful login', () => {
  test('sends the values, the success events, then logs in with the token as not new', async () => {
    // Both fakes write into one list, because the separate call records of two mocks would not
    // show which of them ran first.
    const order: string[] = [];
    fakes.trackEvent.mockImplementation((event: string) => {
      order.push(`track ${event}`);
      return {cancelIfPending() {}};
    });
    fakes.onLogin.mockImplementation(() => order.push('login'));
    fakes.restApi.login.mockResolvedValue({success: true, access_token: 'token-1'});
    await renderLogin();
    await logInWith('ana', 'secret-pw');

    expect(fakes.restApi.login).toHaveBeenCalledWith({username: 'ana', password: 'secret-pw'});
    expect(fakes.onLogin).toHaveBeenCalledWith({accessToken: 'token-1', isNewUser: false});
    expect(fakes.trackEvent.mock.calls).toEqual([
      [
        'form_interaction',
        '1.0.0',
        {formInteraction: {action: 'submit_form', name: 'login', json: '{"username":"ana"}'}},
      ],
      ['login', '1.0.0', {login: {type: 'email', isSuccess: true}}],
    ]);
    expect(productAnalyticsRecorder.records).toEqual([
      {kind: 'event', name: 'login', params: {type: 'email'}},
    ]);
    // The login has to come last: the form calls onLoggedIn as the final step of a submission,
    // after both success events.
    expect(order).toEqual(['track form_interaction', 'track login', 'login']);
    // the values record the form holds keeps its password; only the analytics copy loses it
    expect(fakes.restApi.login.mock.calls[0][0]).toHaveProperty('password', 'secret-pw');
  });

  test('an answer without a token is a failure, not a login', async () => {
    // The form calls onLoggedIn straight after reading the token, so a missing token must surface
    // as a throw while it is read. That throw then takes the same path as a failed request.
    fakes.restApi.login.mockResolvedValue({success: true});
    await renderLogin();
    await logInWith('ana', 'pw');
    expect(fakes.onLogin).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry, something went wrong')).toBeOnTheScreen();
  });
});

describe('failed attempts', () => {
  test('three form-level errors bring the help; field errors never count; NOT NOW starts again at 0', async () => {
    fakes.restApi.login.mockRejectedValue(refusal({_error: 'Try again later'}));
    await renderLogin();
    await logInWith('ana', 'pw');
    await pressLogin();
    // The Once answer serves a single press, after which the standing form-level refusal applies
    // again. The count runs 1, 2, still 2 after the password error, and 3 with the next press,
    // which brings the help.
    fakes.restApi.login.mockRejectedValueOnce(refusal({password: 'Oops, password incorrect'}));
    await pressLogin();
    expect(screen.getByText('Oops, password incorrect')).toBeOnTheScreen();
    expect(screen.queryByText(HELP)).toBeNull();

    await pressLogin();
    expect(screen.getByText(HELP)).toBeOnTheScreen();
    // The help replaces the form instead of covering it, so the form is unmounted.
    expect(screen.queryByLabelText(USERNAME)).toBeNull();

    await fireEventAsync.press(screen.getByText('NOT NOW'));
    expect(screen.queryByText(HELP)).toBeNull();
    // The form is mounted anew after NOT NOW and its filled flags start as false, so both fields
    // must be typed again before LOGIN can be pressed.
    await logInWith('ana', 'pw');
    await pressLogin();
    expect(screen.queryByText(HELP)).toBeNull();
    await pressLogin();
    expect(screen.getByText(HELP)).toBeOnTheScreen();
  });

  const RATE_LIMIT = 'You have hit your rate limit. Try again later.';
  // Only a refusal with a text under _error counts. An empty refusal and a plain Error show their
  // text at the bottom too, but through the form's own loginError state, which leaves the count
  // alone.
  test.each([
    ['a form-level text', 'Try again later', true, refusal({_error: 'Try again later'})],
    ['texts of a list', 'First\nSecond', true, refusal({_error: ['First', 'Second']})],
    ['the rate limit', RATE_LIMIT, true, refusal({_error: 'RateLimitException'})],
    ['a refusal that maps to no text', 'Sorry, something went wrong', false, refusal({})],
    ['no answer', 'Network request failed', false, new Error('Network request failed')],
  ])('%s shows %p at the bottom; counted: %p', async (_case, text, counted, failure) => {
    fakes.restApi.login.mockRejectedValue(failure);
    await renderLogin();
    await logInWith('ana', 'pw');
    // Two failures keep the count below three, so the form and its bottom line are still there to
    // be read. The third press further down then tells whether the failures were counted.
    await pressLogin();
    expect(screen.getByTestId('GeneralErrorMessage')).toHaveTextContent(text);
    // LOGIN can be pressed again after each failure
    expect(loginButton()).toBeEnabled();
    await pressLogin();
    expect(screen.queryByText(HELP) !== null).toBe(counted);
  });

  test("the bottom line stays empty while a field shows the service's text", async () => {
    // The first failure puts a text on the bottom line on purpose. Without it, the final check
    // would pass even if a later field error left an old text standing.
    fakes.restApi.login.mockRejectedValue(new Error('Network request failed'));
    await renderLogin();
    await logInWith('ana', 'pw');
    fakes.restApi.login.mockRejectedValue(refusal({password: 'Oops, password incorrect'}));
    await pressLogin();
    expect(screen.getByText('Oops, password incorrect')).toBeOnTheScreen();
    expect(screen.queryByTestId('GeneralErrorMessage')).toBeNull();
  });

  test('each failed submission sends one failure event, a refused validation too', async () => {
    fakes.restApi.login.mockRejectedValue(refusal({_error: 'No'}));
    await renderLogin();
    // A function, so that the calls are read afresh at each use. The event name is tested first
    // because the data of a form_interaction event has no login part to look into.
    const failures = () =>
      fakes.trackEvent.mock.calls.filter(
        ([event, , data]) => event === 'login' && data.login.isSuccess === false,
      );
    await logInWith(' ', 'pw');
    // Validation refused the blank username, so the submit function did not run. The failure event
    // still goes out, because it follows the form's submitting and submitFailed state and not the
    // request.
    expect(fakes.restApi.login).not.toHaveBeenCalled();
    expect(failures()).toHaveLength(1);
    type(USERNAME, 'ana');
    await pressLogin();
    await pressLogin();
    // Three in total: one from the refused validation and one from each of the two refusals by the
    // service.
    expect(failures()).toEqual([
      ['login', '1.0.0', {login: {type: 'email', isSuccess: false}}],
      ['login', '1.0.0', {login: {type: 'email', isSuccess: false}}],
      ['login', '1.0.0', {login: {type: 'email', isSuccess: false}}],
    ]);
  });
});

describe('answers about a field', () => {
  test.each([
    ['Oops, not recognized', 'New to Wavedeck? '],
    ['Oops, this account has been deleted', 'Something wrong? '],
  ])('%p shows the hint %p, and the next keystroke hides it', async (text, hint) => {
    fakes.restApi.login.mockRejectedValue(refusal({username: text}));
    await renderLogin();
    await logInWith('ana', 'pw');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The registration line at the bottom of the screen has the same lead text, so the register
    // hint makes two matches and its absence leaves one.
    expect(screen.getAllByText(hint)).toHaveLength(text === 'Oops, not recognized' ? 2 : 1);
    type(USERNAME, 'anna');
    expect(screen.queryByText('Something wrong? ')).toBeNull();
    expect(screen.getAllByText('New to Wavedeck? ')).toHaveLength(1);
  });

  test('only one hint goes per keystroke, the register hint first', async () => {
    // The two answers are used up in this order, one per press. A new answer does not remove an
    // earlier hint, so both hints end up on the screen together.
    fakes.restApi.login.mockRejectedValueOnce(
      refusal({username: 'Oops, this account has been deleted'}),
    );
    fakes.restApi.login.mockRejectedValueOnce(refusal({username: 'Oops, not recognized'}));
    await renderLogin();
    await logInWith('ana', 'pw');
    await pressLogin();
    expect(screen.getByText('Something wrong? ')).toBeOnTheScreen();
    expect(screen.getAllByText('New to Wavedeck? ')).toHaveLength(2);
    // The reset looks at the register hint first and stops there. The first change leaves only the
    // bottom line's lead text, and the deleted-account hint needs the second change to go.
    type(USERNAME, 'anna');
    expect(screen.getAllByText('New to Wavedeck? ')).toHaveLength(1);
    expect(screen.getByText('Something wrong? ')).toBeOnTheScreen();
    type(USERNAME, 'annb');
    expect(screen.queryByText('Something wrong? ')).toBeNull();
  });

  test('"Get help" under a deleted account and "GET HELP" of the help offer open the help centre', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    inAppBrowserRecorder.reset();
    fakes.restApi.login.mockRejectedValueOnce(
      refusal({username: 'Oops, this account has been deleted'}),
    );
    await renderLogin();
    await logInWith('closed_account', 'pw');
    await fireEventAsync.press(screen.getByText('Get help'));
    // The deleted-account answer was a field error and left the count at 0, so it takes three
    // presses with a form-level refusal to reach the help offer.
    fakes.restApi.login.mockRejectedValue(refusal({_error: 'No'}));
    await pressLogin();
    await pressLogin();
    await pressLogin();
    await fireEventAsync.press(screen.getByRole('button', {name: 'GET HELP'}));
    // Only the part before the question mark is compared, so query parameters added to the address
    // don't matter here.
    expect(inAppBrowserRecorder.opened.map(({url}) => url.split('?')[0])).toEqual([
      SETTINGS.urls.support.newSupportQuery,
      SETTINGS.urls.support.newSupportQuery,
    ]);
  });

  test('the Facebook answer opens the migration screen', async () => {
    // This text leads to navigation instead of a hint: the form matches it and calls
    // showFBLoginPage.
    fakes.restApi.login.mockRejectedValue(refusal({password: 'Facebook password error'}));
    await renderLogin();
    await logInWith('fern', 'pw');
    expect(currentRoute().name).toBe('auth:facebook:migrate');
  });
});

describe('Forgot password?', () => {
  // The link passes on the username noted when editing ended, not the live text. Without an end of
  // editing there is nothing noted, and the route gets undefined as its params.
  test.each([
    ['after the username was left', {email: 'ana@example.com'}, true],
    ['while the username is still being edited', undefined, false],
  ])('%s opens the reset request with %p', async (_case, params, left) => {
    await renderLogin();
    type(USERNAME, 'ana@example.com');
    if (left) {
      endEditing(USERNAME);
    }
    await fireEventAsync.press(screen.getByText('Forgot password?'));
    expect(currentRoute()).toEqual({name: 'password-reset:request', params});
  });
});

describe('analytics of the fields', () => {
  test('one change event per new value at the end of editing; the password never in any payload', async () => {
    fakes.restApi.login.mockRejectedValue(refusal({password: 'Oops, password incorrect'}));
    await renderLogin();
    type(USERNAME, 'ana');
    endEditing(USERNAME);
    // Ending the editing again with an unchanged value sends nothing. The empty text further down
    // sends nothing either and does not replace the noted value, so the second "ana" still counts
    // as already sent.
    endEditing(USERNAME);
    type(USERNAME, '');
    endEditing(USERNAME);
    type(PASSWORD, 'hunter22');
    endEditing(PASSWORD);
    endEditing(PASSWORD);
    type(USERNAME, 'ana');
    endEditing(USERNAME);
    // Submitting puts the password into play once more, so the searches below also cover the
    // submit event and what follows a refusal.
    await pressLogin();

    // The optional chaining is needed because the login result events carry no formInteraction
    // part.
    const changes = fakes.trackEvent.mock.calls.filter(
      ([, , data]) => data.formInteraction?.action === 'change_form',
    );
    expect(changes).toEqual([
      [
        'form_interaction',
        '1.0.0',
        {
          formInteraction: {
            name: 'login',
            action: 'change_form',
            fieldChanged: 'username',
            fieldEntry: 'ana',
          },
        },
      ],
      [
        'form_interaction',
        '1.0.0',
        {formInteraction: {name: 'login', action: 'change_form', fieldChanged: 'password'}},
      ],
    ]);
    expect(everythingSent()).not.toContain('hunter22');
    expect(JSON.stringify(crashRecorder.reports)).not.toContain('hunter22');
  });
});

test('the way to registration at the bottom', async () => {
  await renderLogin();
  // The async act lets the updates that follow the press finish before the route is read.
  await act(async () => fireEvent.press(screen.getByText('Create your account')));
  expect(currentRoute().name).toBe('auth:register');
});
