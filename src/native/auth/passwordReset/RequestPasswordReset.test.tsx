// The reset request over the real form store, with the REST request faked.
import {StackActions} from '@react-navigation/native';
import {act, fireEvent, fireEventAsync, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';

import {SETTINGS} from '@native/app/settings/settings';
import {navigationRef} from '@native/navigation/NavigationService';
import {
  currentRoute,
  loggedOutTest,
  renderLoggedOutScreen,
  typeInto,
  type Opening,
} from '@native/testing/loggedOutScreens';
import type * as LoggedOutScreensModule from '@native/testing/loggedOutScreens';

import {SubmissionError} from '../forms/SubmissionError';
import {RequestPasswordReset, SENT_NOTICE_MS} from './RequestPasswordReset';

// Jest lifts this call above the imports, so the factory may not use imported bindings and loads
// the helper module itself through requireActual. The type import at the top is erased at runtime
// and serves the generic alone. The alias and the screen's relative import lead to the same
// module, so the screen gets the fake.
jest.mock('@native/auth/LoggedOutRestApiProvider', () =>
  jest
    .requireActual<typeof LoggedOutScreensModule>('@native/testing/loggedOutScreens')
    .mockedRestApiModule(),
);

const fakes = loggedOutTest();

const FIELD = 'EMAIL OR USERNAME';
const SENT_TITLE = 'Password reset link sent';
const INVALID = 'Invalid email address';

/**
 * Has no path, which the screen reads as opened in the app. With an address present, that is what
 * starts the automatic send.
 */
const IN_APP: Opening = {params: {email: 'demo@wavedeck.local'}};
/**
 * Carries the same address as IN_APP, written with %40 for the @ in the path. The path is the sole
 * difference, so the two openings isolate the rule that a link does not send.
 */
const FROM_LINK: Opening = {
  params: {email: 'demo@wavedeck.local'},
  path: '/password-reset/request/?email=demo%40wavedeck.local',
};

const renderRequest = (opening?: Opening) =>
  renderLoggedOutScreen('password-reset:request', RequestPasswordReset, fakes, opening);

const sendButton = () => screen.getByRole('button', {name: 'SEND NEW PASSWORD LINK'});

/** A promise and its settling functions, for answers that arrive when a test says so. */
function deferred<T = unknown>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before deferred
  // returns. The exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {promise, resolve, reject};
}

/**
 * An empty async act lets already settled promises run their handlers and React apply the state
 * they set. Without it the checks would run before the automatic send's outcome is drawn.
 */
const settle = () => act(async () => {});

