// The registration screen over the real form store, with the REST registration faked.
import {fireEventAsync, screen} from '@testing-library/react-native';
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
import {validateResponse} from '../rest/validateResponse';
import {Register} from './Register';

// The helpers are loaded inside the factory because Jest moves this call ahead of the imports,
// where no imported value is available yet.
jest.mock('@native/auth/LoggedOutRestApiProvider', () =>
  jest
    .requireActual<typeof LoggedOutScreensModule>('@native/testing/loggedOutScreens')
    .mockedRestApiModule(),
);

/**
 * Shared by the tests of this file: they program register on it and read the recorded calls back
 * from it.
 */
const fakes = loggedOutTest();

const USERNAME = 'CHOOSE YOUR USERNAME';
const EMAIL = 'ENTER EMAIL ADDRESS';
const PASSWORD = 'CREATE A PASSWORD';
/**
 * The wording matters: these two texts bring up the hint for someone already registered, while
 * another field error, such as "Invalid username", does not.
 */
const TAKEN_USERNAME = 'Oops, username already in use. Try another';
const TAKEN_EMAIL = 'Oops, email address already in use';

const renderRegister = () => renderLoggedOutScreen('auth:register', Register, fakes);

/** Focus, the change, and leaving the field, after which its error shows. */
const type = (label: string, text: string) => typeInto(label, text, {leave: true});
const endEditing = endEditingOf;

const createButton = () => screen.getByRole('button', {name: 'CREATE MY ACCOUNT'});
const pressCreate = () => fireEventAsync.press(createButton());

/**
 * Leaves each field after typing, so that its error is already showing when the button is pressed.
 */
async function registerWith(username: string, email: string, password: string) {
  type(USERNAME, username);
  type(EMAIL, email);
  type(PASSWORD, password);
  await pressCreate();
}

/**
 * The queryAll form gives an empty list when nothing matches, so a test can assert that no hint is
 * there.
 */
const hints = () => screen.queryAllByTestId('AlreadyRegisteredHint');

