/*
 * Covers the about screen from the pure text helpers up to the rendered blocks and rows. The
 * native answers (player version, running update, notification permission, Play services) are
 * mocked or recorded, and beforeEach sets them all to succeed on Android, so a test changes only
 * the answer it is about. Such changes, and the platform, must be made before openAbout, because
 * the blocks ask their questions as soon as they mount.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {checkNotifications} from 'react-native-permissions';

import {clientInfo} from '@native/app/clientInfo';
import {setTag} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {GeneralStateContext, type GeneralState} from '@native/app/GeneralState';
import {otaUpdateRecorder} from '@native/app/otaUpdateRecorder';
import {setPlatform} from '@native/app/platform';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {TestProviders} from '@native/testing/renderWithRelay';

import {appVersionInfo} from '../appVersionInfo';
import {About, storePage} from './About';
import {boolToBin, engineName, updateDescription} from './updateDescription';

// The mock has no answer of its own; beforeEach supplies one, and single tests replace it with an
// empty string or a rejection.
jest.mock('@native/app/clientInfo', () => ({
  clientInfo: {getOrvoPlayerVersion: jest.fn()},
}));
// Everything but setTag stays real, because the version block also reads the release name from
// this module.
jest.mock('@native/app/crashReporter', () => ({
  ...jest.requireActual('@native/app/crashReporter'),
  setTag: jest.fn(),
}));

/**
 * Only isFirstRun is true. With the flags in the order failed, pending, first run, mandatory this
 * gives "0010", and the hash is cut to "abcde".
 */
const METADATA = {
  label: 'v17',
  packageHash: 'abcdef0123',
  failedInstall: false,
  isPending: false,
  isFirstRun: true,
  isMandatory: false,
};

function generalState(deviceId: string | null): GeneralState {
  return {state: {deviceId}, changeGeneralState: async () => {}};
}

function screenWith(deviceId: string | null = null) {
  return (
    <TestProviders>
      <GeneralStateContext.Provider value={generalState(deviceId)}>
        <About />
      </GeneralStateContext.Provider>
    </TestProviders>
  );
}

async function openAbout(deviceId: string | null = null) {
  const view = render(screenWith(deviceId));
  // The empty async act lets the promises started by the effects settle, so the answers are on
  // screen when this returns.
  await act(async () => {});
  return view;
}

/**
 * Matches part of a line, so a test can name just the label. It gives null when nothing matches,
 * which lets the same helper prove that a line is absent.
 */
const line = (text: string) => screen.queryByText(text, {exact: false});

beforeEach(() => {
  setPlatform('android');
  otaUpdateRecorder.reset();
  jest.mocked(clientInfo.getOrvoPlayerVersion).mockResolvedValue('4.2.0');
  jest.mocked(setTag).mockClear();
  jest.mocked(checkNotifications).mockResolvedValue({status: 'granted', settings: {}});
  jest.spyOn(device, 'hasGms').mockResolvedValue(true);
  resetInAppBrowser();
});

afterEach(() => setPlatform(null));

describe('the update description', () => {
  test.each([
    ['no update', null, 'None'],
    ['an update', METADATA, 'v17 abcde 0010'],
    [
      'every flag set',
      {...METADATA, failedInstall: true, isPending: true, isMandatory: true},
      'v17 abcde 1111',
    ],
  ])('%s', (_case, metadata, text) => {
    expect(updateDescription(metadata)).toBe(text);
  });

  test('boolToBin and the engine', () => {
    expect([boolToBin(true), boolToBin(false)]).toEqual(['1', '0']);
    expect(engineName({HermesInternal: {}})).toBe('Hermes');
    expect(engineName({navigator: {product: 'ReactNative'}})).toBe('JSC');
    expect(engineName({})).toBe('Browser');
  });
});