describe('the automatic send', () => {
  test('opened in the app with an address, it sends at once and shows the sent state', async () => {
    fakes.restApi.requestPasswordReset.mockResolvedValue({success: true});
    await renderRequest(IN_APP);
    await settle();

    expect(fakes.restApi.requestPasswordReset).toHaveBeenCalledTimes(1);
    expect(fakes.restApi.requestPasswordReset).toHaveBeenCalledWith({email: 'demo@wavedeck.local'});
    expect(screen.getByText(SENT_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please check your inbox for an email with instructions to reset your\u00a0password',
      ),
    ).toBeOnTheScreen();
  });

  test('opened by a link, the address only fills the field', async () => {
    await renderRequest(FROM_LINK);
    await settle();

    expect(fakes.restApi.requestPasswordReset).not.toHaveBeenCalled();
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('demo@wavedeck.local');
    expect(sendButton()).toBeEnabled();
  });

  // The rejection sets hasErrored on the screen, and the form shows its fixed text for it whatever
  // the error was, here a network failure. The first edit switches that text off inside the form,
  // while hasErrored itself stays true.
  test('a failure shows "Invalid email address" at the filled field until its text changes', async () => {
    fakes.restApi.requestPasswordReset.mockRejectedValue(new Error('Network request failed'));
    await renderRequest(IN_APP);
    await settle();

    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('demo@wavedeck.local');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    typeInto(FIELD, 'demo@wavedeck.localx');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  test('an answer after the screen closed changes nothing', async () => {
    // Holds the answer back so that the order is fixed: the request goes out, the user moves on,
    // then the success arrives.
    const answer = deferred();
    fakes.restApi.requestPasswordReset.mockReturnValue(answer.promise);
    await renderRequest(IN_APP);
    await settle();
    await act(async () => navigationRef.navigate('auth:login'));
    await act(async () => answer.resolve({success: true}));

    expect(currentRoute().name).toBe('auth:login');
    expect(screen.queryByText(SENT_TITLE)).toBeNull();
  });
});

describe('the form', () => {
  test('starts empty without an address, and sends what was typed', async () => {
    fakes.restApi.requestPasswordReset.mockResolvedValue({success: true});
    await renderRequest();

    expect(screen.getByText('Create a new password')).toBeOnTheScreen();
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('');
    // The untouched form is pristine, which disables the button. Typing below is what enables it.
    expect(sendButton()).toBeDisabled();
    expect(fakes.restApi.requestPasswordReset).not.toHaveBeenCalled();

    typeInto(FIELD, 'demo');
    await fireEventAsync.press(sendButton());

    expect(fakes.restApi.requestPasswordReset).toHaveBeenCalledWith({email: 'demo'});
    expect(screen.getByText(SENT_TITLE)).toBeOnTheScreen();
  });

  // Each row gives a title, the rejection and the text expected under the field, with null for
  // none. Unlike a failed automatic send, a failed manual one does not turn a network error into
  // the invalid-address text.
  test.each([
    ['a field error shows under the field', new SubmissionError({email: INVALID}), INVALID],
    ['a form-wide error shows nothing', new SubmissionError({_error: 'Something else'}), null],
    ['no answer shows nothing', new Error('Network request failed'), null],
  ])('%s', async (_case, failure, shown) => {
    fakes.restApi.requestPasswordReset.mockRejectedValue(failure);
    await renderRequest();
    typeInto(FIELD, 'nobody', {leave: true});
    await fireEventAsync.press(sendButton());

    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    } else {
      // Both texts are checked for both null rows: the first would come from the form-wide error,
      // the second from a wrongly applied field message.
      expect(screen.queryByText('Something else')).toBeNull();
      expect(screen.queryByText(INVALID)).toBeNull();
    }
    expect(screen.queryByText(SENT_TITLE)).toBeNull();
  });

  test('leaving empties the form for the next visit', async () => {
    await renderRequest();
    typeInto(FIELD, 'demo');
    // Replace takes the request screen off the stack, so it unmounts and its cleanup resets the
    // form. The later visit therefore mounts afresh, and an empty field shows that the form store
    // kept nothing.
    await act(async () => navigationRef.dispatch(StackActions.replace('auth:login')));
    await act(async () => navigationRef.navigate('password-reset:request'));

    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('');
    expect(sendButton()).toBeDisabled();
  });

  test('FAQs opens the help article in the system browser', async () => {
    // The stub has to give a promise, because the press handler chains a catch on the result. It
    // also keeps the test from opening a real address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderRequest();
    fireEvent.press(screen.getByText('FAQs'));
    expect(openURL).toHaveBeenCalledWith(SETTINGS.urls.support.passwordReset);
    openURL.mockRestore();
  });
});

describe('the sent state', () => {
  // The notice runs on setTimeout, so fake timers let the tests step to the exact millisecond.
  // Real ones return afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reaches the sent state through the automatic send. The final mockClear forgets that call but
  // keeps the resolved answer, so tests count resends from zero and a resend succeeds unless a
  // test says otherwise.
  async function renderSent() {
    fakes.restApi.requestPasswordReset.mockResolvedValue({success: true});
    await renderRequest(IN_APP);
    await settle();
    fakes.restApi.requestPasswordReset.mockClear();
  }

  // Wrapped in act because a timer that fires sets state, and the label is read right afterwards.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // The label changes while the tappable element stays, so the pattern accepts either text in
  // full.
  const pressResend = () =>
    act(async () => fireEvent.press(screen.getByText(/^(Send again|Sent!)$/)));

  test('"Send again" sends the address in use; each success holds "Sent!" for 2000 ms', async () => {
    await renderSent();
    expect(screen.getByText('Send again')).toBeOnTheScreen();

    await pressResend();
    expect(fakes.restApi.requestPasswordReset).toHaveBeenCalledWith({email: 'demo@wavedeck.local'});
    expect(screen.getByText('Sent!')).toBeOnTheScreen();
    await advance(1000);
    // Still tappable while it reads "Sent!".
    await pressResend();
    expect(fakes.restApi.requestPasswordReset).toHaveBeenCalledTimes(2);
    // Comes to 2000 - 1000 - 1 = 999, which puts the clock at 1999 ms after the first success, one
    // short of its end. The second success came at 1000 and its timer is due at 3000.
    await advance(SENT_NOTICE_MS - 1000 - 1);
    expect(screen.getByText('Sent!')).toBeOnTheScreen();
    // The first success's timer ends the notice, the second's finds it over.
    await advance(1);
    expect(screen.getByText('Send again')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('Send again')).toBeOnTheScreen();
  });

  test('a failed resend changes nothing', async () => {
    await renderSent();
    // Replaces the success that renderSent set up, so the sent state is reached first and the
    // resend alone fails.
    fakes.restApi.requestPasswordReset.mockRejectedValue(new Error('Network request failed'));
    await pressResend();
    expect(screen.getByText('Send again')).toBeOnTheScreen();
    expect(screen.getByText(SENT_TITLE)).toBeOnTheScreen();
  });

  test('leaving cancels the pending timers', async () => {
    await renderSent();
    // Spied on after the sent state is reached, so the calls recorded start with the resend.
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    await pressResend();
    // Other code may set timers too, so the notice's own is picked by its delay. Results and calls
    // share an index, which links the delay to the id that the unmount must clear.
    const noticeTimers = setTimer.mock.results.filter(
      (_result, index) => setTimer.mock.calls[index][1] === SENT_NOTICE_MS,
    );
    expect(noticeTimers).toHaveLength(1);
    await screen.unmountAsync();
    expect(clearTimer).toHaveBeenCalledWith(noticeTimers[0].value);
  });

  test('BACK TO LOGIN puts the entry screen in its place', async () => {
    await renderSent();
    fireEvent.press(screen.getByRole('button', {name: 'BACK TO LOGIN'}));
    expect(currentRoute().name).toBe('auth:loggedOut');
  });
});
