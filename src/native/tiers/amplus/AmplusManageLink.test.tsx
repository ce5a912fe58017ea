/*
 * Presses the rendered link on a chosen platform and system version and checks where the tap ends
 * up: the in-app browser, the system's notice, our own notice, the payment toast or nowhere. The
 * client's payment check and system notice are mocks, and the device's version comes from a
 * variable that the press helper sets. Before each test the mocks return to "payments allowed,
 * notice shown", so a test states only how it differs. The outcome is then read from the browser
 * recorder, the mocks and a spy on navigation.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';

import {clientInfo} from '@native/app/clientInfo';
import type {Device} from '@native/app/device';
import {setPlatform, type PlatformName} from '@native/app/platform';
import {NavigationService} from '@native/navigation/NavigationService';
import {inAppBrowserRecorder} from '@native/navigation/outbound/inAppBrowserRecorder';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {TestProviders} from '@native/testing/renderWithRelay';

import {AMPLUS_MANAGE_BUTTON_TEXT, AMPLUS_MANAGE_URL} from './amplusManageUrl';
import {AmplusManageLink} from './AmplusManageLink';
import {PAYMENTS_NOT_ALLOWED_TEXT} from './useExternalLink';

jest.mock('@native/app/clientInfo', () => ({
  clientInfo: {canMakePayments: jest.fn(), showIOS16ExternalLinkEntitlementDialog: jest.fn()},
}));
/**
 * The name has to start with "mock": Jest lifts the factory below above the imports and lets it
 * refer only to outside variables named that way.
 */
let mockOsVersion = '17.2';
jest.mock('@native/app/device', () => {
  // Copies the real device and replaces only its version. The version is read inside a function,
  // at each call, because the factory can run before the variable has its value and because every
  // test sets it anew.
  const {device} = jest.requireActual<{device: Device}>('@native/app/device');
  return {device: {...device, osVersion: () => mockOsVersion}};
});

const canMakePayments = jest.mocked(clientInfo.canMakePayments);
const systemNotice = jest.mocked(clientInfo.showIOS16ExternalLinkEntitlementDialog);
let navigate: jest.SpyInstance;

beforeEach(() => {
  resetInAppBrowser();
  canMakePayments.mockReset().mockResolvedValue(true);
  systemNotice.mockReset().mockResolvedValue(undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => navigate.mockRestore());
afterAll(() => setPlatform(null));

/**
 * Sets platform and version before rendering, then presses the link. Every test sets its own pair,
 * as the platform stays set from one test to the next.
 */
async function tapLink(name: PlatformName, osVersion: string, onPress?: () => void) {
  setPlatform(name);
  mockOsVersion = osVersion;
  await renderAsync(
    <TestProviders>
      <AmplusManageLink onPress={onPress} />
    </TestProviders>,
  );
  expect(screen.getByText(AMPLUS_MANAGE_BUTTON_TEXT)).toBeTruthy();
  await fireEventAsync.press(screen.getByRole('link'));
  // The press handler does not hand back its promise, so the payment answer and a rejected notice
  // settle after the press. This empty act gives them a turn before the expectations run.
  await act(async () => {});
}

/**
 * Counts only the visits to our notice, so navigation to some other route would not pass for it.
 */
const noticeRoutes = () =>
  navigate.mock.calls.filter(([name]) => name === 'ExternalLinkEntitlement');

// Version 16 is the border. "15.7" goes straight to our notice, "16.0" asks the system and stops
// there, and "17.4.1" with a rejecting system asks first and then falls back to ours. The bare
// "16" checks that a version without a dot is read too.
describe('AmplusManageLink with payments allowed', () => {
  // platform, system version, the system notice rejects, the in-app browser, system notice asked, our notice
  test.each<[PlatformName, string, boolean, boolean, boolean, boolean]>([
    ['android', '34', false, true, false, false],
    ['ios', '15.7', false, false, false, true],
    ['ios', '16.0', false, false, true, false],
    ['ios', '17.4.1', true, false, true, true],
    ['ios', '16', true, false, true, true],
  ])(
    '%s %s (system notice fails: %s)',
    async (name, version, rejects, browser, askedSystem, ownNotice) => {
      // Replaces the resolved default from beforeEach, which is back for the next row.
      if (rejects) {
        systemNotice.mockRejectedValue(new Error('not available'));
      }
      await tapLink(name, version);
      expect(openedInAppBrowser()).toEqual(browser ? [AMPLUS_MANAGE_URL] : []);
      expect(systemNotice).toHaveBeenCalledTimes(askedSystem ? 1 : 0);
      expect(noticeRoutes()).toHaveLength(ownNotice ? 1 : 0);
    },
  );

  test('the address is the web host’s management page, shown without its scheme', () => {
    expect(AMPLUS_MANAGE_URL).toMatch(/^https?:\/\/.+\/amplus\/manage\/$/);
    // The button's text must be the tail of the address, so the two cannot drift apart.
    expect(AMPLUS_MANAGE_URL.endsWith(AMPLUS_MANAGE_BUTTON_TEXT)).toBe(true);
    expect(AMPLUS_MANAGE_BUTTON_TEXT).not.toMatch(/^https?:/);
  });
});

describe('AmplusManageLink with payments refused or unknown', () => {
  test.each<PlatformName>(['android', 'ios'])(
    'on %s onPress runs first, then only the toast shows',
    async name => {
      // Both callbacks write to one list, which shows their order and not merely that each of them
      // ran.
      const order: string[] = [];
      const onPress = jest.fn(() => order.push('onPress'));
      canMakePayments.mockImplementation(async () => {
        order.push('asked');
        return false;
      });
      // With payments allowed, iOS 15.0 would open our notice, so the untouched navigation spy
      // below shows that the refusal stops the tap before the platform is considered.
      await tapLink(name, '15.0', onPress);
      expect(order).toEqual(['onPress', 'asked']);
      expect(await screen.findByText(PAYMENTS_NOT_ALLOWED_TEXT)).toBeTruthy();
      expect(openedInAppBrowser()).toEqual([]);
      expect(systemNotice).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('a failing payment question opens nothing and says nothing', async () => {
    // A rejection is neither yes nor no: onPress has already run, but neither the browser nor the
    // toast may follow.
    canMakePayments.mockRejectedValue(new Error('host gone'));
    const onPress = jest.fn();
    await tapLink('android', '34', onPress);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openedInAppBrowser()).toEqual([]);
    expect(screen.queryByText(PAYMENTS_NOT_ALLOWED_TEXT)).toBeNull();
  });

  test('without an in-app browser nothing opens on Android', async () => {
    // Payments stay allowed here, so the tap gets past the check and it is the missing browser
    // that ends it, without a toast.
    inAppBrowserRecorder.available = false;
    await tapLink('android', '34');
    expect(openedInAppBrowser()).toEqual([]);
    expect(screen.queryByText(PAYMENTS_NOT_ALLOWED_TEXT)).toBeNull();
  });
});