describe('the version block', () => {
  test('before the answers: "Unknown", the engine and no version lines', async () => {
    // Rendered without openAbout on purpose: the checks below must run before any promise settles.
    // The act at the end then takes in the late state updates before the test finishes.
    render(screenWith());
    expect(line('NPLV: Unknown')).toBeTruthy();
    expect(line('Engine: ')).toBeTruthy();
    expect(line('Version: ')).toBeNull();
    expect(line('Push Notifications permission: not checked')).toBeTruthy();
    await act(async () => {});
  });

  test('with both answers: the version, the release and the update', async () => {
    otaUpdateRecorder.metadata = METADATA;
    await openAbout();
    expect(line(`Version: ${appVersionInfo.fullAppVersion}-4.2.0`)).toBeTruthy();
    expect(line('Release: ')).toBeTruthy();
    expect(line('NPLV: v17 abcde 0010')).toBeTruthy();
  });

  test('a running build without an update shows "None"', async () => {
    await openAbout();
    expect(line('NPLV: None')).toBeTruthy();
  });

  // The failures are wrapped in functions because the table is built before beforeEach runs, which
  // would otherwise set the mocks back to success.
  test.each([
    [
      'the player question fails',
      () => jest.mocked(clientInfo.getOrvoPlayerVersion).mockRejectedValue(new Error('no')),
    ],
    ['the update question fails', () => (otaUpdateRecorder.metadataFailure = new Error('no'))],
  ])('when %s, neither value is kept', async (_case, fail) => {
    // Set in both cases, so "Unknown" in the first one shows that a good update answer is dropped
    // along with the failed player version.
    otaUpdateRecorder.metadata = METADATA;
    fail();
    await openAbout();
    expect(line('Version: ')).toBeNull();
    expect(line('Release: ')).toBeNull();
    expect(line('NPLV: Unknown')).toBeTruthy();
  });

  test('an empty player version hides the version and release lines', async () => {
    jest.mocked(clientInfo.getOrvoPlayerVersion).mockResolvedValue('');
    await openAbout();
    expect(line('Version: ')).toBeNull();
    expect(line('Release: ')).toBeNull();
    // "None" rather than "Unknown" shows that the answers were kept; only the empty version hides
    // its two lines.
    expect(line('NPLV: None')).toBeTruthy();
  });

  test('the device id line appears when the id arrives', async () => {
    const view = await openAbout(null);
    expect(line('Device ID: ')).toBeNull();
    // Rerendering keeps the mounted screen and changes only the context value, so the line must
    // follow the context without a new mount.
    view.rerender(screenWith('device-42'));
    expect(line('Device ID: device-42')).toBeTruthy();
  });
});

describe('the rows and the permission block per platform', () => {
  test.each([
    [
      'android',
      'Rate us on the Play Store',
      'https://play.google.com/store/apps/details?id=',
      true,
    ],
    ['ios', 'Rate us on the App Store', 'https://apps.apple.com/app/id', false],
  ] as const)('%s', async (os, rowText, storeAddress, playServicesLine) => {
    setPlatform(os);
    await openAbout();
    expect(screen.getByLabelText(rowText)).toBeTruthy();
    expect(storePage().url.startsWith(storeAddress)).toBe(true);
    expect(line('Push Notifications permission: granted')).toBeTruthy();
    expect(Boolean(line('Google Play Services installed: true'))).toBe(playServicesLine);
    // On Android the two answers may arrive in either order, so only their presence is checked. On
    // iOS the exact list also proves that no Play services tag was set.
    expect(jest.mocked(setTag).mock.calls).toEqual(
      playServicesLine
        ? expect.arrayContaining([
            ['checkNotifications', 'granted'],
            ['checkPlayServices', true],
          ])
        : [['checkNotifications', 'granted']],
    );
  });

  test('failed questions keep their first values and set no tag', async () => {
    jest.mocked(checkNotifications).mockRejectedValue(new Error('no'));
    jest.spyOn(device, 'hasGms').mockRejectedValue(new Error('no'));
    await openAbout();
    expect(line('Push Notifications permission: not checked')).toBeTruthy();
    // The line still shows after the failure, since it depends on the platform and not on the
    // answer.
    expect(line('Google Play Services installed: false')).toBeTruthy();
    expect(setTag).not.toHaveBeenCalled();
  });

  test('"Terms of Use" opens the terms in the in-app browser with the campaign', async () => {
    await openAbout();
    fireEvent.press(screen.getByLabelText('Terms of Use'));
    await act(async () => {});
    const opened = new URL(openedInAppBrowser().at(-1) ?? '');
    expect(opened.pathname).toBe('/terms/');
    expect(opened.searchParams.get('utm_medium')).toBe('popover');
  });
});
