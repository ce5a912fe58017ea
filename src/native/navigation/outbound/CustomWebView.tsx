// A web view that stays on the service's own pages: any other address goes to the system
// browser (web addresses) or nowhere.
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import type {ReactElement} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import WebView, {type WebViewNavigation} from 'react-native-webview';

import {SERVICE_WEB_ORIGINS} from '../links/linkHosts';
import {isWebAddress, openExternalLink} from './outboundLinks';

type Props = {
  uri: string;
  renderError?: () => ReactElement;
  startInLoadingState?: boolean;
  testID?: string;
  /** Origins the view may show; the service's web pages unless a screen names its own. */
  allowedOrigins?: readonly string[];
};

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export function CustomWebView({
  uri,
  renderError,
  startInLoadingState,
  testID,
  allowedOrigins = SERVICE_WEB_ORIGINS,
}: Props) {
  const allowed = (url: string) => {
    const origin = originOf(url);
    return origin !== null && allowedOrigins.includes(origin);
  };
  if (!allowed(uri)) {
    return renderError ? renderError() : null;
  }
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & {isTopFrame?: boolean}) => {
    // Frames inside a page of the service (an embedded player, a payment form) may load any web
    // address, never another scheme (an app's, a file, script); the page itself stays ours.
    if (request.isTopFrame === false) {
      return isWebAddress(request.url);
    }
    if (allowed(request.url)) {
      return true;
    }
    if (isWebAddress(request.url)) {
      openExternalLink(request.url);
    }
    return false;
  };
  return (
    <WebView
      style={styles.view}
      testID={testID}
      source={{uri}}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState={startInLoadingState}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={BRAND_COLORS.lowBlue} />
        </View>
      )}
      renderError={renderError ? () => renderError() : undefined}
    />
  );
}

const styles = StyleSheet.create({
  view: {flex: 1},
  loading: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
