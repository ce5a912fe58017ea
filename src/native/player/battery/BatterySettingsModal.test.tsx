/*
 * Tests the battery advice page by mounting it with a fake `goBack`, pressing one of its texts and
 * reading what the press left behind: analytics events, calls on the fake host, links handed to
 * `Linking` and crash reports. These recorders and mocks outlive a single test, so `beforeEach`
 * empties them. `mount` has to finish before a press, because the presses look up texts on the
 * rendered screen.
 */
import {screen, userEvent} from '@testing-library/react-native';
import {Linking} from 'react-native';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {SETTINGS} from '@native/app/settings/settings';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {renderWithProviders} from '@native/testing/renderWithRelay';

import {BatterySettingsModal} from './BatterySettingsModal';

let host: TestHost;
const goBack = jest.fn();

async function mount() {
  // The page uses nothing but `navigation.goBack`, so the double cast lets this partial object
  // stand in for full screen props.
  const props = {
    navigation: {goBack},
    route: {key: 'battery', name: 'BatterySettingsModal', params: {}},
  } as unknown as ScreenProps;
  renderWithProviders(<BatterySettingsModal {...props} />, {withNavigation: false});
  await screen.findByText('Allow background activity');
}

/**
 * A record of another kind becomes null instead of being dropped, so an exact comparison of names
 * also fails when something other than an event was logged.
 */
const events = () =>
  productAnalyticsRecorder.records.map(record => (record.kind === 'event' ? record.name : null));

beforeEach(() => {
  host = freshHost();
  goBack.mockReset();
  productAnalyticsRecorder.clear();
  crashRecorder.clear();
  // `mockReset` drops the implementation along with the calls, so the resolved value has to be set
  // again each time.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('BatterySettingsModal', () => {
  it('explains the restriction with three ways on', async () => {
    await mount();

    expect(
      screen.getByText("Wavedeck can't play in the background without your permission."),
    ).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button').map(button => button.props.accessibilityLabel ?? null),
    ).toHaveLength(3);
    for (const title of ['Go to settings', 'Not now', 'Learn more']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('"Go to settings" opens the system settings and goes back', async () => {
    await mount();
    await userEvent.press(screen.getByText('Go to settings'));

    expect(events()).toEqual(['battery_settings_clicked_change']);
    expect(host.ClientInfo.calls.map(call => call.method)).toEqual([
      'openBatteryOptimizationSettings',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('"Not now" goes back', async () => {
    await mount();
    await userEvent.press(screen.getByText('Not now'));

    expect(events()).toEqual(['battery_settings_not_now']);
    expect(host.ClientInfo.calls).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('"Learn more" opens the help article in the browser and keeps the page', async () => {
    await mount();
    await userEvent.press(screen.getByText('Learn more'));

    expect(Linking.openURL).toHaveBeenCalledWith(SETTINGS.urls.support.backgroundPlayback);
    expect(events()).toEqual(['battery_settings_open_faq']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('still goes back, and reports, when the host cannot open its settings', async () => {
    // The press starts the host call and goes back without waiting for it, so the rejection must
    // show up as a report and must not keep the page open.
    jest
      .spyOn(host.ClientInfo, 'openBatteryOptimizationSettings')
      .mockRejectedValue(new Error('No settings activity'));
    await mount();
    await userEvent.press(screen.getByText('Go to settings'));

    expect(goBack).toHaveBeenCalledTimes(1);
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'No settings activity'}},
    ]);
  });
});
