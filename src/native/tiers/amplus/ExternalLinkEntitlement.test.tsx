/*
 * Checks the notice's texts, events and buttons, and then the colours its styles pick as they
 * load. The first group renders the notice with a recording trackEvent and reads the addresses
 * from the Linking mock, while the in-app browser must stay unused. The second group loads the
 * styles module afresh for each colour scheme, since one loaded copy never changes its colours.
 */
import {fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {type Appearance, Linking, StyleSheet} from 'react-native';

import {ANALYTICS_OPERATIONS, AnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {SETTINGS} from '@native/app/settings/settings';
import {resetInAppBrowser, openedInAppBrowser} from '@native/testing/inAppBrowser';
import {TestProviders} from '@native/testing/renderWithRelay';

import {AMPLUS_MANAGE_URL} from './amplusManageUrl';
import {ExternalLinkEntitlement, NOTICE_BODY, NOTICE_TITLE} from './ExternalLinkEntitlement';
import type * as NoticeStyles from './ExternalLinkEntitlement.styles';

const trackEvent = jest.fn();
const onDismissed = jest.fn();

beforeEach(() => {
  trackEvent.mockReset();
  onDismissed.mockReset();
  resetInAppBrowser();
  // Drops the addresses of earlier tests and answers as if the system had opened the link.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/**
 * Builds the full argument list of one trackEvent call, so the tests compare name, version and
 * fields together, and an extra field fails as well.
 */
const lean = (action: string) => [
  'lean_event',
  '1.0.0',
  {
    lean_event_action: action,
    lean_event_label: 'apple-external-link-page',
    lean_event_category: 'amplus-upsell',
  },
];

/**
 * The analytics provider sits inside TestProviders, because the nearest provider wins. The
 * returned goBack is a bare mock: it records the closing but does not unmount the notice, so
 * onDismissed stays silent in the press tests.
 */
async function renderNotice() {
  const goBack = jest.fn();
  await renderAsync(
    <TestProviders>
      <AnalyticsContext.Provider value={{...ANALYTICS_OPERATIONS, trackEvent}}>
        <ExternalLinkEntitlement
          navigation={{goBack} as never}
          route={{key: 'notice', name: 'ExternalLinkEntitlement', params: {onDismissed}} as never}
        />
      </AnalyticsContext.Provider>
    </TestProviders>,
  );
  return goBack;
}

describe('the notice', () => {
  test('shows its texts and tracks its view once', async () => {
    await renderNotice();
    expect(screen.getByText(NOTICE_TITLE)).toBeTruthy();
    expect(screen.getByText(NOTICE_BODY)).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Continue'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Cancel'})).toBeTruthy();
    expect(trackEvent.mock.calls).toEqual([lean('apple-external-link-page-view')]);
  });

  // the action, its event (none for "Learn More"), the address opened outside the app
  test.each<[string, string | undefined, string | undefined]>([
    ['Continue', 'continue-tap', AMPLUS_MANAGE_URL],
    ['Cancel', 'cancel-tap', undefined],
    ['Learn More', undefined, SETTINGS.urls.appStoreExternalLinkStory],
  ])('%s closes the notice', async (label, event, address) => {
    const goBack = await renderNotice();
    // Forgets the view event from rendering, so only what the press sends is left to compare.
    trackEvent.mockClear();
    await fireEventAsync.press(screen.getByText(label));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(trackEvent.mock.calls).toEqual(event ? [lean(event)] : []);
    // Gives promise callbacks two turns, so an address opened just after an awaited step is
    // counted too.
    await Promise.resolve();
    await Promise.resolve();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(address ? [[address]] : []);
    // Never the in-app browser.
    expect(openedInAppBrowser()).toEqual([]);
  });

  test('the opener hears once when the notice closes, also by a swipe', async () => {
    await renderNotice();
    expect(onDismissed).not.toHaveBeenCalled();
    // Unmounting stands for every way of closing, a swipe included, since the notice reports its
    // end from an effect's cleanup and not from its buttons.
    await screen.unmountAsync();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});

describe('the colours, chosen once from the scheme at start', () => {
  // Runs the styles module again in a registry of its own. The scheme must be mocked before the
  // module is required, because it is read once, during loading.
  const load = (scheme: 'light' | 'dark' | null) => {
    let styles: typeof NoticeStyles | undefined;
    jest.isolateModules(() => {
      // This registry's own react-native, read by the styles as they load.
      const {Appearance: isolated} = require('react-native') as {Appearance: typeof Appearance};
      jest.spyOn(isolated, 'getColorScheme').mockReturnValue(scheme);
      styles = require('./ExternalLinkEntitlement.styles') as typeof NoticeStyles;
    });
    // isolateModules runs its callback before it returns, so the styles are set by now.
    return styles!;
  };

  // An unknown scheme (null) gets the same colours as dark, since only "light" selects the light
  // set.
  test.each([
    ['light', '#FFFFFF', '#000000', '#F2F2F7', '#007AFF'],
    ['dark', '#000000', '#FFFFFF', '#2C2C2E', '#0A84FF'],
    [null, '#000000', '#FFFFFF', '#2C2C2E', '#0A84FF'],
  ] as const)('%s', (scheme, background, text, buttonBackground, link) => {
    const {NOTICE_STYLES} = load(scheme);
    const flat = (style: object) => StyleSheet.flatten(style) as Record<string, unknown>;
    expect(flat(NOTICE_STYLES.page).backgroundColor).toBe(background);
    expect(flat(NOTICE_STYLES.title).color).toBe(text);
    expect(flat(NOTICE_STYLES.button).backgroundColor).toBe(buttonBackground);
    expect(flat(NOTICE_STYLES.learnMore).color).toBe(link);
    // The same blue is expected in every row. In light the link is #007AFF while the button titles
    // stay #0A84FF.
    expect(flat(NOTICE_STYLES.buttonTitle).color).toBe('#0A84FF');
  });
});
