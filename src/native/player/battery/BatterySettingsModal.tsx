/*
 * Shows an `InfoModal` with three actions that each log their own event. Two of them also leave
 * the page, while the third opens the help article over it. No action waits for a result, so the
 * page closes whatever the host answers.
 */
import {logEvent} from '@native/app/analytics/productAnalytics';
import {clientInfo} from '@native/app/clientInfo';
import {captureException} from '@native/app/crashReporter';
import {SETTINGS} from '@native/app/settings/settings';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {openExternalLink} from '@native/navigation/outbound/outboundLinks';
import {InfoModal, type InfoModalAction} from '@native/ui/modals/InfoModal';

export const BATTERY_SETTINGS_TITLE = 'Allow background activity';
export const BATTERY_SETTINGS_BODY =
  "Wavedeck can't play in the background without your permission.";

/** Advice to let the app play in the background, opened by the battery prompt of a play request. */
export function BatterySettingsModal({navigation}: ScreenProps) {
  const actions: InfoModalAction[] = [
    {
      title: 'Go to settings',
      appearance: 'primary',
      onPress: () => {
        logEvent('battery_settings_clicked_change');
        // The call is not awaited, so a rejection reaches the crash reporter after `goBack` has
        // already run. Without the `catch` it would be an unhandled rejection.
        clientInfo.openBatteryOptimizationSettings().catch(captureException);
        navigation.goBack();
      },
    },
    {
      title: 'Not now',
      appearance: 'tertiary',
      onPress: () => {
        logEvent('battery_settings_not_now');
        navigation.goBack();
      },
    },
    {
      // The page stays: the listener comes back to it from the article.
      title: 'Learn more',
      appearance: 'transparent',
      onPress: () => {
        openExternalLink(SETTINGS.urls.support.backgroundPlayback);
        logEvent('battery_settings_open_faq');
      },
    },
  ];
  return (
    <InfoModal bigTitle={BATTERY_SETTINGS_TITLE} body={BATTERY_SETTINGS_BODY} actions={actions} />
  );
}
