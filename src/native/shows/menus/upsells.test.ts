/*
 * Opens each upsell once per platform and checks that exactly one exit is used: the mocked in-app
 * browser on iOS, or the navigate function handed in on Android.
 */
import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';

import {openAmplusUpsell, openFanvaultUpsell} from './upsells';

// The mock must return a promise, because the openers call catch on its result.
jest.mock('@native/navigation/outbound/outboundLinks', () => ({
  openInternalBrowserLink: jest.fn(() => Promise.resolve()),
}));

afterEach(() => setPlatform(null));

describe('upsells', () => {
  test.each([
    [
      'Fanvault',
      (navigate: jest.Mock) => openFanvaultUpsell(navigate, 'mira'),
      SETTINGS.urls.faq.whatIsFanvault,
      ['Interstitial', {InterstitialType: 'fanvaultDefault', username: 'mira'}],
    ],
    [
      'Amplus',
      (navigate: jest.Mock) => openAmplusUpsell(navigate),
      SETTINGS.urls.faq.whatIsAmplus,
      ['Interstitial', {InterstitialType: 'amplusDefault'}],
    ],
  ])('%s: the FAQ page on iOS, the interstitial on Android', (_n, open, page, interstitial) => {
    const navigate = jest.fn();
    setPlatform('ios');
    open(navigate);
    expect(openInternalBrowserLink).toHaveBeenCalledWith(page);
    expect(navigate).not.toHaveBeenCalled();

    // Both platforms run inside one test, so the iOS call has to be cleared or the last check
    // would still see it.
    jest.mocked(openInternalBrowserLink).mockClear();
    setPlatform('android');
    open(navigate);
    expect(navigate).toHaveBeenCalledWith(...interstitial);
    expect(openInternalBrowserLink).not.toHaveBeenCalled();
  });
});
