// Stand-in until the root stack lands: the navigation library's container around a first
// screen that shows the auth state, tracked once the state is known.
import {logScreenView} from '@native/app/analytics/productAnalytics';
import type {AnalyticsStore} from '@native/app/analytics/AnalyticsStore';
import {captureException} from '@native/app/crashReporter';
import {useAuthState} from '@native/auth/AuthStateProvider';
import {NavigationContainer as LibraryNavigationContainer} from '@react-navigation/native';
import {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import type {LoggedInLinkParamHandlerRef} from './loggedInLinkParamHandler';

type Props = {
  trackScreenView: AnalyticsStore['trackScreenView'];
  loggedInLinkParamHandler: LoggedInLinkParamHandlerRef;
};

/**
 * Draws the auth state at once, even while it is being fetched; only the tracking waits.
 */
export function NavigationContainer({trackScreenView}: Props) {
  const {authState, isLoggedIn} = useAuthState();
  // Until this is true, isLoggedIn is not yet an answer, and tracking it could record an Auth view
  // for someone who is logged in.
  const settled = authState.state !== 'fetching';

  // Runs again when the login state flips: a settled logged-out start tracks 'Auth', and a later
  // login tracks 'LoggedIn'. A new trackScreenView function also reruns it, so the prop should
  // keep its identity between renders.
  useEffect(() => {
    if (!settled) {
      return;
    }
    const screenId = isLoggedIn ? 'LoggedIn' : 'Auth';
    // An error thrown out of an effect would take the screen down, so it is reported instead. If
    // the first call throws, the second is skipped.
    try {
      trackScreenView({screenId, screenParams: {}});
      logScreenView(screenId);
    } catch (error) {
      captureException(error);
    }
  }, [settled, isLoggedIn, trackScreenView]);

  return (
    <LibraryNavigationContainer>
      <View style={styles.screen} testID="first-screen">
        <Text style={styles.title}>Wavedeck</Text>
        <Text style={styles.state}>{authState.state}</Text>
      </View>
    </LibraryNavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  title: {fontSize: 28, fontWeight: '600', color: '#1a1a2e'},
  state: {marginTop: 8, fontSize: 14, color: '#4a4a68'},
});
