// A test-only screen for the web host: one query on the real request chain, under a Boundary with
// a skeleton, the offline page and the error pages. It reads the login the host's token store
// holds; the token never goes into the page address.
import {useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {graphql} from 'react-relay';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import type {RootInitialProps} from '@native/shell/RootComponent';
import {accessTokenStore} from '@native/auth/accessTokenStore';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyRegular, Headline2} from '@native/ui/typography/text';

import {Boundary} from '@native/data/boundaries/Boundary';
import {RelayContextProvider} from '@native/data/environment/RelayContextProvider';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {RelayEnvironmentConfig} from '@native/data/types';
import type {DataBoundaryPreviewQuery} from './__generated__/DataBoundaryPreviewQuery.graphql';
import {DataBoundaryPreviewSkeleton} from './DataBoundaryPreviewSkeleton';

const previewQuery = graphql`
  query DataBoundaryPreviewQuery {
    viewer {
      me {
        username
        displayName
      }
    }
  }
`;

/**
 * Suspends while the query loads, so the skeleton of the Boundary above is drawn in its place. It
 * has to be mounted under RelayContextProvider, because the query runs in the environment found
 * there.
 */
function ViewerCard() {
  const {viewer} = useLazyLoadQuery<DataBoundaryPreviewQuery>(previewQuery, {});
  // An answer without a viewer or without `me` is turned into an error, so it ends in the
  // Boundary's error fallback instead of an empty card.
  if (!viewer?.me) {
    throw new Error('No viewer in the answer');
  }
  // Only a null or undefined display name falls back to the username; an empty string is kept as
  // it is.
  return (
    <View style={styles.card} testID="data-boundary-viewer">
      <Headline2>{viewer.me.displayName ?? viewer.me.username}</Headline2>
      <BodyRegular textColor="base70">{`@${viewer.me.username ?? ''}`}</BodyRegular>
    </View>
  );
}

/**
 * "reading" is kept apart from "none" so that the screen doesn't report a missing login before the
 * store has answered. The token exists only in the "stored" state, and the state's name also ends
 * the testID of the login text.
 */
type Login = {state: 'reading'} | {state: 'none'} | {state: 'stored'; token: string};

export function DataBoundaryPreview({headers, base_url}: RootInitialProps) {
  const [login, setLogin] = useState<Login>({state: 'reading'});
  const [notice, setNotice] = useState<string | null>(null);

  // Reads the store once, on mount. A missing token, an empty one and a failed read all end as
  // "none".
  useEffect(() => {
    accessTokenStore.get().then(
      token => setLogin(token ? {state: 'stored', token} : {state: 'none'}),
      () => setLogin({state: 'none'}),
    );
  }, []);

  // Stays null until a token is stored, which keeps the provider and its query unmounted. The memo
  // hands over the same object across renders, such as the one a notice causes, until the login,
  // `headers` or `base_url` changes. The host's headers are spread first, so the two set here win
  // over entries with the same key.
  const config = useMemo<RelayEnvironmentConfig | null>(
    () =>
      login.state === 'stored'
        ? {
            graphqlUrl: `${base_url}/graphql`,
            headers: {
              ...headers,
              'X-WAVEDECK-ACCESSTOKEN': login.token,
              'X-WAVEDECK-DEVICE-ID': 'web-preview',
            },
            // Both callbacks write the same notice, so the later one replaces the earlier. It is
            // drawn above the Boundary and stays until the screen is unmounted.
            on403Callback: () => setNotice('The service refused the login (403).'),
            onJailedCallback: () => setNotice('The anti-spam block is on.'),
          }
        : null,
    [login, headers, base_url],
  );

  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <View style={styles.screen}>
          {notice ? (
            <Text style={styles.notice} testID="data-boundary-notice">
              {notice}
            </Text>
          ) : null}
          {config ? (
            <RelayContextProvider config={config}>
              <Boundary
                suspenseFallback={<DataBoundaryPreviewSkeleton />}
                offlineFallback="default"
                errorFallback="default"
              >
                <ViewerCard />
              </Boundary>
            </RelayContextProvider>
          ) : (
            <Text style={styles.notice} testID={`data-boundary-login-${login.state}`}>
              {login.state === 'reading' ? 'Reading the login…' : 'No stored login'}
            </Text>
          )}
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BRAND_COLORS.white},
  card: {padding: MOBILE_MARGINS.s},
  notice: {padding: MOBILE_MARGINS.s},
});
