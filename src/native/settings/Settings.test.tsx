/*
 * Draws the settings screen in a navigation stack on a mock Relay environment, whose pending query
 * a test answers, rejects or leaves open. Taps are then judged by the current route, the alert
 * spy, the in-app browser and the analytics and logout mocks. The environment, the build flag, the
 * reachability and the held downloads are shared by the tests and set anew before each one. A
 * query can be answered only after the screen is drawn, which is the order `openSettings` keeps.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {act, fireEventAsync, renderAsync, screen, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {
  ANALYTICS_OPERATIONS,
  AnalyticsContext,
  type AnalyticsOperations,
} from '@native/app/analytics/AnalyticsContext';
import {SETTINGS} from '@native/app/settings/settings';
import {AuthStateContext, type AuthStateContextValue} from '@native/auth/AuthStateProvider';
import {useDownloadedIds} from '@native/library/useDownloadedIds';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {setReachable} from '@native/testing/showCards';
import {OFFLINE_ALERT_MESSAGE, OFFLINE_ALERT_TITLE} from '@native/ui/online/offline';

import {Settings, UPSELL_LABEL} from './Settings';
import {LOGOUT_QUESTION_TITLE} from './useSettingsLogout';

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only under such names.
 */
let mockDevelopmentBuild = false;
jest.mock('@native/app/developmentBuild', () => ({
  // A getter is read at each access, so a test can change the build kind after the screen's module
  // has been loaded. A plain value would be fixed at the first import.
  get IS_DEVELOPMENT_BUILD() {
    return mockDevelopmentBuild;
  },
}));
jest.mock('@native/library/useDownloadedIds', () => ({useDownloadedIds: jest.fn()}));

/**
 * The targets the rows can lead to, registered beside the settings screen so that a tap has a
 * route to land on.
 */
const ROUTES = [
  'settings:account',
  'settings:profile',
  'settings:push-notifications',
  'settings:notifications',
  'settings:amplus',
  'settings:downloads',
  'feedback',
  'settings:about',
  'settings:developer-tools',
];

type Me = {hasAmplusFeatures?: boolean; isFanvaultSubscriber?: boolean; isStaff?: boolean};

let environment = createMockEnvironment();
let ref: NavigationContainerRefWithCurrent<ParamListBase>;
const logout = jest.fn();
const trackEvent = jest.fn();

beforeEach(() => {
  // A fresh environment holds no operation of the test before, so "most recent operation" and the
  // operation counts speak of this test alone.
  environment = createMockEnvironment();
  mockDevelopmentBuild = false;
  setReachable(true);
  resetInAppBrowser();
  logout.mockReset();
  trackEvent.mockReset();
  // The tuple is the held ids, a function the screen does not use, and whether the store has been
  // read: here it has, and nothing is held.
  jest.mocked(useDownloadedIds).mockReturnValue([[], jest.fn(), true]);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

async function renderSettings() {
  const stack = routeStack({name: 'settings', screen: Settings as never, others: ROUTES});
  ref = stack.ref;
  // Only `trackEvent` is replaced; the other operations keep their default values.
  const analytics: AnalyticsOperations = {...ANALYTICS_OPERATIONS, trackEvent};
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <AuthStateContext.Provider value={{logout} as unknown as AuthStateContextValue}>
        <AnalyticsContext.Provider value={analytics}>
          <stack.Stack />
        </AnalyticsContext.Provider>
      </AuthStateContext.Provider>
    </TestProviders>,
  );
}

async function answer(me: Me = {}) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        // The three flags are spelled out as false so that a case names only what differs. `me` is
        // spread last and wins: {isStaff: true} gives a staff user without tiers.
        User: () => ({
          hasAmplusFeatures: false,
          isFanvaultSubscriber: false,
          isStaff: false,
          ...me,
        }),
      }),
    );
  });
}

async function openSettings(me?: Me) {
  await renderSettings();
  await answer(me);
}

