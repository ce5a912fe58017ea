/*
 * Tests the phone's answers for locale and time zone. The platform is switched through
 * setPlatform, and the values come from a fake settings module on iOS or a spied I18nManager on
 * Android.
 */
import {I18nManager} from 'react-native';

import {device} from './device';
import {setPlatform} from './platform';

// The phone's settings module, which the test fills.
const mockAppleSettings: Record<string, unknown> = {};
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {getConstants: () => ({settings: mockAppleSettings}), setValues: jest.fn()},
}));

// Undoes the platform chosen by a test, so that the next one does not inherit it.
afterEach(() => setPlatform(null));

describe('device.locale', () => {
  test.each([
    ['the system locale', {AppleLocale: 'en_GB', AppleLanguages: ['fr-FR']}, 'en_GB'],
    ['else the first preferred language', {AppleLocale: '', AppleLanguages: ['fr-FR']}, 'fr-FR'],
    ['else "en"', {AppleLanguages: []}, 'en'],
  ])('on iOS: %s', (_case, settings: Record<string, unknown>, locale) => {
    setPlatform('ios');
    // The object is emptied and refilled in place, because the mock hands out this very reference.
    // Without the emptying, the last case, which sets no AppleLocale, could still see a key from
    // an earlier case.
    for (const key of Object.keys(mockAppleSettings)) {
      delete mockAppleSettings[key];
    }
    Object.assign(mockAppleSettings, settings);
    expect(device.locale()).toBe(locale);
  });

  test("on Android: the platform's locale identifier", () => {
    setPlatform('android');
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'pt_PT',
    });
    expect(device.locale()).toBe('pt_PT');
  });
});

test("the time zone is the localisation service's", () => {
  // The package's own Jest mock answers a fixed zone.
  expect(device.timeZone()).toBe('Europe/Paris');
});
