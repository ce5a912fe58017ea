// The mailed link's check, with the REST check faked.
import {StackActions} from '@react-navigation/native';
import {act, renderAsync} from '@testing-library/react-native';

import {navigationRef} from '@native/navigation/NavigationService';
import {stackRoutes} from '@native/testing/loggedOutStack';
import {
  currentRoute,
  LoggedOutScreens,
  loggedOutTest,
  renderLoggedOutScreen,
} from '@native/testing/loggedOutScreens';
import type * as LoggedOutScreensModule from '@native/testing/loggedOutScreens';

import {ConfirmPasswordResetLink} from './ConfirmPasswordResetLink';

// Jest lifts this call above the imports, so the factory loads the helper module itself; the
// import of the same module above it is a type only.
jest.mock('@native/auth/LoggedOutRestApiProvider', () =>
  jest
    .requireActual<typeof LoggedOutScreensModule>('@native/testing/loggedOutScreens')
    .mockedRestApiModule(),
);

const fakes = loggedOutTest();

async function openLink(uidToken: string) {
  await renderLoggedOutScreen('password-reset:confirm', ConfirmPasswordResetLink, fakes, {
    params: {uidToken},
    path: `/authentication/password/reset/confirm/${uidToken}/`,
  });
  // Gives the answer's handlers time to run, so the tests can look at the stack straight away.
  await act(async () => {});
}

// The link is cut at its first dash only: "MTIz-5kd-9a8f-1" gives uid "MTIz" and keeps the other
// dashes in the token.
test.each([
  ['a plain link', 'MTIz-abc123', {uid: 'MTIz', token: 'abc123'}],
  ['a token holding dashes', 'MTIz-5kd-9a8f-1', {uid: 'MTIz', token: '5kd-9a8f-1'}],
])('%s: a true success puts the new-password screen in its place', async (_case, link, parts) => {
  fakes.restApi.confirmPasswordReset.mockResolvedValue({success: true});
  await openLink(link);

  expect(fakes.restApi.confirmPasswordReset).toHaveBeenCalledTimes(1);
  expect(fakes.restApi.confirmPasswordReset).toHaveBeenCalledWith(parts);
  expect(currentRoute()).toEqual({name: 'password-reset', params: parts});
  // A single route shows that the check was replaced and not covered, so going back cannot return
  // to it.
  expect(stackRoutes()).toEqual(['password-reset']);
});

// Each of these leaves the uid or the token unusable after parsing: "MTIz" has no dash, "-abc123"
// has no uid and "MTIz-" no token.
test.each(['MTIz', '-abc123', 'MTIz-', 'M_z-abc', ''])(
  'the malformed link %p goes to the expired page without a request',
  async link => {
    await openLink(link);

    expect(fakes.restApi.confirmPasswordReset).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['password-reset:expired']);
  },
);

// The first three answers resolve but fail the strict comparison with true; the last two reject
// and reach the second handler. They are functions so that a rejected promise comes into being
// only when the screen asks for it, not while the table is built.
test.each([
  ['a refusal', () => Promise.resolve({success: false, invalid_token: true})],
  ['JSON without success', () => Promise.resolve({})],
  ['an empty answer', () => Promise.resolve(null)],
  ['an answer that is not JSON', () => Promise.reject(new Error('invalid response'))],
  ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
])('%s goes to the expired page', async (_case, answer) => {
  fakes.restApi.confirmPasswordReset.mockImplementation(answer);
  await openLink('MTIz-abc123');

  expect(stackRoutes()).toEqual(['password-reset:expired']);
});

test('without a link segment it goes back', async () => {
  // The stack starts on the logged-out page so that there is a route to go back to, and the
  // navigation below passes no params at all.
  await renderAsync(
    <LoggedOutScreens
      screens={{'password-reset:confirm': ConfirmPasswordResetLink}}
      initialRouteName="auth:loggedOut"
    />,
  );
  await act(async () => navigationRef.navigate('password-reset:confirm'));

  expect(fakes.restApi.confirmPasswordReset).not.toHaveBeenCalled();
  expect(stackRoutes()).toEqual(['auth:loggedOut']);
});

test('an answer after the screen closed changes nothing', async () => {
  // Holding the resolver lets the test choose when the service answers. The promise runs its
  // executor at once, so the variable is set before it is called.
  let answer!: (value: unknown) => void;
  fakes.restApi.confirmPasswordReset.mockReturnValue(new Promise(resolve => (answer = resolve)));
  await openLink('MTIz-abc123');
  // Replacing the route unmounts the check while its request is still open; the late success must
  // then leave "auth:login" alone.
  await act(async () => navigationRef.dispatch(StackActions.replace('auth:login')));
  await act(async () => answer({success: true}));

  expect(stackRoutes()).toEqual(['auth:login']);
});
