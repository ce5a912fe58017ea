// The settings home (route "settings"): the rows this account may use, each following the
// network state, and the log-out at the end.
import {useCallback, useEffect, useState, useSyncExternalStore, type ComponentType} from 'react';
import {ScrollView} from 'react-native';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {IS_DEVELOPMENT_BUILD} from '@native/app/developmentBuild';
import {SETTINGS} from '@native/app/settings/settings';
import {isNetworkError} from '@native/data/boundaries/errorPages/errorKinds';
import {httpStatusOf} from '@native/data/network/requestErrors';
import {getReachability} from '@native/data/environment/onlineState';
import {withContent} from '@native/data/legacy/withContent';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {useDownloadedIds} from '@native/library/useDownloadedIds';
import {BottomPadding} from '@native/player/mini/BottomPadding';
import {openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {TransparentBackground} from '@native/ui/backgrounds/styles';
import {LeadTextBlockSpacer} from '@native/ui/links/LeadTextBlock';
import {withNetInfo, type WithNetInfoProps} from '@native/ui/online/withNetInfo';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

import type {settingsQuery$data} from './__generated__/settingsQuery.graphql';
import {SettingsButton} from './rows/SettingsButton';
import {SettingsLink} from './rows/SettingsLink';
import {SettingsRedirect} from './rows/SettingsRedirect';
import {settingsQuery} from './settings';
import {settingsFlags} from './settingsFlags';
import {SETTINGS_SCROLL_VIEW_STYLE} from './Settings.styles';
import {useSettingsLogout} from './useSettingsLogout';

/**
 * Both upsell rows send this same label; the action tells which row was tapped.
 */
export const UPSELL_LABEL = 'amplus-settings-upsell';

/**
 * Everything is optional because the view is also drawn before the query has answered, when there
 * is no viewer yet.
 */
type QueryProps = Partial<QueryRendererProps> & Partial<settingsQuery$data>;
type SettingsViewProps = QueryProps & WithNetInfoProps;

function openHelpCentre() {
  // `void` drops the promise, as the press handler waits for nothing.
  void openInternalBrowserLink(SETTINGS.urls.support.helpCentre);
}

/**
 * Turns the viewer, the network state and the build kind into flags, and lets these pick each
 * row's form. A missing viewer is allowed and gives the rows of an account without tiers, so the
 * upsells stand until the answer replaces them.
 */
export function SettingsView({viewer, loading = false, netInfo}: SettingsViewProps) {
  const {trackEvent} = useAnalyticsContext();
  // Only whether an id is held matters here, not which. An empty list means "none" only once
  // `downloadsRead` is true.
  const [downloadedIds, , downloadsRead] = useDownloadedIds(0, 1);
  const {isInternetReachable} = netInfo;
  const flags = settingsFlags({
    viewer,
    isInternetReachable,
    isDevelopmentBuild: IS_DEVELOPMENT_BUILD,
  });
  const onLogOut = useSettingsLogout({
    // Until the store has answered, a download may be held: the log-out asks first.
    hasDownloads: !downloadsRead || downloadedIds.length > 0,
    isInternetReachable,
    isLoading: loading,
  });
  // Offline these rows do nothing; the upsells show the offline alert instead.
  const inert = !flags.reachable;
  // Called while rendering with the row's action, it returns the handler that runs at the tap. The
  // link does the navigation itself, so the handler only sends the event.
  const upsellTap = (action: string) => () => {
    trackEvent('lean_event', '1.0.0', {lean_event_action: action, lean_event_label: UPSELL_LABEL});
  };

  // The list is busy until both the query and the download store have answered. Rows differ in how
  // they act offline: `disableLink` makes a tap do nothing, `disableWhenOffline` brings the alert.
  // Developer Tools has neither and opens without a network.
  return (
    <ScrollView
      testID="SettingsScrollViewTestID"
      style={SETTINGS_SCROLL_VIEW_STYLE.scrollView}
      aria-busy={loading || !downloadsRead}
    >
      <TransparentBackground>
        <SettingsLink
          text="Account"
          urlName="settings:account"
          disableLink={inert}
          testID="AccountButton"
        />
        <SettingsLink
          text="Profile"
          urlName="settings:profile"
          disableLink={inert}
          testID="ProfileButton"
        />
        <SettingsLink
          text="Push Notifications"
          urlName="settings:push-notifications"
          disableLink={inert}
          testID="PushNotificationsButton"
        />
        <SettingsLink
          text="Email Notifications"
          urlName="settings:notifications"
          disableLink={inert}
          testID="EmailNotificationsButton"
        />
        {flags.hasAmplus ? (
          <SettingsLink text="Amplus" urlName="settings:amplus" disableWhenOffline />
        ) : (
          <SettingsLink
            text="Amplus"
            urlName="settings:amplus"
            disableWhenOffline
            onPress={upsellTap('amplus-settings-upsell-tap')}
            testID="AmplusUpsellSettingsButton"
          />
        )}
        {flags.mayManageDownloads ? (
          <SettingsLink
            text="Downloads"
            urlName="settings:downloads"
            disableLink={inert}
            testID="DownloadsSettingsButton"
          />
        ) : (
          <SettingsLink
            text="Downloads"
            urlName="settings:amplus"
            disableWhenOffline
            onPress={upsellTap('download-settings-upsell-tap')}
            testID="DownloadsSettingsButton"
          />
        )}
        <LeadTextBlockSpacer />
        <SettingsLink
          text="Submit Feedback"
          urlName="feedback"
          disableLink={inert}
          testID="SubmitFeedbackButton"
        />
        <SettingsRedirect text="FAQs" onPress={openHelpCentre} disableLink={inert} />
        <SettingsLink text="About" urlName="settings:about" disableLink={inert} />
        {flags.showsDeveloperTools ? (
          <SettingsLink text="Developer Tools" urlName="settings:developer-tools" />
        ) : null}
        <LeadTextBlockSpacer />
        <SettingsButton text="Log Out" onPress={onLogOut} />
        <BottomPadding />
      </TransparentBackground>
    </ScrollView>
  );
}

/**
 * Taken out by the offline wrapper below and not handed on to the component it wraps.
 */
type NetworkReturnProps = {onNetworkReturn: () => void};

/** A failure of the way to the service: a network error's text, or no HTTP answer at all. */
const isTransportFailure = (error: unknown): boolean =>
  isNetworkError(error) || httpStatusOf(error) === undefined;

/**
 * While the internet is not reachable a network failure of the query is no error for this
 * screen: the rows show as before an answer, and `onNetworkReturn` runs once the network is back.
 */
function withOfflineFailureAsLoading<P extends QueryProps>(Component: ComponentType<P>) {
  function OfflineFailureAsLoading({onNetworkReturn, ...rest}: P & NetworkReturnProps) {
    const props = rest as unknown as P;
    const reachability = getReachability();
    // Null, a reachability not known yet, becomes false here, so the wrapper treats it as offline;
    // a change from null to false draws nothing anew.
    const reachable = useSyncExternalStore(reachability.subscribe, reachability.current) === true;
    const networkFailure = props.error != null && isTransportFailure(props.error);
    // Remembers that the failure met an unreachable network. It is never set back: it ends when
    // the new key mounts this wrapper afresh.
    const [failedOffline, setFailedOffline] = useState(false);

    // Also covers a query that failed online and whose network went away later: from then on it
    // counts as failed offline and is asked again on return.
    useEffect(() => {
      if (networkFailure && !reachable) {
        setFailedOffline(true);
      }
    }, [networkFailure, reachable]);
    // Runs when the network comes back after such a failure. The callback is a dependency, so it
    // has to keep its identity between draws, or a mere redraw could ask again.
    useEffect(() => {
      if (failedOffline && reachable) {
        onNetworkReturn();
      }
    }, [failedOffline, reachable, onNetworkReturn]);

    // `failedOffline` bridges the moment between the network's return and the new query:
    // `reachable` is already true while the old error is still in the props, and without the flag
    // the error page would flash up. A failure while online has both conditions false and passes
    // through as an error.
    if (networkFailure && (!reachable || failedOffline)) {
      // With the error cleared and `loading` set, the inner component draws its rows as it does
      // before an answer, and the log-out treats the account as still loading.
      return <Component {...props} error={null} loading />;
    }
    return <Component {...props} />;
  }
  return wraps(
    Component,
    OfflineFailureAsLoading,
    `withOfflineFailureAsLoading(${nameOf(Component)})`,
  );
}

/**
 * The order of the wrappers matters. The query wrapper is outermost and supplies `error` and
 * `loading`; the offline wrapper sits inside it to see the error, and outside `withContent` so
 * that the cleared error is what arrives there. `withNetInfo` is closest to the view and gives it
 * `netInfo`.
 */
const SettingsContent = withQuery<NetworkReturnProps>({query: settingsQuery, useStaleData: false})(
  withOfflineFailureAsLoading(withContent(false)(withNetInfo(SettingsView))),
);

/** The screen of the route "settings". */
export function Settings() {
  // A new key asks the query afresh.
  const [attempt, setAttempt] = useState(0);
  // Counting up from the previous value needs no dependency, so the callback stays the same for
  // the effect that calls it.
  const askAgain = useCallback(() => setAttempt(count => count + 1), []);
  // Going from key 0 to 1 unmounts the whole content, which drops the failed query together with
  // the wrapper's memory of it.
  return <SettingsContent key={attempt} onNetworkReturn={askAgain} />;
}
