/*
 * Drives the account-recovery notice inside a test navigation stack and checks its texts, its two
 * outward links, the way back and the bottom spacing. Outward calls end in recorders and a mocked
 * Linking, so the tests read what was asked for instead of leaving the app. Promise rejections
 * that nobody handles are collected during each test, which lets the failure case prove that the
 * screen catches its own.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {Linking, StyleSheet} from 'react-native';

import {crashRecorder} from '@native/app/crashReporter';
import {SETTINGS} from '@native/app/settings/settings';
import {navigationRef} from '@native/navigation/NavigationService';
import {inAppBrowserRecorder} from '@native/navigation/outbound/inAppBrowserRecorder';
import {LoggedOutTestStack, stackRoutes} from '@native/testing/loggedOutStack';

import {FacebookLoginMigration} from './FacebookLoginMigration';

const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);

/**
 * The notice is reached by navigating from another route, not drawn as the first one, so that
 * going back has a route to return to.
 */
async function openNotice({from = 'auth:loggedOut', bottomInset = 0} = {}) {
  await renderAsync(
    <LoggedOutTestStack
      initialRouteName={from}
      bottomInset={bottomInset}
      screens={{'auth:facebook:migrate': FacebookLoginMigration}}
    />,
  );
  await act(async () => navigationRef.navigate('auth:facebook:migrate'));
  await screen.findByText('Recover account');
}

// The mocked openURL is reset and made to succeed again here, because the failure test leaves it
// rejecting.
beforeEach(() => {
  crashRecorder.clear();
  inAppBrowserRecorder.reset();
  rejections.length = 0;
  process.on('unhandledRejection', onRejection);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
// Removal works only with the very function that was added, hence the shared onRejection constant.
afterEach(() => {
  process.off('unhandledRejection', onRejection);
});

describe('FacebookLoginMigration', () => {
  test('tells how to recover the account', async () => {
    await openNotice();
    for (const text of [
      "We've removed Login with Facebook, but you can still use your Wavedeck account.",
      'To recover your account, please visit Wavedeck on a desktop device, login with Facebook, and set an email and password in account settings.',
      'Need help?  ',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('"See how it works" opens the help article in the in-app browser', async () => {
    await openNotice();
    await fireEventAsync.press(screen.getByRole('button', {name: 'See how it works'}));
    expect(inAppBrowserRecorder.opened.map(({url}) => url)).toEqual([
      SETTINGS.urls.support.emailLoginAfterFacebook,
    ]);
  });

  test('"Contact support" writes to the support address', async () => {
    await openNotice();
    await fireEventAsync.press(screen.getByText('Contact support'));
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${SETTINGS.supportEmail}`);
  });

  test('without an in-app browser or a mail app nothing changes and nothing is left unhandled', async () => {
    inAppBrowserRecorder.available = false;
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No mail app'));
    await openNotice();
    await fireEventAsync.press(screen.getByRole('button', {name: 'See how it works'}));
    await fireEventAsync.press(screen.getByText('Contact support'));
    // Node reports an unhandled rejection only after the pending promise callbacks have run.
    // Waiting for a timer turn gives such a report time to arrive; without it the empty list below
    // would prove nothing.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));

    expect(inAppBrowserRecorder.opened).toEqual([]);
    expect(stackRoutes()).toEqual(['auth:loggedOut', 'auth:facebook:migrate']);
    expect(screen.getByText('Recover account')).toBeOnTheScreen();
    expect(rejections).toEqual([]);
    // A report of another kind would show up as false in this list and fail the comparison. The
    // order follows the two presses.
    expect(
      crashRecorder.reports.map(report => report.kind === 'exception' && report.error.message),
    ).toEqual(['In App Browser not Available', 'No mail app']);
  });

  test.each(['auth:loggedOut', 'auth:login'])(
    '"Back to login" returns to %s, which opened it',
    async from => {
      await openNotice({from});
      await fireEventAsync.press(screen.getByRole('button', {name: 'Back to login'}));
      expect(stackRoutes()).toEqual([from]);
    },
  );

  test('keeps the help row 20 points above the bottom inset', async () => {
    await openNotice({bottomInset: 34});
    const row = screen.getByTestId('FacebookLoginMigrationHelp');
    // 34 points of inset plus the fixed 20 give 54.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({marginBottom: 54});
  });
});
