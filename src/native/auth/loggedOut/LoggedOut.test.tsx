/*
 * Checks the logged-out entry screen in a test navigation stack: which picture it shows as the
 * window changes, the logo's size, where the buttons and the link lead, and the foot band.
 * Orientation answers come from a spy on the device, so a test decides when each answer arrives
 * and whether it fails. The window size only triggers the question; the expected picture follows
 * the mocked answer.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {crashRecorder} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {LoggedOutTestStack, stackRoutes} from '@native/testing/loggedOutStack';
import {resetWindow, setWindow} from '@native/ui/testing/window';
import {OFFLINE_MESSAGE} from '@native/ui/offline/StatusBarWithOffline';

import {LoggedOut} from './LoggedOut';

const PORTRAIT = /entry_screen_background\.jpg$/;
const LANDSCAPE = /entry_screen_background_landscape\.jpg$/;

/**
 * The mocked picture source carries its file address in testUri, which the patterns above match by
 * its ending.
 */
const pictureOf = async () => {
  const view = await screen.findByTestId('EntryScreenBackground');
  return String((view.props.source as {testUri?: string}).testUri);
};

/**
 * The artwork arrives through a dynamic import after the first draw, so waiting for the logo makes
 * sure that picture and logo are both there before a test goes on.
 */
async function drawEntry() {
  await renderAsync(<LoggedOutTestStack screens={{'auth:loggedOut': LoggedOut}} />);
  await screen.findByTestId('EntryScreenLogo');
}

beforeEach(() => {
  crashRecorder.clear();
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable: true} as NetInfoState);
});
afterEach(resetWindow);

describe('LoggedOut', () => {
  test('opens on the portrait picture, also in landscape, then follows what the device reports', async () => {
    // Set before the screen is drawn, so its change listener is not yet there to hear it: the
    // picture stays portrait and the device is not asked.
    await setWindow({width: 812, height: 375});
    const isLandscape = jest.spyOn(device, 'isLandscape').mockResolvedValue(true);
    await drawEntry();
    expect(await pictureOf()).toMatch(PORTRAIT);
    expect(isLandscape).not.toHaveBeenCalled();

    // One point higher than the size already set, which makes it a real change of the window.
    await setWindow({width: 812, height: 376});
    expect(await pictureOf()).toMatch(LANDSCAPE);

    isLandscape.mockResolvedValue(false);
    await setWindow({width: 375, height: 812});
    expect(await pictureOf()).toMatch(PORTRAIT);
  });

  test('keeps its picture when the answer is refused, and takes only the latest of two answers', async () => {
    // A placeholder until the second question is asked; the promise made then stores its own
    // resolve function here.
    let answerFirst: (landscape: boolean) => void = () => undefined;
    // The answers are used up in call order: the first question fails, the second stays open until
    // the test resolves it, the third gets portrait at once.
    const isLandscape = jest
      .spyOn(device, 'isLandscape')
      .mockRejectedValueOnce(new Error('orientation unknown'))
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce(false);
    await drawEntry();

    await setWindow({width: 812, height: 375});
    expect(await pictureOf()).toMatch(PORTRAIT);
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'orientation unknown'}},
    ]);

    await setWindow({width: 812, height: 376}); // answered late
    await setWindow({width: 375, height: 812}); // answered at once: portrait
    // The second question is answered with landscape after the third has been settled. Three
    // questions have been asked by now, so the answer to number two is dropped and portrait stays.
    await act(async () => answerFirst(true));
    expect(isLandscape).toHaveBeenCalledTimes(3);
    expect(await pictureOf()).toMatch(PORTRAIT);
  });

  test.each([
    [true, 290, 36],
    [false, 220, 40],
  ])('a tablet %p gets a white logo of %p x %p', async (tablet, width, height) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    await drawEntry();
    expect(screen.getByTestId('EntryScreenLogo').props).toMatchObject({width, height});
  });

  // Buttons are found by their accessibility label, which for the first one differs from the
  // visible text "CREATE ACCOUNT".
  test.each([
    ['CREATE MY ACCOUNT', 'Tap the button to create a new account', 'auth:register'],
    ['LOGIN WITH EMAIL', 'Tap the button for navigating to login screen', 'auth:login'],
  ])('%p (hint %p) opens %s', async (label, hint, route) => {
    await drawEntry();
    const button = screen.getByRole('button', {name: label});
    expect(button.props.accessibilityHint).toBe(hint);
    await fireEventAsync.press(button);
    expect(stackRoutes()).toEqual(['auth:loggedOut', route]);
  });

  test('"Learn more" pushes the Facebook-login notice', async () => {
    await drawEntry();
    expect(screen.getByText('Looking for facebook login?  ')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Learn more'));
    expect(stackRoutes()).toEqual(['auth:loggedOut', 'auth:facebook:migrate']);
  });

  test('offline: no offline strip, and the buttons still move', async () => {
    // Reachability starts as unknown and turns to false further down. The mocked hook announces
    // nothing by itself; the new value is read when the screen draws again.
    const netInfo = jest.mocked(useNetInfo).mockReturnValue({
      isInternetReachable: null,
    } as NetInfoState);
    jest.spyOn(device, 'isLandscape').mockResolvedValue(true);
    await drawEntry();
    // Past the first quiet seconds, when the strip would otherwise come with the next network state.
    const later = Date.now() + 6000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    netInfo.mockReturnValue({isInternetReachable: false} as NetInfoState);
    // The window change brings a landscape answer, and the new picture means a redraw. Seeing it
    // first shows that the missing strip was judged with the offline state already read.
    await setWindow({width: 812, height: 375});
    expect(await pictureOf()).toMatch(LANDSCAPE);
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', {name: 'LOGIN WITH EMAIL'}));
    expect(stackRoutes()).toEqual(['auth:loggedOut', 'auth:login']);
  });

  test('lays the band from clear high blue to high blue behind the buttons', async () => {
    await drawEntry();
    const band = screen.UNSAFE_getByType(LinearGradient);
    expect(band.props.colors).toEqual(['rgba(80, 0, 255, 0)', '#5000FF', '#5000FF']);
    expect(band.props.locations).toEqual([0, 0.55, 1]);
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({paddingBottom: 40});
  });
});
