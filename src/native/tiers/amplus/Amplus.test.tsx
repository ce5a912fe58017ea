/*
 * Tests the Amplus screen from its loading state to the view chosen by membership and experiment
 * variation, along with the events it tracks. Each case draws the screen with its flags, then
 * answers the one query through the mock environment, and only then looks for a view. The
 * environment and the `trackEvent` mock are shared by the helpers and renewed before each test.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {MockPayloadGenerator, createMockEnvironment} from 'relay-test-utils';

import {
  ANALYTICS_OPERATIONS,
  AnalyticsContext,
  type AnalyticsOperations,
} from '@native/app/analytics/AnalyticsContext';
import {clientInfo} from '@native/app/clientInfo';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {setPlatform} from '@native/app/platform';
import {FlagsProvider, type FlagValues} from '@native/testing/flags';
import {resetInAppBrowser} from '@native/testing/inAppBrowser';
import {TestProviders} from '@native/testing/renderWithRelay';

import {AmplusScreen} from './Amplus';
import {AMPLUS_MANAGE_BUTTON_TEXT} from './amplusManageUrl';

// Only these two members of the client information exist in the tests; each case depends on the
// answers set for them.
jest.mock('@native/app/clientInfo', () => ({
  clientInfo: {canMakePayments: jest.fn(), showIOS16ExternalLinkEntitlementDialog: jest.fn()},
}));

const trackEvent = jest.fn();
let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
  trackEvent.mockReset();
  resetInAppBrowser();
  setPlatform('android');
  // Payments are refused by default, so a press on the manage link ends in a toast.
  jest.mocked(clientInfo.canMakePayments).mockReset().mockResolvedValue(false);
});

afterAll(() => setPlatform(null));

/**
 * Keeps the standard analytics operations and replaces only `trackEvent`, so its calls can be
 * read. Drawing again within a test reuses the same environment and its store.
 */
async function renderAmplus(flags: FlagValues = {}) {
  const analytics: AnalyticsOperations = {...ANALYTICS_OPERATIONS, trackEvent};
  await renderAsync(
    <TestProviders environment={environment}>
      <FlagsProvider flags={flags}>
        <AnalyticsContext.Provider value={analytics}>
          <AmplusScreen />
        </AnalyticsContext.Provider>
      </FlagsProvider>
    </TestProviders>,
  );
}

/**
 * Sets only the membership field; the generator fills the rest of the answer with mock values.
 */
async function answer(hasAmplusFeatures: boolean) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {User: () => ({hasAmplusFeatures})}),
    );
  });
}

/**
 * The full argument list of one tracked call, ready to compare with an entry of `mock.calls`.
 */
const lean = (action: string, label: string) => [
  'lean_event',
  '1.0.0',
  {lean_event_action: action, lean_event_label: label},
];

// Membership wins over any variation, and for everyone else only the exact name "new-upsell-page"
// leads to the new page; an unknown or missing one falls to the older upsell.
describe('the view', () => {
  // member, variation (undefined: none known), the view shown
  test.each<[boolean, string | undefined, string]>([
    [true, 'new-upsell-page', 'HasAmplus'],
    [true, 'control', 'HasAmplus'],
    [true, undefined, 'HasAmplus'],
    [false, 'new-upsell-page', 'NewUpsellPaymentPage'],
    [false, 'control', 'AmplusUpsell'],
    [false, undefined, 'AmplusUpsell'],
    [false, 'some-later-variation', 'AmplusUpsell'],
  ])('member %s in variation %s sees %s', async (member, variation, view) => {
    // With no variation the flag is left out altogether, so the screen's own fallback value is
    // what gets tested.
    const flags = variation ? {[FEATURE_FLAGS.amplusUpsellPageExperiment]: variation} : {};
    await renderAmplus(flags);
    expect(screen.getByTestId('AmplusLoading')).toBeTruthy();
    await answer(member);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('AmplusLoading')).toBeNull();
  });

  test('a member is told where to manage the plan, and nothing is tracked', async () => {
    await renderAmplus();
    await answer(true);
    expect(screen.getByText('You’re on Amplus!')).toBeTruthy();
    expect(
      screen.getByText('Press below to update your payment plan details or change your plan.'),
    ).toBeTruthy();
    expect(screen.getByText(AMPLUS_MANAGE_BUTTON_TEXT)).toBeTruthy();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  test('the store answers at once when it holds the tier', async () => {
    await renderAmplus();
    await answer(true);
    // The count is taken before the second drawing; if it is unchanged afterwards, the view came
    // from the store and no new query was sent.
    const operations = environment.mock.getAllOperations().length;
    await screen.unmountAsync();
    await renderAmplus();
    expect(screen.getByTestId('HasAmplus')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(operations);
  });
});

describe('the lean events', () => {
  test.each([
    ['control', 'amplus-upsell-page'],
    ['new-upsell-page', 'amplus-upsell-page-support-v1'],
  ])(
    'variation %s tracks its view, then the tap before the payment check',
    async (variation, label) => {
      await renderAmplus({[FEATURE_FLAGS.amplusUpsellPageExperiment]: variation});
      await answer(false);
      // Comparing the whole list of calls also proves that the view was tracked exactly once.
      expect(trackEvent.mock.calls).toEqual([lean('amplus-upsell-view', label)]);

      await fireEventAsync.press(screen.getByTestId('AmplusManageLink'));
      // The click is recorded even though payments are refused, so the event cannot depend on the
      // check's outcome.
      expect(trackEvent.mock.calls).toEqual([
        lean('amplus-upsell-view', label),
        lean('amplus-external-link-click', label),
      ]);
      // Payments refused here: only the toast follows.
      expect(await screen.findByText('Payments not allowed on this device.')).toBeTruthy();
    },
  );
});

describe('the new upsell page', () => {
  test('shows its cards, benefits, and scrolls back to the top', async () => {
    await renderAmplus({[FEATURE_FLAGS.amplusUpsellPageExperiment]: 'new-upsell-page'});
    await answer(false);
    for (const text of [
      'AMPLUS',
      'FOR LISTENERS',
      'Support the artists that you \nlisten to',
      'Support a legal and \nlicenced platform',
      'Get access to these Amplus features',
      'Unlimited downloads',
      'No Adverts',
      'Unlimited seeks & rewinds',
      'Upfront Tracklists',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Jest's scroll view shares one recorded method among its instances.
    const {scrollTo} = (ScrollView as unknown as {prototype: {scrollTo: jest.Mock}}).prototype;
    // Calls left by other instances or earlier tests are dropped, so the assertion sees only what
    // this press causes.
    scrollTo.mockClear();
    await fireEventAsync.press(screen.getByText('Jump to top'));
    expect(scrollTo).toHaveBeenCalledWith({y: 0, animated: true});
  });
});