describe('the fields', () => {
  const name30 = 'a'.repeat(30);
  // Covers both sides of the limit, 30 and 31 characters. The padded name is 32 characters long
  // with its blanks and still gets "Invalid username" instead of the length text.
  test.each([
    ['a username of 30 characters', name30, null],
    ['a username of 31 characters', `${name30}b`, 'Usernames are allowed at most 30 characters'],
    ['30 characters with blanks around', ` ${name30} `, 'Invalid username'],
    ['a blank inside', 'ana b', 'Invalid username'],
    ['only blanks', '   ', 'This field is required'],
    ['letters of another script, "-" and "_"', 'José_ß-1', null],
  ])('username: %s gives %p', async (_case, username, text) => {
    await renderRegister();
    await registerWith(username, 'ana@example.com', 'secret1');
    // A null text stands for an accepted name. The proof is that the request went out, since a
    // refused name stops the submission before the service is called.
    if (text === null) {
      expect(fakes.restApi.register).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(createButton()).toBeDisabled();
      expect(fakes.restApi.register).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['an address with blanks around, sent as typed', ' ana@example.com ', null],
    ['no address', 'ana', 'Invalid email address'],
    ['nothing', '', 'This field is required'],
  ])('e-mail: %s gives %p', async (_case, email, text) => {
    await renderRegister();
    await registerWith('ana', email, 'secret1');
    if (text === null) {
      expect(fakes.restApi.register).toHaveBeenCalledWith({
        username: 'ana',
        email,
        password: 'secret1',
      });
    } else {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The two sides of the lower limit: five characters are refused at the field, six are sent.
  test.each([
    ['12345', 'Password must be at least 6 characters'],
    ['123456', null],
  ])('password %p gives %p', async (password, text) => {
    await renderRegister();
    await registerWith('ana', 'ana@example.com', password);
    expect(fakes.restApi.register).toHaveBeenCalledTimes(text === null ? 1 : 0);
    if (text !== null) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // the service's texts, as it sends them
  test.each([
    [
      'This password is too long. It must contain at most 128 characters.',
      'Password must be at most 128 characters',
    ],
    [
      'This password must not contain line breaks or control characters.',
      "Password can't contain line breaks or control characters",
    ],
  ])('the service refusing the password with %p shows %p at the field', async (sent, shown) => {
    // Runs a raw answer through the real validateResponse, so the step from the service's wording
    // to the displayed text is tested as well. The async function turns its throw into a rejected
    // promise, as a failed request would be.
    fakes.restApi.register.mockImplementation(async () =>
      validateResponse({success: false, errors: {password: [sent]}}),
    );
    await renderRegister();
    await registerWith('ana', 'ana@example.com', 'secret1');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A refusal by the service blocks the button just like a local error does. Changing the field
    // drops that refusal, although nobody has checked yet whether the service accepts the new
    // password.
    expect(createButton()).toBeDisabled();
    type(PASSWORD, 'secret2');
    expect(createButton()).toBeEnabled();
  });

  test('CREATE MY ACCOUNT waits for a change, and for the errors to be mended', async () => {
    fakes.restApi.register.mockRejectedValue(new SubmissionError({username: TAKEN_USERNAME}));
    await renderRegister();
    // Nothing has been changed yet, which alone keeps the button disabled. After "a b" it is
    // disabled for another reason, the invalid username.
    expect(createButton()).toBeDisabled();
    type(USERNAME, 'a b');
    expect(createButton()).toBeDisabled();
    await registerWith('demo', 'ana@example.com', 'secret1');
    expect(screen.getByText(TAKEN_USERNAME)).toBeOnTheScreen();
    expect(createButton()).toBeDisabled();
    // Changing the refused field is enough to enable the button again; the other two keep their
    // values.
    type(USERNAME, 'demo2');
    expect(createButton()).toBeEnabled();
  });
});

describe('hints for someone already registered', () => {
  test('both taken: both texts, only the username hint, and the e-mail hint once the username changes', async () => {
    fakes.restApi.register.mockRejectedValue(
      new SubmissionError({username: TAKEN_USERNAME, email: TAKEN_EMAIL}),
    );
    await renderRegister();
    await registerWith('demo', 'demo@wavedeck.local', 'secret1');
    expect(screen.getByText(TAKEN_USERNAME)).toBeOnTheScreen();
    expect(screen.getByText(TAKEN_EMAIL)).toBeOnTheScreen();
    // With both fields refused the username's hint takes precedence and the e-mail's is held back.
    expect(hints()).toHaveLength(1);
    // The line at the bottom of the screen has the same lead text, so one hint makes two matches.
    expect(screen.getAllByText('Already on Wavedeck? ')).toHaveLength(2);

    type(USERNAME, 'demo2');
    // Still one hint, but now that of the e-mail address: the changed username lost its error,
    // while the address is still refused. Changing the address as well leaves none.
    expect(hints()).toHaveLength(1);
    type(EMAIL, 'demo2@wavedeck.local');
    expect(hints()).toHaveLength(0);
  });

  test('a hint\'s "Log in" opens the login', async () => {
    fakes.restApi.register.mockRejectedValue(new SubmissionError({email: TAKEN_EMAIL}));
    await renderRegister();
    await registerWith('ana', 'demo@wavedeck.local', 'secret1');
    // Two links match while the hint is showing. The first in tree order is the hint's, the other
    // belongs to the line at the bottom.
    await fireEventAsync.press(screen.getAllByText('Log in')[0]);
    expect(currentRoute().name).toBe('auth:login');
  });

  test('other field errors show no hint', async () => {
    fakes.restApi.register.mockRejectedValue(new SubmissionError({username: 'Invalid username'}));
    await renderRegister();
    await registerWith('ana', 'ana@example.com', 'secret1');
    expect(screen.getByText('Invalid username')).toBeOnTheScreen();
    expect(hints()).toHaveLength(0);
  });
});

describe('a registration', () => {
  test('sends the submit event without the password, the success events, then logs in as new', async () => {
    // A shared list records the order across both fakes; their separate call records could not
    // show that the login comes after the events.
    const order: string[] = [];
    fakes.trackEvent.mockImplementation((event: string) => {
      order.push(`track ${event}`);
      return {cancelIfPending() {}};
    });
    fakes.onLogin.mockImplementation(() => order.push('login'));
    fakes.restApi.register.mockResolvedValue({success: true, access_token: 'new-token'});
    await renderRegister();
    await registerWith('ana', 'ana@example.com', 'secret-pw');

    // The whole list is compared, so it also shows that typing and leaving the fields sent no
    // change events. Those need an explicit end of editing.
    expect(fakes.trackEvent.mock.calls).toEqual([
      [
        'form_interaction',
        '1.0.0',
        {
          formInteraction: {
            name: 'signup',
            action: 'submit_form',
            json: '{"username":"ana","email":"ana@example.com"}',
          },
        },
      ],
      ['signup', '1.0.0', {signup: {type: 'email', isSuccess: true}}],
    ]);
    // The two analytics channels use different names for the same step: "signup" in the tracked
    // event, "sign_up" here.
    expect(productAnalyticsRecorder.records).toEqual([
      {kind: 'event', name: 'sign_up', params: {type: 'email'}},
    ]);
    expect(order).toEqual(['track form_interaction', 'track signup', 'login']);
    expect(fakes.onLogin).toHaveBeenCalledWith({accessToken: 'new-token', isNewUser: true});
  });

  // Three sources of the bottom text: a form-level code that is translated, a refusal without any
  // text that gets the general one, and a plain Error whose own message is shown.
  test.each([
    [
      'a rate limit',
      new SubmissionError({_error: 'RateLimitException'}),
      'You have hit your rate limit. Try again later.',
    ],
    ['a refusal that maps to no text', new SubmissionError({}), 'Sorry, something went wrong'],
    ['no answer', new Error('Network request failed'), 'Network request failed'],
  ])('%s shows at the bottom, with one failure event', async (_case, failure, text) => {
    fakes.restApi.register.mockRejectedValue(failure);
    await renderRegister();
    await registerWith('ana', 'ana@example.com', 'secret1');
    expect(screen.getByTestId('GeneralErrorMessage')).toHaveTextContent(text);
    expect(fakes.onLogin).not.toHaveBeenCalled();
    // Filtering by name leaves out the submit event. The exact list then proves that one failure
    // went out and no success alongside it.
    expect(fakes.trackEvent.mock.calls.filter(([event]) => event === 'signup')).toEqual([
      ['signup', '1.0.0', {signup: {type: 'email', isSuccess: false}}],
    ]);
  });

  test('a call that throws at once is reported and fails the submission', async () => {
    // Throws synchronously instead of returning a rejected promise, which is a different path from
    // the "no answer" case above. It has to end up on the bottom line all the same, and in the
    // crash reports too.
    fakes.restApi.register.mockImplementation(() => {
      throw new Error('Cannot find an ancestor with LoggedOutRestApiProvider.');
    });
    await renderRegister();
    await registerWith('ana', 'ana@example.com', 'secret1');
    expect(crashRecorder.reports).toEqual([expect.objectContaining({kind: 'exception'})]);
    expect(screen.getByTestId('GeneralErrorMessage')).toHaveTextContent(/^Cannot find an ancestor/);
  });
});

describe('analytics of the fields', () => {
  test('one change event per distinct value; the password without its entry', async () => {
    await renderRegister();
    type(USERNAME, 'ana');
    endEditing(USERNAME);
    // A repeated end of editing with the same value sends nothing, and neither does the empty
    // address that follows. The later "anna" differs from "ana" and is sent, which makes four
    // events in all.
    endEditing(USERNAME);
    type(EMAIL, '');
    endEditing(EMAIL);
    type(EMAIL, 'ana@example.com');
    endEditing(EMAIL);
    type(PASSWORD, 'secret-pw');
    endEditing(PASSWORD);
    type(USERNAME, 'anna');
    endEditing(USERNAME);

    // Leaves the fieldEntry key out when no entry is given, as for the password. Because toEqual
    // treats an undefined property like a missing one, the text search at the end is what rules
    // out a leaked value.
    const change = (fieldChanged: string, fieldEntry?: string) => [
      'form_interaction',
      '1.0.0',
      {
        formInteraction: {
          name: 'signup',
          action: 'change_form',
          fieldChanged,
          ...(fieldEntry === undefined ? {} : {fieldEntry}),
        },
      },
    ];
    // Nothing is submitted in this test, so the full list of calls consists of change events.
    expect(fakes.trackEvent.mock.calls).toEqual([
      change('username', 'ana'),
      change('email', 'ana@example.com'),
      change('password'),
      change('username', 'anna'),
    ]);
    expect(JSON.stringify(fakes.trackEvent.mock.calls)).not.toContain('secret-pw');
  });
});

describe('the other ways on', () => {
  // Both fields are typed in each case, but only those listed have their editing ended. The
  // address wins over the username when both are known, and the parameter is called email even
  // when it carries a username.
  test.each([
    ['an e-mail address and a username', {email: 'ana@example.com'}, [USERNAME, EMAIL]],
    ['only a username', {email: 'ana'}, [USERNAME]],
    ['nothing', undefined, []],
  ])(
    '"Forgot password?" after leaving %s opens the reset request with %p',
    async (_case, params, left) => {
      await renderRegister();
      type(USERNAME, 'ana');
      type(EMAIL, 'ana@example.com');
      left.forEach(endEditing);
      await fireEventAsync.press(screen.getByText('Forgot password?'));
      expect(currentRoute()).toEqual({name: 'password-reset:request', params});
    },
  );

  test('the terms line opens the terms and the privacy policy in the in-app browser', async () => {
    // The in-app browser opens a link only after this check, so it is made to succeed, and the
    // recorder is emptied so that just the two links below are compared.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    inAppBrowserRecorder.reset();
    await renderRegister();
    await fireEventAsync.press(screen.getByText('Terms and Conditions'));
    await fireEventAsync.press(screen.getByText('Privacy Policy'));
    expect(inAppBrowserRecorder.opened.map(({url}) => url.split('?')[0])).toEqual([
      `${SETTINGS.domains.www}/terms`,
      `${SETTINGS.domains.www}/privacy`,
    ]);
  });

  test('"Log in" at the bottom opens the login', async () => {
    await renderRegister();
    // With no hint on the screen the text matches a single link; getByText would throw on two.
    await fireEventAsync.press(screen.getByText('Log in'));
    expect(currentRoute().name).toBe('auth:login');
  });
});
