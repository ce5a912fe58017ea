/*
 * Opens the downloads container as a route and checks which of its two faces appears for a given
 * set of parameters. `open` mounts it in a small stack with a recording analytics context, and
 * `beforeEach` gives each test a fresh host, an empty event log and a reachable internet. The list
 * is recognised by its empty text, since no test here stores a download. The remaining tests
 * follow the "LEARN MORE" link: when it is drawn, what it reports and where it leads.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';

import {ANALYTICS_OPERATIONS, AnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {freshHost} from '@native/testing/orvoHost';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {setReachable} from '@native/testing/showCards';

import {AMPLUS_DOWNLOADS_TEXT, DownloadsListContainer, LEARN_MORE} from './DownloadsListContainer';
import {NO_DOWNLOADS_TEXT} from './DownloadsList';

/**
 * Shared by the tests, because the analytics object below is built once and keeps pushing into
 * this array.
 */
const tracked: unknown[][] = [];
const analytics = {
  ...ANALYTICS_OPERATIONS,
  // The returned object keeps the shape callers may use to cancel a pending event; here cancelling
  // does nothing.
  trackEvent: (...args: unknown[]) => {
    tracked.push(args);
    return {cancelIfPending: () => {}};
  },
};

/**
 * `settings:amplus` is registered as another route so that the upsell's link has somewhere to go.
 * The returned ref tells which route is current.
 */
async function open(params?: object) {
  const {Stack, ref} = routeStack({
    name: 'downloadsListContainer',
    params,
    screen: DownloadsListContainer as never,
    others: ['settings:amplus'],
  });
  await renderAsync(
    <TestProviders withNavigation={false}>
      <AnalyticsContext.Provider value={analytics}>
        <Stack />
      </AnalyticsContext.Provider>
    </TestProviders>,
  );
  // An empty async `act` lets promises started by the first render settle before a test looks at
  // the screen.
  await act(async () => {});
  return ref;
}

beforeEach(() => {
  freshHost();
  // Emptied in place, since the recorder holds on to this very array.
  tracked.length = 0;
  setReachable(true);
});

describe('DownloadsListContainer', () => {
  // One tier is enough for the list, and missing parameters show it as well; two explicit `false`
  // values lead to the upsell.
  test.each([
    ['no parameters', 'list', undefined],
    ['neither tier', 'upsell', {isFanvaultSubscriber: false, hasAmplusFeatures: false}],
    ['Amplus', 'list', {isFanvaultSubscriber: false, hasAmplusFeatures: true}],
    ['a creator subscription', 'list', {isFanvaultSubscriber: true, hasAmplusFeatures: false}],
  ])('%s: the %s', async (_case, shown, params) => {
    await open(params);
    // Both texts are checked in each case, so drawing the two faces together would fail too.
    expect(screen.queryByText(AMPLUS_DOWNLOADS_TEXT) !== null).toBe(shown === 'upsell');
    expect(screen.queryByText(NO_DOWNLOADS_TEXT) !== null).toBe(shown === 'list');
  });

  test('the upsell keeps the curly apostrophe', () => {
    expect(AMPLUS_DOWNLOADS_TEXT).toContain('You’ll');
  });

  // `null` stands for a check that has not finished and must behave like unreachable. The offer's
  // text stays in all three cases.
  test.each([
    ['reachable', true, true],
    ['unreachable', false, false],
    ['not yet known', null, false],
  ])('"LEARN MORE" while the internet is %s: %s', async (_case, reachable, drawn) => {
    setReachable(reachable);
    await open({isFanvaultSubscriber: false, hasAmplusFeatures: false});
    expect(screen.getByText(AMPLUS_DOWNLOADS_TEXT)).toBeTruthy();
    expect(screen.queryByText(LEARN_MORE) !== null).toBe(drawn);
  });

  test('"LEARN MORE" sends its event and opens the Amplus page', async () => {
    const ref = await open({isFanvaultSubscriber: false, hasAmplusFeatures: false});
    await fireEventAsync.press(screen.getByText(LEARN_MORE));
    // Comparing the whole log also proves that one press sends exactly one event.
    expect(tracked).toEqual([
      [
        'lean_event',
        '1.0.0',
        {lean_event_action: 'learn-more-tap', lean_event_label: 'amplus-download-upsell'},
      ],
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('settings:amplus');
  });
});