/**
 * Labels come in the order the rows are drawn, so comparing them with a list checks the order of
 * the rows as well as which ones show.
 */
const rowLabels = () =>
  screen.getAllByRole('button').map(button => button.props.accessibilityLabel as string);
const currentRoute = () => ref.getCurrentRoute()?.name;
const tap = (label: string) => fireEventAsync.press(screen.getByLabelText(label));

const ALL_ROWS = [
  'Account',
  'Profile',
  'Push Notifications',
  'Email Notifications',
  'Amplus',
  'Downloads',
  'Submit Feedback',
  'FAQs',
  'About',
  'Developer Tools',
  'Log Out',
];
/**
 * Everything but the one row that needs a staff user or a development build: ten of the eleven
 * labels, in the same order.
 */
const WITHOUT_TOOLS = ALL_ROWS.filter(row => row !== 'Developer Tools');

describe('the rows', () => {
  // who, the viewer, a development build, the rows, where Downloads leads, the Amplus row's test id
  test.each<[string, Me, boolean, string[], string, string | undefined]>([
    [
      'a listener without tiers',
      {},
      false,
      WITHOUT_TOOLS,
      'settings:amplus',
      'AmplusUpsellSettingsButton',
    ],
    [
      'a subscriber',
      {isFanvaultSubscriber: true},
      false,
      WITHOUT_TOOLS,
      'settings:downloads',
      'AmplusUpsellSettingsButton',
    ],
    [
      'an Amplus member',
      {hasAmplusFeatures: true},
      false,
      WITHOUT_TOOLS,
      'settings:downloads',
      undefined,
    ],
    [
      'a staff user',
      {isStaff: true},
      false,
      ALL_ROWS,
      'settings:amplus',
      'AmplusUpsellSettingsButton',
    ],
    [
      'anyone in a development build',
      {},
      true,
      ALL_ROWS,
      'settings:amplus',
      'AmplusUpsellSettingsButton',
    ],
    [
      'a staff Amplus member in a development build',
      {hasAmplusFeatures: true, isStaff: true},
      true,
      ALL_ROWS,
      'settings:downloads',
      undefined,
    ],
  ])('%s', async (_who, me, developmentBuild, rows, downloadsRoute, amplusTestId) => {
    // Must be set before the draw, since the view reads the build flag while it renders.
    mockDevelopmentBuild = developmentBuild;
    await openSettings(me);

    expect(rowLabels()).toEqual(rows);
    // A member's Amplus row is given no test id, so undefined here means the plain link was drawn
    // and not the upsell.
    expect(screen.getByLabelText('Amplus').props.testID).toBe(amplusTestId);
    expect(screen.getByLabelText('Downloads').props.testID).toBe('DownloadsSettingsButton');
    // The Downloads row has the same label and test id in both forms; only the route it opens
    // tells them apart.
    await tap('Downloads');
    expect(currentRoute()).toBe(downloadsRoute);
  });

  // Without an answer there is no viewer, so the rows are those of an account without tiers, and
  // only the build kind can bring the developer tools.
  test.each([
    [false, WITHOUT_TOOLS],
    [true, ALL_ROWS],
  ])(
    'before the answer (development build %p) the upsell rows show',
    async (developmentBuild, rows) => {
      mockDevelopmentBuild = developmentBuild;
      await renderSettings();

      expect(rowLabels()).toEqual(rows);
      expect(screen.getByTestId('AmplusUpsellSettingsButton')).toBeTruthy();
      // The downloads count as read from the start here, so the busy state comes from the pending
      // query alone and ends with its answer.
      expect(screen.getByTestId('SettingsScrollViewTestID').props['aria-busy']).toBe(true);
      await answer({hasAmplusFeatures: true});
      expect(screen.queryByTestId('AmplusUpsellSettingsButton')).toBeNull();
      expect(screen.getByTestId('SettingsScrollViewTestID').props['aria-busy']).toBe(false);
    },
  );

  test.each([
    ['Amplus', {isFanvaultSubscriber: true}, 'amplus-settings-upsell-tap'],
    ['Downloads', {}, 'download-settings-upsell-tap'],
  ])('the %s upsell sends its event before it opens the Amplus page', async (row, me, action) => {
    // The route is noted at the moment the event is sent. Had the link navigated first, the list
    // would hold 'settings:amplus' instead of 'settings'.
    const routeAtEvent: Array<string | undefined> = [];
    trackEvent.mockImplementation(() => routeAtEvent.push(currentRoute()));
    await openSettings(me);

    await tap(row);
    expect(trackEvent).toHaveBeenCalledWith('lean_event', '1.0.0', {
      lean_event_action: action,
      lean_event_label: UPSELL_LABEL,
    });
    expect(routeAtEvent).toEqual(['settings']);
    expect(currentRoute()).toBe('settings:amplus');
  });

  test("an Amplus member's Amplus row opens the page without an event", async () => {
    await openSettings({hasAmplusFeatures: true});
    await tap('Amplus');
    expect(currentRoute()).toBe('settings:amplus');
    // The Amplus page is also the upsell's target, so the route alone could not show that a
    // member's tap was counted as an upsell.
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('offline', () => {
  // 'nothing' belongs to rows with `disableLink`, 'alert' to rows with `disableWhenOffline`, and
  // 'opens' to the developer tools, which have neither.
  type Outcome = 'opens' | 'nothing' | 'alert';
  // row, viewer, route; what a tap does while the internet is not reachable
  const ROWS: Array<[string, Me, string, Outcome]> = [
    ['Account', {}, 'settings:account', 'nothing'],
    ['Profile', {}, 'settings:profile', 'nothing'],
    ['Push Notifications', {}, 'settings:push-notifications', 'nothing'],
    ['Email Notifications', {}, 'settings:notifications', 'nothing'],
    ['Amplus', {hasAmplusFeatures: true}, 'settings:amplus', 'alert'],
    ['Amplus', {}, 'settings:amplus', 'alert'],
    ['Downloads', {isFanvaultSubscriber: true}, 'settings:downloads', 'nothing'],
    ['Downloads', {}, 'settings:amplus', 'alert'],
    ['Submit Feedback', {}, 'feedback', 'nothing'],
    ['About', {}, 'settings:about', 'nothing'],
    ['Developer Tools', {isStaff: true}, 'settings:developer-tools', 'opens'],
  ];
  // Crosses the eleven rows with three reachability values into 33 cases. Null, a reachability not
  // known yet, expects the same outcome as false; only true opens every row.
  const CASES = [true, false, null].flatMap(reachable =>
    ROWS.map(([row, me, route, offline]) => [
      row,
      me,
      reachable,
      route,
      reachable === true ? 'opens' : offline,
    ]),
  ) as Array<[string, Me, boolean | null, string, Outcome]>;

  test.each(CASES)('%s of %j with reachability %p', async (row, me, reachable, route, outcome) => {
    await openSettings(me);
    // The network state changes after the rows are drawn and answered, so the rows must follow it
    // while they stand.
    setReachable(reachable);

    await tap(row);
    expect(currentRoute()).toBe(outcome === 'opens' ? route : 'settings');
    if (outcome === 'alert') {
      expect(Alert.alert).toHaveBeenCalledWith(
        OFFLINE_ALERT_TITLE,
        OFFLINE_ALERT_MESSAGE,
        [{text: 'OK'}],
        {cancelable: true},
      );
    } else {
      expect(Alert.alert).not.toHaveBeenCalled();
    }
    // An upsell is a tap that leads a viewer without Amplus features to the Amplus page. Downloads
    // of {} counts one event online and none offline; Amplus of a member counts none in either
    // state.
    const upsell = route === 'settings:amplus' && me.hasAmplusFeatures !== true;
    expect(trackEvent).toHaveBeenCalledTimes(upsell && outcome === 'opens' ? 1 : 0);
  });

  test.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('FAQs with reachability %p opens the help centre %p times', async (reachable, times) => {
    await openSettings();
    setReachable(reachable);

    await tap('FAQs');
    // The screen passes on the bare help centre address; the two query parameters are added on the
    // way to the browser.
    const expected = `${SETTINGS.urls.support.helpCentre}?utm_source=ios&utm_medium=popover`;
    // Lets the pending promises of the opening run out before the list is read, so that an
    // expected empty list is not just one read too early.
    await act(async () => {});
    expect(openedInAppBrowser()).toEqual(Array(times).fill(expected));
  });

  test('the rows work again as soon as the internet is back', async () => {
    await openSettings();
    setReachable(false);
    await tap('Account');
    expect(currentRoute()).toBe('settings');

    // The row is not drawn afresh by the test: the same screen has to take up the new network
    // state.
    setReachable(true);
    await tap('Account');
    expect(currentRoute()).toBe('settings:account');
  });

  // The two platforms word a failed request differently, and both wordings have to count as a
  // failure of the network.
  test.each([
    ['the phone', new Error('Network request failed')],
    ['a browser', new TypeError('Failed to fetch')],
  ])(
    'a network failure on %s while offline shows the rows, and the query runs again when the network is back',
    async (_where, failure) => {
      // Set before the draw, so the query fails while the internet is already unreachable.
      setReachable(false);
      await renderSettings();
      await act(async () => {
        environment.mock.rejectMostRecentOperation(failure);
      });
      expect(rowLabels()).toEqual(WITHOUT_TOOLS);
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // The rejected query is gone and none has taken its place: nothing is retried while the
      // network is away.
      expect(environment.mock.getAllOperations()).toHaveLength(0);

      setReachable(true);
      // The return of the network starts exactly one new query, which the answer below then
      // resolves.
      expect(environment.mock.getAllOperations()).toHaveLength(1);
      await answer({hasAmplusFeatures: true});
      expect(screen.queryByTestId('AmplusUpsellSettingsButton')).toBeNull();
      await tap('Account');
      expect(currentRoute()).toBe('settings:account');
    },
  );

  // The same error as in the phone's case above, but with the network reachable: it is then a real
  // error, and the rows do not stand in for it.
  test('a failure while online shows the generic error page', async () => {
    await renderSettings();
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('Log Out', () => {
  test.each([
    ['a download is held', ['show-1'], true],
    // The store has not answered yet: a download may be held.
    ['the downloads are not read yet', [], false],
  ])('asks first while %s', async (_, ids, read) => {
    // Replaces the default of no held download. In the second case the id list is empty too, so
    // only the unread flag can bring up the question.
    jest.mocked(useDownloadedIds).mockReturnValue([ids, jest.fn(), read]);
    await openSettings();
    await tap('Log Out');
    expect(Alert.alert).toHaveBeenCalledWith(
      LOGOUT_QUESTION_TITLE,
      expect.any(String),
      expect.any(Array),
    );
    expect(logout).not.toHaveBeenCalled();
  });

  test('logs out at once without a download', async () => {
    await openSettings();
    await tap('Log Out');
    // The logout need not be called within the press itself, so the test waits for it; the alert
    // is checked only afterwards.
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The network is reachable here; it is the pending query, passed to the log-out as loading, that
  // leads to the offline alert.
  test('before the answer it shows the offline alert, also online', async () => {
    await renderSettings();
    await tap('Log Out');
    expect(Alert.alert).toHaveBeenCalledWith(
      OFFLINE_ALERT_TITLE,
      OFFLINE_ALERT_MESSAGE,
      [{text: 'OK'}],
      {
        cancelable: true,
      },
    );
    expect(logout).not.toHaveBeenCalled();
  });
});
