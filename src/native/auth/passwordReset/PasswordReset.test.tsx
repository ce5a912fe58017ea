// The new-password screen and form over the real form store, with the REST call faked.
import {act, fireEvent, fireEventAsync, screen} from '@testing-library/react-native';

import {stackRoutes} from '@native/testing/loggedOutStack';
import {
  currentRoute,
  loggedOutTest,
  renderLoggedOutScreen,
  typeInto,
  type Opening,
} from '@native/testing/loggedOutScreens';
import type * as LoggedOutScreensModule from '@native/testing/loggedOutScreens';

import {ExpiredPasswordResetLink} from './ExpiredPasswordResetLink';
import {PasswordReset} from './PasswordReset';

// The factory fetches the helper with requireActual because it is lifted above the imports and
// cannot use their bindings.
jest.mock('@native/auth/LoggedOutRestApiProvider', () =>
  jest
    .requireActual<typeof LoggedOutScreensModule>('@native/testing/loggedOutScreens')
    .mockedRestApiModule(),
);

const fakes = loggedOutTest();

const FIELD = 'NEW PASSWORD (MIN. 6 CHARACTERS)';
/**
 * The parts arrive here already split, so the dash inside the token must reach the service
 * unchanged.
 */
const LINK: Opening = {params: {uid: 'MTIz', token: '5kd-9a8f'}};

const renderReset = (opening?: Opening) =>
  renderLoggedOutScreen('password-reset', PasswordReset, fakes, opening);

/**
 * Looked up afresh at each use, so the enabled state read is the current one; a missing button
 * makes the lookup throw.
 */
const createButton = () => screen.getByRole('button', {name: 'CREATE PASSWORD'});

/**
 * Leaves the field after typing, then awaits the press so that the faked answer has been handled
 * before the caller checks the screen.
 */
async function submitPassword(password: string) {
  typeInto(FIELD, password, {leave: true});
  await fireEventAsync.press(createButton());
}

describe('with the link parts', () => {
  test('sends the password with uid and token; success says it was created', async () => {
    fakes.restApi.passwordReset.mockResolvedValue({success: true});
    await renderReset(LINK);
    expect(screen.getByText('Please enter and confirm your new\u00a0password.')).toBeOnTheScreen();
    await submitPassword('fresh-secret');

    expect(fakes.restApi.passwordReset).toHaveBeenCalledWith({
      password: 'fresh-secret',
      uid: 'MTIz',
      token: '5kd-9a8f',
    });
    expect(screen.getByText('Your new password has been\u00a0created')).toBeOnTheScreen();
    expect(screen.getByText('You can now log in with your new\u00a0password.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', {name: 'BACK TO LOGIN'}));
    expect(stackRoutes()).toEqual(['auth:loggedOut']);
  });

  // The invalid_token mark decides between the two outcomes of a refusal: with it the form gives
  // way to the expired page, without it the form stays and shows a text, as the next cases check.
  test("a refused token puts the expired page in the form's place", async () => {
    fakes.restApi.passwordReset.mockResolvedValue({success: false, invalid_token: true});
    await renderReset(LINK);
    await submitPassword('fresh-secret');

    expect(stackRoutes()).toEqual(['password-reset:expired']);
  });

  test.each([
    ['a refusal without invalid_token', {success: false, errors: {}}],
    ['an empty answer', null],
  ])('%s shows "Sorry, something went wrong" under the field', async (_case, answer) => {
    fakes.restApi.passwordReset.mockResolvedValue(answer);
    await renderReset(LINK);
    await submitPassword('fresh-secret');

    expect(screen.getByText('Sorry, something went wrong')).toBeOnTheScreen();
    // The route is unchanged, so the user can try again with the same uid and token.
    expect(currentRoute().name).toBe('password-reset');
  });

  // A rejected request differs from a refusal: no text appears under the field, but the submission
  // must still end, or the button would stay disabled.
  test('no answer ends the submission without a text; the button works again', async () => {
    fakes.restApi.passwordReset.mockRejectedValue(new TypeError('Network request failed'));
    await renderReset(LINK);
    await submitPassword('fresh-secret');

    expect(screen.queryByText('Sorry, something went wrong')).toBeNull();
    expect(createButton()).toBeEnabled();
  });

  // The button is already disabled while the field is empty. Five characters are one short of the
  // minimum of six, so it stays so, and the reason shows after the field is left.
  test('five characters keep the button disabled and, once left, say why', async () => {
    await renderReset(LINK);
    expect(createButton()).toBeDisabled();
    typeInto(FIELD, '12345', {leave: true});

    expect(createButton()).toBeDisabled();
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
  });
});

// The uid and the token are both required; having one of them is treated like having neither.
test.each([
  ['no parameters', undefined],
  ['a uid only', {params: {uid: 'MTIz'}}],
  ['a token only', {params: {token: 'abc'}}],
])('with %s the expired page goes on top, once', async (_case, opening) => {
  await renderReset(opening);
  // Lets any further effects run first, so that a second opening of the expired page would show up
  // in the stack below.
  await act(async () => {});

  // Here the expired page is pushed above the form, unlike after a refused token, where it
  // replaces it.
  expect(stackRoutes()).toEqual(['password-reset', 'password-reset:expired']);
  expect(fakes.restApi.passwordReset).not.toHaveBeenCalled();
});

test('the expired page leads to an empty request in its place', async () => {
  await renderLoggedOutScreen('password-reset:expired', ExpiredPasswordResetLink, fakes);
  expect(screen.getByText('You will need to request a new password\u00a0link.')).toBeOnTheScreen();
  const button = screen.getByRole('button', {name: 'GET NEW PASSWORD'});
  expect(button.props.accessibilityHint).toBe(
    'The password reset link is expired.Tap the button to get a new one.',
  );

  fireEvent.press(button);
  expect(stackRoutes()).toEqual(['password-reset:request']);
  // The request opens without params, so nothing is carried over from the expired link.
  expect(currentRoute().params).toBeUndefined();
});
