/*
 * Drives the Amplus upsell hook through a mock Relay environment, with fake timers and recorded
 * analytics and navigation. A probe component hands out the hook's function; a test calls it,
 * answers or rejects the waiting query, then moves the clock to see whether the pop-over opens.
 * The environment and the opener are module variables that mount() fills, so it has to run before
 * show() or answer().
 */
import {act, renderAsync} from '@testing-library/react-native';
import {RelayEnvironmentProvider} from 'react-relay';
import {createMockEnvironment} from 'relay-test-utils';

import {ANALYTICS_OPERATIONS, AnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {NavigationService} from '@native/navigation/NavigationService';
import type {SlideDownInfoModalParams} from '@native/ui/modals/SlideDownInfoModalParams';

import {useAmplusUpsellModal, type ShowAmplusUpsellModal} from './Upsell';

let show: ShowAmplusUpsellModal;
let environment: ReturnType<typeof createMockEnvironment>;
let navigate: jest.SpyInstance;
const trackEvent = jest.fn();

/**
 * Draws nothing; it runs the hook inside the providers and passes its function out to the tests.
 */
function Probe() {
  show = useAmplusUpsellModal();
  return null;
}

async function mount() {
  environment = createMockEnvironment();
  return renderAsync(
    <RelayEnvironmentProvider environment={environment}>
      <AnalyticsContext.Provider value={{...ANALYTICS_OPERATIONS, trackEvent}}>
        <Probe />
      </AnalyticsContext.Provider>
    </RelayEnvironmentProvider>,
  );
}

/**
 * Needs a query already under way, as getMostRecentOperation throws when there is none. Wrapping
 * it in an awaited act lets the promise callbacks that follow the answer run before the next
 * expectation.
 */
const answer = (me: {id: string; hasAmplusFeatures: boolean | null} | null) =>
  act(() => {
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('UpsellQuery');
    // Always asked of the service, never of the store alone.
    expect(operation.request.cacheConfig).toMatchObject({force: true});
    environment.mock.resolve(operation, {data: {viewer: {id: 'viewer', me}}});
  });

const lean = (action: string) => ['lean_event', '1.0.0', {lean_event_action: action}];

beforeEach(() => {
  // The delay is moved by hand, so the cases can stop just short of it.
  jest.useFakeTimers();
  trackEvent.mockReset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

test('a member gets nothing', async () => {
  await mount();
  act(() => show({withDelay: 200}));
  await answer({id: 'me', hasAmplusFeatures: true});
  // Well past the 200 ms asked for, so a timer that had been set would have fired.
  act(() => jest.advanceTimersByTime(1000));
  expect(trackEvent).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test.each([
  ['a listener without Amplus', {id: 'me', hasAmplusFeatures: false}],
  ['a missing me', null],
])('%s: the view event, then after the delay the pop-over', async (_name, me) => {
  await mount();
  act(() => show({withDelay: 200}));
  await answer(me);
  // The view event belongs to the answer, not to the opening: it is recorded before the clock has
  // moved.
  expect(trackEvent.mock.calls).toEqual([lean('amplus-upsell-prompt-view')]);
  // Pins the delay to the millisecond: at 199 nothing has opened, and one more makes the 200.
  act(() => jest.advanceTimersByTime(199));
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, SlideDownInfoModalParams];
  expect(route).toBe('SlideDownInfoModal:Default');
  expect(params).toEqual({
    smallTitle: {text: 'Amplus for listeners', appearance: 'amplus'},
    bigTitle: 'Want to listen to this offline?',
    body: 'Upgrade to Amplus for offline and unrestricted listening.',
    actions: [
      {
        text: 'LEARN MORE',
        appearance: 'amplus',
        accessibilityHint: 'This opens a amplus upsell page',
        onPress: expect.any(Function),
      },
      {text: 'Not Now', accessibilityHint: 'Dismisses the message', onPress: expect.any(Function)},
    ],
  });
  // toEqual treats an undefined property as a missing one, so the absence of these keys is checked
  // separately.
  expect(params).not.toHaveProperty('image');
  expect(params).not.toHaveProperty('onDismiss');

  // The pop-over is not drawn here, as navigation is mocked; its buttons' handlers are called
  // straight from the recorded parameters.
  params.actions?.[0].onPress?.();
  expect(trackEvent.mock.calls[1]).toEqual(lean('learn-more-button-tap'));
  expect(navigate).toHaveBeenLastCalledWith('settings:amplus');
  params.actions?.[1].onPress?.();
  expect(trackEvent.mock.calls[2]).toEqual(lean('not-now-button-tap'));
  // Still the pop-over and the settings page: "Not Now" records its tap and navigates nowhere.
  expect(navigate).toHaveBeenCalledTimes(2);
});

test.each([
  ['before the answer', true],
  ['during the delay', false],
])('unmounted %s: nothing opens', async (_name, beforeAnswer) => {
  const view = await mount();
  act(() => show({withDelay: 200}));
  // The two cases meet different guards. Unmounting does not cancel the query, so an answer that
  // comes afterwards is stopped by the mounted flag, before the view event. During the delay that
  // event has already gone out, and it is the unmount's clearing of the timers that keeps the
  // pop-over shut.
  if (beforeAnswer) {
    await view.unmountAsync();
    await answer({id: 'me', hasAmplusFeatures: false});
    expect(trackEvent).not.toHaveBeenCalled();
  } else {
    await answer({id: 'me', hasAmplusFeatures: false});
    await view.unmountAsync();
  }
  act(() => jest.advanceTimersByTime(1000));
  expect(navigate).not.toHaveBeenCalled();
});

test('a failed question opens nothing', async () => {
  await mount();
  act(() => show({withDelay: 200}));
  // The rejection must be swallowed by the hook; left unhandled, it would surface outside the
  // test's own expectations.
  act(() => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
  act(() => jest.advanceTimersByTime(1000));
  expect(trackEvent).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});
