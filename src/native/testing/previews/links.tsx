// Test-only: the client's link intake over stand-in screens that show their route plainly, until
// the real navigators exist. The host hands the launch link as the page's ?link= parameter.
import {
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';

import {AuthStateProvider, useAuthActions, useAuthState} from '@native/auth/AuthStateProvider';
import {buildLinkingOptions} from '@native/navigation/intake/buildLinkingOptions';
import {linkPathAfterPrefix} from '@native/navigation/intake/linkPrefixes';
import type {LinkScreens} from '@native/navigation/intake/linkingScreens';
import {navigationRef} from '@native/navigation/NavigationService';
import {buildProbeTree} from '@native/navigation/testing/ProbeNavigators';

type Linking = LinkingOptions<ParamListBase>;

/**
 * The keys are the auth states themselves, so the caller can pick a tree by `authState.state`.
 * Both trees are built from the same screens config and differ in their root routes, and only the
 * logged-in one has tabs.
 */
function trees(linking: Linking) {
  const config = linking.config as {screens: LinkScreens};
  return {
    'logged-in': buildProbeTree(config, {tabs: ['Main'], rootRoutes: ['LoggedIn']}),
    'logged-out': buildProbeTree(config, {rootRoutes: ['Auth']}),
  };
}

// The browser's navigation reads the page address, not the launch link: the launch link is
// resolved here once, as the phone's container does when it starts.
async function initialStateOf(linking: Linking): Promise<InitialState | undefined> {
  // `getInitialURL` is optional in the linking options, so a missing function counts as no link,
  // like a null address.
  const url = await linking.getInitialURL?.();
  const path = url ? linkPathAfterPrefix(url) : null;
  // Without a usable path the result is undefined, and the container starts on the tree's own
  // first route.
  if (!path || !linking.getStateFromPath) {
    return undefined;
  }
  return linking.getStateFromPath(path, linking.config) as InitialState | undefined;
}

/**
 * Waits for two independent things, the stored login and the launch link, before it mounts the
 * container.
 */
function LinksPreviewContent() {
  const {authState, loginRedirectPath} = useAuthState();
  const {getLoggedInState, setLoginRedirectPath} = useAuthActions();
  // The initializer runs once, so the options keep their identity and the effect below does not
  // resolve the link again on each render.
  const [linking] = useState<Linking>(() =>
    buildLinkingOptions({
      // This screen has no use for the logged-in link parameters, so they are dropped; the
      // redirect path is stored and printed in the footer.
      onReceivedLoggedInLinkParams: () => {},
      getLoggedInState,
      onReceivedRedirectPath: path => setLoginRedirectPath(path),
    }),
  );
  // Kept in state because new tree components on each render would remount the navigators and lose
  // their routes.
  const [tree] = useState(() => trees(linking));
  // `pending` is needed beside undefined: undefined is a finished answer that means no link to
  // open.
  const [initialState, setInitialState] = useState<InitialState | undefined | 'pending'>('pending');

  useEffect(() => {
    let mounted = true;
    // A failed resolution is treated as no link, so the loading indicator cannot stay up because
    // of a rejection.
    initialStateOf(linking).then(
      state => mounted && setInitialState(state),
      () => mounted && setInitialState(undefined),
    );
    // Stops a late answer from setting state after the unmount.
    return () => {
      mounted = false;
    };
  }, [linking]);

  // The container reads `initialState` only when it mounts, so a link that arrived later would be
  // ignored.
  if (authState.state === 'fetching' || initialState === 'pending') {
    return <ActivityIndicator style={styles.fill} testID="links-loading" />;
  }
  const Tree = tree[authState.state];
  // The link is already in `initialState`, so the container's own linking is disabled and does not
  // open an address a second time.
  return (
    <View style={styles.fill} testID="LinksPreview">
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        linking={{...linking, enabled: false}}
      >
        <Tree />
      </NavigationContainer>
      <Text style={styles.footer} testID="login-redirect-path">
        {loginRedirectPath ?? ''}
      </Text>
    </View>
  );
}

/**
 * The content reads the auth hooks, so the provider has to be a separate component above it.
 */
export default function LinksPreview() {
  return (
    <AuthStateProvider>
      <LinksPreviewContent />
    </AuthStateProvider>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  footer: {padding: 12, fontSize: 12, color: '#61667A'},
});
